/*
 * Checks the faults at two levels. The reply transforms and the path patterns are called directly
 * as plain functions; the scenarios then run against a real server over HTTP, where a reset arms a
 * fault, requests walk into it, and the event log tells what the middleware did. The scenarios
 * share one server, so each starts with its own reset and a plain reset follows it. Sessions do
 * not survive a reset, so a token is fetched after the fault is armed.
 */
import { GetCropsSchema } from '@/core/lookups';

import {
  dropRequiredField,
  emptyLists,
  faultNames,
  nullLists,
  OUT_OF_ORDER_HOLD_MS,
  parseFaultTarget,
  repeatLists,
  swapTypes,
  targetMatches,
  type FaultEvent,
} from './faults';
import { startDevServer, type RunningDevServer } from './index';

describe('reply transforms', () => {
  // An id, or else a uid, is the field that gets spoilt; without either it is the first text,
  // number or flag, which is why `score` goes and `tags` stays. In the type swap a text becomes
  // its length, so 'a7' turns into 2.
  it.each([
    ['drops each record’s id at any depth', dropRequiredField, { id: 1, crop: { id: 2, name: 'گندم' } }, { crop: { name: 'گندم' } }],
    ['drops the first plain value of a record without an id', dropRequiredField, { score: '12', tags: ['a'] }, { tags: ['a'] }],
    ['gives ids another type, numbers in Persian digits', swapTypes, [{ id: 12 }, { id: 'a7' }], [{ id: '۱۲' }, { id: 2 }]],
    ['gives a bare value another type', swapTypes, 5, '۵'],
    ['turns the outermost lists into null', nullLists, { items: [{ id: 1 }], page: { rows: [1] } }, { items: null, page: { rows: null } }],
    ['turns a list reply into null', nullLists, [[{ id: 1 }], 1], null],
    ['empties lists of records, also inside a tuple', emptyLists, [[{ id: 1 }, { id: 2 }], 2], [[], 2]],
  ])('%s', (_name, transform, input, output) => {
    // The input is compared as text before and after, because a transform must build copies: one
    // that edited its argument in place could still return the right value.
    const before = JSON.stringify(input);
    expect(transform(input)).toEqual({ value: output, changed: true });
    expect(JSON.stringify(input)).toBe(before);
  });

  // The list transforms act only on non-empty lists made up wholly of records, and null does not
  // count as a plain value, so these inputs offer nothing to change. `changed: false` is what
  // makes the middleware keep the handler's own reply.
  it.each([
    ['a reply without lists', nullLists, { id: 1 }],
    ['a list of texts', emptyLists, ['a', 'b']],
    ['an empty list', repeatLists, []],
    ['a record of no plain values', dropRequiredField, { a: null }],
  ])('leaves %s alone', (_name, transform, input) => {
    expect(transform(input as never)).toEqual({ value: input, changed: false });
  });

  it('repeats a list to 500 records, every id its own', () => {
    // Row 2 is the first record again as copy 1: its numeric id grows by 1,000,000 and its text
    // uid gains "-1". The numeric step keeps copies clear of the small ids in the source list.
    const { value } = repeatLists({ data: [{ id: 1, uid: 'x' }, { id: 2, uid: 'y' }], total: 2 });
    const rows = (value as { data: { id: number; uid: string }[] }).data;
    expect(rows).toHaveLength(500);
    expect(new Set(rows.map((r) => r.id)).size).toBe(500);
    expect(new Set(rows.map((r) => r.uid)).size).toBe(500);
    expect(rows.slice(0, 3)).toEqual([{ id: 1, uid: 'x' }, { id: 2, uid: 'y' }, { id: 1_000_001, uid: 'x-1' }]);
  });

  it('keeps a copied UUID a UUID of its own, so records that check the form still read it', () => {
    // The last group sits two below its wrap-around: copy 1 gives ffffffffffff, and copy 2 passes
    // the twelve hex digits and starts again at zero, padded to full width.
    const uid = '9d0c7a11-0000-4000-8000-fffffffffffe';
    const { value } = repeatLists([{ uid }]);
    const uids = (value as { uid: string }[]).map((r) => r.uid);
    expect(uids.slice(0, 3)).toEqual([uid, '9d0c7a11-0000-4000-8000-ffffffffffff', '9d0c7a11-0000-4000-8000-000000000000']);
    expect(new Set(uids).size).toBe(500);
    expect(uids.every((u) => /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(u))).toBe(true);
  });
});

