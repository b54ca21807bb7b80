/*
 * Runs the chunked upload and the consultation notes end to end against a local development
 * server, with real files and real HTTP. The modules under test are loaded in beforeAll and share
 * one axios client, so a sign-in in one test stays in force until the next. A typical test signs
 * in, uploads a file for its attachment uid, then posts a note naming that uid. Refusals are
 * compared by HTTP status, and stored files are fetched back to check what was kept.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { AxiosError } from 'axios';

import { setupDevServer } from '@/test/devServer';
import { randomPhotoFile } from '@/test/photoFile';

const dev = setupDevServer({ appBaseUrl: true });
/**
 * Only the types are named here; the modules themselves load in beforeAll, after the server setup
 * has been called.
 */
let chunked: typeof import('@/core/upload/chunked');
let http: typeof import('@/core/http');
let schemas: typeof import('./schemas');
let fixtureDir: string;

const SCHEDULED = 'c0f1e2d3-a4b5-4c6d-8e7f-9a0b1c2d3e4f';
const GROWER = 1;
/**
 * Large enough to be split, as the first test expects exactly two parts.
 */
const SEVEN_MB = 7 * 1024 * 1024;
const base = () => `${dev.url}/call-consultation/v2/consultation-attachment`;

beforeAll(() => {
  chunked = require('@/core/upload/chunked');
  http = require('@/core/http');
  schemas = require('./schemas');
  // Points relative request paths at the development server.
  http.axiosInstance.defaults.baseURL = dev.url;
  fixtureDir = mkdtempSync(path.join(tmpdir(), 'verdanix-note-'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => rmSync(fixtureDir, { recursive: true, force: true }));

const client = () => http.axiosInstance;
/**
 * Reduces a request to a number to compare. Any success becomes 200, even a 201, and a failure
 * without a response becomes undefined, so this suits refusals; a test that needs the exact
 * success status reads the reply itself.
 */
const status = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (error: AxiosError) => error.response?.status,
  );

/**
 * Writes a photo of the given size and sends it through the real uploader. Parsing the reply makes
 * a wrongly shaped one fail here and not in a later assertion.
 */
async function upload(size: number, fileType = 'image/jpeg') {
  const { image } = randomPhotoFile(fixtureDir, size);
  const reply = await chunked.uploadFileChunked({ file: { uri: image.uri }, fileSize: size, fileName: 'leaf.jpg', fileType, backendBaseUrl: base() });
  return schemas.ConsultationAttachmentDto.parse(reply.data);
}

const note = (postFileUid: string[], content = 'برگ ها بهتر شده اند') =>
  client().post('/call-consultation/v2/consultation-note/', { postFileUid, content, consultationUid: SCHEDULED });

describe('note attachments against the devserver', () => {
  it('a 7 MB photo goes in two parts; the note holds it and the notes read it back', async () => {
    await dev.signIn(GROWER);
    const attachment = await upload(SEVEN_MB);
    const puts = dev.lines.filter((l) => l.startsWith('PUT /call-consultation/v2/consultation-attachment/part/'));
    expect(puts).toHaveLength(2);
    expect((await note([attachment.uid])).status).toBe(201);
    const { data } = await client().get(`/call-consultation/v2/consultation-note/consultation/${SCHEDULED}`, { params: { include_files: true } });
    // The parsed reply is an array whose first element is the list of notes; the note just posted
    // is the last in it.
    const [notes] = schemas.GetConsultationNoteDto.parse(data);
    const mine = notes.at(-1)!;
    expect(mine).toMatchObject({ content: 'برگ ها بهتر شده اند', files: [{ uid: attachment.uid }] });
    // Fetching the stored file shows that the parts were joined in full: 7 * 1024 * 1024 = 7340032
    // bytes.
    const stored = await fetch(mine.files![0]!.fileUrl);
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    expect((await stored.arrayBuffer()).byteLength).toBe(SEVEN_MB);
    // An attachment goes with one note only.
    expect(await status(note([attachment.uid]))).toBe(422);
  }, 30_000);

  // Rows hold functions, not promises, so each request starts after the sign-in and not while the
  // table is being built.
  it.each<[string, () => Promise<unknown>, number]>([
    ['an empty note', () => note([], ''), 422],
    ['an attachment uid nobody uploaded', () => note(['a1b2c3d4-9999-4000-8000-000000000009']), 422],
    ['a file that is neither picture nor video', () => upload(1024, 'text/plain'), 422],
  ])('refuses %s', async (_label, send, expected) => {
    await dev.signIn(GROWER);
    expect(await status(send())).toBe(expected);
  });

  it('a file removed while its part is under way is never completed: the service stores nothing', async () => {
    await dev.signIn(GROWER);
    // Empties the shared request log, so the check for a completion call sees this upload alone.
    dev.lines.length = 0;
    const size = 3 * 1024 * 1024;
    const { image } = randomPhotoFile(fixtureDir, size);
    const controller = new AbortController();
    let key: string | undefined;
    // An aborted upload returns nothing, so the storage key is caught from the reply to its start
    // request.
    const started = client().interceptors.response.use((reply) => {
      if (String(reply.config.url).endsWith('/start')) key = (reply.data as { key: string }).key;
      return reply;
    });
    // Taken before the spy is installed; calling fetch by its global name inside the mock would
    // recurse.
    const realFetch = globalThis.fetch;
    // The user removes the file once its part has gone out.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const sent = realFetch(input, init);
      // The abort waits for the next turn of the event loop, after the PUT has been issued, so it
      // interrupts a part under way and not an upload that never began.
      if (init?.method === 'PUT') setImmediate(() => controller.abort());
      return sent;
    });
    try {
      const upload = chunked.uploadFileChunked({ file: { uri: image.uri }, fileSize: size, fileName: 'leaf.jpg', fileType: 'image/jpeg', backendBaseUrl: base(), signal: controller.signal });
      await expect(upload).rejects.toThrow(/aborted/i);
    } finally {
      // Undone even when the assertion fails, because later tests use the same fetch and the same
      // client.
      fetchSpy.mockRestore();
      client().interceptors.response.eject(started);
    }
    expect(dev.lines.filter((l) => l.includes('/consultation-attachment/complete'))).toEqual([]);
    // Checked before the fetch below: with no key caught, the address would end in "undefined" and
    // could give a 404 that proves nothing.
    expect(key).toMatch(/^consultation-attachments\/1\//);
    expect((await fetch(`${dev.url}/media/${key}`)).status).toBe(404);
  });

  it("refuses another user's attachment and a note on someone else's consultation", async () => {
    await dev.signIn(GROWER);
    const attachment = await upload(2048);
    await dev.signIn(2);
    expect(await status(client().post('/call-consultation/v2/consultation-note/', { postFileUid: [attachment.uid], content: 'x', consultationUid: SCHEDULED }))).toBe(403);
    // User 3 gets 422 where user 2 got 403 on the same consultation, so the two refusals have
    // different causes: here it is the attachment, uploaded by another user.
    await dev.signIn(3);
    expect(await status(note([attachment.uid]))).toBe(422);
  });

  it('refuses a completion whose ETag does not match the part', async () => {
    await dev.signIn(GROWER);
    // Goes through start, part address, PUT and completion by hand, since the uploader would send
    // the matching ETag.
    const { data: started } = await client().post(`${base()}/start`, { fileName: 'leaf.jpg', fileType: 'image/jpeg' });
    const { data: address } = await client().get(`${base()}/part-url`, { params: { ...started, partNumber: 1 }, responseType: 'text' });
    await fetch(String(address), { method: 'PUT', body: new Uint8Array([1, 2, 3]) });
    const completion = { ...started, parts: [{ PartNumber: 1, ETag: 'wrong' }], fileName: 'leaf.jpg', fileType: 'image/jpeg', fileSize: 3 };
    expect(await status(client().post(`${base()}/complete`, completion))).toBe(422);
    // A completion that lists no parts is refused as well, although one was uploaded.
    expect(await status(client().post(`${base()}/complete`, { ...completion, parts: [] }))).toBe(422);
  });
});
