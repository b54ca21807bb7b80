/*
 * Tests the daily app-open event from the call down to the HTTP request. Global fetch is replaced
 * by a spy that answers 201 unless a case says otherwise, and `sent` reads the requests back from
 * the spy's calls. Cases then check two things together: the boolean a call resolves to and how
 * many requests went out. The day's marker in asyncStorage links one call to the next, so the
 * order of calls within a case matters.
 */
import { setTokens } from '@/core/auth';
import { config } from '@/core/config';
import { asyncStorage } from '@/platform/asyncStorage';

import { trackDailyAppOpen } from './appOpen';

const answer = (status: number) => new Response(JSON.stringify({ id: 1 }), { status });

let fetchSpy: jest.SpyInstance;
/**
 * Parses the calls afresh each time, so a case can ask again after further sends.
 */
const sent = () =>
  fetchSpy.mock.calls.map(([url, init]: [string, RequestInit]) => ({
    url,
    headers: init.headers as Record<string, string>,
    body: JSON.parse(String(init.body)),
  }));

beforeEach(() => {
  fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue(answer(201));
});
afterEach(() => {
  fetchSpy.mockRestore();
  // The UTC-day case installs fake timers; without this its frozen clock would carry over into
  // later cases.
  jest.useRealTimers();
});

describe('trackDailyAppOpen', () => {
  it('sends the app-open event with the installation id, build and platform, and no user as -1', async () => {
    await expect(trackDailyAppOpen(undefined)).resolves.toBe(true);
    const installationId = await asyncStorage.getItem('installation_id');
    const [request] = sent();
    expect(request.url).toBe(`${config.baseUrl}/core/v2/analytics`);
    // Compared as strings, so the order of the keys is checked as well as their values.
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({
        name: 'app-open',
        type: 'session',
        path: { page: 'app' },
        meta: { installationId, surface: 'mobile', platform: 'ios', appVersion: '113' },
        user_id: -1,
      }),
    );
  });

  // Zero, negative and null ids all go out as -1; a positive id passes through unchanged.
  it.each([
    [0, -1],
    [-4, -1],
    [null, -1],
    [57, 57],
  ])('with user id %p sends user_id %p', async (userId, expected) => {
    await trackDailyAppOpen(userId);
    expect(sent()[0].body.user_id).toBe(expected);
  });

  it('sends only JSON headers and the stored bearer token, never the client\'s version headers', async () => {
    await trackDailyAppOpen(undefined);
    setTokens({ access_token: 'acc', refresh_token: 'ref' });
    // The first call marked the day. Without clearing the marker the second would send nothing,
    // and the bearer header would never be seen.
    await asyncStorage.removeItem('last_app_open_tracked_date');
    await trackDailyAppOpen(3);
    expect(sent().map((r) => r.headers)).toEqual([
      { 'Content-Type': 'application/json' },
      { 'Content-Type': 'application/json', Authorization: 'Bearer acc' },
    ]);
  });

  it('sends once per UTC day: 02:00 and 23:00 of one day, local midnight, then the next day', async () => {
    const tz = process.env.TZ;
    // Tehran runs at UTC+3:30, so 20:31Z is already 00:01 of the next day there. A marker built
    // from the local date would send a second event at that point; one built from the UTC date
    // does not.
    process.env.TZ = 'Asia/Tehran';
    try {
      const at = async (iso: string) => {
        // These three stay real, so awaited work that relies on them can finish without the test
        // advancing the fake clock.
        jest.useFakeTimers({ now: new Date(iso), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
        return trackDailyAppOpen(1);
      };
      expect(await at('2025-09-01T02:00:00Z')).toBe(true);
      expect(await at('2025-09-01T20:31:00Z')).toBe(false); // just past midnight in Tehran
      expect(await at('2025-09-01T23:00:00Z')).toBe(false);
      expect(await at('2025-09-02T00:00:01Z')).toBe(true);
      expect(sent()).toHaveLength(2);
    } finally {
      process.env.TZ = tz;
    }
  });

  it('counts a 500 answer as sent and marks the day', async () => {
    fetchSpy.mockResolvedValue(answer(500));
    await expect(trackDailyAppOpen(1)).resolves.toBe(true);
    await expect(trackDailyAppOpen(1)).resolves.toBe(false);
    expect(sent()).toHaveLength(1);
  });

  // `marked` is also what the first call resolves to, and the second call resolves to its
  // opposite. So 201 and 403 end with one request, while 401 ends with two.
  it.each([
    [201, 'marks the day', true],
    [403, 'marks the day', true],
    [401, 'leaves the day unmarked for the renewed token', false],
  ])('on a %i answer %s', async (status, _what, marked) => {
    setTokens({ access_token: 'stale', refresh_token: 'ref' });
    fetchSpy.mockResolvedValue(answer(status));
    await expect(trackDailyAppOpen(1)).resolves.toBe(marked);
    expect((await asyncStorage.getItem('last_app_open_tracked_date')) !== null).toBe(marked);
    fetchSpy.mockResolvedValue(answer(201));
    await expect(trackDailyAppOpen(1)).resolves.toBe(!marked);
    expect(sent()).toHaveLength(marked ? 1 : 2);
  });

  it('leaves the day unmarked without network, so the next try sends again', async () => {
    // Rejects just the first fetch; the retry falls back to the 201 set up before each case.
    fetchSpy.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(trackDailyAppOpen(1)).resolves.toBe(false);
    await expect(asyncStorage.getItem('last_app_open_tracked_date')).resolves.toBeNull();
    await expect(trackDailyAppOpen(1)).resolves.toBe(true);
    expect(sent()).toHaveLength(2);
  });

  it('a try made while one is out sends nothing of its own', async () => {
    // A placeholder until fetch is called, when it becomes the function that settles the held
    // reply.
    let answerNow: (reply: Response) => void = () => {};
    fetchSpy.mockImplementationOnce(() => new Promise<Response>((resolve) => (answerNow = resolve)));
    const first = trackDailyAppOpen(1);
    const second = trackDailyAppOpen(1);
    // Gives the first try a turn of the event loop to get past its storage reads and reach fetch.
    // Answering earlier would call the empty placeholder, and the first try would then wait
    // forever.
    await new Promise((done) => setTimeout(done, 0));
    answerNow(answer(201));
    await expect(Promise.all([first, second])).resolves.toEqual([true, false]);
    expect(sent()).toHaveLength(1);
    // Once it has ended, the day's marker decides.
    await expect(trackDailyAppOpen(1)).resolves.toBe(false);
    expect(sent()).toHaveLength(1);
  });

  it('gives false when the marker cannot be stored', async () => {
    // Taken before the spy replaces it; calling asyncStorage.setItem inside the mock would call
    // the mock itself without end.
    const setItem = asyncStorage.setItem;
    jest.spyOn(asyncStorage, 'setItem').mockImplementation(async (key, value) => {
      if (key === 'last_app_open_tracked_date') throw new Error('disk full');
      return setItem(key, value);
    });
    // The request has been answered by the time the marker write throws, so false here means the
    // day was not recorded, not that nothing was sent.
    await expect(trackDailyAppOpen(1)).resolves.toBe(false);
  });
});
