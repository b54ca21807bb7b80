/*
 * Starts the development server and reads its answers with the app's own schemas, so a route that
 * drifts from what the app accepts fails here. One server serves the whole suite and its data is
 * reset before each test, which is why ids and totals can be written as plain numbers. A test
 * first gets a token for one of the seed people through `session` and then calls the routes with
 * it.
 */
import { startDevServer, type RunningDevServer } from '@/devserver';

import { GetDetectsDto } from '../history/schemas';
import { DetectDto, DetectFallbackDto, DetectionFallbackReponseDto } from '../schemas';
import { processMeta } from './processMeta';

// Seed people: 1 the grower with three earlier requests, 2 the botanist, 5 the admin, 3 a consultant.
const GROWER = 1;
const BOTANIST = 2;
const CONSULTANT = 3;
const ADMIN = 5;

describe('devserver history and expert review routes against the app’s records', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    // Port 0 leaves the choice of a free port to the system, so the address is read from
    // `server.url`.
    server = await startDevServer(0, { log: () => {} });
  });
  afterAll(() => server.close());
  // The promise is returned, so a test starts after the reset is done. Without a body, the reset
  // brings back the default seed data.
  beforeEach(() => fetch(`${server.url}/__dev/reset`, { method: 'POST' }));

  const session = async (userId: number): Promise<string> =>
    (await (await fetch(`${server.url}/__dev/auth/session`, { method: 'POST', body: JSON.stringify({ userId }) })).json()).access_token;
  // A null token leaves the header out altogether, which is how the tests act as nobody signed in.
  const call = (token: string | null, method: string, path: string) =>
    fetch(server.url + path, { method, headers: token ? { Authorization: `Bearer ${token}` } : {} });
  // `parse` throws on a wrong shape, so each read of the history checks the record format as well.
  const history = async (token: string, query = 'page=1') =>
    GetDetectsDto.parse(await (await call(token, 'GET', `/agriculture/v2/detect?${query}`)).json());

  /** Sends one small photo in one chunk, as the app's upload does; gives the new detection's id. */
  async function upload(token: string): Promise<number> {
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' }), 'leaf.jpg');
    // Chunks are counted from 0, so index 0 of a total of 1 is the first and the last chunk at
    // once.
    form.append('chunkIndex', '0');
    form.append('totalChunks', '1');
    form.append('isLastChunk', 'true');
    form.append('reqKey', String(Date.now()));
    // No content type is set by hand: `fetch` has to write it itself, together with the boundary
    // that separates the form's parts.
    const reply = await fetch(`${server.url}/agriculture/v2/detect/with-chuck`, { method: 'POST', body: form, headers: { Authorization: `Bearer ${token}` } });
    expect(reply.status).toBe(200);
    return DetectDto.parse(await reply.json()).id;
  }

  it('the "history-500" scenario gives the grower 500 requests that page and parse like the rest', async () => {
    // Replaces the default data, loaded just before the test, with the named scenario.
    await fetch(`${server.url}/__dev/reset`, { method: 'POST', body: JSON.stringify({ scenario: 'history-500' }) });
    const token = await session(GROWER);
    const first = await history(token);
    // 500 requests at five a page make exactly 100 pages, so page 100 is still full and page 101
    // is an empty list, not an error.
    const last = await history(token, 'page=100');
    expect(first.totalCount).toBe(500);
    expect(first.detects).toHaveLength(5);
    expect(last.detects).toHaveLength(5);
    expect((await history(token, 'page=101')).detects).toEqual([]);
  });

  it('lists the grower’s own requests, newest first, with their expert requests and owner', async () => {
    const page = await history(await session(GROWER), `page=1&user_id=${GROWER}&include_user=true`);
    expect(page.totalCount).toBe(3);
    expect(page.detects.map((d) => d.id)).toEqual([3, 2, 1]);
    // In the order of the ids above: request 3 is pending with the experts, 2 is answered and 1 is
    // rejected.
    expect(page.detects.map((d) => d.fallback?.status)).toEqual(['pending', 'answered', 'rejected']);
    // The pattern asks for at least one Arabic-script letter in the crop's name. A missing name
    // counts as empty text and fails.
    expect(page.detects.every((d) => d.user?.id === GROWER && /[\u0600-\u06ff]/.test(d.crop?.name_fa ?? ''))).toBe(true);
  });

  it('takes the user from the token, not from user_id', async () => {
    // The botanist has no detections, so an empty page shows that the grower's id in the query was
    // ignored.
    const page = await history(await session(BOTANIST), `page=1&user_id=${GROWER}`);
    expect(page).toEqual({ detects: [], totalCount: 0 });
  });

  it('pages five at a time', async () => {
    const token = await session(GROWER);
    // The elements are awaited one after another, so `made` holds the ids in the order of upload.
    const made = [await upload(token), await upload(token), await upload(token)];
    const first = await history(token, 'page=1');
    const second = await history(token, 'page=2');
    expect(first.totalCount).toBe(6);
    // Three uploads and three seed requests make six. Newest first, page 1 holds the uploads in
    // reverse, then 3 and 2, which leaves 1 for page 2.
    expect(first.detects.map((d) => d.id)).toEqual([...made.reverse(), 3, 2]);
    expect(second.detects.map((d) => d.id)).toEqual([1]);
  });

  it('deletes only the owner’s request, and with it its expert request', async () => {
    const grower = await session(GROWER);
    // Both refusals are tried while request 3 still exists; after the owner's delete, a 404 would
    // say nothing about ownership.
    expect((await call(await session(BOTANIST), 'DELETE', '/agriculture/v2/detect/3')).status).toBe(404);
    expect((await call(null, 'DELETE', '/agriculture/v2/detect/3')).status).toBe(401);

    expect((await call(grower, 'DELETE', '/agriculture/v2/detect/3')).status).toBe(200);
    expect((await history(grower)).detects.map((d) => d.id)).toEqual([2, 1]);
    expect((await call(grower, 'GET', '/agriculture/v2/detect/3')).status).toBe(404);
    const queue = DetectionFallbackReponseDto.parse(await (await call(await session(BOTANIST), 'GET', '/agriculture/v2/detection-fallback/botanist?page=1&count=20')).json());
    // The queue held three requests before, so a total of 2 shows that the expert request left
    // with its detection.
    expect(queue[1]).toBe(2);
  });

  it('the result of a detection carries its expert request', async () => {
    const read = DetectDto.parse(await (await call(await session(GROWER), 'GET', '/agriculture/v2/detect/3')).json());
    // The expert request has an id of its own: detection 3 carries request 1.
    expect(read.fallback).toMatchObject({ id: 1, status: 'pending', thread_id: 101 });
  });

  it.each([
    ['nobody signed in', null, 401],
    ['the grower', GROWER, 403],
    ['a consultant', CONSULTANT, 403],
  ])('refuses the experts’ routes to %s', async (_name, userId, status) => {
    const token = userId === null ? null : await session(userId);
    // 401 means that no one is signed in, 403 that the signed-in user's role has no access. The
    // list and the single request must agree on this.
    expect((await call(token, 'GET', '/agriculture/v2/detection-fallback/botanist?page=1&count=20')).status).toBe(status);
    expect((await call(token, 'GET', '/agriculture/v2/detection-fallback/1')).status).toBe(status);
  });

  it.each([BOTANIST, ADMIN])('gives user %i the queue, twenty or the asked count a page', async (userId) => {
    const token = await session(userId);
    const [items, total] = DetectionFallbackReponseDto.parse(
      await (await call(token, 'GET', '/agriculture/v2/detection-fallback/botanist?page=1&count=20')).json(),
    );
    expect(total).toBe(3);
    expect(items.map((f) => f.id)).toEqual([1, 2, 3]);
    expect(items.every((f) => f.detect && /[\u0600-\u06ff]/.test(f.description ?? ''))).toBe(true);
    // At two a page, ids 1 and 2 fill the first page and 3 is left for the second. Had the server
    // kept to twenty, this page would be empty.
    const [second] = DetectionFallbackReponseDto.parse(
      await (await call(token, 'GET', '/agriculture/v2/detection-fallback/botanist?page=2&count=2')).json(),
    );
    expect(second.map((f) => f.id)).toEqual([3]);
  });

  it('gives a botanist one request with its detection’s user, failures, issues and model output', async () => {
    const token = await session(BOTANIST);
    const reply = await call(token, 'GET', '/agriculture/v2/detection-fallback/2?include_user=true&include_failure=true&include_issue=true');
    const request = DetectFallbackDto.parse(await reply.json());
    expect(request).toMatchObject({ id: 2, status: 'answered', thread_id: 102, detect: { id: 2, user_id: GROWER, status: 'SUCCESS' } });
    expect(request.detect?.user?.id).toBe(GROWER);
    expect(request.detect?.issues?.map((i) => i.name)).toEqual(['Tomato leaf miner']);
    // The digest also holds labels that are not among the issues, so it has three rows where the
    // issues have one. The keys come in the order in which they were first set.
    expect([...processMeta(request.detect?.meta).keys()]).toEqual(['Late blight', 'Tomato leaf miner', 'Spider mites']);

    // Here the failures are asked for alone, without the user or the issues.
    const failed = DetectFallbackDto.parse(await (await call(token, 'GET', '/agriculture/v2/detection-fallback/1?include_failure=true')).json());
    expect(failed.detect?.failures?.[0].title).toBeTruthy();
    expect((await call(token, 'GET', '/agriculture/v2/detection-fallback/999')).status).toBe(404);
  });
});
