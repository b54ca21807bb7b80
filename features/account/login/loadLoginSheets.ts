/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on first use, not at start */
export type LoginSheetsModule = typeof import('./LoginSheets');

/** The phone's bundle holds the sheets: they are drawn with the login's first frame. */
export function loginSheetsAtOnce(): LoginSheetsModule | null {
  return require('./LoginSheets');
}

export function loadLoginSheets(): Promise<LoginSheetsModule> {
  return Promise.resolve().then(() => require('./LoginSheets'));
}
