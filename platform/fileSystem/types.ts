/** Files on the device as the uploads need them: size, byte-range copies into the cache, deletion. */
export interface FileSystemService {
  /** Size in bytes of the file at the address (a "file://" URI or an absolute path). Fails when it cannot be read. */
  getSize(uri: string): Promise<number>;
  /**
   * Copies bytes `start` (inclusive) to `end` (exclusive) of the file into the cache directory under
   * `name`, replacing a file of that name; gives the copy's address. Leaves no partial copy on failure.
   */
  copyRangeToCache(uri: string, start: number, end: number, name: string): Promise<string>;
  /** Deletes the file; fails when it cannot. */
  deleteFile(uri: string): Promise<void>;
  /** Addresses of the entries of the cache directory (empty where the platform has none). */
  listCacheFiles(): Promise<string[]>;
}
