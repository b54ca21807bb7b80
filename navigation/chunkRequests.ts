import { atom } from 'nanostores';

import type { ChunkName } from './chunks';

/** Features asked for by another part of the app; the sheet host loads each once. */
export const $requestedChunks = atom<readonly ChunkName[]>([]);

/**
 * Loads a feature's chunk without opening any of its screens: called by a sheet's opener that other
 * features or the first view use, so the sheet is mounted when its store opens it.
 */
export function requestChunk(name: ChunkName): void {
  const requested = $requestedChunks.get();
  if (!requested.includes(name)) $requestedChunks.set([...requested, name]);
}
