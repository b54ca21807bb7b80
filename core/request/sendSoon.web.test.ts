/*
 * Checks that the browser's sendSoon puts a read off to a later task, sends it once, and hands on
 * its reply or its failure.
 */
import { sendSoon } from './sendSoon.web';

const microtasks = async (count: number) => {
  for (let i = 0; i < count; i++) await Promise.resolve();
};

describe('a read sent from the browser', () => {
  it('leaves in a later task than the one that started it, not within its microtasks, and once', async () => {
    const send = jest.fn(async () => 'reply');
    const reply = sendSoon(send);
    expect(send).not.toHaveBeenCalled();
    // A send merely chained to a resolved promise would already have run within these five turns.
    await microtasks(5);
    expect(send).not.toHaveBeenCalled();
    await expect(reply).resolves.toBe('reply');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('passes on the failure of what it sends', async () => {
    await expect(sendSoon(() => Promise.reject(new Error('no answer')))).rejects.toThrow('no answer');
  });
});
