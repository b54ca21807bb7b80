import type { ComponentType } from 'react';

import { routeTable, type RouteTableRows } from './routeTable';
import { tabTable, type TabChunkOf } from './tabs';
import type { HeaderProps, ScreenProps, StackScreenName, SubsystemHeader, TabName, TabScreenProps } from './types';

/**
 * The parts of the app that load on their own, after the first view: one per feature, the inbox of
 * the foundation, and the parts a press on Home reaches first (the forum tab, the login). Each is a
 * `screens.ts`, behind its own `import()` in the browser (navigation/importChunk.web.ts), so opening
 * a screen fetches its feature and nothing else.
 */
export type ChunkName =
  | 'account'
  | 'login'
  | 'diagnosis'
  | 'forum'
  | 'forumTab'
  | 'farms'
  | 'content'
  | 'marketplace'
  | 'cart'
  | 'advertisements'
  | 'consultation'
  | 'business'
  | 'home'
  | 'notifications';

type StackRow = Exclude<RouteTableRows[number], { name: 'Root' }>;

/**
 * Which part of the app draws each route, from its row. "NotFound" is the only route drawn by the
 * first view; "home" holds the home feature's own stack screens, not the home tab, which is the first view.
 */
export const routeChunks = Object.fromEntries(
  routeTable.filter((row) => row.name !== 'Root').map((row) => [row.name, row.chunk]),
) as { [Row in StackRow as Row['name']]: Row['chunk'] };

/**
 * The tabs' screens; Home is drawn by the first view, the others load when first shown. The forum
 * tab has a chunk of its own beside the forum's: it draws without the forum's other screens.
 */
export const tabChunks = Object.fromEntries(tabTable.map((tab) => [tab.name, tab.chunk])) as {
  [Name in TabName]: TabChunkOf<Name>;
};

/** The stack headers a feature draws for its own routes, loaded with that feature. */
export const headerChunks = {
  MarketplaceCollectionHeader: 'marketplace',
  AdvertiseModalHeader: 'advertisements',
  ConfirmCallConsultationModalHeader: 'consultation',
} as const satisfies Record<SubsystemHeader, ChunkName>;

type RoutesOf<Chunk extends ChunkName> = {
  [Name in keyof typeof routeChunks]: (typeof routeChunks)[Name] extends Chunk ? Name : never;
}[keyof typeof routeChunks];

type TabsOf<Chunk extends ChunkName> = {
  [Name in TabName]: (typeof tabChunks)[Name] extends Chunk ? Name : never;
}[TabName];

type HeadersOf<Chunk extends ChunkName> = {
  [Name in SubsystemHeader]: (typeof headerChunks)[Name] extends Chunk ? Name : never;
}[SubsystemHeader];

/**
 * What a feature's `screens.ts` exports, checked with `satisfies ChunkExports<'forum'>`: only the
 * routes and tabs whose rows name that feature and the headers above, each with its own props (a
 * route's missing registration is caught by the route table's test).
 */
export type ChunkExports<Chunk extends ChunkName> = {
  /** Stack routes and tab screens; a route left out opens the shared not-ready screen. */
  screens: { [Name in RoutesOf<Chunk>]?: ComponentType<ScreenProps<Name>> } & {
    [Name in TabsOf<Chunk>]?: ComponentType<TabScreenProps<Name>>;
  };
  /** The sheets mounted once in the app's sheet host, each following its own store. */
  sheets?: readonly ComponentType[];
  headers?: { [Name in HeadersOf<Chunk>]?: ComponentType<HeaderProps> };
};

/** Any chunk's exports, as the navigation reads them. */
export type LoadedChunk = {
  screens: Partial<Record<StackScreenName | TabName, ComponentType<never>>>;
  sheets?: readonly ComponentType[];
  headers?: Partial<Record<SubsystemHeader, ComponentType<HeaderProps>>>;
};