describe('fault patterns', () => {
  // A pattern must cover the whole path, so the city list does not match one city, while "*" also
  // runs across slashes. The last row shows that a dot stands for itself and not for any
  // character.
  it.each<[string, string, string, boolean]>([
    ['/users/v2/*', 'GET', '/users/v2/user/score', true],
    ['/users/v2/*', 'GET', '/users/v3/contract/user', false],
    ['PATCH /agriculture/v2/detect/*', 'PATCH', '/agriculture/v2/detect/process/4', true],
    ['PATCH /agriculture/v2/detect/*', 'GET', '/agriculture/v2/detect/4', false],
    ['/geo/v2/city', 'GET', '/geo/v2/city', true],
    ['/geo/v2/city', 'GET', '/geo/v2/city/7', false],
    ['/a.b', 'GET', '/aXb', false],
  ])('%s against %s %s', (pattern, method, path, matches) => {
    // The parser's null (not a pattern) becomes undefined here, which matches every path, so a
    // wrongly refused pattern would fail the rows that expect false.
    expect(targetMatches(parseFaultTarget(pattern) ?? undefined, method, path)).toBe(matches);
  });

  it.each([undefined, null, ''])('treats %p as every path', (value) => {
    expect(parseFaultTarget(value)).toBeUndefined();
  });

  // Null means refused and must stay apart from undefined, which means every path. The rows are a
  // path without its leading slash, an unlisted method, a blank inside the path and a value that
  // is no text.
  it.each(['users/v2', 'FETCH /x', '/a b', 7])('refuses %p', (value) => {
    expect(parseFaultTarget(value)).toBeNull();
  });
});

