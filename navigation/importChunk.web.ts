import { showsDrawnHome } from '@/core/drawnHome';
import { laterLibraries, laterLibrariesFrom } from '@/core/laterLibraries';
import { holdLaterDownloads } from '@/core/startupDownloads';

import type { LoadedChunk } from './chunks';
import type { chunkImports as phoneImports } from './importChunk';
import { importEarlyKit, importShared } from './sharedImport';

// A feature's chunk runs modules the shared chunk defines, so that one comes in first (and with it the
// schema library: the modules build their schemas as they run).
const after = <Module>(load: () => Promise<Module>) => () => Promise.resolve(importShared()).then(load);
// A feature part's own chunk needs the early kit: the forum tab's the schema library too, for the
// same reason; the login's builds no schema as it runs, so a press on Home waits for no library.
const afterEarlyKit = <Module>(load: () => Promise<Module>) => () => importEarlyKit().then(load);
const afterEarlyKitAndLibraries = <Module>(load: () => Promise<Module>) => () =>
  Promise.all([importEarlyKit(), laterLibraries()]).then(load);

/**
 * The browser build turns each `import()` into a chunk of its own, fetched when first asked for:
 * one per feature, the same features as importChunk.ts.
 */
export const chunkImports = {
  account: after(() => import('@/features/account/screens')),
  login: afterEarlyKit(() => import('@/features/account/login/screens')),
  diagnosis: after(() => import('@/features/diagnosis/screens')),
  farms: after(() => import('@/features/farms/screens')),
  consultation: after(() => import('@/features/consultation/screens')),
  content: after(() => import('@/features/content/screens')),
  marketplace: after(() => import('@/features/marketplace/screens')),
  forum: after(() => import('@/features/forum/screens')),
  forumTab: afterEarlyKitAndLibraries(() => import('@/features/forum/tab/screens')),
  advertisements: after(() => import('@/features/advertisements/screens')),
  business: after(() => import('@/features/business/screens')),
  cart: after(() => import('@/features/cart/screens')),
  home: after(() => import('@/features/home/screens')),
  notifications: after(() => import('@/app/notifications/screens')),
} satisfies { [Name in keyof typeof phoneImports]: () => Promise<LoadedChunk> };

/** The chunks of libraries the build keeps out of the first view (metro/sharedChunk.js). */
export const libraryImports = {
  http: () => import('@/core/http/httpLibrary'),
  schema: () => import('@/core/schemaLibrary'),
};

// Metro turns each call into a download of the named module's chunk, without running it.
declare function __prefetchImport(path: string): void;

type BundleLoader = (path: string) => Promise<void>;

/** A browser that ignores `rel="prefetch"` fires no event for it: the later downloads wait no longer. */
const HOLD_LIMIT_MS = 5000;

/**
 * Puts chunks in the browser's cache without running them: the loader Metro's prefetch calls is
 * swapped, for the call alone, for one that adds a `<link rel="prefetch">`, so the script tag that
 * later runs the chunk finds it there and the link carries it while the first view's script runs.
 */
function downloadOnly(prefetch: () => void): Promise<unknown> {
  const scope = globalThis as unknown as Record<string, BundleLoader | string | undefined>;
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  const downloads: Promise<void>[] = [];
  scope[key] = (path: string) => {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = path;
    downloads.push(new Promise((done) => (link.onload = link.onerror = () => done())));
    document.head.appendChild(link);
    return Promise.resolve();
  };
  try {
    prefetch();
  } finally {
    scope[key] = load;
  }
  return Promise.race([Promise.all(downloads), new Promise((done) => setTimeout(done, HOLD_LIMIT_MS))]);
}

/**
 * Called before the first view's modules run: the early kit, the forum tab's chunk and the login's
 * (the first answer to a press on Home when signed out), then the shared chunk, fetched while the
 * link is otherwise idle; downloads that can wait start after them (core/startupDownloads). The
 * small ones come first: sharing the link with the shared chunk, the early kit arrived only after
 * the app had taken over, and a press on Home waited for it.
 */
export function warmChunks(): void {
  if (typeof document === 'undefined') return;
  const firstAnswers = downloadOnly(() => {
    __prefetchImport('./earlyKit');
    __prefetchImport('@/features/forum/tab/screens');
    __prefetchImport('@/features/account/login/screens');
  });
  // Then the libraries the first view's requests and their replies' checks wait for, then the shared chunk.
  const libraries = firstAnswers.then(() =>
    downloadOnly(() => {
      __prefetchImport('@/core/http/httpLibrary');
      __prefetchImport('@/core/schemaLibrary');
    }),
  );
  laterLibrariesFrom(() => libraries.then(() => Promise.all([libraryImports.http(), libraryImports.schema()])));
  holdLaterDownloads(libraries.then(() => downloadOnly(() => __prefetchImport('./shared'))));
  // Home drawn into the page is a signed-out visitor's: a press on it opens the
  // login first, so the login's modules run as soon as they are in, not once that press comes.
  if (showsDrawnHome(document.getElementById('root'))) void firstAnswers.then(() => chunkImports.login()).catch(() => {});
}
