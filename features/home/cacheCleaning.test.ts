/*
 * Checks the clearing of the cache directory on two levels. The first group passes an in-memory
 * directory and its own test for held files, to follow order, sparing and failures. The second
 * runs cleanOldCacheFiles on the fake file system for each platform, with a real hold on one
 * upload part.
 */
import { Platform } from 'react-native';

import { holdUploadCacheFile, releaseUploadCacheFile } from '@/core/upload/cacheFiles';
import { FAKE_CACHE_DIRECTORY, fakeFileSystem } from '@/platform/fileSystem/fake';

import { cleanCacheDirectory, cleanOldCacheFiles, type CacheDirectory } from './cacheCleaning';

const CACHE = 'file:///data/cache/';

/**
 * Builds a directory whose listing or one chosen deletion can fail. `order` records each attempt,
 * even a failing one, while `left` gives what is still there.
 */
function directory(names: string[], { failOn, listFails }: { failOn?: string; listFails?: boolean } = {}) {
  const files = new Set(names.map((name) => CACHE + name));
  const order: string[] = [];
  const dir: CacheDirectory = {
    list: async () => {
      if (listFails) throw new Error('no listing');
      return [...files];
    },
    remove: async (uri) => {
      order.push(uri.slice(CACHE.length));
      if (uri === CACHE + failOn) throw new Error('busy');
      files.delete(uri);
    },
  };
  return { dir, order, left: () => [...files].map((uri) => uri.slice(CACHE.length)) };
}

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also puts back the platform that the last group replaces.
afterEach(() => jest.restoreAllMocks());

describe('cleaning the cache directory', () => {
  it('deletes every entry in turn and says so', async () => {
    const { dir, order, left } = directory(['detect-1-0.part', 'voice-3.m4a', 'ImagePicker']);
    await cleanCacheDirectory(dir, () => false);
    expect(order).toEqual(['detect-1-0.part', 'voice-3.m4a', 'ImagePicker']);
    expect(left()).toEqual([]);
    expect(log).toHaveBeenCalledWith('✅ Cache cleanup complete.');
  });

  it('spares the parts a running upload holds', async () => {
    const running = new Set(['detect-7-0.part', 'detect-7-1.part']);
    const { dir, left } = directory(['detect-2-0.part', 'detect-7-0.part', 'detect-7-1.part']);
    await cleanCacheDirectory(dir, (name) => running.has(name));
    expect(left()).toEqual(['detect-7-0.part', 'detect-7-1.part']);
  });

  it('stops at the first failed deletion and leaves the rest', async () => {
    const { dir, left } = directory(['a', 'b', 'c'], { failOn: 'b' });
    await cleanCacheDirectory(dir, () => false);
    // The failed "b" is still there and "c" was never tried; "a" had already gone.
    expect(left()).toEqual(['b', 'c']);
    expect(warn).toHaveBeenCalledWith('❌ Error cleaning cache files:', expect.any(Error));
    expect(log).not.toHaveBeenCalled();
  });

  it('reports a failed listing without throwing', async () => {
    const { dir } = directory(['a'], { listFails: true });
    await expect(cleanCacheDirectory(dir, () => false)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('cleanOldCacheFiles', () => {
  // Only Android deletes, and it keeps the held part. On iOS and the web all three files stay,
  // held or not.
  it.each([
    ['android', ['detect-7-0.part']],
    ['ios', ['detect-7-0.part', 'old-1.part', 'voice-2.m4a']],
    ['web', ['detect-7-0.part', 'old-1.part', 'voice-2.m4a']],
  ] as const)('on %s leaves %j, sparing the running upload', async (os, left) => {
    jest.replaceProperty(Platform, 'OS', os);
    for (const name of ['detect-7-0.part', 'old-1.part', 'voice-2.m4a']) fakeFileSystem.put(FAKE_CACHE_DIRECTORY + name, 4);
    holdUploadCacheFile('detect-7-0.part');
    try {
      await cleanOldCacheFiles();
    } finally {
      // Released even when the cleaning throws, so the hold can't reach into the next case.
      releaseUploadCacheFile('detect-7-0.part');
    }
    // Sorted, so the order in which the files are listed doesn't matter.
    expect(fakeFileSystem.cacheFiles().map((uri) => uri.slice(FAKE_CACHE_DIRECTORY.length)).sort()).toEqual(left);
  });
});
