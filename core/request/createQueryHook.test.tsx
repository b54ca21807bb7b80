/*
 * Checks query hooks by rendering them over a fake HTTP client and answering the recorded calls by
 * hand. The first tests follow one run from loading to success or error; the middle ones cover
 * options records that replace each other, cancelling, subscribers, release, and `emit`, which
 * reruns mounted instances. The last groups fix the debug output and the rules of `askEarly`,
 * which sends the read before a mount and hands its reply to the first mount that matches. Replies
 * are given inside `act` where the resulting render is checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ZodError, z } from 'zod';

import { isCanceled } from '@/core/http/failure';
import { fakeHttpClient } from '@/test/fakeHttpClient';

import { createQueryHook } from './createQueryHook';
import { initialRequestState, type QueryOptions, type RequestState } from './types';

const CROP = '/agriculture/v2/crop/:id';
const Crop = z.object({ id: z.number(), name: z.string() });
const Crops = z.array(Crop);

// A path with a parameter only where a test fills it: the layer sends no path with one left over.
function setup(definition: Parameters<typeof createQueryHook>[1] = {}, path = '/agriculture/v2/crop') {
  const http = fakeHttpClient();
  const [useCrops, emit, askEarly] = createQueryHook(path, { method: 'get', baseURL: 'https://api.test', defaultValidator: Crops, ...definition }, http.client);
  // Keeps the instance from each render, so a test can find a state that showed only for a moment
  // and is gone from `result.current`.
  const seen: RequestState<unknown>[] = [];
  const render = (options?: QueryOptions<unknown>) =>
    renderHook(
      ({ opts }: { opts?: QueryOptions<unknown> }) => {
        const instance = useCrops(opts);
        seen.push(instance);
        return instance;
      },
      { initialProps: { opts: options } },
    );
  return { http, emit, askEarly, render, seen };
}

/**
 * Picks the six state fields, so that exact comparisons are not upset by the functions an instance
 * also carries.
 */
const state = ({ data, fetched, error, isLoading, isError, isSuccess }: RequestState<unknown>) => ({
  data,
  fetched,
  error,
  isLoading,
  isError,
  isSuccess,
});

