import { importShared } from '@/navigation/sharedImport';

import type { LoginSheetsModule } from './loadLoginSheets';

/**
 * The browser draws the login before its sheets: they come as a script of their own, after the
 * shared chunk that holds the sheets' library, while the visitor reads the page.
 */
export function loginSheetsAtOnce(): LoginSheetsModule | null {
  return null;
}

export function loadLoginSheets(): Promise<LoginSheetsModule> {
  return Promise.resolve(importShared()).then(() => import('./LoginSheets'));
}
