import {
  CommonActions,
  getActionFromState,
  getStateFromPath,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linkingConfig } from './linking';
import { routeTable } from './routeTable';
import type { RouteName } from './types';

/** What follows a path: the container's ref (from outside the stack) or a screen's navigation. */
export interface PathFollower {
  dispatch(action: NavigationAction): void;
  isReady?(): boolean;
  getRootState?(): { key?: string } | undefined;
}

/**
 * Follows an in-app path the way a link would: the one path table gives the screen (or "NotFound").
 * False when the stack is not ready.
 */
export function followAppPath(navigation: PathFollower, path: string): boolean {
  if (navigation.isReady && !navigation.isReady()) return false;
  const state = getStateFromPath(path, linkingConfig);
  if (!state) return false;
  const action = getActionFromState(state, linkingConfig);
  const target = navigation.getRootState?.()?.key;
  if (action) navigation.dispatch(target ? { ...action, target } : action);
  else navigation.dispatch(CommonActions.reset(state as PartialState<NavigationState>));
  return true;
}

const ROUTE_NAMES = new Set<string>(routeTable.map((row) => row.name));

/** Whether a name from the server is a route of the stack. */
export function isStackRoute(name: string): name is RouteName {
  return ROUTE_NAMES.has(name);
}
