import { axiosInstance } from '@/core/http';
import { uploadTransport, type PutFileReply } from '@/platform/uploadTransport';

import { openChunkSource } from './chunkSource';
import { UploadStartReply } from './schemas';
import type { ChunkedFile } from './chunkTypes';
import { throttleProgress } from './throttle';

export { readFileSize } from './chunkSource';

export const CHUNK_SIZE = 5_242_880;
export const STEP_ATTEMPTS = 3;
export const FIRST_RETRY_WAIT_MS = 1_000;
export const CHUNK_PROGRESS_INTERVAL_MS = 300;

export const ABORTED_BEFORE_COMPLETION = 'Upload aborted before its completion';

export type UploadFileChunkedArgs = {
  /** Only its local address is read (in the browser, the picked file when there is one). */
  file: ChunkedFile;
  /** Alone decides the number of parts. */
  fileSize: number;
  fileName: string;
  fileType: string;
  /** The overall percentage, a whole number 0 to 100. */
  onProgress?: (percent: number) => void;
  /** The upload service's absolute address; "/start", "/part-url" and "/complete" are appended. */
  backendBaseUrl: string;
  /** Aborting ends the request under way (the part's PUT too), and the completion is never sent. */
  signal?: AbortSignal;
};

/** The completion's reply: status 201 and the stored file the callers read `uid` from. */
export type ChunkedUploadReply = { status: number; data: unknown };

export type UploadPart = { PartNumber: number; ETag: string };

/** Waits `ms`, or fails at once with the abort's reason once `signal` is aborted. */
function wait(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    const stop = () => {
      clearTimeout(timer);
      reject(new Error('Upload aborted'));
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', stop);
      resolve();
    }, ms);
    if (signal?.aborted) stop();
    else signal?.addEventListener('abort', stop, { once: true });
  });
}

/**
 * Tries the step up to three times, waiting 1 s after the first failure and 2 s after the second;
 * the third failure is the step's. An aborted upload is not tried again. Logs name the step and the
 * attempt, never an address or header.
 */
export async function withRetry<T>(step: string, run: () => Promise<T>, signal?: AbortSignal): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      console.log(`Upload step ${step}, attempt ${attempt}`);
      return await run();
    } catch (error) {
      if (attempt >= STEP_ATTEMPTS || signal?.aborted) throw error;
      console.warn(`Upload step ${step} failed on attempt ${attempt}; trying again`);
      await wait(FIRST_RETRY_WAIT_MS * 2 ** (attempt - 1), signal);
    }
  }
}

/** The bytes of part `index` (from 0): [start, end). */
export function partRange(index: number, fileSize: number): [number, number] {
  const start = index * CHUNK_SIZE;
  return [start, Math.min(start + CHUNK_SIZE, fileSize)];
}

export const partCount = (fileSize: number) => Math.ceil(fileSize / CHUNK_SIZE);

function etagOf(reply: PutFileReply): string | undefined {
  const { headers } = reply;
  return headers.ETag ?? headers.etag;
}

const text = (data: unknown) => (typeof data === 'string' ? data : String(data ?? ''));

/**
 * Sends one file in parts of 5 MiB through an upload service: the start, an address per part (each
 * part PUT there with its content type alone, never the token, wherever it points), the completion
 * with the ETags. Resolves to the completion's reply, which must be 201.
 */
export async function uploadFileChunked(args: UploadFileChunkedArgs): Promise<ChunkedUploadReply> {
  const { file, fileSize, fileName, fileType, onProgress, backendBaseUrl, signal } = args;
  const total = partCount(fileSize);

  const { uploadId, key } = await withRetry(
    'start',
    async () => UploadStartReply.parse((await axiosInstance.post(`${backendBaseUrl}/start`, { fileName, fileType }, { signal })).data),
    signal,
  );

  const parts: UploadPart[] = [];
  const source = await openChunkSource(file, fileName);
  try {
    for (let index = 0; index < total; index++) {
      const partNumber = index + 1;
      // An abort between parts ends here: axios sends no request whose signal is already aborted.
      const address = await withRetry(
        `part-url ${partNumber}`,
        () =>
          axiosInstance.get(`${backendBaseUrl}/part-url`, {
            params: { key, uploadId, partNumber },
            responseType: 'text',
            transformResponse: (data: unknown) => data,
            signal,
          }),
        signal,
      );
      const [start, end] = partRange(index, fileSize);
      const body = await source.read(partNumber, start, end);
      const report = throttleProgress((sent) => {
        const percent = Math.round(((start + Math.min(sent, end - start)) / fileSize) * 100);
        onProgress?.(Math.min(100, percent));
      }, CHUNK_PROGRESS_INTERVAL_MS);
      let reply: PutFileReply;
      try {
        reply = await withRetry(
          `part ${partNumber}`,
          () =>
            uploadTransport.put({
              url: text(address.data).trim(),
              headers: { 'Content-Type': fileType },
              body,
              onProgress: (sent) => report(sent),
              signal,
            }),
          signal,
        );
      } finally {
        await source.release(partNumber, body);
      }
      const etag = etagOf(reply);
      if (!etag) throw new Error(`Missing ETag for part ${partNumber}`);
      parts.push({ PartNumber: partNumber, ETag: etag.replace(/"/g, '') });
    }
  } finally {
    source.close();
  }

  // A file removed while its last part was under way is never completed: the service keeps nothing.
  if (signal?.aborted) throw new Error(ABORTED_BEFORE_COMPLETION);
  const completed = await withRetry(
    'complete',
    () => axiosInstance.post(`${backendBaseUrl}/complete`, { key, uploadId, parts, fileName, fileType, fileSize }, { signal }),
    signal,
  );
  if (completed.status !== 201) throw new Error(`Failed to complete upload: ${completed.statusText}`);
  onProgress?.(100);
  return { status: completed.status, data: completed.data };
}
