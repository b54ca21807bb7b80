import { apiRequestMatcher } from '@/devserver/app';

import type { SeenRequest } from '../page';

import type { DrawnRule } from './index';

let isApi: ((method: string, path: string) => boolean) | undefined;

/**
 * The API reads a screen sent more than once, the same address and parameters, while it opened and
 * settled without a fault: one answer serves every part of a screen, and a second read doubles the
 * load and, under a refused session, the repeats.
 */
export function repeatedReads(requests: readonly SeenRequest[], api = (isApi ??= apiRequestMatcher())): string[] {
  const sent = new Map<string, number>();
  for (const r of requests) {
    if (r.method !== 'GET' || !api(r.method, r.path)) continue;
    const key = `${r.path}${r.query ?? ''}`;
    sent.set(key, (sent.get(key) ?? 0) + 1);
  }
  return [...sent].filter(([, n]) => n > 1).map(([key, n]) => `GET ${key} sent ${n}×`);
}

/** Counted, not failed, until every screen reads once; the cart's own test holds its one read. */
export const repeatedReadRule: DrawnRule = {
  name: 'repeated read',
  async check(_page, requests, tally) {
    for (const line of repeatedReads(requests)) tally?.(`repeated read: ${line}`, 1);
    return [];
  },
};
