/* eslint-disable @typescript-eslint/no-require-imports -- each is evaluated on first use, not at start */
import type { ChunkName, LoadedChunk } from './chunks';

/**
 * The phone's bundle already holds every module, so a feature's screens are only evaluated when
 * first asked for, at once. One line per feature that has a `screens.ts`; a feature without one
 * opens the not-ready screen. importChunk.web.ts lists the same features (its type checks it).
 */
export const chunkImports = {
  account: (): LoadedChunk => require('@/features/account/screens'),
  login: (): LoadedChunk => require('@/features/account/login/screens'),
  diagnosis: (): LoadedChunk => require('@/features/diagnosis/screens'),
  farms: (): LoadedChunk => require('@/features/farms/screens'),
  consultation: (): LoadedChunk => require('@/features/consultation/screens'),
  content: (): LoadedChunk => require('@/features/content/screens'),
  marketplace: (): LoadedChunk => require('@/features/marketplace/screens'),
  forum: (): LoadedChunk => require('@/features/forum/screens'),
  forumTab: (): LoadedChunk => require('@/features/forum/tab/screens'),
  advertisements: (): LoadedChunk => require('@/features/advertisements/screens'),
  business: (): LoadedChunk => require('@/features/business/screens'),
  cart: (): LoadedChunk => require('@/features/cart/screens'),
  home: (): LoadedChunk => require('@/features/home/screens'),
  notifications: (): LoadedChunk => require('@/app/notifications/screens'),
} satisfies { [Name in ChunkName]?: () => LoadedChunk };

/** The phone's bundle holds every chunk already. */
export function warmChunks(): void {}