describe('createQueryHook', () => {
  it('runs at once: loading, then the validated reply with unknown fields dropped', async () => {
    const { http, render } = setup({}, CROP);
    const { result } = render({ pathParams: { id: 7 }, params: { page: 2 }, headers: { 'X-A': '1' } });
    // The run starts during the mount, so loading is already true when `render` returns.
    expect(state(result.current)).toEqual({ ...initialRequestState, isLoading: true });

    const { settings } = http.last();
    expect(settings).toMatchObject({ method: 'get', baseURL: 'https://api.test', url: '/agriculture/v2/crop/7', params: { page: 2 }, headers: { 'X-A': '1' } });
    expect(settings.signal).toBeDefined();
    // What the hook uses itself must not leak into the settings handed to the client.
    expect(settings).not.toHaveProperty('pathParams');
    expect(settings).not.toHaveProperty('defaultValidator');

    await act(() => http.last().reply([{ id: 1, name: 'گندم', extra: true }]));
    expect(state(result.current)).toEqual({ data: [{ id: 1, name: 'گندم' }], fetched: true, error: null, isLoading: false, isError: false, isSuccess: true });
  });

  it('takes its schema from a function at the first reply, not when the hook is made', async () => {
    // A mock in place of the schema shows when it is asked for. A definition relies on this
    // lateness to keep a schema module from running before a reply needs it.
    const schema = jest.fn(() => Crops);
    const { http, render } = setup({ defaultValidator: schema });
    const { result } = render();
    expect(schema).not.toHaveBeenCalled();
    // The bad `id` also proves that the schema the function returned was applied, not just
    // fetched.
    await act(() => http.last().reply([{ id: 'x' }]));
    expect(schema).toHaveBeenCalled();
    expect(result.current).toMatchObject({ isError: true, data: null });
  });

  it('a reply that fails the schema is an error with no data', async () => {
    const { http, render } = setup();
    const { result } = render();
    await act(() => http.last().reply([{ id: 'x' }]));
    expect(result.current).toMatchObject({ isError: true, isSuccess: false, fetched: false, data: null });
    expect(result.current.error).toBeInstanceOf(ZodError);
  });

  it("the instance's validator wins over the definition's", async () => {
    const { http, render } = setup();
    // The reply below would fail the definition's array schema, so a success can only come from
    // this validator.
    const validator = z.object({ total: z.number() });
    const { result } = render({ validator });
    await act(() => http.last().reply({ total: 3, items: [] }));
    expect(result.current.data).toEqual({ total: 3 });
  });

  it.each([
    ['an error status', (c: ReturnType<typeof fakeHttpClient>['calls'][0]) => c.fail(500)],
    ['no answer', (c: ReturnType<typeof fakeHttpClient>['calls'][0]) => c.drop()],
  ])('%s ends as an error state', async (_name, answer) => {
    const { http, render } = setup();
    const { result } = render();
    await act(() => answer(http.last()));
    expect(state(result.current)).toMatchObject({ data: null, fetched: false, isLoading: false, isError: true, isSuccess: false });
    expect(result.current.error).toBeTruthy();
  });

  it('sends nothing while skip is true, and starts when a new record turns it off', async () => {
    const { http, render } = setup();
    const { result, rerender } = render({ skip: true });
    expect(http.calls).toHaveLength(0);
    expect(state(result.current)).toEqual(initialRequestState);

    rerender({ opts: { skip: false } });
    expect(http.calls).toHaveLength(1);
    expect(result.current.isLoading).toBe(true);
  });

  it('skip after a successful load keeps the data', async () => {
    const { http, render } = setup();
    const { result, rerender } = render({});
    await act(() => http.last().reply([{ id: 1, name: 'جو' }]));
    // Skipping stops new requests but does not reset the state: the call count stays at one and
    // the loaded rows remain.
    rerender({ opts: { skip: true } });
    expect(http.calls).toHaveLength(1);
    expect(result.current).toMatchObject({ data: [{ id: 1, name: 'جو' }], isLoading: false, isSuccess: true });
  });

  it('runs again for an equal but new options record, not for the same record', async () => {
    const { http, render } = setup();
    const options = { params: { q: 'سیب' } };
    const { rerender } = render(options);
    rerender({ opts: options });
    expect(http.calls).toHaveLength(1);
    // Records are compared by identity, not content, so a caller that wants a single request has
    // to keep hold of a single record.
    rerender({ opts: { params: { q: 'سیب' } } });
    expect(http.calls).toHaveLength(2);
  });

  it('refresh keeps the earlier data while loading; a failed refresh clears it', async () => {
    const { http, render } = setup();
    const { result } = render();
    await act(() => http.last().reply([{ id: 1, name: 'ذرت' }]));

    act(() => result.current.refresh());
    // `isSuccess` and `fetched` stay true beside `isLoading`, so a screen can go on showing the
    // old rows during a refresh.
    expect(result.current).toMatchObject({ isLoading: true, isSuccess: true, fetched: true, data: [{ id: 1, name: 'ذرت' }] });

    await act(() => http.last().fail(503));
    expect(state(result.current)).toMatchObject({ data: null, fetched: false, isLoading: false, isError: true, isSuccess: false });
  });

  it('a slow older reply never replaces the newer one', async () => {
    const { http, render, seen } = setup({}, CROP);
    const { result, rerender } = render({ pathParams: { id: 1 } });
    rerender({ opts: { pathParams: { id: 2 } } });
    const [first, second] = http.calls;
    expect(second.settings.url).toBe('/agriculture/v2/crop/2');

    // The answers come in reverse order: run 2 settles first, then the late reply to run 1 has to
    // be dropped. Looking through `seen` as well as the final data rules out a brief flash of the
    // older rows.
    await act(() => second.reply([{ id: 2, name: 'دوم' }]));
    await act(() => first.reply([{ id: 1, name: 'اول' }]));

    expect(result.current.data).toEqual([{ id: 2, name: 'دوم' }]);
    expect(seen.some((s) => JSON.stringify(s.data)?.includes('اول'))).toBe(false);
  });

  it('new options abort the run of options that took effect after a load, without flashing an error', async () => {
    const { http, render, seen } = setup();
    const { rerender } = render({ pathParams: { id: 1 } });
    // This load must finish first, since only a run started after a load is aborted when new
    // options replace it.
    await act(() => http.last().reply([{ id: 1, name: 'اول' }]));
    rerender({ opts: { pathParams: { id: 2 } } });
    const superseded = http.last();

    // Cleared here so that only renders from the replacement onwards are judged.
    seen.length = 0;
    rerender({ opts: { pathParams: { id: 3 } } });
    expect((superseded.settings.signal as AbortSignal).aborted).toBe(true);
    // Gives the aborted call time to reject, so that an error state, if it were written, would
    // already be in `seen`.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    await act(() => http.last().reply([{ id: 3, name: 'سوم' }]));

    expect(seen.some((s) => s.isError)).toBe(false);
    expect(seen.at(-1)?.data).toEqual([{ id: 3, name: 'سوم' }]);
  });

  it('the first load is not aborted by new options (its reply is only dropped)', () => {
    const { http, render } = setup();
    const { rerender } = render({ pathParams: { id: 1 } });
    rerender({ opts: { pathParams: { id: 2 } } });
    // Index 0 is the request of the first record; the second record has sent its own by now, and
    // both stay open.
    expect((http.calls[0].settings.signal as AbortSignal).aborted).toBe(false);
  });

  it('cancel() asked by the screen ends the run as a cancellation error', async () => {
    const { render } = setup();
    const { result } = render();
    // Unlike an abort caused by new options, a cancel the screen asked for has to surface as an
    // error. The zero-delay timer leaves time for the rejection to arrive and be drawn.
    await act(async () => {
      result.current.cancel();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(result.current.isError).toBe(true);
    expect(isCanceled(result.current.error)).toBe(true);
  });

  it('emit makes every live instance run again, and a released one stays quiet', async () => {
    const { http, render, emit } = setup();
    const a = render();
    const b = render();
    await act(() => http.calls[0].reply([]));
    await act(() => http.calls[1].reply([]));
    b.unmount();

    act(() => emit('anything'));
    // Two calls came from the mounts and one from `a` running again. A fourth would mean that `b`
    // was still listening after its unmount.
    expect(http.calls).toHaveLength(3);
    await act(() => http.last().reply([{ id: 3, name: 'برنج' }]));
    expect(a.result.current.data).toEqual([{ id: 3, name: 'برنج' }]);
  });

  it('calls the definition subscribers, then the instance ones, with the new state; a throwing one fails the run', async () => {
    const order: string[] = [];
    const { http, render } = setup({ subscribers: [(s) => order.push(`definition:${s.isSuccess}`)] });
    const { result } = render({ subscribers: [(s) => order.push(`instance:${s.isSuccess}`)] });
    await act(() => http.last().reply([]));
    expect(order).toEqual(['definition:true', 'instance:true']);

    const boom = new Error('subscriber');
    // A second instance of the same definition, whose subscriber runs again for it; that is why
    // `order` is compared before this point.
    const failing = render({ subscribers: [() => { throw boom; }] });
    await act(() => http.last().reply([]));
    expect(failing.result.current).toMatchObject({ isError: true, error: boom, data: null });
    // The throw stays with the instance whose subscriber threw; the first one keeps its success.
    expect(result.current.isSuccess).toBe(true);
  });

  it('a release aborts a reload in flight; a first load is left to finish unseen', async () => {
    const { http, render } = setup();
    const { rerender, unmount } = render({ pathParams: { id: 1 } });
    await act(() => http.last().reply([]));
    // The first load has settled, so this run counts as a reload and the unmount aborts it. The
    // fresh mount below is released during its first load, whose signal must stay untouched.
    rerender({ opts: { pathParams: { id: 2 } } });
    unmount();
    expect((http.last().settings.signal as AbortSignal).aborted).toBe(true);

    const fresh = render();
    fresh.unmount();
    expect((http.last().settings.signal as AbortSignal).aborted).toBe(false);
    await http.last().reply([]);
    // `result.current` holds the value of the last render, so a loading state here shows that the
    // late reply caused no further one.
    expect(fresh.result.current.isLoading).toBe(true);
  });

  describe('the debug line', () => {
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    });
    // Without the restore, spying again would return the same mock with its earlier calls, and the
    // counts below would be off.
    afterEach(() => warn.mockRestore());

    it('with logLevel "debug" tells method, filled path, status and message, never headers', async () => {
      const { http, render } = setup({ logLevel: 'debug' }, CROP);
      render({ pathParams: { id: 4 }, headers: { Authorization: 'Bearer secret-token' } });
      await act(() => http.last().fail(500));
      expect(warn).toHaveBeenCalledTimes(1);
      const [tag, text] = warn.mock.calls[0];
      expect(tag).toBe('snap-query');
      // An exact match on the parsed text, so an extra field, such as the headers, would fail
      // here.
      expect(JSON.parse(text)).toEqual({
        error: { method: 'GET', path: '/agriculture/v2/crop/4', status: 500, message: 'Request failed with status code 500' },
      });
      // Fixes the layout too: the JSON is broken into lines and indented by two spaces.
      expect(text).toContain('\n  "error"');
      expect(text).not.toContain('secret-token');
    });

    it('names the failing field of a schema mismatch', async () => {
      const { http, render } = setup({ logLevel: 'debug' });
      render();
      await act(() => http.last().reply([{ id: 1 }]));
      // The message starts with the path of the mismatch: row 0 of the array, then the field
      // `name`, which the reply lacks.
      expect(JSON.parse(warn.mock.calls[0][1]).error.message).toMatch(/^0\.name: /);
    });

    it('says nothing with the default logLevel', async () => {
      const { http, render } = setup();
      render();
      await act(() => http.last().fail(500));
      expect(warn).not.toHaveBeenCalled();
    });
  });
  describe('asked early', () => {
    it('sends the read as defined at once; the first mount takes its reply through the schema, a later one asks afresh', async () => {
      const { http, askEarly, render } = setup();
      // Two asks in a row share one request: while an early read is held, asking again sends
      // nothing.
      askEarly();
      askEarly();
      expect(http.calls).toHaveLength(1);
      expect(http.last().settings).toMatchObject({ method: 'get', baseURL: 'https://api.test', url: '/agriculture/v2/crop' });
      await act(() => http.last().reply([{ id: 1, name: 'گندم', extra: true }]));

      const first = render();
      // An empty async `act` lets the held reply pass through its promise steps and the resulting
      // state be rendered.
      await act(async () => {});
      expect(http.calls).toHaveLength(1);
      expect(state(first.result.current)).toMatchObject({ data: [{ id: 1, name: 'گندم' }], isSuccess: true });

      // The first mount has used up the early reply, so this one has to send call number two.
      render();
      expect(http.calls).toHaveLength(2);
    });

    it('a reply asked early that fails the schema is an error with no data', async () => {
      const { http, askEarly, render } = setup();
      // The mount happens while the early request is still open, so the hook must wait for that
      // reply instead of sending its own.
      askEarly();
      const { result } = render();
      await act(() => http.last().reply([{ id: 'x' }]));
      expect(result.current).toMatchObject({ isError: true, data: null });
      expect(result.current.error).toBeInstanceOf(ZodError);
    });

    it.each([
      ['other parameters', { params: { page: 2 } }],
      ['other headers', { headers: { 'X-A': '1' } }],
    ])('a mount with %s sends its own request and leaves the early reply to one that matches', async (_name, options) => {
      const { http, askEarly, render } = setup();
      askEarly();
      render(options);
      expect(http.calls).toHaveLength(2);
      expect(http.last().settings).toMatchObject(options);
      // The mismatched mount did not use up the early reply. This plain mount takes it, so the
      // count stays at two: the early request and the mismatched mount's own.
      render();
      expect(http.calls).toHaveLength(2);
    });

    it("takes the page's own reply instead of sending, through the same schema", async () => {
      const { http, askEarly, render } = setup();
      // The promise gives the bare body, not a response object, and it still goes through the
      // schema, which drops `extra`.
      askEarly(Promise.resolve([{ id: 1, name: 'گندم', extra: true }]));
      const { result } = render();
      await act(async () => {});
      expect(http.calls).toHaveLength(0);
      expect(result.current).toMatchObject({ data: [{ id: 1, name: 'گندم' }], isSuccess: true });

      // A separate setup, so that this bad reply meets a definition with no earlier mount or
      // reply.
      const bad = setup();
      bad.askEarly(Promise.resolve([{ id: 'x' }]));
      const failed = bad.render();
      await act(async () => {});
      expect(bad.http.calls).toHaveLength(0);
      expect(failed.result.current.error).toBeInstanceOf(ZodError);
    });

    it("asks through the client when the page's own read failed", async () => {
      const { http, askEarly, render } = setup();
      askEarly(Promise.reject(new Error('HTTP 502')));
      // The rejection is dealt with before a hook is mounted: `askEarly` sends the defined request
      // in its place. The mount below then takes that request, which is why the count is still one
      // after the reply.
      await act(async () => {});
      expect(http.calls).toHaveLength(1);
      expect(http.last().settings).toMatchObject({ method: 'get', baseURL: 'https://api.test', url: '/agriculture/v2/crop' });
      const { result } = render();
      await act(() => http.last().reply([{ id: 2, name: 'جو' }]));
      expect(http.calls).toHaveLength(1);
      expect(result.current).toMatchObject({ data: [{ id: 2, name: 'جو' }], isSuccess: true });
    });
  });
});
