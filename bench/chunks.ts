/**
 * What a web export's scripts hold, read from the export itself: the first view is every script
 * `index.html` loads; `_expo/chunks.json` (written by metro/sharedChunk.js) names the app modules in
 * each script. Exact and cheap, so the size guard in e2e/ and `npm run bench` read the same figures.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { REPO_ROOT } from './util';

/** The budget of the first view's scripts, gzip -9. */
export const FIRST_VIEW_BUDGET_BYTES = 330 * 1024;
/** What opening one feature's screen may fetch beyond the first view and the shared chunk, gzip -9. */
export const FEATURE_BUDGET_BYTES = 150 * 1024;

export type Script = { file: string; lazy: boolean; gzipBytes: number; modules: string[] };

/** One feature's chunk: the script holding its `screens.ts`, and the files that file registers. */
export type FeatureChunk = { name: string; screensFile: string; registered: string[]; script: Script };

export type ExportChunks = {
  scripts: Script[];
  firstView: Script[];
  firstViewBytes: number;
  /** The chunk fetched after the home tab and before any feature's (navigation/shared.tsx). */
  shared: Script | null;
  /** What the feature parts' own chunks use of what the features share, fetched before the shared chunk (navigation/earlyKit.ts). */
  earlyKit: Script | null;
  features: FeatureChunk[];
};

type Manifest = { scripts: { file: string; async: boolean; modules: string[] }[] };

export const SHARED_MODULE = 'navigation/shared.tsx';
export const EARLY_KIT_MODULE = 'navigation/earlyKit.ts';
/** A feature part's own chunk (`features/forum/tab/screens.ts`, `features/account/login/screens.ts`). */
export const PART_SCREENS = /^features\/([^/]+)\/([^/]+)\/screens\.ts$/;
const SCREENS_FILE = /^(features|app)\/([^/]+)\/screens\.ts$/;

const gzipOf = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The scripts `index.html` loads, in its order, as export paths ("_expo/static/js/web/…"). */
export function firstViewFiles(dist: string): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/?([^"]+)"/g)].map(([, src]) => src);
}

/** The files a `screens.ts` imports from its own folder: the screens, headers and sheets it registers. */
export function registeredFiles(screensFile: string, root = REPO_ROOT): string[] {
  const source = readFileSync(path.join(root, screensFile), 'utf8');
  const dir = path.posix.dirname(screensFile);
  return [...source.matchAll(/^(?:import|export)\s[^'"]*?from\s+'(\.[^']+)'/gm)].map(([, spec]) => {
    const base = path.posix.join(dir, spec);
    const found = ['.tsx', '.ts', '/index.tsx', '/index.ts', ''].map((ext) => base + ext).find((file) => existsSync(path.join(root, file)));
    return found ?? base;
  });
}

export function readExportChunks(dist: string, root = REPO_ROOT): ExportChunks {
  const manifestFile = path.join(dist, '_expo', 'chunks.json');
  if (!existsSync(manifestFile)) throw new Error(`${manifestFile} is missing: export with the app's metro.config.js`);
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Manifest;
  const byFile = new Map(manifest.scripts.map((s) => [s.file, s]));
  const scripts: Script[] = manifest.scripts.map((s) => ({
    file: s.file,
    lazy: s.async,
    gzipBytes: gzipOf(path.join(dist, s.file)),
    modules: s.modules,
  }));
  const firstView = firstViewFiles(dist).map((file) => {
    const listed = byFile.get(file);
    return scripts.find((s) => s.file === file) ?? { file, lazy: false, gzipBytes: gzipOf(path.join(dist, file)), modules: listed?.modules ?? [] };
  });
  const features = scripts.flatMap((script) =>
    script.modules
      .filter((module) => SCREENS_FILE.test(module))
      .map((screensFile) => ({
        name: SCREENS_FILE.exec(screensFile)![2],
        screensFile,
        registered: registeredFiles(screensFile, root),
        script,
      })),
  );
  return {
    scripts,
    firstView,
    firstViewBytes: firstView.reduce((sum, s) => sum + s.gzipBytes, 0),
    shared: scripts.find((s) => s.modules.includes(SHARED_MODULE)) ?? null,
    earlyKit: scripts.find((s) => s.modules.includes(EARLY_KIT_MODULE)) ?? null,
    features: features.sort((a, b) => a.name.localeCompare(b.name)),
  };
}

/** A feature's screen, modal or sheet by its name (the home tab is `Home.tsx`): what the first view must go without. */
const FEATURE_VIEW = /^features\/[^/]+\/(?:.+\/)?\w+(?:Screen|Sheet|Modal)\.tsx$/;

/**
 * Why the export breaks the chunking rules, one line each (none when it keeps them): the first view
 * over its budget or holding any feature's screens.ts, a file one registers, or any feature's
 * screen, modal or sheet; a feature's chunk holding what another feature registers.
 */
export function chunkFaults(chunks: ExportChunks): string[] {
  const faults: string[] = [];
  if (chunks.firstViewBytes > FIRST_VIEW_BUDGET_BYTES) {
    faults.push(`the first view is ${(chunks.firstViewBytes / 1024).toFixed(1)} KiB gzip -9, over ${FIRST_VIEW_BUDGET_BYTES / 1024} KiB`);
  }
  const registered = new Map(chunks.features.flatMap((f) => [f.screensFile, ...f.registered].map((file) => [file, f.name] as const)));
  for (const script of chunks.firstView) {
    for (const module of script.modules) {
      if (registered.has(module)) faults.push(`the first view (${script.file}) holds ${module}, registered by the ${registered.get(module)} chunk`);
      else if (FEATURE_VIEW.test(module)) faults.push(`the first view (${script.file}) holds the feature view ${module}`);
    }
  }
  for (const feature of chunks.features) {
    if (!feature.script.lazy) continue;
    for (const module of feature.script.modules) {
      const owner = registered.get(module);
      if (owner && owner !== feature.name) faults.push(`the ${feature.name} chunk holds ${module} of the ${owner} chunk`);
    }
  }
  const missing = chunks.features.filter((f) => !f.script.lazy);
  for (const feature of missing) faults.push(`${feature.screensFile} is not in a chunk of its own`);
  if (chunks.shared && !chunks.shared.lazy) faults.push(`${SHARED_MODULE} is loaded before the app starts`);
  if (chunks.earlyKit && !chunks.earlyKit.lazy) faults.push(`${EARLY_KIT_MODULE} is loaded before the app starts`);
  return faults;
}
