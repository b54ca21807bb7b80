import { uploadTransport, type UploadFileRef, type UploadReply, type UploadRequest } from '@/platform/uploadTransport';

import { bodyToParts, chunkParts, EMPTY_IMAGE, isUploadableFile, locationOf, parseReply, requestKey } from './multipart';
import { HeavyFetchError, type HeavyFetchValue, type Transport } from './types';

export const WEB_CHUNK_SIZE = 2_097_152;
export const WEB_CHUNK_ATTEMPTS = 3;
export const WEB_CHUNK_TIMEOUT_MS = 180_000;

/** The whole body as browser form data in one request; no reply at all fails with status 0. */
export const fetchWithUploadProgress: Transport = async ({ url, body, method, headers, onProgress }) => {
  let reply: UploadReply;
  try {
    reply = await uploadTransport.send({
      url,
      method,
      headers: { ...headers },
      parts: bodyToParts(body),
      onProgress: (sent, total) => {
        if (total > 0) onProgress(sent / total);
      },
    });
  } catch {
    throw new HeavyFetchError(0, '');
  }
  return parseReply(reply.status, reply.body);
};

async function browserFile(image: HeavyFetchValue): Promise<{ blob: Blob; name: string }> {
  if (typeof Blob !== 'undefined' && image instanceof Blob) {
    return { blob: image, name: (image as Partial<File>).name || 'image' };
  }
  if (isUploadableFile(image)) {
    return { blob: await uploadTransport.readAsBlob({ uri: locationOf(image), type: image.type }), name: image.name };
  }
  throw new Error(EMPTY_IMAGE);
}

type Attempt = { reply: UploadReply } | { reply?: undefined };

/** One try with its own timer; a timer that runs out ends the whole upload. */
async function attempt(request: UploadRequest): Promise<Attempt> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, WEB_CHUNK_TIMEOUT_MS);
  try {
    return { reply: await uploadTransport.send({ ...request, signal: controller.signal }) };
  } catch {
    if (timedOut) throw new HeavyFetchError(408, 'Request timed out');
    return {};
  } finally {
    clearTimeout(timer);
  }
}

async function sendChunk(request: UploadRequest, offset: number): Promise<unknown> {
  for (let tries = 1; ; tries++) {
    const { reply } = await attempt(request);
    if (reply && reply.status >= 200 && reply.status <= 299) return parseReply(reply.status, reply.body);
    if (tries >= WEB_CHUNK_ATTEMPTS) throw new HeavyFetchError(reply?.status ?? 0, reply?.body ?? '');
    console.warn(`Chunk at ${offset} failed. Retrying attempt ${tries}`);
  }
}

/**
 * The browser file in chunks of 2 MiB sliced from the Blob, each tried up to three times with a
 * 180 s timer per try. An empty file fails as on the phone: the caller expects a reply.
 */
export const fetchWithChuckUploadProgress: Transport = async ({ url, body, method, headers, onProgress }) => {
  const key = requestKey(body.reqKey);
  const { blob, name } = await browserFile(body.image);
  const size = blob.size;
  if (!(size > 0)) throw new Error(EMPTY_IMAGE);
  const totalChunks = Math.ceil(size / WEB_CHUNK_SIZE);
  let last: unknown;
  for (let index = 0; index < totalChunks; index++) {
    const offset = index * WEB_CHUNK_SIZE;
    const image: UploadFileRef = { blob: blob.slice(offset, offset + WEB_CHUNK_SIZE), name };
    last = await sendChunk(
      {
        url,
        method,
        headers: { ...headers },
        parts: chunkParts(image, index, totalChunks, key),
        onProgress: (sent, total) => {
          if (total > 0) onProgress((index * WEB_CHUNK_SIZE + sent) / size);
        },
      },
      offset,
    );
  }
  return last;
};
