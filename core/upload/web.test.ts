/*
 * Checks the two browser senders against a fake upload transport that records each request's parts
 * and headers. The chunked sender gets most of the attention: slicing, retries, the timer of each
 * try and progress over the whole file. The tests call the senders directly, so there is no token
 * renewal or hook state here, and failures are seen as the `HeavyFetchError` that callers catch.
 */
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeUploadTransport, fieldsOf, type FakeAnswer, type RecordedUpload } from '@/platform/uploadTransport/fake';

import { HeavyFetchError } from './types';
import { fetchWithChuckUploadProgress, fetchWithUploadProgress, WEB_CHUNK_SIZE, WEB_CHUNK_TIMEOUT_MS } from './web';

const URL = 'http://127.0.0.1:8080/agriculture/v2/detect/with-chuck';

/**
 * A Blob has no name of its own, so one is attached as a browser File would have it. The bytes
 * repeat every 253, which does not divide the chunk size: chunk 1 starts with 2,097,152 % 253 =
 * 35, not 0, so swapped or repeated chunks change the joined bytes.
 */
function browserFile(size: number, name = 'leaf.jpg') {
  const bytes = new Uint8Array(size).map((_, i) => i % 253);
  return Object.assign(new Blob([bytes], { type: 'image/jpeg' }), { name });
}

const upload = (image: unknown, onProgress = jest.fn()) =>
  fetchWithChuckUploadProgress({ url: URL, method: 'POST', body: { image: image as Blob, reqKey: 1700000000000 }, headers: { Authorization: 'Bearer w' }, onProgress });

/**
 * Relies on the image being the first part of a chunk request; the check also narrows the part's
 * type.
 */
const imageOf = (u: RecordedUpload) => {
  const part = u.parts[0];
  if (!('file' in part)) throw new Error('first part is not the image');
  return part.file;
};

