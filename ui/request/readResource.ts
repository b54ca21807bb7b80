import { useEffect, useState } from 'react';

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

/**
 * The result of a lazy resource, or null while its reply is pending; the caller draws again once it
 * has arrived. Unlike a Suspense retry, that redraw is an ordinary update: a retry yields to every
 * other update, and in the browser a looping placeholder animation updates each frame, so a long list
 * read through Suspense would never be drawn.
 */
export function useResourceResult<T>(resource: LazyResourceLike<T>): LazyResultLike<T> | null {
  const [, setArrivals] = useState(0);
  let pending: PromiseLike<unknown> | null = null;
  let result: LazyResultLike<T> | null = null;
  try {
    const read = resource.read();
    if (isPending(read)) pending = read;
    else result = read;
  } catch (thrown) {
    if (!isPending(thrown)) throw thrown;
    pending = thrown;
  }
  useEffect(() => {
    if (!pending) return;
    let live = true;
    const arrived = () => {
      if (live) setArrivals((n) => n + 1);
    };
    pending.then(arrived, arrived);
    return () => {
      live = false;
    };
  }, [pending]);
  return result;
}
