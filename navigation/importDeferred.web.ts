/** The browser build turns this one `import()` into a chunk of its own, fetched when first asked for. */
export function importDeferred(): Promise<typeof import('./deferred')> {
  return import('./deferred');
}
