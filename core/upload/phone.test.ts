/*
 * Runs the two upload functions of './phone' against an in-memory file system and a recording
 * transport. A test first places a file and sets how requests are answered, then awaits the
 * upload, and last compares the recorded requests, the progress values and what is left in the
 * cache. Both fakes are shared module state, so checks such as "no uploads" or "the first upload"
 * need them to start each test empty. The chunked upload is tested for splitting, cache copies,
 * keys and failures, the plain one for how a body becomes fields and how replies are read.
 */
import { FAKE_CACHE_DIRECTORY, fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeUploadTransport, fieldsOf, type RecordedUpload } from '@/platform/uploadTransport/fake';

import { isUploadCacheFile } from './cacheFiles';
import { fetchWithChunkUploadProgressRn, fetchWithUploadProgressRn, INCOMPLETE_UPLOAD, RN_CHUNK_SIZE } from './phone';
import { HeavyFetchError } from './types';

const URL = 'http://127.0.0.1:8080/agriculture/v2/detect/with-chuck';
const PHOTO = 'file:///data/picker/leaf.jpg';
const photo = { name: 'leaf.jpg', type: 'image/jpeg', uri: PHOTO };

/**
 * The casts to never let a test pass a body the types would refuse, such as a negative key. Each
 * call without onProgress gets its own mock, since default values are evaluated per call.
 */
function chunked(body: Record<string, unknown> = { image: photo, reqKey: 42 }, onProgress = jest.fn()) {
  return fetchWithChunkUploadProgressRn({
    url: URL,
    method: 'POST',
    body: body as never,
    headers: { Authorization: 'Bearer t1' },
    onProgress,
  });
}

/**
 * A part holds either a file or a value, so the 'file' check narrows the type as well. Throwing
 * here makes a request without an image fail at its cause.
 */
const imageOf = (upload: RecordedUpload) => {
  const part = upload.parts.find((p) => p.name === 'image');
  if (!part || !('file' in part)) throw new Error('no image part');
  return part.file;
};

/** What each request carried, and which cache files existed while it was out. */
function watchUploads(answer: (index: number) => { status: number; body?: unknown } = () => ({ status: 200, body: { id: 7 } })) {
  // Filled while each request is being answered, because a chunk's copy is deleted and its name
  // released right after. Read after the upload, the cache would tell nothing about that moment.
  const seen: { fields: Record<string, string>; uri?: string; size: number; cacheFiles: string[]; held: boolean[] }[] = [];
  fakeUploadTransport.respond((upload, index) => {
    const image = imageOf(upload);
    const cacheFiles = fakeFileSystem.cacheFiles();
    seen.push({
      fields: fieldsOf(upload),
      uri: image.uri,
      size: image.bytes.length,
      cacheFiles,
      held: cacheFiles.map((uri) => isUploadCacheFile(uri.slice(FAKE_CACHE_DIRECTORY.length))),
    });
    return answer(index);
  });
  // Still empty at this point; the same array grows as requests go out, so read it after awaiting
  // the upload.
  return seen;
}