let warn: jest.SpyInstance;
beforeEach(() => {
  // Retries warn on the console; the spy keeps the output quiet and records the texts for the
  // retry test.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('fetchWithChuckUploadProgress', () => {
  it('slices the browser file into 2 MiB chunks sent in order, resolving with the last reply', async () => {
    const file = browserFile(2 * WEB_CHUNK_SIZE + 3);
    // Just the third reply carries an id, so the result shows which reply was handed back.
    fakeUploadTransport.respond((_u, index) => ({ status: 200, body: { chunk: index, ...(index === 2 ? { id: 9 } : {}) } }));

    await expect(upload(file)).resolves.toEqual({ chunk: 2, id: 9 });

    const uploads = fakeUploadTransport.uploads;
    expect(uploads.map((u) => [imageOf(u).name, imageOf(u).bytes.length, fieldsOf(u)])).toEqual([
      ['leaf.jpg', WEB_CHUNK_SIZE, { chunkIndex: '0', totalChunks: '3', isLastChunk: 'false', reqKey: '1700000000000' }],
      ['leaf.jpg', WEB_CHUNK_SIZE, { chunkIndex: '1', totalChunks: '3', isLastChunk: 'false', reqKey: '1700000000000' }],
      ['leaf.jpg', 3, { chunkIndex: '2', totalChunks: '3', isLastChunk: 'true', reqKey: '1700000000000' }],
    ]);
    expect(uploads[0].parts.map((p) => p.name)).toEqual(['image', 'chunkIndex', 'totalChunks', 'isLastChunk', 'reqKey']);
    // The browser sets its own multipart header with the boundary.
    expect(uploads[0].headers).toEqual({ Authorization: 'Bearer w' });
    // Joined in sending order, the slices must give back the file, with no byte lost or doubled
    // where chunks meet.
    const joined = Buffer.concat(uploads.map((u) => imageOf(u).bytes));
    expect(Buffer.compare(joined, Buffer.from(await file.arrayBuffer()))).toBe(0);
  });

  it('reads a picked file named by its address', async () => {
    fakeFileSystem.put('blob:http://127.0.0.1:8080/abc', 10);
    // This plain record is not a Blob, so the sender first has to read one from its `uri` through
    // the transport.
    await upload({ name: 'برگ.jpg', type: 'image/jpeg', uri: 'blob:http://127.0.0.1:8080/abc' });
    expect(imageOf(fakeUploadTransport.uploads[0])).toMatchObject({ name: 'برگ.jpg' });
    expect(imageOf(fakeUploadTransport.uploads[0]).bytes).toHaveLength(10);
  });

  it('an empty file fails as on the phone and sends nothing', async () => {
    // Size 0 would give zero chunks, and the loop would end without any reply; the size check
    // turns that into a failure.
    await expect(upload(browserFile(0))).rejects.toThrow('The selected image is empty or unavailable');
    expect(fakeUploadTransport.uploads).toHaveLength(0);
  });

  it('tries a failing chunk again, up to three attempts, warning with its offset', async () => {
    // By upload: chunk 0 passes, then chunk 1 gets a 502, no reply, and success on its third and
    // last try. Hence four uploads but two warnings.
    const answers: FakeAnswer[] = [{ status: 200, body: {} }, { status: 502, body: 'bad gateway' }, 'drop', { status: 200, body: { id: 4 } }];
    fakeUploadTransport.respond((_u, index) => answers[index]);

    await expect(upload(browserFile(WEB_CHUNK_SIZE + 1))).resolves.toEqual({ id: 4 });

    expect(fakeUploadTransport.uploads.map((u) => fieldsOf(u).chunkIndex)).toEqual(['0', '1', '1', '1']);
    expect(warn.mock.calls).toEqual([
      [`Chunk at ${WEB_CHUNK_SIZE} failed. Retrying attempt 1`],
      [`Chunk at ${WEB_CHUNK_SIZE} failed. Retrying attempt 2`],
    ]);
  });

  it.each<[string, FakeAnswer, { status: number; response: string }]>([
    ['an HTTP error', { status: 500, body: 'خطای سرور' }, { status: 500, response: 'خطای سرور' }],
    ['no reply', 'drop', { status: 0, response: '' }],
  ])('after three attempts ending in %s the upload fails with it; later chunks are not sent', async (_, answer, failure) => {
    // Chunk 0 passes and every later upload fails. Three tries of chunk 1 use up its limit, so
    // chunk 2 never appears in the list.
    fakeUploadTransport.respond((_u, index) => (index === 0 ? { status: 200, body: {} } : answer));

    const error = await upload(browserFile(2 * WEB_CHUNK_SIZE + 1)).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(HeavyFetchError);
    expect(error).toMatchObject(failure);
    expect(fakeUploadTransport.uploads.map((u) => fieldsOf(u).chunkIndex)).toEqual(['0', '1', '1', '1']);
  });

  it('a try with no reply after 180 s is aborted and fails the upload at once with 408', async () => {
    jest.useFakeTimers();
    try {
      // This answer never settles, so the abort from the sender's own timer is what ends the try.
      fakeUploadTransport.respond(() => new Promise<FakeAnswer>(() => {}));
      // The catch is attached at once, so the rejection is already handled when it happens while
      // the timers advance.
      const outcome = upload(browserFile(10)).catch((e: unknown) => e);
      // At 179,999 ms the first try is still open; one more millisecond runs the timer out.
      await jest.advanceTimersByTimeAsync(WEB_CHUNK_TIMEOUT_MS - 1);
      expect(fakeUploadTransport.uploads).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toMatchObject({ status: 408, response: 'Request timed out' });
      // A timeout is thrown past the retry loop, so there is no second try, unlike after a dropped
      // connection.
      expect(fakeUploadTransport.uploads).toHaveLength(1);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Restored even when an expectation fails, or the fake clock would carry over into later
      // tests.
      jest.useRealTimers();
    }
  });

  it('reports progress over the whole file from each event, not capped at 1', async () => {
    fakeUploadTransport.respond((_u, _i, progress) => {
      progress(1000);
      return { status: 200, body: {} };
    });
    const size = WEB_CHUNK_SIZE + 1000;
    const onProgress = jest.fn();
    await upload(browserFile(size), onProgress);
    const reports = onProgress.mock.calls.map(([p]) => p);
    expect(reports).toContain(1000 / size);
    // Chunk 1 starts at offset 2,097,152, so its event of 1000 bytes gives 2,098,152 / 2,098,152,
    // exactly 1.
    expect(reports).toContain((WEB_CHUNK_SIZE + 1000) / size);
    // The second chunk's whole body (file bytes and fields) counts on top of its offset.
    expect(Math.max(...reports)).toBeGreaterThan(1);
  });
});

describe('fetchWithUploadProgress', () => {
  const send = () => fetchWithUploadProgress({ url: URL, method: 'PATCH', body: { first_name: 'سارا', image: browserFile(5) }, onProgress: jest.fn() });

  // Without a reply there is no status to pass on, so 0 and an empty text stand for it; a refused
  // request keeps its own status and unparsed text.
  it.each<[string, FakeAnswer, { status: number; response: string }]>([
    ['no reply', 'drop', { status: 0, response: '' }],
    ['a 406', { status: 406, body: '{"message":"x"}' }, { status: 406, response: '{"message":"x"}' }],
  ])('%s fails with its status and text', async (_, answer, failure) => {
    fakeUploadTransport.respond(() => answer);
    await expect(send()).rejects.toMatchObject(failure);
  });

  it('sends the fields and the browser file in one request', async () => {
    await expect(send()).resolves.toEqual({ id: 1 });
    const [u] = fakeUploadTransport.uploads;
    // `fieldsOf` gives the text fields alone, so the file is looked up among the parts separately.
    expect(fieldsOf(u)).toEqual({ first_name: 'سارا' });
    expect(u.parts.find((p) => p.name === 'image')).toMatchObject({ file: { name: 'leaf.jpg' } });
  });
});
