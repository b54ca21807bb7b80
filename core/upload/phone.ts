import { fileSystem } from '@/platform/fileSystem';
import { uploadTransport, type UploadFileRef } from '@/platform/uploadTransport';

import { holdUploadCacheFile, releaseUploadCacheFile } from './cacheFiles';
import { bodyToParts, chunkParts, EMPTY_IMAGE, isUploadableFile, locationOf, parseReply, requestKey } from './multipart';
import { throttleProgress } from './throttle';
import type { Transport } from './types';

export const RN_CHUNK_SIZE = 3_145_728;

export const INCOMPLETE_UPLOAD = 'The image upload did not complete';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/** The whole body in one multipart request; progress is bytes sent over bytes to send. */
export const fetchWithUploadProgressRn: Transport = async ({ url, body, method, headers, onProgress }) => {
  const report = throttleProgress(onProgress);
  const reply = await uploadTransport.send({
    url,
    method,
    headers: { ...headers, ...MULTIPART },
    parts: bodyToParts(body),
    onProgress: (sent, total) => {
      if (total > 0) report(sent / total);
    },
  });
  return parseReply(reply.status, reply.body);
};

const hasId = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && (reply as { id?: unknown }).id != null;

/**
 * The file in chunks of 3 MiB, one request after another. A file of several chunks sends each one
 * from its own cache copy, deleted as soon as its request ends; a file of one chunk goes as it is.
 */
export const fetchWithChunkUploadProgressRn: Transport = async ({ url, body, method, headers, onProgress }) => {
  const image = body.image;
  if (!isUploadableFile(image)) throw new Error(EMPTY_IMAGE);
  const key = requestKey(body.reqKey);
  const location = locationOf(image);
  const size = await fileSystem.getSize(location);
  if (!Number.isFinite(size) || size <= 0) throw new Error(EMPTY_IMAGE);

  const totalChunks = Math.ceil(size / RN_CHUNK_SIZE);
  const report = throttleProgress(onProgress);
  const leftovers: { name: string; uri: string }[] = [];
  let last: unknown;
  try {
    for (let index = 0; index < totalChunks; index++) {
      const start = index * RN_CHUNK_SIZE;
      const end = Math.min(start + RN_CHUNK_SIZE, size);
      const name = `detect-${key}-${index}.part`;
      let copy: string | undefined;
      try {
        if (totalChunks > 1) {
          holdUploadCacheFile(name);
          copy = await fileSystem.copyRangeToCache(location, start, end, name);
        }
        const file: UploadFileRef = { uri: copy ?? location, name: image.name, type: image.type };
        const reply = await uploadTransport.send({
          url,
          method,
          headers: { ...headers, ...MULTIPART },
          parts: chunkParts(file, index, totalChunks, key),
          onProgress: (sent) => report(Math.min(1, (start + sent) / size)),
        });
        last = parseReply(reply.status, reply.body);
        onProgress(end / size);
      } finally {
        if (copy) {
          await fileSystem.deleteFile(copy).then(
            () => releaseUploadCacheFile(name),
            () => leftovers.push({ name, uri: copy! }),
          );
        } else {
          releaseUploadCacheFile(name);
        }
      }
    }
  } finally {
    // A copy that would not go the first time gets one more try once the upload is over.
    for (const { name, uri } of leftovers) {
      await fileSystem.deleteFile(uri).catch(() => undefined);
      releaseUploadCacheFile(name);
    }
  }
  if (!hasId(last)) throw new Error(INCOMPLETE_UPLOAD);
  return last;
};
