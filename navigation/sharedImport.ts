/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on first use, not at start */
/** The sheets' portal host and the photo picker sheet, which the features' sheets need. */
export function importShared(): typeof import('./shared') | Promise<typeof import('./shared')> {
  return require('./shared');
}

/** The phone's bundle holds every module: there is no kit to wait for. */
export function importEarlyKit(): Promise<unknown> {
  return Promise.resolve();
}
