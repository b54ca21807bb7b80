/*
 * Apart from the chunks' list (importChunk.web.ts), so a feature's own later script can wait for the
 * shared chunk without importing every feature's screens.
 */

import { laterLibraries } from '@/core/laterLibraries';

/** What the chunks fetched ahead use of what the features share (metro/sharedChunk.js). */
export function importEarlyKit(): Promise<unknown> {
  return import('./earlyKit');
}

/**
 * The shared chunk; the build moves what two features share into it (metro/sharedChunk.js), but for
 * the early kit's part, which its modules use, so the kit comes in first. Its modules build their
 * schemas as they run: the schema library comes in first too.
 */
export function importShared(): Promise<typeof import('./shared')> {
  return Promise.all([importEarlyKit(), laterLibraries()]).then(() => import('./shared'));
}