describe('fault scenarios over loopback', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer(0, { log: () => {} });
  });
  afterAll(() => server.close());

  // Without a body this is a plain reset, which arms no fault. The status is returned too, since a
  // refused scenario or pattern answers 400.
  async function reset(body?: object) {
    const res = await fetch(`${server.url}/__dev/reset`, { method: 'POST', body: body ? JSON.stringify(body) : undefined });
    return { status: res.status, body: await res.json() };
  }
  // Signs in the user with id 5. The middleware counts this token as "session", because only
  // tokens issued by a renewal under the armed fault count as "renewed".
  async function session(): Promise<{ access_token: string; refresh_token: string }> {
    const res = await fetch(`${server.url}/__dev/auth/session`, { method: 'POST', body: JSON.stringify({ userId: 5 }) });
    return res.json();
  }
  // Without a token no Authorization header is sent, and the middleware sees a guest.
  const get = (path: string, token?: string, signal?: AbortSignal) =>
    fetch(server.url + path, { headers: token ? { Authorization: `Bearer ${token}` } : {}, signal });
  const renew = (refreshToken: string) =>
    fetch(`${server.url}/auth/v2/refresh_token`, { method: 'POST', body: JSON.stringify({ refreshToken }), headers: { 'content-type': 'application/json' } });
  // The log covers only the time since the last arming, so read it before the next reset.
  async function events(): Promise<FaultEvent[]> {
    return (await (await fetch(`${server.url}/__dev/faults`)).json()).events;
  }

  // Runs after a failed test as well, so an armed fault cannot spoil the test that follows.
  afterEach(() => reset());

  it.each([
    ['fault-500-json', 500, 'application/json', { statusCode: 500 }],
    ['fault-500-html', 500, 'text/html', '<h1>500 Internal Server Error</h1>'],
    ['fault-502-empty', 502, null, ''],
    ['fault-406', 406, 'application/json', { statusCode: 406 }],
    ['fault-422', 422, 'application/json', { statusCode: 422, errors: [{ field: 'name' }] }],
  ])('%s answers %i to the matching paths only, until the next reset', async (fault, status, type, body) => {
    expect((await reset({ scenario: fault, path: '/agriculture/*' })).status).toBe(200);
    const res = await get('/agriculture/v2/crop');
    expect(res.status).toBe(status);
    // The part after the semicolon, such as a charset, is cut off; the empty 502 carries no
    // content type at all, hence the null.
    expect(res.headers.get('content-type')?.split(';')[0] ?? null).toBe(type);
    const text = await res.text();
    if (typeof body === 'string') expect(text).toContain(body);
    else expect(JSON.parse(text)).toMatchObject(body);

    expect((await get('/users/v2/action')).status).toBe(200);
    await reset();
    expect((await get('/agriculture/v2/crop')).status).toBe(200);
  });

  it('applies a fault without a pattern to every API path but not to the web build or the controls', async () => {
    await reset({ scenario: 'fault-500-json' });
    expect((await get('/users/v2/score-package')).status).toBe(500);
    expect((await get('/geo/v2/province')).status).toBe(500);
    expect((await get('/__dev/faults')).status).toBe(200);
    // A page address is the web build's (missing here), whatever the fault.
    expect((await fetch(`${server.url}/thread/12`, { headers: { accept: 'text/html' } })).status).toBe(503);
  });

  // An unknown name and a malformed path are both refused. 'low-score' is a scenario but not a
  // fault, and a path beside it is accepted.
  it.each([
    [{ scenario: 'fault-nope' }, 400],
    [{ scenario: 'fault-500-json', path: 'users' }, 400],
    [{ scenario: 'fault-500-json', path: 7 }, 400],
    [{ scenario: 'low-score', path: '/users/*' }, 200],
  ])('resets with %j → %i', async (body, status) => {
    const reply = await reset(body);
    expect(reply.status).toBe(status);
    if (status === 400 && body.scenario === 'fault-nope') expect(reply.body.faults).toEqual(faultNames);
  });

  it('ends the fault on DELETE /__dev/faults and keeps the data and the sessions', async () => {
    await reset({ scenario: 'fault-500-json', path: '/users/*' });
    const { access_token } = await session();
    // The 500 is given before the route runs, so the valid token makes no difference until the
    // fault ends.
    expect((await get('/users/v2/user/score', access_token)).status).toBe(500);
    expect((await fetch(`${server.url}/__dev/faults`, { method: 'DELETE' })).status).toBe(200);
    expect((await get('/users/v2/user/score', access_token)).status).toBe(200);
    expect(await events()).toEqual([]);
  });

  it('restores the seed as a plain reset does: sessions handed out before are gone', async () => {
    const { access_token } = await session();
    // The fault is aimed at /geo, so the 401 below can only come from the lost session, not from
    // the fault.
    await reset({ scenario: 'fault-empty-list', path: '/geo/*' });
    expect((await get('/users/v2/user/score', access_token)).status).toBe(401);
  });

  it.each([
    ['fault-missing-field', (crops: Record<string, unknown>[]) => expect(crops[0]).not.toHaveProperty('id')],
    ['fault-wrong-type', (crops: Record<string, unknown>[]) => expect(typeof crops[0].id).toBe('string')],
    ['fault-null-list', (crops: unknown) => expect(crops).toBeNull()],
  ])('%s spoils the real reply so the app’s own schema refuses it', async (fault, check) => {
    await reset({ scenario: fault, path: 'GET /agriculture/v2/crop' });
    const body = await (await get('/agriculture/v2/crop')).json();
    check(body);
    expect(GetCropsSchema.safeParse(body).success).toBe(false);
    // The log would say 'unchanged' if the transform had found nothing to spoil.
    expect((await events()).map((e) => e.action)).toEqual(['mutated']);
  });

  // These two faults change how much arrives, not its form, so the app's schema must still accept
  // the reply.
  it.each([
    ['fault-empty-list', 0],
    ['fault-500-records', 500],
  ])('%s keeps the reply valid with %i records', async (fault, length) => {
    await reset({ scenario: fault, path: '/agriculture/v2/crop' });
    const body = await (await get('/agriculture/v2/crop')).json();
    expect(GetCropsSchema.parse(body)).toHaveLength(length);
  });

  it.each(['fault-delay-8s', 'fault-delay-3s'])('%s holds the answer back', async (scenario) => {
    await reset({ scenario, path: '/geo/*' });
    const controller = new AbortController();
    const started = Date.now();
    // Both outcomes become plain texts, so the abort below does not leave an unhandled rejection
    // behind.
    const answer = get('/geo/v2/province', undefined, controller.signal).then(() => 'answered', () => 'aborted');
    // One second is well short of both holds, so 'waiting' wins the race without the test sitting
    // through 3 or 8 seconds.
    const first = await Promise.race([answer, new Promise((r) => setTimeout(() => r('waiting'), 1000))]);
    controller.abort();
    expect(first).toBe('waiting');
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    expect((await events()).map((e) => e.action)).toEqual(['delayed']);
  });

  it('fault-drop-mid-reply sends the head and cuts the body', async () => {
    await reset({ scenario: 'fault-drop-mid-reply', path: '/agriculture/v2/crop' });
    const res = await get('/agriculture/v2/crop');
    expect(res.status).toBe(200);
    // The head announces the full length but only half the bytes follow, so `fetch` resolves with
    // 200 and the failure shows up when the body is read.
    await expect(res.text()).rejects.toThrow();
  });

  it('fault-401-always refuses every request of the session and its renewal; a guest passes', async () => {
    const { refresh_token } = await reset().then(session);
    await reset({ scenario: 'fault-401-always' });
    const pair = await session();
    expect((await get('/users/v2/user/score', pair.access_token)).status).toBe(401);
    // Under this fault a renewal is refused before its route runs, so even a valid refresh token
    // cannot bring the session back.
    expect((await renew(pair.refresh_token)).status).toBe(401);
    expect((await renew(refresh_token)).status).toBe(401);
    expect((await get('/users/v2/action')).status).toBe(200);
  });

  // The refusal is counted for the whole fault, not per path or token: after the first one the
  // same token passes until the next reset.
  it('fault-401-once refuses one request, then answers the same token', async () => {
    await reset({ scenario: 'fault-401-once', path: '/users/*' });
    const { access_token } = await session();
    expect((await get('/users/v2/user/score', access_token)).status).toBe(401);
    expect((await get('/users/v2/user/score', access_token)).status).toBe(200);
  });

  it('fault-401-parallel refuses every request of the session at once; the renewed token passes', async () => {
    await reset({ scenario: 'fault-401-parallel', path: '/users/*' });
    const pair = await session();
    const paths = ['/users/v2/user/score', '/users/v2/score-package', '/users/v2/action'];
    const first = await Promise.all(paths.map((p) => get(p, pair.access_token)));
    expect(first.map((r) => r.status)).toEqual([401, 401, 401]);
    const renewed = await (await renew(pair.refresh_token)).json();
    const again = await Promise.all(paths.map((p) => get(p, renewed.access_token)));
    expect(again.map((r) => r.status)).toEqual([200, 200, 200]);
    const log = await events();
    expect(log.filter((e) => e.action === 'refused').map((e) => e.bearer)).toEqual(['session', 'session', 'session']);
    expect(log.filter((e) => e.action === 'renewed')).toHaveLength(1);
    expect(log.filter((e) => e.action === 'passed').map((e) => e.bearer)).toEqual(['renewed', 'renewed', 'renewed']);
  });

  it('fault-renewal-held rotates the pair at once and holds the reply; the session is refused meanwhile', async () => {
    await reset({ scenario: 'fault-renewal-held', path: '/users/*' });
    const pair = await session();
    expect((await get('/users/v2/user/score', pair.access_token)).status).toBe(401);
    const controller = new AbortController();
    // Written out instead of calling `renew`, because this request needs a signal to be given up
    // before its 16 second hold ends.
    const reply = fetch(`${server.url}/auth/v2/refresh_token`, {
      method: 'POST',
      body: JSON.stringify({ refreshToken: pair.refresh_token }),
      headers: { 'content-type': 'application/json' },
      signal: controller.signal,
    }).then(() => 'answered', () => 'aborted');
    const waited = await Promise.race([reply, new Promise((r) => setTimeout(() => r('waiting'), 1000))]);
    // Spent already though its reply is still out: the same refresh token is refused again.
    const again = await renew(pair.refresh_token);
    controller.abort();
    expect(waited).toBe('waiting');
    expect(again.status).toBe(401);
    // The second 'renewed' is the refused attempt: the log notes a renewal whatever its status,
    // but only a successful one is held. No 'released' appears, as the hold is still running.
    expect((await events()).map((e) => e.action)).toEqual(['refused', 'renewed', 'held', 'renewed']);
  });

  it('fault-upload-drop answers the first chunk and cuts the middle one', async () => {
    await reset({ scenario: 'fault-upload-drop', path: '/agriculture/v2/detect/with-chuck' });
    const { access_token } = await session();
    // No content type is set by hand, so `fetch` writes the multipart header with its boundary,
    // which the middleware needs to recognise a chunk. With 3 chunks the middle index is floor(3 /
    // 2) = 1.
    const chunk = (index: number) => {
      const form = new FormData();
      form.append('image', new Blob([new Uint8Array(64).fill(7)], { type: 'image/png' }), 'leaf.png');
      form.append('chunkIndex', String(index));
      form.append('totalChunks', '3');
      form.append('isLastChunk', String(index === 2));
      form.append('reqKey', '1700000000000');
      return fetch(`${server.url}/agriculture/v2/detect/with-chuck`, {
        method: 'POST',
        body: form,
        headers: { Authorization: `Bearer ${access_token}` },
      });
    };
    expect((await chunk(0)).status).toBe(200);
    await expect(chunk(1)).rejects.toThrow();
    // Sent again on purpose: the middle chunk is cut on each try, so a retry does not get through.
    await expect(chunk(1)).rejects.toThrow();
  });

  it('fault-out-of-order answers a second ask of the same query first, and the first one older', async () => {
    await reset({ scenario: 'fault-out-of-order', path: '/agriculture/v2/crop' });
    const order: string[] = [];
    const slow = get('/agriculture/v2/crop').then(async (r) => {
      // The head comes at once, uncacheable; the body is what arrives late.
      expect(r.headers.get('cache-control')).toBe('no-store');
      const body = await r.json();
      order.push('first');
      return body;
    });
    // Gives the first request time to reach the server and be noted as the first ask; if the
    // second overtook it, the roles would swap.
    await new Promise((r) => setTimeout(r, 100));
    const fast = get('/agriculture/v2/crop').then(async (r) => {
      const body = await r.json();
      order.push('second');
      return body;
    });
    const [older, newer] = await Promise.all([slow, fast]);
    expect(order).toEqual(['second', 'first']);
    // The late reply stands for an older state with its list emptied, so an app that lets the last
    // arrival win would lose its rows.
    expect(older).toEqual([]);
    expect(newer.length).toBeGreaterThan(0);
    const log = await events();
    expect(log.map((e) => e.action)).toEqual(['held', 'passed', 'released']);
    expect(log[1].url).toBe(log[0].url);
    // The 50 ms of slack allows for timer and clock rounding around the 2500 ms hold.
    expect(log[2].at - log[0].at).toBeGreaterThanOrEqual(OUT_OF_ORDER_HOLD_MS - 50);
  });
});
