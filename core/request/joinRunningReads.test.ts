/*
 * Drives joinRunningReads with a client whose requests stay open until the test answers them, so
 * readers can be made to overlap, cancel or come late at a chosen moment. The list of sent
 * requests is the main evidence: its length tells whether a reader joined or sent again, and its
 * entries answer a request or tell whether it was aborted. A mocked clock stands in for waiting
 * where the age of an answer matters.
 */
import { isAbortError } from './isAbortError';
import { joinRunningReads } from './joinRunningReads';
import type { RequestSettings } from './types';

/** A client that holds each request until the test answers it, and fails it when its signal aborts. */
function heldClient() {
  const sent: { settings: RequestSettings; answer: (data: unknown) => void; aborted: () => boolean }[] = [];
  const client = (settings: RequestSettings) =>
    new Promise<{ data: unknown }>((resolve, reject) => {
      // For a GET this is the signal of the shared request, not a reader's own, so it aborts only
      // once the last waiting reader has left.
      const signal = settings.signal as AbortSignal | undefined;
      signal?.addEventListener('abort', () => reject(Object.assign(new Error('canceled'), { code: 'ERR_CANCELED' })));
      sent.push({ settings, answer: (data) => resolve({ data }), aborted: () => !!signal?.aborted });
    });
  return { client, sent };
}

const get = (url: string, more: RequestSettings = {}): RequestSettings => ({ method: 'get', url, ...more });
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('joining a read on its way', () => {
  // With no reuseMs an answer serves just the readers already waiting: its entry is dropped as it
  // arrives, so the third call sends a second request.
  it('sends once for readers asking the same while it runs, and afresh once it answered', async () => {
    const { client, sent } = heldClient();
    const shared = joinRunningReads(client);
    const first = shared(get('/cart', { signal: new AbortController().signal }));
    const second = shared(get('/cart', { signal: new AbortController().signal }));
    expect(sent).toHaveLength(1);
    sent[0].answer({ items: [] });
    await expect(Promise.all([first, second])).resolves.toEqual([{ data: { items: [] } }, { data: { items: [] } }]);
    void shared(get('/cart'));
    expect(sent).toHaveLength(2);
  });

  // The key joins address and parameters, so page 1 and page 2 differ. The two posts are identical
  // and still go out twice, since anything but a GET bypasses sharing.
  it.each<[string, RequestSettings, RequestSettings]>([
    ['another address', get('/cart'), get('/orders')],
    ['other parameters', get('/reviews', { params: { page: 1 } }), get('/reviews', { params: { page: 2 } })],
    ['a write', { method: 'post', url: '/cart' }, { method: 'post', url: '/cart' }],
  ])('sends again for %s', (_, a, b) => {
    const { client, sent } = heldClient();
    const shared = joinRunningReads(client);
    void shared(a).catch(() => {});
    void shared(b).catch(() => {});
    expect(sent).toHaveLength(2);
  });

  it('leaves the others their answer when one reader cancels, and aborts the request when none waits', async () => {
    const { client, sent } = heldClient();
    const shared = joinRunningReads(client);
    const [a, b] = [new AbortController(), new AbortController()];
    const first = shared(get('/cart', { signal: a.signal }));
    const second = shared(get('/cart', { signal: b.signal }));
    // Two readers wait here; this takes the count from 2 to 1, so the first is rejected while the
    // request runs on for the second.
    a.abort();
    expect(isAbortError(await first.catch((error: unknown) => error))).toBe(true);
    await tick();
    expect(sent[0].aborted()).toBe(false);
    sent[0].answer('lines');
    await expect(second).resolves.toEqual({ data: 'lines' });

    const [c, d] = [new AbortController(), new AbortController()];
    const third = shared(get('/cart', { signal: c.signal }));
    const fourth = shared(get('/cart', { signal: d.signal }));
    c.abort();
    // The count reaches 0, which drops the entry before aborting it. Both happen synchronously, so
    // the fifth read, asked before any rejection is handled, finds no entry and sends the third
    // request.
    d.abort();
    // Asked again at once, as a reader does whose options changed: not the cancelled one.
    const fifth = shared(get('/cart'));
    expect(sent).toHaveLength(3);
    expect(sent[1].aborted()).toBe(true);
    sent[2].answer('again');
    await expect(fifth).resolves.toEqual({ data: 'again' });
    await expect(Promise.allSettled([third, fourth])).resolves.toEqual([expect.objectContaining({ status: 'rejected' }), expect.objectContaining({ status: 'rejected' })]);
  });

  it('takes an answer that came within its time, and sends afresh after it or after a failure', async () => {
    // The answer is stamped with this time, 1000, before its reader gets it.
    let now = 1_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { client, sent } = heldClient();
    const shared = joinRunningReads(client, { reuseMs: 2000 });
    const first = shared(get('/cart'));
    sent[0].answer('lines');
    await first;
    // At 3000 the answer is exactly 2000 ms old, and only an age above reuseMs lets it go, so it
    // still serves.
    now += 2000;
    await expect(shared(get('/cart'))).resolves.toEqual({ data: 'lines' });
    expect(sent).toHaveLength(1);
    // At 3001 the age is 2001, one past the limit, so the entry is dropped and a new request goes
    // out.
    now += 1;
    const late = shared(get('/cart'));
    expect(sent).toHaveLength(2);
    sent[1].answer('newer');
    await expect(late).resolves.toEqual({ data: 'newer' });

    // Each joined client holds its own entries, so this one does not see the answer 'newer' and
    // sends the third request. That answer is refused for reuse: its own reader gets it, the next
    // one sends the fourth.
    const spoilt = joinRunningReads(client, { reuseMs: 2000, reusable: (data) => data !== 'spoilt' });
    const refused = spoilt(get('/cart'));
    sent[2].answer('spoilt');
    await refused;
    void spoilt(get('/cart'));
    expect(sent).toHaveLength(4);

    const refusing = jest.fn(() => Promise.reject(new Error('500')));
    const failing = joinRunningReads(refusing, { reuseMs: 2000 });
    await expect(failing(get('/cart'))).rejects.toThrow('500');
    await expect(failing(get('/cart'))).rejects.toThrow('500');
    // A failure is not kept even with reuseMs set, so the retry reaches the client again.
    expect(refusing).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
