let held: Promise<unknown> = Promise.resolve();

/**
 * What the app fetches ahead while its first view's script runs (the chunks a first press needs):
 * downloads that can wait, such as the typeface's later weights, start once these are in, so they
 * do not share the link with them.
 */
export function holdLaterDownloads(until: Promise<unknown>): void {
  held = until;
}

/** Resolves once the downloads fetched ahead are in (or failed); at once when none were. */
export function afterStartupDownloads(): Promise<void> {
  return held.then(
    () => undefined,
    () => undefined,
  );
}
