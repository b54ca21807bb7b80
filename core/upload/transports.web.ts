/*
 * Picks the browser's sender: sliced into chunks for a heavy file, otherwise one request.
 */
import type { Transport } from './types';
import { fetchWithChuckUploadProgress, fetchWithUploadProgress } from './web';

export function transportFor(heavyFile: boolean | undefined): Transport {
  return heavyFile ? fetchWithChuckUploadProgress : fetchWithUploadProgress;
}
