import { fakeFileSystem } from '../fileSystem/fake';

import type { PutFileReply, PutFileRequest, UploadReply, UploadRequest, UploadTransport } from './types';
import { abortError } from './xhr';

export * from './types';

/** A part as it left the device: file parts with the bytes they carried at sending time. */
export type RecordedPart =
  | { name: string; value: string }
  | { name: string; file: { name: string; type?: string; uri?: string; bytes: Uint8Array } };

export type RecordedUpload = {
  url: string;
  method: string;
  headers: Record<string, string>;
  parts: RecordedPart[];
};

/** A reply (a body that is not text is sent as JSON), or "drop" for a request that gets none. */
export type FakeAnswer = { status: number; body?: unknown } | 'drop';

/** Decides the answer; `progress(sent)` reports that many bytes of the body as sent. */
export type FakeUploadHandler = (
  upload: RecordedUpload,
  index: number,
  progress: (sent: number) => void,
) => FakeAnswer | Promise<FakeAnswer>;

const defaultHandler: FakeUploadHandler = () => ({ status: 200, body: { id: 1 } });

/** A PUT as it left the device: its address, headers and the bytes of its body at sending time. */
export type RecordedPut = { url: string; headers: Record<string, string>; bytes: Uint8Array; uri?: string };

/** A PUT's answer (status and headers), or "drop" for a request that gets none. */
export type FakePutAnswer = { status: number; headers?: Record<string, string> } | 'drop';

export type FakePutHandler = (
  put: RecordedPut,
  index: number,
  progress: (sent: number) => void,
) => FakePutAnswer | Promise<FakePutAnswer>;

/** Answers 200 with a lower-case "etag" naming the part's place among the PUTs. */
const defaultPutHandler: FakePutHandler = (_put, index) => ({ status: 200, headers: { etag: `"etag-${index + 1}"` } });

let handler = defaultHandler;
let putHandler = defaultPutHandler;
const uploads: RecordedUpload[] = [];
const puts: RecordedPut[] = [];

async function bytesOfBody(body: PutFileRequest['body']): Promise<{ bytes: Uint8Array; uri?: string }> {
  if ('blob' in body) return { bytes: new Uint8Array(await body.blob.arrayBuffer()) };
  const bytes = fakeFileSystem.read(body.uri);
  if (!bytes) throw new Error('Network request failed');
  return { bytes: bytes.slice(), uri: body.uri };
}

async function record(request: UploadRequest): Promise<RecordedUpload> {
  const parts: RecordedPart[] = [];
  for (const part of request.parts) {
    if ('value' in part) {
      parts.push({ name: part.name, value: part.value });
    } else if ('uri' in part.file) {
      const bytes = fakeFileSystem.read(part.file.uri);
      // The real request streams the file when it goes out; a missing file ends it without a reply.
      if (!bytes) throw new Error('Network request failed');
      parts.push({ name: part.name, file: { ...part.file, bytes: bytes.slice() } });
    } else {
      const bytes = new Uint8Array(await part.file.blob.arrayBuffer());
      const { name, type } = part.file;
      parts.push({ name: part.name, file: { name, type: type ?? (part.file.blob.type || undefined), bytes } });
    }
  }
  return { url: request.url, method: request.method, headers: { ...request.headers }, parts };
}

const sizeOf = (parts: RecordedPart[]) =>
  parts.reduce((sum, part) => sum + ('value' in part ? part.value.length : part.file.bytes.length), 0);

export const uploadTransport: UploadTransport = {
  send(request) {
    return new Promise<UploadReply>((resolve, reject) => {
      const { signal, onProgress } = request;
      if (signal?.aborted) return reject(abortError());
      signal?.addEventListener('abort', () => reject(abortError()));
      record(request)
        .then(async (upload) => {
          uploads.push(upload);
          const total = sizeOf(upload.parts);
          const progress = (sent: number) => onProgress?.(Math.min(sent, total), total);
          const answer = await handler(upload, uploads.length - 1, progress);
          if (answer === 'drop') throw new Error('Network request failed');
          progress(total);
          const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? null);
          resolve({ status: answer.status, body });
        })
        .catch(reject);
    });
  },

  async readAsBlob(file) {
    const bytes = fakeFileSystem.read(file.uri);
    if (!bytes) throw new Error(`File not found: ${file.uri}`);
    return new Blob([bytes.slice()], { type: file.type ?? '' });
  },

  put(request: PutFileRequest): Promise<PutFileReply> {
    return new Promise<PutFileReply>((resolve, reject) => {
      const { signal } = request;
      if (signal?.aborted) return reject(abortError());
      // An abort ends the request whatever the handler is still doing.
      signal?.addEventListener('abort', () => reject(abortError()));
      bytesOfBody(request.body)
        .then(async ({ bytes, uri }) => {
          const put: RecordedPut = { url: request.url, headers: { ...request.headers }, bytes, ...(uri ? { uri } : {}) };
          puts.push(put);
          const progress = (sent: number) => request.onProgress?.(Math.min(sent, bytes.length), bytes.length);
          const answer = await putHandler(put, puts.length - 1, progress);
          if (answer === 'drop') throw new Error('Network request failed');
          progress(bytes.length);
          resolve({ status: answer.status, headers: { ...(answer.headers ?? {}) } });
        })
        .catch(reject);
    });
  },
};

/** Controls for tests. */
export const fakeUploadTransport = {
  /** Every request sent so far, oldest first. */
  get uploads(): readonly RecordedUpload[] {
    return uploads;
  },
  /** How every later request is answered; 200 with {"id": 1} unless set. */
  respond(next: FakeUploadHandler) {
    handler = next;
  },
  /** Every PUT sent so far, oldest first. */
  get puts(): readonly RecordedPut[] {
    return puts;
  },
  /** How every later PUT is answered; 200 with a quoted "etag" unless set. */
  respondToPut(next: FakePutHandler) {
    putHandler = next;
  },
};

/** The text fields of a recorded request, by name (file parts left out). */
export function fieldsOf(upload: RecordedUpload): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const part of upload.parts) if ('value' in part) fields[part.name] = part.value;
  return fields;
}

export function resetFakeUploadTransport(): void {
  handler = defaultHandler;
  putHandler = defaultPutHandler;
  uploads.length = 0;
  puts.length = 0;
}
