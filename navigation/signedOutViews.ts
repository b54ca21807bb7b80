import { CommonActions, NavigationContainerRefContext, type NavigationState, type PartialState } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { lastSessionEnder } from '@/core/auth';
import { getUser, onStoredUserChange } from '@/core/user';

import { needsSignIn, tabNeedsSignIn } from './routeTable';
import { tabTable } from './tabs';
import type { RouteName, TabName } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The tab navigator's state with each tab that shows a signed-in view back on its first view. */
function tabsSignedOut(tabs: AnyState): AnyState | null {
  let changed = false;
  const routes = tabs.routes.map((tab) => {
    if (!tabNeedsSignIn(tab.name as TabName, tab.params as never)) return tab;
    changed = true;
    const { state: _nested, ...rest } = tab;
    return { ...rest, params: tabTable.find((row) => row.name === tab.name)?.initialParams };
  });
  return changed ? ({ ...tabs, routes } as AnyState) : null;
}

/**
 * The stack as it stands once nobody is signed in: every entry that shows a signed-in user's own
 * records (a marked or staff route) leaves it, and a tab of "Root" that shows one returns to its
 * first view. The entries that stay keep their keys, so they are not drawn anew. Null when nothing
 * shown needs a user. `keepFocused` leaves the entry in front as it stands.
 */
export function withoutSignedInViews(state: AnyState, { keepFocused = false } = {}): AnyState | null {
  let changed = false;
  const focused = state.index ?? state.routes.length - 1;
  let index = -1;
  const routes: AnyRoute[] = [];
  state.routes.forEach((route, at) => {
    if (keepFocused && at === focused) routes.push(route);
    else if (route.name === 'Root') {
      const tabs = route.state ? tabsSignedOut(route.state) : null;
      const ownParams = needsSignIn('Root', route.params as never);
      if (tabs || ownParams) {
        changed = true;
        routes.push({ ...route, ...(ownParams ? { params: undefined } : {}), ...(tabs ? { state: tabs } : {}) } as AnyRoute);
      } else routes.push(route);
    } else if (needsSignIn(route.name as RouteName, route.params as never)) {
      changed = true;
      return;
    } else routes.push(route);
    if (at <= focused) index = routes.length - 1;
  });
  if (!changed) return null;
  // A signed-in screen opened alone by a link leaves nothing: the tabs take its place.
  if (!routes.length) return { index: 0, routes: [{ name: 'Root', params: { screen: 'Home' } }] } as AnyState;
  return { ...state, routes, index: Math.max(index, 0) } as AnyState;
}

/**
 * Follows the stored user for the whole stack: once it is gone, no view of the last user's own
 * records stays drawn beneath. After the dashboard's "خروج" none stays on top either; when the
 * server refused the session, the screen in front stays, since the same person may be halfway
 * through a form there (its next send asks for the login). Mounted inside the navigation container.
 */
export function useLeaveSignedInViewsOnSignOut(): void {
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!container) return undefined;
    return onStoredUserChange(() => {
      if (getUser() || !container.isReady()) return;
      const state = container.getRootState();
      const next = state && withoutSignedInViews(state, { keepFocused: lastSessionEnder() === 'server' });
      if (next) container.dispatch(CommonActions.reset(next as NavigationState));
    });
  }, [container]);
}
