import type { LoadedChunk } from './chunks';
import type { chunkImports as phoneImports } from './importChunk';

/** The shared chunk; the build moves what two features share into it (metro/sharedChunk.js). */
export function importShared(): Promise<typeof import('./shared')> {
  return import('./shared');
}

// A feature's chunk runs modules the shared chunk defines, so that one comes in first.
const after = <Module>(load: () => Promise<Module>) => () => importShared().then(load);

/**
 * The browser build turns each `import()` into a chunk of its own, fetched when first asked for:
 * one per feature, the same features as importChunk.ts.
 */
export const chunkImports = {
  account: after(() => import('@/features/account/screens')),
  diagnosis: after(() => import('@/features/diagnosis/screens')),
  farms: after(() => import('@/features/farms/screens')),
  consultation: after(() => import('@/features/consultation/screens')),
  content: after(() => import('@/features/content/screens')),
  marketplace: after(() => import('@/features/marketplace/screens')),
  forum: after(() => import('@/features/forum/screens')),
  advertisements: after(() => import('@/features/advertisements/screens')),
  business: after(() => import('@/features/business/screens')),
  cart: after(() => import('@/features/cart/screens')),
  home: after(() => import('@/features/home/screens')),
  notifications: after(() => import('@/app/notifications/screens')),
} satisfies { [Name in keyof typeof phoneImports]: () => Promise<LoadedChunk> };
