/*
 * Checks write hooks over a fake HTTP client: nothing is sent until `mutate`, and the promise
 * resolves to a state whether the call succeeds, fails or is cancelled. `setup` builds a fresh
 * definition and client, optionally with a body interceptor. The tests start a call inside `act`,
 * inspect the recorded settings, answer by hand, then compare the resolved state with the rendered
 * one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { z } from 'zod';

import { failureStatus, isCanceled } from '@/core/http/failure';
import { fakeHttpClient } from '@/test/fakeHttpClient';

import { createMutateHook } from './createMutateHook';
import { initialRequestState, type MutateOptions } from './types';

const Farm = z.object({ id: z.number(), name: z.string() });
type FarmBody = { name: string };

function setup(reqInterceptor?: (body: FarmBody) => unknown) {
  const http = fakeHttpClient();
  const useUpdateFarm = createMutateHook<z.infer<typeof Farm>, FarmBody>(
    '/agriculture/v2/farm/:id',
    { method: 'patch', baseURL: 'https://api.test', defaultValidator: Farm, reqInterceptor },
    http.client,
  );
  const render = (options?: MutateOptions<z.infer<typeof Farm>>) => renderHook(() => useUpdateFarm(options));
  return { http, render };
}

describe('createMutateHook', () => {
  it('sends nothing until mutate, then resolves to the success state', async () => {
    const { http, render } = setup();
    const { result } = render();
    expect(http.calls).toHaveLength(0);
    expect(result.current).toMatchObject(initialRequestState);

    let pending!: Promise<unknown>;
    // The promise is kept rather than awaited, so that the loading state can be checked before the
    // reply is given.
    act(() => {
      pending = result.current.mutate({ data: { name: 'باغ سیب' }, pathParams: { id: 4 } });
    });
    expect(result.current.isLoading).toBe(true);
    expect(http.last().settings).toMatchObject({ method: 'patch', url: '/agriculture/v2/farm/4', data: { name: 'باغ سیب' } });
    await act(() => http.last().reply({ id: 4, name: 'باغ سیب', owner: 1 }));

    // The promise carries plain state without the hook's functions, so an exact comparison works;
    // `owner` is gone because the schema does not list it.
    const done = await pending;
    expect(done).toEqual({ data: { id: 4, name: 'باغ سیب' }, fetched: true, error: null, isLoading: false, isError: false, isSuccess: true });
    expect(result.current.data).toEqual({ id: 4, name: 'باغ سیب' });
  });

  it('an empty call sends no body and fills the path from the options params', async () => {
    const { http, render } = setup();
    // With no `pathParams` in the call, `params` fills `:id` with 9, and the whole record, `id`
    // included, still goes out as the query.
    const { result } = render({ params: { id: 9, draft: true } });
    act(() => {
      void result.current.mutate();
    });
    expect(http.last().settings).toMatchObject({ url: '/agriculture/v2/farm/9', params: { id: 9, draft: true } });
    expect(http.last().settings.data).toBeUndefined();
  });

  it('the call record wins over the options, and the body goes through the interceptor', async () => {
    // Each setting is given twice with different values, so the result shows which one won: path
    // id 2 over 1, and the call's header over the options' one.
    const { http, render } = setup((body) => ({ ...body, name: body.name.trim() }));
    const { result } = render({ params: { id: 1 }, headers: { 'X-A': 'options' } });
    act(() => {
      void result.current.mutate({ data: { name: '  مزرعه  ' }, pathParams: { id: 2 }, headers: { 'X-A': 'call' } });
    });
    expect(http.last().settings).toMatchObject({ url: '/agriculture/v2/farm/2', headers: { 'X-A': 'call' }, data: { name: 'مزرعه' } });
  });

  // The last column is the status read from the error: 406 when the server answered with one,
  // undefined when there was no answer or when the reply arrived but did not fit the schema.
  it.each([
    ['an error status', (c: ReturnType<typeof fakeHttpClient>['calls'][0]) => c.fail(406), 406],
    ['no answer', (c: ReturnType<typeof fakeHttpClient>['calls'][0]) => c.drop(), undefined],
    ['a reply that fails the schema', (c: ReturnType<typeof fakeHttpClient>['calls'][0]) => c.reply({ id: 'x' }), undefined],
  ])('%s resolves to an error state instead of rejecting', async (_name, answer, status) => {
    const { http, render } = setup();
    const { result } = render();
    let pending!: Promise<{ isError: boolean; data: unknown; error: unknown }>;
    act(() => {
      pending = result.current.mutate({ data: { name: 'x' }, pathParams: { id: 1 } });
    });
    await act(() => answer(http.last()));
    const done = await pending;
    expect(done).toMatchObject({ isError: true, isSuccess: false, fetched: false, data: null });
    expect(failureStatus(done.error)).toBe(status);
    expect(result.current.isError).toBe(true);
  });

  it('reset returns to the initial state; cancel fails the call in flight but not the next one', async () => {
    const { http, render } = setup();
    const { result } = render();
    let cancelled!: Promise<{ error: unknown }>;
    act(() => {
      cancelled = result.current.mutate({ pathParams: { id: 1 } });
    });
    // Awaiting the cancelled call inside `act` lets its error state be written before the checks
    // go on.
    await act(async () => {
      result.current.cancel();
      await cancelled;
    });
    expect(isCanceled((await cancelled).error)).toBe(true);

    act(() => result.current.reset());
    expect(result.current).toMatchObject(initialRequestState);

    act(() => {
      void result.current.mutate({ pathParams: { id: 1 } });
    });
    // An aborted signal stays aborted, so the next call must carry the signal of a new controller
    // or it would fail at once.
    expect((http.last().settings.signal as AbortSignal).aborted).toBe(false);
  });

  it('resolves even when its screen closed meanwhile', async () => {
    const { http, render } = setup();
    const { result, unmount } = render();
    let pending!: Promise<{ isSuccess: boolean }>;
    act(() => {
      pending = result.current.mutate({ pathParams: { id: 1 } });
    });
    // The reply comes after the unmount: the caller still gets its result through the promise,
    // though no screen is left to draw it.
    unmount();
    await http.last().reply({ id: 1, name: 'باغ' });
    expect((await pending).isSuccess).toBe(true);
  });
});
