/*
 * Checks when a reply meets its schema: a validator waits for the late libraries, replies that
 * waited are then checked in later tasks, and a reply without a validator passes through
 * untouched. Each case loads its own copy of the modules, so a loader registered in one is not
 * seen by the next.
 */
import { z } from 'zod';

describe('validateReply', () => {
  function fresh() {
    let modules = {} as { validateReply: typeof import('./run').validateReply; laterLibrariesFrom: (loader: () => Promise<unknown>) => void };
    // Both modules come from one isolated registry, so validateReply waits on the very loader a
    // case registers.
    jest.isolateModules(() => {
      modules = { validateReply: require('./run').validateReply, laterLibrariesFrom: require('@/core/laterLibraries').laterLibrariesFrom };
    });
    return modules;
  }

  it('gives the schema to the reply only once the libraries kept for later are in', async () => {
    const { validateReply, laterLibrariesFrom } = fresh();
    let arrive: () => void = () => {};
    laterLibrariesFrom(() => new Promise<void>((resolve) => (arrive = resolve)));
    const schema = jest.fn(() => z.object({ id: z.number() }));
    let checked: unknown;
    const check = validateReply({ id: 1, extra: true }, undefined, schema).then((data) => (checked = data));
    // A timer turn runs after the pending microtasks, so a schema asked for too early would show
    // here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([schema.mock.calls.length, checked]).toEqual([0, undefined]);
    arrive();
    await check;
    // z.object drops keys it does not know, hence no extra.
    expect([schema.mock.calls.length, checked]).toEqual([1, { id: 1 }]);
  });

  it('checks the replies that waited each in a task of their own, none in the step the libraries came in', async () => {
    const { validateReply, laterLibrariesFrom } = fresh();
    let arrive: () => void = () => {};
    const libraries = new Promise<void>((resolve) => (arrive = resolve));
    laterLibrariesFrom(() => libraries);
    const schema = jest.fn(() => z.number());
    const checks = [validateReply(1, schema), validateReply(2, schema)];
    arrive();
    // Microtasks alone carry the arrival this far; nextTask must still hold both checks back.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(schema).not.toHaveBeenCalled();
    await expect(Promise.all(checks)).resolves.toEqual([1, 2]);
  });

  it.each([
    ['no schema: the reply as it came, at once', undefined, { id: '1' }],
    ['a spoilt reply: a schema failure', () => z.object({ id: z.number() }), 'ZodError'],
  ])('%s', async (_name, validator, expected) => {
    const { validateReply } = fresh();
    const result = await validateReply({ id: '1' }, validator).catch((error: Error) => error.name);
    expect(result).toEqual(expected);
  });
});
