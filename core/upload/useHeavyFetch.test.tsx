/*
 * Drives the hook through the real sending and renewal code, with fakes only at the edges: the
 * upload transport, the file system and the HTTP adapter of `plainClient`. A test queues upload
 * answers and renewal answers separately, runs a request, then checks the hook's state, the
 * uploads recorded and the renewal requests made. The two queues are independent, so a surplus
 * upload or renewal shows up in the counts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { getTokens, setTokens } from '@/core/auth/tokens';
import { plainClient } from '@/core/http';
import { getUser, setUser } from '@/core/user/storage';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeUploadTransport, fieldsOf, type FakeAnswer } from '@/platform/uploadTransport/fake';
import { makeUser } from '@/test/factories';

import { RN_CHUNK_SIZE } from './phone';
import { HeavyFetchError, type HeavyFetchRequest } from './types';
import { useHeavyFetch } from './useHeavyFetch';

/**
 * Must share its origin with `config.baseUrl`: the bearer token and the renewal after a 401 depend
 * on that match.
 */
const BASE = 'http://127.0.0.1:8080';
const PHOTO = 'file:///data/leaf.jpg';
const profile: HeavyFetchRequest = { url: `${BASE}/users/v2/user/1`, method: 'PATCH', body: { first_name: 'زهرا' } };
const detection: HeavyFetchRequest = {
  url: `${BASE}/agriculture/v2/detect/with-chuck`,
  method: 'POST',
  body: { image: { name: 'leaf.jpg', type: 'image/jpeg', uri: PHOTO }, reqKey: 77 },
  heavyFile: true,
};

/** The renewal's HTTP: each call answers with the next status and body. */
const renewals: InternalAxiosRequestConfig[] = [];
const realAdapter = plainClient.defaults.adapter;
/**
 * Answers are used up in call order, and once they run out each further call gets a 500. A request
 * is recorded before it is answered, so dropped ones count too.
 */
function renewalAnswers(...answers: ({ status: number; data?: unknown } | 'drop')[]) {
  plainClient.defaults.adapter = async (settings) => {
    renewals.push(settings);
    const answer = answers.shift() ?? { status: 500 };
    // An `AxiosError` without a response is how axios reports that no reply came.
    if (answer === 'drop') throw new AxiosError('Network Error', 'ERR_NETWORK', settings);
    const response = { status: answer.status, statusText: '', data: answer.data, headers: {}, config: { ...settings, headers: new AxiosHeaders() } };
    if (answer.status >= 300) throw new AxiosError('failed', 'ERR_BAD_RESPONSE', settings, null, response);
    return response;
  };
}
beforeEach(() => {
  renewals.length = 0;
});
// `plainClient` is shared by the whole module graph, so the real adapter goes back after each
// test.
afterEach(() => {
  plainClient.defaults.adapter = realAdapter;
});

/**
 * Answers go by the upload's position, counting every chunk and repeat as one. An upload past the
 * end of the list gets a 500.
 */
const answers = (...list: FakeAnswer[]) => fakeUploadTransport.respond((_u, index) => list[index] ?? { status: 500 });
const sentTokens = () => fakeUploadTransport.uploads.map((u) => u.headers.Authorization ?? null);

/**
 * `state` is a function because `hook.result.current` is replaced on each render; a value read
 * once would go stale. `run` waits inside `act`, so the final state is rendered before the outcome
 * is returned.
 */
function setup() {
  const hook = renderHook(() => useHeavyFetch());
  const run = async (request: HeavyFetchRequest) => {
    let outcome: unknown;
    await act(async () => {
      outcome = await hook.result.current[1](request);
    });
    return outcome;
  };
  return { hook, state: () => hook.result.current[0], run };
}

