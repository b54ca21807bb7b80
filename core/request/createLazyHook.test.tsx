/*
 * Runs lazy read hooks against a fake HTTP client and checks what `read()` gives: first the
 * pending promise, then one settled result, which also covers skips, failures and schema
 * mismatches. A test gets its own client and hook from `setup`, answers the recorded call by hand,
 * and reads the resource off the rendered hook. The last tests fix when requests leave: after the
 * delay, and again for a new options record.
 */
import { act, renderHook } from '@testing-library/react-native';
import { z } from 'zod';

import { fakeHttpClient } from '@/test/fakeHttpClient';

import { createLazyHook } from './createLazyHook';
import type { LazyOptions } from './types';

/**
 * Nullable, so that a null reply passes validation and reaches the default value; the mismatch
 * case below needs a wrong `id` type to fail.
 */
const Article = z.object({ id: z.number(), title: z.string() }).nullable();
type ArticleT = z.infer<typeof Article>;

function setup() {
  const http = fakeHttpClient();
  const useArticle = createLazyHook('/blog/v2/post/:id', { baseURL: 'https://api.test', defaultValidator: Article }, http.client);
  const render = (options?: LazyOptions<ArticleT>) =>
    renderHook(({ opts }: { opts?: LazyOptions<ArticleT> }) => useArticle(opts), { initialProps: { opts: options } });
  return { http, render };
}

const fallback = { id: 0, title: 'بدون عنوان' };

describe('createLazyHook', () => {
  it('read() hands out the pending promise until the result is there, then always that result', async () => {
    const { http, render } = setup();
    const { result } = render({ pathParams: { id: 5 } });
    expect(http.last().settings.url).toBe('/blog/v2/post/5');
    // `read()` throws the promise itself, so it is caught here and awaited further down as the
    // sign that the resource has settled.
    let thrown: unknown;
    try {
      result.current.read();
    } catch (pending) {
      thrown = pending;
    }
    expect(thrown).toBeInstanceOf(Promise);

    await http.last().reply({ id: 5, title: 'آفت سیب', body: '...' });
    await thrown;
    const first = result.current.read();
    expect(first).toEqual({ isError: false, isSkip: false, isSuccess: true, error: null, data: { id: 5, title: 'آفت سیب' } });
    // The same object, not just an equal one.
    expect(result.current.read()).toBe(first);
  });

  it.each<[string, LazyOptions<ArticleT> | undefined, unknown]>([
    ['with a default', { skip: true, defaultValue: fallback }, fallback],
    ['without one', { skip: true }, null],
  ])('skip gives the default value %s, with no request', (_name, options, data) => {
    const { http, render } = setup();
    const { result } = render(options);
    expect(http.calls).toHaveLength(0);
    expect(result.current.read()).toEqual({ isError: false, isSkip: true, isSuccess: false, error: null, data });
  });

  it.each([
    ['an empty reply', (c: ReturnType<typeof fakeHttpClient>['calls'][0]) => c.reply(null), { isSuccess: true, isError: false }],
    ['a failure', (c: ReturnType<typeof fakeHttpClient>['calls'][0]) => c.fail(404), { isSuccess: false, isError: true }],
    ['a schema mismatch', (c: ReturnType<typeof fakeHttpClient>['calls'][0]) => c.reply({ id: 'x' }), { isSuccess: false, isError: true }],
  ])('%s gives the default value', async (_name, answer, flags) => {
    const { http, render } = setup();
    const { result } = render({ pathParams: { id: 5 }, defaultValue: fallback });
    await answer(http.last());
    // Failures become results, so this promise resolves in all three cases.
    await result.current.promise;
    expect(result.current.read()).toMatchObject({ ...flags, data: fallback });
  });

  it('waits the delay before sending', async () => {
    jest.useFakeTimers();
    try {
      const { http, render } = setup();
      render({ pathParams: { id: 5 }, delay: 300 });
      // At 299 ms the 300 ms delay is one short, so nothing may be sent yet; the next millisecond
      // lets the request out.
      await act(() => jest.advanceTimersByTimeAsync(299));
      expect(http.calls).toHaveLength(0);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(http.calls).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('makes a new resource for a new options record, and keeps it for the same one', () => {
    const { http, render } = setup();
    const options = { pathParams: { id: 1 } };
    const { result, rerender } = render(options);
    const first = result.current;
    rerender({ opts: options });
    expect(result.current).toBe(first);
    // Equal content in a new object counts as a new record, hence two calls over three renders.
    rerender({ opts: { pathParams: { id: 1 } } });
    expect(result.current).not.toBe(first);
    expect(http.calls).toHaveLength(2);
  });
});
