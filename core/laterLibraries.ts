let load: () => Promise<unknown> = () => Promise.resolve();

/**
 * The browser build fetches the HTTP library after the first view, in a chunk of its own that comes
 * after those a first press needs (metro/sharedChunk.js): the navigation names its loader as it
 * starts. On the phone, and before anything is named, the libraries are there at once.
 */
export function laterLibrariesFrom(loader: () => Promise<unknown>): void {
  load = loader;
}

/** Resolves once the libraries kept out of the first view can run. */
export function laterLibraries(): Promise<void> {
  return load().then(() => undefined);
}
