import { fileSystem } from '@/platform/fileSystem';
import type { PutFileBody } from '@/platform/uploadTransport';

import { holdUploadCacheFile, releaseUploadCacheFile } from './cacheFiles';
import { chunkFileName, safeChunkName, type ChunkedFile, type ChunkSource } from './chunkTypes';


const nameOf = (uri: string) => decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));

const withoutFileScheme = (uri: string) => uri.replace(/^file:\/\//, '');

/** Deletes the chunk files of this file name other than `keep`; a failed deletion is left for next time. */
async function clearOtherChunks(fileName: string, keep: string): Promise<void> {
  const pattern = new RegExp(`^chunk_${escapeRegExp(safeChunkName(fileName))}_\\d+$`);
  const entries = await fileSystem.listCacheFiles().catch(() => [] as string[]);
  for (const uri of entries) {
    const name = nameOf(uri);
    if (name !== keep && pattern.test(name)) await fileSystem.deleteFile(uri).catch(() => undefined);
  }
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Copies bytes `start` to `end` of the file into the part's chunk file in the cache directory and
 * gives its address; whatever happened, the other chunk files of this name are then cleared.
 */
export async function readChunkFromFile(uri: string, start: number, end: number, name: string, fileName: string): Promise<string> {
  try {
    return await fileSystem.copyRangeToCache(withoutFileScheme(uri), start, end, name);
  } finally {
    await clearOtherChunks(fileName, name);
  }
}

/** On the phone each part is a cache copy of its byte range, held while it exists. */
export async function openChunkSource(file: ChunkedFile, fileName: string): Promise<ChunkSource> {
  const held = new Set<string>();
  return {
    async read(partNumber, start, end): Promise<PutFileBody> {
      const name = chunkFileName(fileName, partNumber);
      holdUploadCacheFile(name);
      held.add(name);
      try {
        return { uri: await readChunkFromFile(file.uri ?? '', start, end, name, fileName) };
      } catch (error) {
        console.error('Error reading chunk:', error);
        throw error;
      }
    },
    async release(partNumber, body) {
      if ('uri' in body) await fileSystem.deleteFile(body.uri).catch(() => undefined);
      const name = chunkFileName(fileName, partNumber);
      releaseUploadCacheFile(name);
      held.delete(name);
    },
    close() {
      for (const name of held) releaseUploadCacheFile(name);
      held.clear();
    },
  };
}

/** The file's size in bytes: the picked file's own, else read from the device; fails when unreadable. */
export async function readFileSize(file: ChunkedFile): Promise<number> {
  if (file.file) return file.file.size;
  return fileSystem.getSize(file.uri ?? '');
}
