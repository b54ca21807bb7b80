import path from 'node:path';

import { buildWeb } from '../scripts/buildWeb';
import { exportWeb as exportEntry } from '../scripts/webExport';

import { tempDir } from './util';

/**
 * The web build of the app (no entry: every step of `npm run build:web`, the first screen drawn into
 * the page included) or the export of a bench entry (a path relative to the repo), in a fresh
 * temporary folder, which is returned.
 */
export async function exportWeb(entry: string | null, options: { sourceMaps?: boolean } = {}): Promise<string> {
  const outDir = tempDir(entry ? path.basename(entry, path.extname(entry)) : 'app');
  if (entry) await exportEntry(entry, outDir, options);
  else await buildWeb(outDir, options);
  return outDir;
}
