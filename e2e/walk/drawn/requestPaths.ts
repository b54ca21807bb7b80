import type { SeenRequest } from '../page';

import type { DrawnRule } from './index';

/** Why a path could never be meant: a template placeholder left in it, or a value that was missing. */
export function unfilledPathReason(path: string): string | null {
  if (/:[A-Za-z]/.test(path)) return 'holds an unfilled ":name"';
  const segments = path.split('/').slice(1);
  const odd = segments.find((s) => ['undefined', 'null', 'NaN'].includes(decodeURIComponentSafe(s)));
  if (odd !== undefined) return `has a segment "${odd}"`;
  return null;
}

function decodeURIComponentSafe(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export const requestPathRule: DrawnRule = {
  name: 'request path',
  async check(_page, requests: readonly SeenRequest[]) {
    const seen = new Set<string>();
    for (const r of requests) {
      const reason = unfilledPathReason(r.path);
      if (reason) seen.add(`${r.method} ${r.path} ${reason}`);
    }
    return [...seen];
  },
};
