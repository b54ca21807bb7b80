import { fetchWithChunkUploadProgressRn, fetchWithUploadProgressRn } from './phone';
import type { Transport } from './types';

/** The phone's pair; the web build resolves `transports.web.ts` instead. */
export function transportFor(heavyFile: boolean | undefined): Transport {
  return heavyFile ? fetchWithChunkUploadProgressRn : fetchWithUploadProgressRn;
}
