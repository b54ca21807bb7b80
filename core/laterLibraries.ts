import { useSyncExternalStore } from 'react';

let load: () => Promise<unknown> = () => Promise.resolve();
// On the phone, and before a loader is named, the libraries are there at once.
let arrived = true;
const listeners = new Set<() => void>();

/**
 * The browser build fetches the HTTP and the schema library after the first view, each in a chunk
 * of its own that comes after those a first press needs (metro/sharedChunk.js): the navigation
 * names their loader as it starts.
 */
export function laterLibrariesFrom(loader: () => Promise<unknown>): void {
  arrived = false;
  load = loader;
}

/** Resolves once the libraries kept out of the first view can run. */
export function laterLibraries(): Promise<void> {
  return load().then(() => {
    if (arrived) return;
    arrived = true;
    for (const listener of [...listeners]) listener();
  });
}

/** Whether they can run now: what must answer in the same step (a render) asks this first. */
export function laterLibrariesIn(): boolean {
  return arrived;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!arrived) laterLibraries().catch(() => {});
  return () => void listeners.delete(listener);
}

/** For a component that reads a schema as it draws: false until the libraries are in, then true. */
export function useLaterLibraries(): boolean {
  return useSyncExternalStore(subscribe, laterLibrariesIn, laterLibrariesIn);
}
