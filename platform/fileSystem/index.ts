import { Directory, File, Paths } from 'expo-file-system';

import { toFileUri } from './address';
import type { FileSystemService } from './types';

export * from './types';

export const fileSystem: FileSystemService = {
  async getSize(uri) {
    const info = new File(toFileUri(uri)).info();
    if (!info.exists) throw new Error(`File not found: ${uri}`);
    return info.size ?? Number.NaN;
  },

  async copyRangeToCache(uri, start, end, name) {
    const target = new File(Paths.cache, name);
    const handle = new File(toFileUri(uri)).open();
    try {
      handle.offset = start;
      // One chunk at a time in memory: the caller keeps chunks small.
      const bytes = handle.readBytes(end - start);
      if (target.exists) target.delete();
      target.create();
      target.write(bytes);
      return target.uri;
    } catch (error) {
      try {
        if (target.exists) target.delete();
      } catch {
        // The copy failed already; its own failure is the one to report.
      }
      throw error;
    } finally {
      handle.close();
    }
  },

  async deleteFile(uri) {
    const file = new File(toFileUri(uri));
    if (file.exists) file.delete();
  },

  async listCacheFiles() {
    return new Directory(Paths.cache).list().map((entry) => entry.uri);
  },
};
