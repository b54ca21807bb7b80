/*
 * Runs the agriculture routes over HTTP against a dev server, partly through the app's own image
 * picker code. The first block switches scenarios and checks both the raw reply and what the app
 * makes of it. The second sends photos in chunks through `sendChunk`, then downloads the finished
 * picture to compare its bytes, or checks the status of a refusal.
 */
import { setupDevServer } from '@/test/devServer';

/**
 * A type-only `typeof import` is erased at compile time, so it doesn't load the modules early.
 */
type Picker = typeof import('@/ui/imagePicker/uploadConfig') & typeof import('@/ui/imagePicker/schemas');

/**
 * Automatic resets are off, so the tests reset for themselves: with a scenario in the first block,
 * in `beforeEach` in the second.
 */
const dev = setupDevServer({ resetEachTest: false, appBaseUrl: true });
let picker: Picker;
const { postJson: post } = dev;
const session = () => dev.token(1);

// A static import would load the picker before any hook has run; `require` in here loads it
// afterwards.
beforeAll(() => {
  picker = { ...require('@/ui/imagePicker/uploadConfig'), ...require('@/ui/imagePicker/schemas') };
});

describe('GET /agriculture/v2/detect/upload-config', () => {
  it.each([
    ['default', true],
    ['upload-config-on', true],
    ['upload-config-off', false],
  ])('in the %s scenario the reply passes the schema and says %s', async (scenario, compressionEnabled) => {
    await post('/__dev/reset', { scenario });
    const reply = await fetch(`${dev.url}/agriculture/v2/detect/upload-config`);
    expect(picker.DetectionUploadConfigSchema.parse(await reply.json())).toEqual({ compressionEnabled });
    await expect(picker.getDetectionUploadConfig()).resolves.toEqual({ compressionEnabled });
  });

  // The server holds this reply for 6 s while the app gives up after 5 s and falls back to no
  // compression. Finishing under 5.9 s proves the app didn't wait for the answer. The 10 s limit
  // is needed because the runner's usual 5 s would end the test first.
  it('a server slower than 5 s is given up on: the photo goes uncompressed', async () => {
    await post('/__dev/reset', { scenario: 'upload-config-slow' });
    const started = Date.now();
    await expect(picker.getDetectionUploadConfig()).resolves.toEqual({ compressionEnabled: false });
    expect(Date.now() - started).toBeLessThan(5900);
  }, 10_000);
});

type Chunk = { index: number; total: number; last?: boolean; key?: string; bytes?: number; token?: string | null };

/**
 * `last` follows from the index unless a test sets it, which allows a contradictory mark. Without
 * a token no Authorization header is sent.
 */
function sendChunk({ index, total, last = index === total - 1, key = '99', bytes = 10, token }: Chunk) {
  const form = new FormData();
  // Each byte is the index plus one, so the joined photo shows which chunk every byte came from.
  form.append('image', new Blob([new Uint8Array(bytes).fill(index + 1)], { type: 'image/jpeg' }), 'leaf.jpg');
  form.append('chunkIndex', String(index));
  form.append('totalChunks', String(total));
  form.append('isLastChunk', String(last));
  form.append('reqKey', key);
  return fetch(`${dev.url}/agriculture/v2/detect/with-chuck`, {
    method: 'POST',
    body: form,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
}

describe('POST /agriculture/v2/detect/with-chuck', () => {
  beforeEach(() => post('/__dev/reset'));

  it('gathers the chunks in order and answers the last with the new detection and its photo', async () => {
    const token = await session();
    const middle = await sendChunk({ index: 0, total: 2, token });
    expect(middle.status).toBe(200);
    expect(await middle.json()).toMatchObject({ chunkIndex: 0, totalChunks: 2 });

    const reply = await (await sendChunk({ index: 1, total: 2, bytes: 3, token })).json();
    expect(reply).toMatchObject({ id: expect.any(Number), status: 'Pending', user_id: 1 });
    const photo = await fetch(reply.image);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    // Ten 1s from chunk 0, then three 2s from chunk 1, prove both the order and that nothing was
    // lost.
    expect([...new Uint8Array(await photo.arrayBuffer())]).toEqual([...Array(10).fill(1), 2, 2, 2]);
  });

  it('a photo sent without a type (the browser slices it off) is served as what its bytes are', async () => {
    // Built by hand because `sendChunk` always sets a type, and here the type has to come from the
    // bytes.
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2])]), 'leaf.jpg');
    for (const [name, value] of [['chunkIndex', '0'], ['totalChunks', '1'], ['isLastChunk', 'true'], ['reqKey', '7']]) form.append(name, value);
    const token = await session();
    const reply = await fetch(`${dev.url}/agriculture/v2/detect/with-chuck`, { method: 'POST', body: form, headers: { Authorization: `Bearer ${token}` } });
    const photo = await fetch((await reply.json()).image);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
  });

  it('starts afresh when chunk 0 comes again under the same key', async () => {
    const token = await session();
    await sendChunk({ index: 0, total: 3, token });
    await sendChunk({ index: 1, total: 3, token });
    // Restarts with a total of 2 after two of three chunks were kept. Two chunks of 10 bytes give
    // 20; leftovers from the first try would make the photo longer or get the chunk refused.
    await sendChunk({ index: 0, total: 2, token });
    const reply = await (await sendChunk({ index: 1, total: 2, token })).json();
    const photo = new Uint8Array(await (await fetch(reply.image)).arrayBuffer());
    expect(photo).toHaveLength(20);
  });

  // Only the reply to the last chunk of a row is checked; earlier ones just set up the state. The
  // size row is one byte over the limit of 3,145,728.
  it.each<[string, Chunk[], number]>([
    ['a chunk before chunk 0', [{ index: 1, total: 2 }], 409],
    ['a chunk that skips one', [{ index: 0, total: 3 }, { index: 2, total: 3 }], 409],
    ['a count that changes', [{ index: 0, total: 3 }, { index: 1, total: 2 }], 400],
    ['a last mark on a middle chunk', [{ index: 0, total: 3, last: true }], 400],
    ['an index past the count', [{ index: 3, total: 3 }], 400],
    ['a key that is not a number', [{ index: 0, total: 1, key: '../x' }], 400],
    ['an empty chunk', [{ index: 0, total: 1, bytes: 0 }], 400],
    ['a chunk over 3 MiB', [{ index: 0, total: 2, bytes: 3_145_729 }], 413],
  ])('refuses %s', async (_, chunks, status) => {
    const token = await session();
    let last!: Response;
    for (const chunk of chunks) last = await sendChunk({ ...chunk, token });
    expect(last.status).toBe(status);
    expect(await last.json()).toMatchObject({ statusCode: status, message: expect.any(String) });
  });

  // The rows hold functions, so a token is made inside the test, after the reset in `beforeEach`.
  // The expired one is issued first and then invalidated by a second reset.
  it.each([
    ['no token', async () => null],
    ['an expired token', async () => {
      const token = await session();
      await post('/__dev/reset', { expireAccessTokens: true });
      return token;
    }],
  ])('answers 401 with %s', async (_, token) => {
    const reply = await sendChunk({ index: 0, total: 1, token: await token() });
    expect(reply.status).toBe(401);
  });
});
