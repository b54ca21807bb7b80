import { toFileUri } from './address';
import type { FileSystemService } from './types';

export * from './types';

export const FAKE_CACHE_DIRECTORY = 'file:///fake/cache/';

const files = new Map<string, Uint8Array>();
const sizeOverrides = new Map<string, number>();
let deletesFail = false;

export const fileSystem: FileSystemService = {
  async getSize(uri) {
    const key = toFileUri(uri);
    if (sizeOverrides.has(key)) return sizeOverrides.get(key)!;
    const bytes = files.get(key);
    if (!bytes) throw new Error(`File not found: ${uri}`);
    return bytes.length;
  },

  async copyRangeToCache(uri, start, end, name) {
    const bytes = files.get(toFileUri(uri));
    if (!bytes) throw new Error(`File not found: ${uri}`);
    const target = FAKE_CACHE_DIRECTORY + name;
    files.set(target, bytes.slice(start, end));
    return target;
  },

  async deleteFile(uri) {
    if (deletesFail) throw new Error('Deletion refused');
    files.delete(toFileUri(uri));
  },

  async listCacheFiles() {
    return fakeFileSystem.cacheFiles();
  },
};

/** Controls for tests. */
export const fakeFileSystem = {
  /** Puts a file at the address: the given bytes, or that many bytes of a repeating pattern. */
  put(uri: string, content: Uint8Array | number): string {
    const bytes = typeof content === 'number' ? pattern(content) : content;
    files.set(toFileUri(uri), bytes);
    return uri;
  },
  /** The file's bytes, or undefined when there is none. */
  read(uri: string): Uint8Array | undefined {
    return files.get(toFileUri(uri));
  },
  /** Addresses of the files in the cache directory. */
  cacheFiles(): string[] {
    return [...files.keys()].filter((uri) => uri.startsWith(FAKE_CACHE_DIRECTORY));
  },
  /** Makes `getSize` answer this value for the address (NaN, 0) whatever the file holds. */
  reportSize(uri: string, size: number) {
    sizeOverrides.set(toFileUri(uri), size);
  },
  /** Makes every later deletion fail. */
  failDeletes(next = true) {
    deletesFail = next;
  },
};

function pattern(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i++) bytes[i] = (i * 31 + 7) % 251;
  return bytes;
}

export function resetFakeFileSystem(): void {
  files.clear();
  sizeOverrides.clear();
  deletesFail = false;
}
