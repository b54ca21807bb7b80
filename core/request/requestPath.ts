import { fillPathTemplate, isDotSegment } from './fillPathTemplate';
import type { PathParams } from './types';

/** A request the layer refuses to send: its path still holds a placeholder, an empty or a dot segment. */
export class UnfilledPathError extends Error {
  constructor(readonly path: string) {
    super(`Request not sent: its path ${path} holds an unfilled parameter, an empty or a dot segment`);
    this.name = 'UnfilledPathError';
  }
}

export function isUnfilledPathError(error: unknown): error is UnfilledPathError {
  return error instanceof UnfilledPathError;
}

/** The path part of an address: no scheme and host, no query or fragment. */
function pathOf(url: string): string {
  return url.replace(/^([a-z][a-z\d+\-.]*:)?\/\/[^/?#]*/i, '').replace(/[?#].*$/, '');
}

/**
 * Whether the path could have been meant: no ":name" left of its template, no empty segment
 * between two slashes (a closing slash is the server's own and stays allowed), and no "." or ".."
 * segment, plain or encoded, which the server would resolve into another path.
 */
export function isSendablePath(url: string): boolean {
  const path = pathOf(url);
  if (/:[A-Za-z_]/.test(path)) return false;
  const segments = path.split('/').slice(1);
  if (segments.at(-1) === '') segments.pop();
  return !segments.some((segment) => segment === '' || isDotSegment(segment));
}

/**
 * The template filled as `fillPathTemplate` fills it, or an `UnfilledPathError` when a value was
 * missing: such a request is bound to fail, so it is never sent.
 */
export function requestPath(template: string, params: PathParams | null | undefined): string {
  const path = fillPathTemplate(template, params);
  if (!isSendablePath(path)) throw new UnfilledPathError(path);
  return path;
}