describe('fetchWithChunkUploadProgressRn', () => {
  it.each([
    { size: RN_CHUNK_SIZE, chunks: [{ size: RN_CHUNK_SIZE, uri: PHOTO }] },
    {
      size: RN_CHUNK_SIZE + 1,
      chunks: [
        { size: RN_CHUNK_SIZE, uri: `${FAKE_CACHE_DIRECTORY}detect-42-0.part` },
        { size: 1, uri: `${FAKE_CACHE_DIRECTORY}detect-42-1.part` },
      ],
    },
  ])('a file of $size bytes goes as $chunks.length chunk(s), copies only when split', async ({ size, chunks }) => {
    // The two sizes sit on either side of the split: 3,145,728 bytes round up to 1 chunk, sent
    // from the photo itself, while 3,145,729 make 2, the second covering just the last byte.
    fakeFileSystem.put(PHOTO, size);
    const seen = watchUploads();

    await expect(chunked()).resolves.toEqual({ id: 7 });

    expect(seen.map(({ uri, size: sent }) => ({ uri, size: sent }))).toEqual(chunks);
    expect(seen.map((s) => s.fields)).toEqual(
      chunks.map((_, index) => ({
        chunkIndex: String(index),
        totalChunks: String(chunks.length),
        isLastChunk: String(index === chunks.length - 1),
        reqKey: '42',
      })),
    );
    // At most the chunk being sent is in the cache, held for the run; nothing is left afterwards.
    seen.forEach((s, index) => {
      expect(s.cacheFiles).toEqual(chunks.length > 1 ? [chunks[index].uri] : []);
      // With one chunk the list is empty and every() is true, so this check has weight for the
      // split file.
      expect(s.held.every(Boolean)).toBe(true);
    });
    expect(fakeFileSystem.cacheFiles()).toEqual([]);
    // The hold must end with the run, or the name would go on counting as in use.
    expect(isUploadCacheFile('detect-42-0.part')).toBe(false);
  });

  it('reassembles to the original bytes, each part in field order with the name and type of the photo', async () => {
    // 6,291,466 bytes make three chunks: two full ones and a last one of 10 bytes.
    const original = fakeFileSystem.put(PHOTO, 2 * RN_CHUNK_SIZE + 10);
    const bytes = fakeFileSystem.read(original)!;
    watchUploads();
    await chunked();

    const uploads = fakeUploadTransport.uploads;
    // Joining in recorded order gives the original because the chunks are sent one after another.
    const joined = Buffer.concat(uploads.map((u) => imageOf(u).bytes));
    expect(Buffer.compare(joined, Buffer.from(bytes))).toBe(0);
    for (const upload of uploads) {
      // toEqual on the names also fixes their order, which chunkParts promises to the server.
      expect(upload.parts.map((p) => p.name)).toEqual(['image', 'chunkIndex', 'totalChunks', 'isLastChunk', 'reqKey']);
      expect(imageOf(upload)).toMatchObject({ name: 'leaf.jpg', type: 'image/jpeg' });
      expect(upload).toMatchObject({ url: URL, method: 'POST' });
      expect(upload.headers).toEqual({ Authorization: 'Bearer t1', 'Content-Type': 'multipart/form-data' });
    }
  });

  it('a failed chunk 1 of 4 stops the upload with its HeavyFetchError and leaves no cache file', async () => {
    // 9,437,189 bytes make 4 chunks, so stopping at index 1 leaves indexes 2 and 3 unsent. The
    // first reply has no id and still passes, as the id is looked for in the last reply alone.
    fakeFileSystem.put(PHOTO, 3 * RN_CHUNK_SIZE + 5);
    const seen = watchUploads((index) =>
      index === 1 ? { status: 406, body: { message: 'امتیاز کافی نیست' } } : { status: 200, body: { received: true } },
    );

    // Turns the rejection into a value so its class and its fields can both be checked; an upload
    // that resolved would fail the class check.
    const failure = await chunked().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(HeavyFetchError);
    expect(failure).toMatchObject({ status: 406, response: JSON.stringify({ message: 'امتیاز کافی نیست' }) });
    expect(seen.map((s) => s.fields.chunkIndex)).toEqual(['0', '1']);
    expect(fakeFileSystem.cacheFiles()).toEqual([]);
  });

  it.each([
    ['is empty', 0],
    ['has a size that is not a number', Number.NaN],
  ])('a file that %s fails before anything is sent', async (_, size) => {
    fakeFileSystem.put(PHOTO, 10);
    // Overrides the size of a file that does exist. NaN <= 0 is false, so NaN is caught by the
    // finite check alone.
    fakeFileSystem.reportSize(PHOTO, size);
    await expect(chunked()).rejects.toThrow('The selected image is empty or unavailable');
    expect(fakeUploadTransport.uploads).toHaveLength(0);
  });

  it('a file that is gone fails with the file system error, nothing sent', async () => {
    await expect(chunked()).rejects.toThrow(`File not found: ${PHOTO}`);
    expect(fakeUploadTransport.uploads).toHaveLength(0);
  });

  it.each([
    ['no id', { received: true }],
    ['a null id', { id: null }],
    ['a reply that is not a record', '"done"'],
  ])('a last reply with %s fails as incomplete', async (_, body) => {
    fakeFileSystem.put(PHOTO, 100);
    // The string body '"done"' is valid JSON and parses to plain text, so it gets past parsing and
    // fails at the id check.
    watchUploads(() => ({ status: 200, body }));
    await expect(chunked()).rejects.toThrow(INCOMPLETE_UPLOAD);
  });

  it('reads `path` when the file has no `uri`', async () => {
    fakeFileSystem.put('/data/picker/leaf.jpg', 50);
    const seen = watchUploads();
    // The empty uri matters: it is falsy, so the location falls through to path, which a check for
    // undefined alone would not do.
    await chunked({ image: { name: 'leaf.jpg', type: 'image/jpeg', uri: '', path: '/data/picker/leaf.jpg' }, reqKey: 1 });
    expect(seen[0].size).toBe(50);
  });

  it.each([['../../secrets'], [-1], [1.5], ['12ab'], [undefined]])(
    'refuses the key %p: it would name the cache files',
    async (reqKey) => {
      // One byte over a chunk, so an accepted key would really have led to a cache copy named
      // after it.
      fakeFileSystem.put(PHOTO, RN_CHUNK_SIZE + 1);
      await expect(chunked({ image: photo, reqKey })).rejects.toThrow('The upload key must be a whole number');
      expect(fakeUploadTransport.uploads).toHaveLength(0);
      expect(fakeFileSystem.cacheFiles()).toEqual([]);
    },
  );

  it('an upload whose cache copy cannot be deleted still succeeds', async () => {
    fakeFileSystem.put(PHOTO, RN_CHUNK_SIZE + 1);
    // Both the delete after the chunk and the second try at the end fail. Neither error reaches
    // the caller, and the name is released even so.
    fakeFileSystem.failDeletes();
    watchUploads();
    await expect(chunked()).resolves.toEqual({ id: 7 });
    expect(isUploadCacheFile('detect-42-0.part')).toBe(false);
  });

  it('reports the share of the file sent, then each chunk end', async () => {
    const size = RN_CHUNK_SIZE + 1000;
    fakeFileSystem.put(PHOTO, size);
    // A frozen clock keeps the second chunk's report inside the throttle interval. That report
    // would be (3,145,728 + 1,000) / 3,146,728 = 1, so letting it through would add a fourth
    // value.
    jest.useFakeTimers({ now: 0 });
    try {
      fakeUploadTransport.respond((_upload, _index, progress) => {
        progress(1000);
        return { status: 200, body: { id: 3 } };
      });
      const onProgress = jest.fn();
      await chunked({ image: photo, reqKey: 5 }, onProgress);
      // Within 250 ms only the first report of the transport passes; the chunk ends always do.
      expect(onProgress.mock.calls.map(([p]) => p)).toEqual([1000 / size, RN_CHUNK_SIZE / size, 1]);
    } finally {
      // In finally, so a failed expectation does not leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });
  it('never reports more than 1, though each request carries its fields besides its share of the file', async () => {
    const size = RN_CHUNK_SIZE + 1000;
    fakeFileSystem.put(PHOTO, size);
    jest.useFakeTimers({ now: 0 });
    try {
      fakeUploadTransport.respond((_upload, index, progress) => {
        // Past the throttle for each chunk; the whole request, fields included, reported as sent.
        jest.setSystemTime((index + 1) * 1000);
        // Far more than the file's size, so the ratio stays at 1 only through the cap.
        progress(Number.MAX_SAFE_INTEGER);
        return { status: 200, body: { id: 3 } };
      });
      const onProgress = jest.fn();
      await chunked({ image: photo, reqKey: 5 }, onProgress);
      const reports: number[] = onProgress.mock.calls.map(([p]) => p);
      expect(reports.filter((p) => p > 1)).toEqual([]);
      // The last chunk's capped report comes first, then its chunk end, size / size.
      expect(reports.slice(-2)).toEqual([1, 1]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('fetchWithUploadProgressRn', () => {
  const send = (body: Record<string, unknown>, onProgress = jest.fn()) =>
    fetchWithUploadProgressRn({ url: 'http://127.0.0.1:8080/users/v2/user/1', method: 'PATCH', body: body as never, onProgress });

  it('sends every entry under its name, files as file parts, absent values not at all', async () => {
    fakeFileSystem.put('file:///a.jpg', 3);
    fakeFileSystem.put('file:///b.jpg', 4);
    const a = { name: 'a.jpg', type: 'image/jpeg', uri: 'file:///a.jpg' };
    // Name and location differ on purpose: the field must carry b.png from the record, not the
    // name in the uri.
    const b = { name: 'b.png', type: 'image/png', uri: 'file:///b.jpg' };
    // false has to arrive as text, since null and undefined are the values dropped; a check for
    // falsy values would lose it.
    await send({ first_name: 'مریم', 'category[id]': 3, active: false, image: a, images: [a, b], tags: ['گندم', 'جو'], bio: undefined, email: null });

    const [upload] = fakeUploadTransport.uploads;
    expect(upload.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    expect(
      upload.parts.map((p) => ('value' in p ? [p.name, p.value] : [p.name, p.file.name, p.file.type, p.file.bytes.length])),
    ).toEqual([
      ['first_name', 'مریم'],
      ['category[id]', '3'],
      ['active', 'false'],
      ['image', 'a.jpg', 'image/jpeg', 3],
      ['images', 'a.jpg', 'image/jpeg', 3],
      ['images', 'b.png', 'image/png', 4],
      ['tags', 'گندم'],
      ['tags', 'جو'],
    ]);
  });

  it.each([
    ['a 2xx reply resolves parsed', { status: 201, body: { id: 1 } }, { resolves: { id: 1 } }],
    ['another status fails with it and the text', { status: 422, body: { message: 'نام معتبر نیست' } }, { status: 422 }],
  ])('%s', async (_, answer, expected) => {
    fakeUploadTransport.respond(() => answer);
    // Both outcomes become plain objects, so one comparison serves the resolving and the failing
    // case.
    const outcome = await send({ first_name: 'علی' }).then(
      (reply) => ({ resolves: reply }),
      (error: HeavyFetchError) => ({ status: error.status, response: error.response }),
    );
    expect(outcome).toEqual('resolves' in expected ? expected : { status: 422, response: JSON.stringify(answer.body) });
  });

  it('a 2xx reply that is not JSON fails with the parse error, with no status', async () => {
    fakeUploadTransport.respond(() => ({ status: 200, body: '<html>' }));
    const failure = await send({ a: '1' }).catch((error: unknown) => error);
    // The status check has already passed when JSON.parse throws, so the error is not a
    // HeavyFetchError.
    expect(failure).toBeInstanceOf(SyntaxError);
    expect(failure).not.toHaveProperty('status');
  });

  it('no reply fails with the transport error', async () => {
    fakeUploadTransport.respond(() => 'drop');
    await expect(send({ a: '1' })).rejects.toThrow('Network request failed');
  });

  it('reports bytes sent over bytes to send', async () => {
    fakeUploadTransport.respond((_u, _i, progress) => {
      progress(4);
      return { status: 200, body: {} };
    });
    const onProgress = jest.fn();
    await send({ word: '12345678' }, onProgress);
    // 4 bytes sent of the 8 in the word give 0.5.
    expect(onProgress).toHaveBeenCalledWith(0.5);
  });
});
