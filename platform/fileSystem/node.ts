import { mkdirSync, mkdtempSync, openSync, readdirSync, readSync, closeSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { FileSystemService } from './types';

export * from './types';

/** Where the Node stand-in keeps its cache files; integration tests run the uploads over it. */
export const nodeCacheDirectory = mkdtempSync(path.join(tmpdir(), 'verdanix-cache-'));

const toPath = (uri: string) => (uri.startsWith('file://') ? fileURLToPath(uri) : uri);

/** The device file system over Node's, for integration tests that upload real files. */
export const fileSystem: FileSystemService = {
  async getSize(uri) {
    return statSync(toPath(uri)).size;
  },

  async copyRangeToCache(uri, start, end, name) {
    mkdirSync(nodeCacheDirectory, { recursive: true });
    const target = path.join(nodeCacheDirectory, name);
    const bytes = Buffer.alloc(end - start);
    const fd = openSync(toPath(uri), 'r');
    try {
      readSync(fd, bytes, 0, bytes.length, start);
    } finally {
      closeSync(fd);
    }
    writeFileSync(target, bytes);
    return pathToFileURL(target).href;
  },

  async deleteFile(uri) {
    rmSync(toPath(uri), { force: true });
  },

  async listCacheFiles() {
    return readdirSync(nodeCacheDirectory).map((name) => pathToFileURL(path.join(nodeCacheDirectory, name)).href);
  },
};
