import { uploadTransport, type PutFileBody } from '@/platform/uploadTransport';

import type { ChunkedFile, ChunkSource } from './chunkTypes';

/** In the browser each part is a slice of the picked file: no cache file is made. */
export async function openChunkSource(file: ChunkedFile): Promise<ChunkSource> {
  let whole: Blob | undefined = file.file;
  const blob = async () => (whole ??= await uploadTransport.readAsBlob({ uri: file.uri ?? '' }));
  return {
    async read(_partNumber, start, end): Promise<PutFileBody> {
      return { blob: (await blob()).slice(start, end) };
    },
    async release() {},
    close() {},
  };
}

/** The file's size in bytes: the picked file's own, else that of the file its address names. */
export async function readFileSize(file: ChunkedFile): Promise<number> {
  if (file.file) return file.file.size;
  return (await uploadTransport.readAsBlob({ uri: file.uri ?? '' })).size;
}