describe('useHeavyFetch', () => {
  it('starts idle, then shows pending with the fractions sent, then 100 and the reply', async () => {
    let finish!: (answer: FakeAnswer) => void;
    let report!: (sent: number) => void;
    // Keeps the upload open: the test decides through `report` and `finish` when bytes go out and
    // when the reply arrives.
    fakeUploadTransport.respond((_u, _i, progress) => {
      report = progress;
      return new Promise((resolve) => (finish = resolve));
    });
    const { hook, state } = setup();
    expect(state()).toEqual({ data: null, isPending: false, error: null, progress: 0 });
    const run = hook.result.current[1];

    let outcome!: Promise<unknown>;
    // Started without waiting for it, so that the pending state can be seen before any reply.
    act(() => {
      outcome = run(profile);
    });
    expect(state()).toEqual({ data: null, isPending: true, error: null, progress: 0 });
    // Gives the send a turn to reach the fake, which sets `report`.
    await act(async () => {
      await Promise.resolve();
    });
    // Two of the body's four bytes are out.
    act(() => report(2));
    expect(state()).toMatchObject({ isPending: true, progress: 0.5 });

    await act(async () => finish({ status: 200, body: { id: 1, first_name: 'زهرا' } }));
    expect(await outcome).toEqual({ id: 1, first_name: 'زهرا' });
    expect(state()).toEqual({ data: { id: 1, first_name: 'زهرا' }, isPending: false, error: null, progress: 100 });
    // `run` keeps its identity across all these renders, so callers can list it as an effect
    // dependency without running the effect again.
    expect(hook.result.current[1]).toBe(run);
  });

  // The three rows fail in different places: the status check, the transport itself, and the
  // parsing of a successful reply. `toFailure` hands each error object on unchanged, which is why
  // even the `SyntaxError` name can be seen in the state.
  it.each<[string, FakeAnswer, object]>([
    ['an HTTP error', { status: 406, body: { message: 'امتیاز کافی نیست' } }, { status: 406, response: '{"message":"امتیاز کافی نیست"}' }],
    ['no reply', 'drop', { message: 'Network request failed' }],
    ['a 2xx reply that is not JSON', { status: 200, body: 'OK' }, { name: 'SyntaxError' }],
  ])('after %s the state holds the failure, data null and progress 100; the run resolves null', async (_, answer, failure) => {
    answers(answer);
    const { state, run } = setup();
    expect(await run(profile)).toBeNull();
    expect(state()).toMatchObject({ data: null, isPending: false, progress: 100, error: failure });
  });

  it('a failure that carries nothing is an empty record; the run still resolves', async () => {
    // Rejecting with undefined also goes through `statusOf` in `send.ts`, which must read a status
    // from it without throwing.
    fakeUploadTransport.respond(() => Promise.reject(undefined));
    const { state, run } = setup();
    await expect(run(profile)).resolves.toBeNull();
    expect(state().error).toEqual({});
  });

  it('sends only the bearer token, only to our server', async () => {
    setTokens({ access_token: 'acc-1', refresh_token: 'ref-1' });
    const { run } = setup();
    await run(profile);
    await run({ ...profile, url: 'https://elsewhere.example/upload' });
    // `toEqual` compares the complete header records, so one extra header to either address fails
    // the test.
    expect(fakeUploadTransport.uploads.map((u) => u.headers)).toEqual([
      { Authorization: 'Bearer acc-1', 'Content-Type': 'multipart/form-data' },
      { 'Content-Type': 'multipart/form-data' },
    ]);
  });

  it('without stored tokens sends no token, and a 401 ends as failed without a renewal request', async () => {
    answers({ status: 401, body: {} });
    // With an empty queue an unexpected renewal would be recorded and answered with 500 instead of
    // going out to the network.
    renewalAnswers();
    const { state, run } = setup();
    await run(profile);
    expect(sentTokens()).toEqual([null]);
    expect(renewals).toHaveLength(0);
    expect(state().error).toMatchObject({ status: 401 });
  });

  it('a 401 renews once and sends the whole photo again from chunk 0 with the same key', async () => {
    // Two full chunks and one byte make three chunks: 0, 1 and 2.
    fakeFileSystem.put(PHOTO, 2 * RN_CHUNK_SIZE + 1);
    setTokens({ access_token: 'old', refresh_token: 'ref-1' });
    renewalAnswers({ status: 200, data: { access_token: 'new', refresh_token: 'ref-2' } });
    // Chunk 0 passes and chunk 1 gets the 401; the other three answers serve chunks 0 to 2 of the
    // repeat.
    answers({ status: 200, body: {} }, { status: 401, body: {} }, { status: 200, body: {} }, { status: 200, body: {} }, { status: 200, body: { id: 31 } });
    const { state, run } = setup();

    expect(await run(detection)).toEqual({ id: 31 });
    expect(fakeUploadTransport.uploads.map((u) => [fieldsOf(u).chunkIndex, fieldsOf(u).reqKey])).toEqual([
      ['0', '77'],
      ['1', '77'],
      ['0', '77'],
      ['1', '77'],
      ['2', '77'],
    ]);
    // The token changes between passes, not within one: `sendHeavyRequest` reads the session again
    // just before the repeat.
    expect(sentTokens()).toEqual(['Bearer old', 'Bearer old', 'Bearer new', 'Bearer new', 'Bearer new']);
    expect(renewals).toHaveLength(1);
    expect(renewals[0].data).toBe(JSON.stringify({ refreshToken: 'ref-1' }));
    expect(state()).toMatchObject({ data: { id: 31 }, progress: 100, error: null });
    // The abandoned first pass must clean up its temporary chunk files too, not just the pass that
    // succeeded.
    expect(fakeFileSystem.cacheFiles()).toEqual([]);
  });

  it.each<[string, FakeAnswer, number]>([
    ['a 406', { status: 406, body: {} }, 406],
    ['another 401', { status: 401, body: {} }, 401],
  ])('after a renewal the repeat is final: %s ends as failed with it', async (_, repeat, status) => {
    setTokens({ access_token: 'old', refresh_token: 'ref-1' });
    // The second renewal answer, like the third upload answer below, is there to stay unused: a
    // second renewal would succeed and be caught by the counts.
    renewalAnswers({ status: 200, data: { access_token: 'new', refresh_token: 'ref-2' } }, { status: 200, data: { access_token: 'x', refresh_token: 'y' } });
    answers({ status: 401, body: {} }, repeat, { status: 200, body: {} });
    const { state, run } = setup();
    expect(await run(profile)).toBeNull();
    expect(fakeUploadTransport.uploads).toHaveLength(2);
    expect(renewals).toHaveLength(1);
    expect(state().error).toMatchObject({ status });
  });

  it.each<[string, { status: number; data?: unknown } | 'drop']>([
    ['an unusable reply', { status: 200, data: { access_token: 'only-one' } }],
    ['a server error', { status: 500 }],
    ['no reply', 'drop'],
  ])('a renewal that ends in %s leaves the 401 and the stored session as they were', async (_, renewal) => {
    setTokens({ access_token: 'old', refresh_token: 'ref-1' });
    // A stored user is needed to show that a failed renewal doesn't sign anyone out.
    setUser(makeUser());
    renewalAnswers(renewal);
    answers({ status: 401, body: { message: 'expired' } });
    const { state, run } = setup();
    expect(await run(profile)).toBeNull();
    expect(state().error).toBeInstanceOf(HeavyFetchError);
    expect(state().error).toMatchObject({ status: 401 });
    expect(fakeUploadTransport.uploads).toHaveLength(1);
    expect(getTokens()).toEqual({ access_token: 'old', refresh_token: 'ref-1' });
    expect(getUser()?.id).toBe(1);
  });

  it('of two overlapping runs only the newer one writes the state', async () => {
    // Resolvers in the order the uploads reached the fake: 0 is the older run, 1 the newer.
    const pending: ((answer: FakeAnswer) => void)[] = [];
    fakeUploadTransport.respond(() => new Promise((resolve) => pending.push(resolve)));
    const { hook, state } = setup();
    const run = hook.result.current[1];
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = run(profile);
    });
    await act(async () => {
      second = run({ ...profile, body: { first_name: 'دوم' } });
      await Promise.resolve();
    });
    await act(async () => {
      await Promise.resolve();
    });
    // Both uploads must be open before either is answered, or the runs would not overlap.
    expect(pending).toHaveLength(2);

    await act(async () => pending[1]({ status: 200, body: { id: 2 } }));
    // The older run fails last. Without the id check in `write`, its error would replace the newer
    // run's data.
    await act(async () => pending[0]({ status: 500, body: 'late' }));

    expect(await second).toEqual({ id: 2 });
    // The older run still settles for its own caller, though it no longer touches the state.
    expect(await first).toBeNull();
    expect(state()).toEqual({ data: { id: 2 }, isPending: false, error: null, progress: 100 });
  });
});
