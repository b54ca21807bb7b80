import type { AxiosInstance } from 'axios';

import { laterLibraries } from '@/core/laterLibraries';
import { nextTask } from '@/core/nextTask';

/** What the app calls on a client besides calling it. */
const METHODS = ['request', 'get', 'delete', 'head', 'options', 'post', 'put', 'patch'] as const;

type Call = (...args: unknown[]) => Promise<unknown>;

/**
 * In the browser the HTTP library comes after the first view (core/laterLibraries.ts): the client
 * is made at its first request, once the library is in, and every call waits for that. Its settings
 * and interceptors are those `make` gives it.
 */
export function onFirstRequest(make: () => AxiosInstance): AxiosInstance {
  let made: AxiosInstance | undefined;
  // Once made, a call asks nothing more of the loader. The calls that waited for it leave each in a
  // task of its own, not all in the one the library came in.
  const ready = () => (made ? Promise.resolve(made) : laterLibraries().then(nextTask).then(() => (made ??= make())));
  const client = ((...args: unknown[]) => ready().then((instance) => (instance as unknown as Call)(...args))) as Call & Record<string, Call>;
  for (const method of METHODS) client[method] = (...args) => ready().then((instance) => (instance[method] as Call)(...args));
  return client as unknown as AxiosInstance;
}
