import type { LazyResourceLike, LazyResultLike } from './types';

function isPending(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * Reads a lazy resource inside a Suspense boundary: while the reply is pending the completion is
 * thrown, so the boundary shows its placeholder and draws again once it has arrived.
 */
export function readResource<T>(resource: LazyResourceLike<T>): LazyResultLike<T> {
  const result = resource.read();
  if (isPending(result)) throw result;
  return result;
}
