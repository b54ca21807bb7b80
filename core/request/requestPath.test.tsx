/*
 * Covers the check that stands between a path template and the network. The first tables fix which
 * finished paths may be sent and which parameter values are refused. The last one opens a read, a
 * lazy read and a write on a path whose name is missing, and follows the refusal through each hook
 * to the failure a screen would describe.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeHttpClient } from '@/test/fakeHttpClient';

import { createLazyHook } from './createLazyHook';
import { createMutateHook } from './createMutateHook';
import { createQueryHook } from './createQueryHook';
import { describeFailure } from './describeFailure';
import { isSendablePath, isUnfilledPathError, requestPath, UnfilledPathError } from './requestPath';

describe('which filled paths may be sent', () => {
  it.each<[string, boolean]>([
    ['/api/v1/marketplace/collection/%D8%B3%DB%8C%D8%A8', true],
    ['/advertisement/v2/ad-post/', true],
    ['/agriculture/v2/farm', true],
    ['http://127.0.0.1:8080/x/9', true],
    ['/x/9?at=10:30', true],
    ['/x/%3Atitle', true],
    ['/api/v1/marketplace/collection/:title', false],
    ['http://127.0.0.1:8080/x/:id/related', false],
    ['/forum/v2/topic//thread', false],
    ['/x/5//', false],
    ['/advertisement/v2/ad-post/../seller-contact', false],
    ['/business/v2/./', false],
    ['/x/%2e%2E/y', false],
    ['/x/..', false],
    ['/x/a.b/...', true],
  ])('%s: %p', (path, sendable) => {
    // A colon is refused where it opens a segment, as in /:title, but passes in a port, in a query
    // such as at=10:30, or encoded as %3A. One trailing slash passes while an empty segment does
    // not, and three dots are an ordinary name.
    expect(isSendablePath(path)).toBe(sendable);
  });

  // A value is refused as the server would read its segment: "." and ".." walk up the path.
  it.each<[unknown, string | null]>([
    ['..', null],
    ['.', null],
    ['%2e%2e', null],
    ['%2E.', null],
    ['a.b', '/advertisement/v2/ad-post/a.b/seller-contact'],
    ['10:30', '/advertisement/v2/ad-post/10%3A30/seller-contact'],
    ['', null],
    [0, null],
  ])('the id %p gives %p', (id, path) => {
    // The filler leaves :id in place for '..' and for '%2e%2e', which decodes to it, and the
    // leftover placeholder is what gets refused. '10:30' is filled as 10%3A30, so its colon is not
    // mistaken for one.
    const fill = () => requestPath('/advertisement/v2/ad-post/:id/seller-contact', { id });
    if (path === null) expect(fill).toThrow(UnfilledPathError);
    else expect(fill()).toBe(path);
  });

  it('fills as the template filler does, and refuses what it leaves unfilled', () => {
    expect(requestPath('/x/:id/y', { id: 'a/b' })).toBe('/x/a%2Fb/y');
    for (const params of [undefined, {}, { id: '' }, { id: 0 }, { id: null }]) {
      // The message has to carry the template, which shows which path went unfilled.
      expect(() => requestPath('/x/:id', params)).toThrow(/\/x\/:id/);
    }
  });
});

// One definition of each kind on a path whose name is missing, as a screen opened without it asks.
const COLLECTION = '/api/v1/marketplace/collection/:title';

describe('a request whose path keeps a placeholder', () => {
  it.each([
    [
      'a read',
      async (http: ReturnType<typeof fakeHttpClient>) => {
        const [useCollection] = createQueryHook(COLLECTION, { method: 'get' }, http.client);
        // Kept outside the render callback because the query hook runs again for each new options
        // record: one made per render would fail, write state, render and run again without end.
        const options = { pathParams: { title: undefined } };
        const { result } = renderHook(() => useCollection(options));
        await act(async () => {});
        return result.current;
      },
    ],
    [
      'a lazy read',
      async (http: ReturnType<typeof fakeHttpClient>) => {
        const useCollection = createLazyHook(COLLECTION, { method: 'get' }, http.client);
        const options = { pathParams: {} };
        const { result } = renderHook(() => useCollection(options));
        // The outcome is read from a resolved value: a refusal arrives as a state with isError,
        // not as a rejection.
        return result.current.promise;
      },
    ],
    [
      'a write',
      async (http: ReturnType<typeof fakeHttpClient>) => {
        const useSave = createMutateHook(COLLECTION, { method: 'post' }, http.client);
        const { result } = renderHook(() => useSave());
        let outcome: unknown;
        await act(async () => {
          // The write likewise resolves with its failure, so no catch is needed here.
          outcome = await result.current.mutate({ data: {} });
        });
        return outcome;
      },
    ],
  ])('%s fails as a client error and sends nothing', async (_kind, run) => {
    const http = fakeHttpClient();
    const outcome = (await run(http)) as { isError: boolean; error: unknown };
    // The path is refused before the client is called, so the fake one has recorded nothing.
    expect(http.calls).toHaveLength(0);
    expect(outcome.isError).toBe(true);
    expect(isUnfilledPathError(outcome.error)).toBe(true);
    // Asking again would build the same unfilled path, hence no retry.
    expect(describeFailure(outcome.error)).toMatchObject({ kind: 'client', retry: false });
  });
});
