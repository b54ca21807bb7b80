import {
  findFocusedRoute,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { getUser } from '@/core/user/storage';

import { webLinking } from './linking';
import { viewNeedsSignIn } from './routeTable';
import { getWebPathFromState } from './webAddresses';

type AnyState = NavigationState | PartialState<NavigationState>;
type Config = NonNullable<(typeof webLinking)['config']>;

const config = webLinking.config as Config;

/** The app address of a stack state, written as the browser's address bar shows it. */
export function appAddressOf(state: AnyState): string {
  return getWebPathFromState(state as never, config as never);
}

// Never where a login leads: another login, or the page of an unknown address.
const NO_RETURN = new Set(['Auth', 'CampaignYaldaLogin', 'NotFound']);

// An address of this origin and nothing else: one leading "/", no second one or backslash that a
// browser would read as another host, no control characters, nothing past a sane length.
const OWN_PATH = /^\/(?![/\\])[^\\\s\u0000-\u001f\u007f]*$/;
const MAX_ADDRESS = 2000;

/**
 * The screen state a login's `next` leads to, or undefined when it is not an address of this app's
 * link table (an outside address, "//host", a "javascript:" text, a malformed one, a login's own).
 */
export function loginReturnState(value: unknown): PartialState<NavigationState> | undefined {
  if (typeof value !== 'string' || value.length > MAX_ADDRESS || !OWN_PATH.test(value)) return undefined;
  let state: PartialState<NavigationState> | undefined;
  try {
    state = getStateFromPath(value, config) as PartialState<NavigationState> | undefined;
  } catch {
    return undefined;
  }
  const focused = state && findFocusedRoute(state);
  if (!state || !focused || NO_RETURN.has(focused.name)) return undefined;
  return state;
}

/** Whether the view an address opens asks for the login first: a login's own, or one that needs a user while none is stored. */
function opensLogin(state: AnyState | undefined): boolean {
  const focused = state && findFocusedRoute(state as never);
  if (!focused) return false;
  if (focused.name === 'Auth' || focused.name === 'CampaignYaldaLogin') return true;
  return !getUser() && viewNeedsSignIn(focused.name, focused.params);
}

/**
 * A page opened at an address that shows the login (a bookmarked "/Cart" signed out, a copied
 * login address) gets Home's address beneath it in the browser's history, so back shows Home and
 * never leaves the site. Only on a fresh entry: a reloaded one already holds the app's record.
 */
export function keepHomeBeneathLogin(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const { history, location } = window;
  const address = location.pathname + location.search;
  if (history.state !== null || location.pathname === '/') return;
  let state: AnyState | undefined;
  try {
    state = getStateFromPath(address, config);
  } catch {
    return;
  }
  if (!opensLogin(state)) return;
  history.replaceState(null, '', '/');
  history.pushState(null, '', address + location.hash);
}
