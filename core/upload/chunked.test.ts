/*
 * Runs uploadFileChunked against a fake server, transport and file system. An upload starts with a
 * call that gives an id and a key, then asks for an address for each part, puts the part's bytes
 * there, and ends with a completion that lists the ETags received. The cases follow that path
 * through file sizes, retries, aborts, progress reports and chunk file names, judging it by the
 * requests made, the bytes put and the files left in the cache.
 */
import { config } from '@/core/config';
import { isUploadCacheFile } from '@/core/upload';
import { fakeFileSystem, FAKE_CACHE_DIRECTORY, fileSystem } from '@/platform/fileSystem/fake';
import { fakeUploadTransport } from '@/platform/uploadTransport/fake';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { ABORTED_BEFORE_COMPLETION, CHUNK_SIZE, uploadFileChunked, type UploadFileChunkedArgs } from './chunked';

const BASE = `${config.baseUrl}/forum/v2/post-file`;
const FILE = 'file:///fake/picked/leaf.jpg';

let server: FakeServer;

beforeEach(() => {
  // These are the replies of an upload that succeeds; a case that needs another one registers the
  // same route again.
  server = installFakeServer();
  server.on(`POST ${BASE}/start`, () => ({ data: { uploadId: 'u-1', key: 'k-1' } }));
  server.on(`GET ${BASE}/part-url`, ({ params }: { params: Record<string, unknown> }) => ({ data: `http://parts.example/put/${String(params.partNumber)}?sig=secret` }));
  server.on(`POST ${BASE}/complete`, () => ({ status: 201, data: { uid: 'f-1' } }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A part that cannot be copied is logged before its error is thrown on, so expected failures
  // would otherwise fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  server.restore();
  // Some cases stop the clock or replace deleteFile; left in place, either would change how the
  // following cases run.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Puts a file of exactly this size in the fake file system first, so the declared size and the
 * real bytes agree. Overrides are spread last and win over the defaults.
 */
function upload(size: number, overrides: Partial<UploadFileChunkedArgs> = {}) {
  fakeFileSystem.put(FILE, size);
  return uploadFileChunked({
    file: { uri: FILE },
    fileSize: size,
    fileName: 'leaf.jpg',
    fileType: 'image/jpeg',
    backendBaseUrl: BASE,
    ...overrides,
  });
}

/**
 * Reads the first completion request only; without one it gives undefined, so a case that expects
 * none counts the requests instead.
 */
const completionBody = () => server.requestsTo(`${BASE}/complete`)[0]?.data as { parts: unknown[]; fileSize: number };

describe('uploadFileChunked', () => {
  // The 12 MiB row pins the part size: two full parts and 2 MiB left over make CHUNK_SIZE 5 MiB.
  // An empty file has no parts, yet it is still started and completed, with an empty parts list.
  it.each([
    ['an empty file', 0, []],
    ['exactly one part', CHUNK_SIZE, [CHUNK_SIZE]],
    ['one byte more', CHUNK_SIZE + 1, [CHUNK_SIZE, 1]],
    ['12 MiB', 12 * 1024 * 1024, [CHUNK_SIZE, CHUNK_SIZE, 2 * 1024 * 1024]],
  ])('sends %s as its parts, in order, with their bytes', async (_label, size, lengths) => {
    const progress: number[] = [];
    const reply = await upload(size, { onProgress: (p) => progress.push(p) });

    expect(reply).toEqual({ status: 201, data: { uid: 'f-1' } });
    const source = fakeFileSystem.read(FILE)!;
    expect(fakeUploadTransport.puts.map((p) => p.bytes.length)).toEqual(lengths);
    // Part numbers count from 1 and byte offsets from 0, so put i belongs to part i + 1 and starts
    // at i * CHUNK_SIZE. In the "one byte more" row, part 2 holds just the byte at offset
    // 5,242,880.
    fakeUploadTransport.puts.forEach((put, i) => {
      expect(put.url).toBe(`http://parts.example/put/${i + 1}?sig=secret`);
      expect(put.headers).toEqual({ 'Content-Type': 'image/jpeg' });
      // Compared as buffers: a matcher walking megabytes element by element takes minutes.
      expect(Buffer.from(put.bytes).equals(Buffer.from(source.subarray(i * CHUNK_SIZE, i * CHUNK_SIZE + lengths[i]!)))).toBe(true);
    });
    expect(server.requestsTo(`${BASE}/part-url`).map((r) => r.params)).toEqual(
      lengths.map((_, i) => ({ key: 'k-1', uploadId: 'u-1', partNumber: i + 1 })),
    );
    expect(completionBody()).toEqual({
      key: 'k-1',
      uploadId: 'u-1',
      parts: lengths.map((_, i) => ({ PartNumber: i + 1, ETag: `etag-${i + 1}` })),
      fileName: 'leaf.jpg',
      fileType: 'image/jpeg',
      fileSize: size,
    });
    expect(progress.at(-1)).toBe(100);
    // With no part to report on, the single 100 has to come from the end of the upload itself.
    if (size === 0) expect(progress).toEqual([100]);
    // Every chunk file is gone and none is held once the upload is over.
    expect(fakeFileSystem.cacheFiles()).toEqual([]);
    expect(isUploadCacheFile('chunk_leaf.jpg_1')).toBe(false);
  });

  // Every double quote goes, not just an outer pair, and the rest stays: W/"x"y is sent as W/xy,
  // weak prefix included.
  it.each([
    ['quoted, upper-case name', { ETag: '"abc"' }, 'abc'],
    ['lower-case name', { etag: 'W/"x"y' }, 'W/xy'],
  ])('takes the ETag (%s) without its quotes', async (_label, headers, sent) => {
    fakeUploadTransport.respondToPut(() => ({ status: 200, headers }));
    await upload(10);
    expect(completionBody().parts).toEqual([{ PartNumber: 1, ETag: sent }]);
  });

  it('fails without a further attempt when a part has no ETag, whatever its status', async () => {
    fakeUploadTransport.respondToPut(() => ({ status: 500, headers: {} }));
    await expect(upload(10)).rejects.toThrow('Missing ETag for part 1');
    // One put is what sets this failure apart from a dropped connection, which gets three
    // attempts.
    expect(fakeUploadTransport.puts).toHaveLength(1);
    expect(server.requestsTo(`${BASE}/complete`)).toHaveLength(0);
  });

  it('fails a completion answered 200, without trying it again', async () => {
    // The body is the same as in a successful completion, so the status alone makes it fail: 201
    // is accepted, 200 is not.
    server.on(`POST ${BASE}/complete`, () => ({ status: 200, data: { uid: 'f-1' } }));
    await expect(upload(10)).rejects.toThrow(/^Failed to complete upload: /);
    expect(server.requestsTo(`${BASE}/complete`)).toHaveLength(1);
  });

  it('tries a failing start again after 1 s and 2 s and goes on', async () => {
    jest.useFakeTimers();
    let calls = 0;
    server.on(`POST ${BASE}/start`, () => (++calls < 3 ? { status: 503 } : { data: { uploadId: 'u-1', key: 'k-1' } }));
    const started = Date.now();
    const done = upload(10);
    // The clock stops one millisecond short of each pause and then takes the last step, which
    // places the second attempt at 1000 ms and the third at 3000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(calls).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toBe(2);
    await jest.advanceTimersByTimeAsync(1999);
    expect(calls).toBe(2);
    await jest.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toMatchObject({ status: 201 });
    expect(calls).toBe(3);
    expect(Date.now() - started).toBe(3000);
  });

  it('gives up after the third failed attempt with that failure', async () => {
    jest.useFakeTimers();
    fakeUploadTransport.respondToPut(() => 'drop');
    const done = upload(10);
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // nobody listening while the timers advance.
    const outcome = expect(done).rejects.toThrow('Network request failed');
    // 3000 ms is the 1 s and the 2 s pause together, so the failure must follow the third attempt
    // without another wait.
    await jest.advanceTimersByTimeAsync(3000);
    await outcome;
    expect(fakeUploadTransport.puts).toHaveLength(3);
  });

  // `at` receives the abort function and ties it to one step of the upload; the counts of puts and
  // address requests then show how far the upload got.
  type Abort = { size: number; at: (abort: () => void) => void };
  // The part's reply comes after the abort: only the abort can keep it out.
  const answered = () => ({ status: 200, headers: { ETag: '"late"' } });
  it.each<[string, Abort, { parts: number; partUrls: number; error: string | RegExp }]>([
    [
      'the only part is under way: that part is ended and nothing is completed',
      { size: 10, at: (abort) => fakeUploadTransport.respondToPut(() => (abort(), answered())) },
      { parts: 1, partUrls: 1, error: 'The upload was aborted' },
    ],
    [
      'the first of two parts is under way: no second part, nothing completed',
      { size: CHUNK_SIZE + 1, at: (abort) => fakeUploadTransport.respondToPut(() => (abort(), answered())) },
      { parts: 1, partUrls: 1, error: 'The upload was aborted' },
    ],
    [
      'the last part has been answered and its chunk is being cleared: nothing completed',
      {
        size: 10,
        // A part's chunk file is deleted after its reply, so aborting there falls between the
        // answer and the next step. The real method is bound before the spy replaces it, so the
        // file is still deleted.
        at: (abort) => {
          const deleteFile = fileSystem.deleteFile.bind(fileSystem);
          jest.spyOn(fileSystem, 'deleteFile').mockImplementation((uri) => (abort(), deleteFile(uri)));
        },
      },
      { parts: 1, partUrls: 1, error: ABORTED_BEFORE_COMPLETION },
    ],
    [
      'the first of two parts has been answered and its chunk is being cleared: nothing more is asked for',
      {
        size: CHUNK_SIZE + 1,
        // Only the first deletion aborts here. A second part remains, so the upload ends at the
        // request for its address, which never reaches the server, and not at the check before
        // completion.
        at: (abort) => {
          const deleteFile = fileSystem.deleteFile.bind(fileSystem);
          jest.spyOn(fileSystem, 'deleteFile').mockImplementationOnce((uri) => (abort(), deleteFile(uri)));
        },
      },
      { parts: 1, partUrls: 1, error: 'canceled' },
    ],
    [
      'the part address is being asked for: no part is sent',
      { size: 10, at: (abort) => server.on(`GET ${BASE}/part-url`, () => (abort(), { data: 'http://parts.example/put/1' })) },
      { parts: 0, partUrls: 1, error: 'canceled' },
    ],
  ])('once aborted while %s', async (_label, { size, at }, expected) => {
    const controller = new AbortController();
    at(() => controller.abort());
    await expect(upload(size, { signal: controller.signal })).rejects.toThrow(expected.error);
    expect({
      parts: fakeUploadTransport.puts.length,
      partUrls: server.requestsTo(`${BASE}/part-url`).length,
      completions: server.requestsTo(`${BASE}/complete`).length,
    }).toEqual({ parts: expected.parts, partUrls: expected.partUrls, completions: 0 });
    // An abort must not leave the copied part behind in the cache.
    expect(fakeFileSystem.cacheFiles()).toEqual([]);
  });

  it('tries an aborted part no more, without waiting out the pause before the next attempt', async () => {
    jest.useFakeTimers();
    const controller = new AbortController();
    fakeUploadTransport.respondToPut(() => 'drop');
    const done = upload(10, { signal: controller.signal });
    const outcome = expect(done).rejects.toThrow('Upload aborted');
    // 500 ms lies inside the 1 s pause after the first dropped put. The outcome is awaited with
    // the clock standing still, so only the abort can have ended that pause.
    await jest.advanceTimersByTimeAsync(500);
    controller.abort();
    await outcome;
    // Covers both retry pauses, so a put still scheduled after the abort would be counted below.
    await jest.advanceTimersByTimeAsync(3000);
    expect({ parts: fakeUploadTransport.puts.length, completions: server.requestsTo(`${BASE}/complete`).length }).toEqual({ parts: 1, completions: 0 });
  });

  it('reports whole percentages across parts, at most every 300 ms, capped at 100', async () => {
    jest.useFakeTimers({ now: 0 });
    // The whole file is 5,242,980 bytes. Half of part 1 is 2,621,440 of them, or 49.999 percent,
    // which is reported as 50 and not cut down to 49.
    const size = CHUNK_SIZE + 100;
    const progress: number[] = [];
    fakeUploadTransport.respondToPut(async (put, index, report) => {
      report(put.bytes.length / 2);
      report(put.bytes.length); // within 300 ms of the one before: dropped
      // The put moves the clock while it is still open, so the next report is far enough from the
      // first to pass.
      await jest.advanceTimersByTimeAsync(300);
      report(put.bytes.length * 10); // more than the part holds
      return { status: 200, headers: { ETag: `"${index}"` } };
    });
    const done = upload(size, { onProgress: (p) => progress.push(p) });
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(progress).toEqual([50, 100, 100, 100, 100]);
  });

  it('keeps the chunk file inside the cache and clears leftovers of the same name, not of others', async () => {
    // Slashes become underscores, giving ".._.._evil.jpg", then the leading dots go, giving
    // "_.._evil.jpg"; with prefix and part number the file is "chunk__.._evil.jpg_1".
    const name = '../../evil.jpg';
    // A leftover part 7 matches the name pattern and is cleared when part 1 is read; the other
    // file's chunk does not match and stays.
    fakeFileSystem.put(`${FAKE_CACHE_DIRECTORY}chunk__.._evil.jpg_7`, 3);
    fakeFileSystem.put(`${FAKE_CACHE_DIRECTORY}chunk_other.jpg_1`, 3);
    const seen: string[] = [];
    fakeUploadTransport.respondToPut((put) => {
      seen.push(put.uri!);
      // Checked while the put is under way, because the name is released once the part is done.
      expect(isUploadCacheFile('chunk__.._evil.jpg_1')).toBe(true);
      return { status: 200, headers: { ETag: '"e"' } };
    });
    await upload(10, { fileName: name });
    expect(seen).toEqual([`${FAKE_CACHE_DIRECTORY}chunk__.._evil.jpg_1`]);
    expect(fakeFileSystem.cacheFiles()).toEqual([`${FAKE_CACHE_DIRECTORY}chunk_other.jpg_1`]);
    expect((server.requestsTo(`${BASE}/start`)[0]!.data as { fileName: string }).fileName).toBe(name);
  });

  it('fails at once when a part cannot be copied', async () => {
    fakeFileSystem.put(FILE, 10);
    await expect(
      uploadFileChunked({ file: { uri: 'file:///missing.jpg' }, fileSize: 10, fileName: 'a.jpg', fileType: 'image/jpeg', backendBaseUrl: BASE }),
    ).rejects.toThrow('File not found');
    // The address is asked for although the copy fails; a second request would reveal a retry.
    expect(server.requestsTo(`${BASE}/part-url`)).toHaveLength(1);
    expect(fakeUploadTransport.puts).toHaveLength(0);
  });
});
