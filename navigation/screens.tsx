import type { ComponentType } from 'react';

import { Home, TabNavHeader } from '@/features/home';
import { NoResultScreen } from '@/ui/request/NoResultScreen';

import { headerChunks, routeChunks, tabChunks, type ChunkName } from './chunks';
import { isBuilt, lazyHeader, lazyScreen } from './lazy';
import { NotReadyScreen } from './NotReadyScreen';
import type { HeaderProps, ScreenProps, StackScreenName, SubsystemHeader, TabName, TabScreenProps } from './types';

export type { StackScreenName } from './types';

function NotFoundScreen() {
  return <NoResultScreen />;
}

/** The screens the first view draws itself; every other one comes with its feature (chunks.ts). */
const firstViewRoutes: { [Name in StackScreenName]?: ComponentType<ScreenProps<Name>> } = {
  NotFound: NotFoundScreen,
};

const firstViewTabs: { [Name in TabName]?: ComponentType<TabScreenProps<Name>> } = {
  Home: Home,
};

function lazyFrom<Name extends StackScreenName | TabName>(name: Name, chunk: ChunkName | null) {
  return chunk && isBuilt(chunk) ? lazyScreen(name, chunk) : undefined;
}

/**
 * Which component draws each route: the first view's own, else its feature's, loaded when first
 * shown. A route of a feature without a `screens.ts` opens the shared not-ready screen.
 */
export const stackScreens = Object.fromEntries(
  (Object.keys(routeChunks) as StackScreenName[]).map((name) => [name, firstViewRoutes[name] ?? lazyFrom(name, routeChunks[name])]),
) as { [Name in StackScreenName]?: ComponentType<ScreenProps<Name>> };

/** The header the tab navigator gives a tab that shows one (every tab hides it today). */
export const tabHeader = TabNavHeader;

/** The screens of the five tabs: Home in the first view, the others from their features. */
export const tabScreens = Object.fromEntries(
  (Object.keys(tabChunks) as TabName[]).map((name) => [name, firstViewTabs[name] ?? lazyFrom(name, tabChunks[name])]),
) as { [Name in TabName]?: ComponentType<TabScreenProps<Name>> };

/** The headers features draw for their own routes; until one is exported its routes use `ModalHeader`. */
export const subsystemHeaders: { [Name in SubsystemHeader]?: ComponentType<HeaderProps> } = Object.fromEntries(
  (Object.keys(headerChunks) as SubsystemHeader[])
    .filter((name) => isBuilt(headerChunks[name]))
    .map((name) => [name, lazyHeader(name, headerChunks[name])]),
);

/** The component a route opens: its registered screen, or the not-ready screen. */
export function screenFor(name: StackScreenName): ComponentType<ScreenProps<StackScreenName>> {
  return (stackScreens[name] as ComponentType<ScreenProps<StackScreenName>> | undefined) ?? NotReadyScreen;
}

export function tabScreenFor(name: TabName): ComponentType<TabScreenProps<TabName>> {
  return (tabScreens[name] as ComponentType<TabScreenProps<TabName>> | undefined) ?? NotReadyScreen;
}
