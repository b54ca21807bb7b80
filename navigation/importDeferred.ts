/**
 * The phone's bundle already holds every module, so the deferred one is only evaluated here, when
 * first asked for, at once.
 */
export function importDeferred(): typeof import('./deferred') | Promise<typeof import('./deferred')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
  return require('./deferred');
}
