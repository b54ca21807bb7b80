/*
 * Drives the permission request through a fake whose answer each test sets, covering its three
 * results: true, false and undefined.
 */
import { fakeNotificationPermission } from '@/platform/notificationPermission/fake';

import { requestNotificationPermission } from './notificationPermission';

describe('requestNotificationPermission', () => {
  it('gives true without asking where the system has no run-time permission', async () => {
    // The request count tells this true from a granted one, which gives the same result.
    fakeNotificationPermission.setNeedsRuntimeRequest(false);
    await expect(requestNotificationPermission()).resolves.toBe(true);
    expect(fakeNotificationPermission.requests).toBe(0);
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ] as const)('gives %s as %p', async (answer, result) => {
    fakeNotificationPermission.answerWith(answer);
    await expect(requestNotificationPermission()).resolves.toBe(result);
  });

  it('warns and gives nothing when the request fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // An Error as the answer makes the request fail; undefined then keeps a failure apart from the
    // false of a refusal.
    fakeNotificationPermission.answerWith(new Error('activity gone'));
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
