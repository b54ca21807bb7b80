import { apiRequestMatcher } from '@/devserver/app';

import type { SeenRequest } from '../page';

import type { DrawnRule } from './index';

let isApi: ((method: string, path: string) => boolean) | undefined;

/** The analytics event notes a press and changes nothing a read returns. */
const TELEMETRY = 'POST /core/v2/analytics';

/**
 * The API reads a screen sent more than once, the same address and parameters, while it opened and
 * settled without a fault: one answer serves every part of a screen, and a second read doubles the
 * load and, under a refused session, the repeats. A send between them (an upload, a processing, a
 * save) may change what the first read got, so the same read after it is a refresh, not a repeat.
 */
export function repeatedReads(requests: readonly SeenRequest[], api = (isApi ??= apiRequestMatcher())): string[] {
  // The most times each read went out between two sends.
  const most = new Map<string, number>();
  let sent = new Map<string, number>();
  for (const r of requests) {
    if (!api(r.method, r.path) || `${r.method} ${r.path}` === TELEMETRY) continue;
    if (r.method !== 'GET') {
      sent = new Map();
      continue;
    }
    const key = `${r.path}${r.query ?? ''}`;
    const count = (sent.get(key) ?? 0) + 1;
    sent.set(key, count);
    most.set(key, Math.max(most.get(key) ?? 0, count));
  }
  return [...most].filter(([, n]) => n > 1).map(([key, n]) => `GET ${key} sent ${n}×`);
}

export const repeatedReadRule: DrawnRule = {
  name: 'repeated read',
  async check(_page, requests) {
    return repeatedReads(requests);
  },
};
