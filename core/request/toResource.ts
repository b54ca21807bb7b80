import type { Resource } from './types';

/** Wraps a promise that never rejects into a resource `read()` can be called on while it settles. */
export function toResource<T>(promise: Promise<T>): Resource<T> {
  let settled = false;
  let value: T;
  const tracked = promise.then((result) => {
    value = result;
    settled = true;
    return result;
  });
  return {
    read() {
      if (!settled) throw tracked;
      return value;
    },
    promise: tracked,
  };
}

/** A resource that already holds its value. */
export function settledResource<T>(value: T): Resource<T> {
  return { read: () => value, promise: Promise.resolve(value) };
}
