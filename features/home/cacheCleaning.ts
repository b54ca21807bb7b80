import { Platform } from 'react-native';

import { isUploadCacheFile } from '@/core/upload/cacheFiles';
import { fileSystem } from '@/platform/fileSystem';

/** The cache directory as the cleaning sees it: its entries' addresses and a way to delete one. */
export type CacheDirectory = {
  list(): Promise<string[]>;
  remove(uri: string): Promise<void>;
};

function fileName(uri: string): string {
  const last = uri.replace(/\/+$/, '').split('/').pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/**
 * Deletes the cache directory's entries one after another, sparing those `inUse` names (the parts of
 * a running upload). The first failure stops the cleaning; the entries not reached stay.
 */
export async function cleanCacheDirectory(directory: CacheDirectory, inUse: (name: string) => boolean): Promise<void> {
  try {
    const entries = await directory.list();
    for (const uri of entries) {
      if (inUse(fileName(uri))) continue;
      await directory.remove(uri);
    }
    console.log('✅ Cache cleanup complete.');
  } catch (error) {
    console.warn('❌ Error cleaning cache files:', error);
  }
}

/**
 * Empties the app's cache directory on Android (chunk copies and recordings an earlier run left),
 * sparing the files a running upload still uses. Elsewhere it does nothing.
 */
export function cleanOldCacheFiles(): Promise<void> {
  if (Platform.OS !== 'android') return Promise.resolve();
  return cleanCacheDirectory({ list: fileSystem.listCacheFiles, remove: fileSystem.deleteFile }, isUploadCacheFile);
}
