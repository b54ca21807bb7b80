import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { chunkFaults, FIRST_VIEW_BUDGET_BYTES, readExportChunks } from '@/bench/chunks';
import { REPO_ROOT } from '@/bench/util';

import { DIST_DIR } from './browser';

// Reads the export the journeys run (built once before them); the sizes are exact, so this is a test.
describe('the web export', () => {
  const chunks = readExportChunks(DIST_DIR);

  it('loads a first view under its budget that holds no feature screen or sheet, and one chunk per feature', () => {
    expect(chunkFaults(chunks)).toEqual([]);
    expect(chunks.firstViewBytes).toBeLessThanOrEqual(FIRST_VIEW_BUDGET_BYTES);
  });

  it("puts each feature's screens.ts in a lazily loaded chunk of its own", () => {
    const onDisk = ['features', 'app'].flatMap((top) =>
      readdirSync(path.join(REPO_ROOT, top))
        .map((name) => `${top}/${name}/screens.ts`)
        .filter((file) => existsSync(path.join(REPO_ROOT, file))),
    );
    expect(onDisk).toContain('features/account/screens.ts');
    for (const file of onDisk) {
      const own = chunks.features.filter((f) => f.screensFile === file);
      expect([file, own.length]).toEqual([file, 1]);
      expect([file, own[0].script.lazy]).toEqual([file, true]);
      expect(chunks.features.filter((f) => f.script === own[0].script).map((f) => f.screensFile)).toEqual([file]);
    }
  });

  it('fetches what the features share after the first view', () => {
    expect(chunks.shared?.lazy).toBe(true);
    expect(chunks.scripts.some((s) => s.file.includes('__common'))).toBe(false);
  });
});
