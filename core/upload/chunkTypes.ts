import type { PutFileBody } from '@/platform/uploadTransport';

/** The file to send: its local address, or in the browser the picked file itself. */
export type ChunkedFile = { uri?: string; file?: Blob };

/** Where a part's bytes come from, for one upload. */
export type ChunkSource = {
  read(partNumber: number, start: number, end: number): Promise<PutFileBody>;
  /** Called once the part was sent: its chunk file goes. */
  release(partNumber: number, body: PutFileBody): Promise<void>;
  /** The upload is over: nothing it holds needs sparing any more. */
  close(): void;
};

export const safeChunkName = (fileName: string) => fileName.replace(/[/\\]/g, '_').replace(/^\.+/, '');

/**
 * The chunk file's name: "/" and "\\" replaced and no leading dot, so a picked name cannot point
 * outside the cache directory. The name sent to the service stays as it was.
 */
export function chunkFileName(fileName: string, partNumber: number): string {
  return `chunk_${safeChunkName(fileName)}_${partNumber}`;
}
