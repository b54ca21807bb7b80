import {
  getPathFromState as defaultPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { routeTable } from './routeTable';
import type { RootStackParamList, RouteName } from './types';

/**
 * The browser's addresses, from the route table. The link table (`linkingConfig`) stays the phone's;
 * here every route it leaves out gets its own name as its path, its plain parameters going into the
 * query, so a reload or a shared address opens the same screen.
 */

type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** Where a screen whose parameters cannot be written into an address reloads instead. */
export type WebFallback = { name: RouteName; params?: Record<string, string> };

/**
 * Named places to reload to (a row's `fallback`), for screens that are usually not opened over a
 * screen that can be rebuilt. Every other such screen reloads to the screen beneath it, or to Home.
 */
export const webFallbacks: Partial<Record<RouteName, WebFallback>> = Object.fromEntries(
  routeTable.flatMap((row) => (row.fallback && row.fallback !== 'beneath' ? [[row.name, { name: row.fallback as RouteName }]] : [])),
);

const HOME: WebFallback = { name: 'Root' };

/**
 * Routes that never show an address of their own (`web: false`): the business introduction only
 * stands in for the hub of a user without a business, so the address bar shows "/" and a reload opens Home.
 */
export const addresslessRoutes: ReadonlySet<RouteName> = new Set<RouteName>(
  routeTable.filter((row) => row.web === false).map((row) => row.name),
);

const rowsByName = new Map(routeTable.map((row) => [row.name as string, row]));

/** The address a shown route writes itself, where its row has a writer of its own. */
function ownAddress(route: { name: string; params?: object }): string | undefined {
  return rowsByName.get(route.name)?.webPath?.(route.params as never);
}

/** The phone's path table with an address for every route it leaves out. */
export function webLinkingConfig(phone: LinkingConfig): LinkingConfig {
  const named = routeTable
    .filter((row) => !Object.hasOwn(phone.screens, row.name))
    .map((row) => [row.name, row.name] as const);
  return { ...phone, screens: { ...Object.fromEntries(named), ...phone.screens } };
}

// A picked photo's address lives only as long as the page that picked it.
const LOCAL_ADDRESS = /^(blob|file|content|data|ph|assets-library):/i;

/** Texts, numbers and truth values survive an address; objects, lists, callbacks and local files do not. */
function isWritable(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return !LOCAL_ADDRESS.test(value);
  return typeof value === 'number' || typeof value === 'boolean';
}

// What React Navigation itself puts into the params of a route opened inside another.
const NESTING_KEYS = new Set(['screen', 'params', 'initial', 'merge', 'pop', 'path', 'state']);

export function canWriteAddress(route: Pick<AnyRoute, 'name' | 'params'>): boolean {
  if (route.name === 'Root') return true;
  if (addresslessRoutes.has(route.name as RouteName)) return false;
  const params = (route.params ?? {}) as Record<string, unknown>;
  return Object.entries(params).every(([key, value]) => NESTING_KEYS.has(key) || isWritable(value));
}

function fallbackState(fallback: WebFallback): PartialState<NavigationState> {
  return { routes: [{ name: fallback.name, params: fallback.params }] } as PartialState<NavigationState>;
}

/**
 * The root stack as far as an address can show it: the focused screen, or the nearest screen beneath
 * it that can be rebuilt, or the focused screen's named fallback, or Home.
 */
export function addressableState(state: AnyState): AnyState {
  const routes = state.routes;
  const focused = state.index ?? routes.length - 1;
  const current = routes[focused];
  if (!current || canWriteAddress(current)) return state;
  if (addresslessRoutes.has(current.name as RouteName)) return fallbackState(HOME);
  const named = webFallbacks[current.name as RouteName];
  if (named) return fallbackState(named);
  for (let i = focused - 1; i >= 0; i--) {
    if (canWriteAddress(routes[i])) return { ...state, index: i, routes: routes.slice(0, i + 1) } as AnyState;
  }
  return fallbackState(HOME);
}

/**
 * The address of the state as far as it can be shown; a shown route whose pattern in the table is
 * not the one its parameters call for writes its own (a row's `webPath`).
 */
export function getWebPathFromState(
  state: Parameters<typeof defaultPathFromState>[0],
  options?: Parameters<typeof defaultPathFromState>[1],
): string {
  const shown = addressableState(state);
  const focused = shown.routes[shown.index ?? shown.routes.length - 1];
  return (focused && !focused.state && ownAddress(focused)) || defaultPathFromState(shown as typeof state, options);
}
