const inUse = new Set<string>();

/** Marks a cache file name as written by a running upload. */
export function holdUploadCacheFile(name: string): void {
  inUse.add(name);
}

export function releaseUploadCacheFile(name: string): void {
  inUse.delete(name);
}

/**
 * Whether a running upload is using the cache file of this name. Whoever cleans the cache spares
 * these; the upload deletes them itself when it is done with them.
 */
export function isUploadCacheFile(name: string): boolean {
  return inUse.has(name);
}
