import type { FileSystemService } from './types';

export * from './types';

// The browser has no file system of ours: its uploads slice the picked Blob instead.
const unavailable = () => Promise.reject(new Error('The file system is not available in the browser'));

export const fileSystem: FileSystemService = {
  getSize: unavailable,
  copyRangeToCache: unavailable,
  deleteFile: unavailable,
  listCacheFiles: async () => [],
};
