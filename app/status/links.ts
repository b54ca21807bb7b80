import {
  getActionFromState,
  getStateFromPath,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { config } from '@/core/config';
import { linkingConfig } from '@/navigation/linking';

import type { StatusDto } from './schemas';

/** The store app's own links (its page of this app), allowed only for update demands. */
export const STORE_SCHEME = `${config.appMarket}://`;

const HTTPS = /^https:\/\/[^\s/?#]+\S*$/i;

/** Whether an "external" button may open the address: secure web links, and the store's links for updates. */
export function isAllowedExternalUrl(url: string, status: StatusDto): boolean {
  if (HTTPS.test(url)) return true;
  return status.meta.type === 'update' && url.toLowerCase().startsWith(STORE_SCHEME) && !/\s/.test(url);
}

/** Whether an "internal" button's address is an in-app path. */
export function isAppPath(url: string): boolean {
  return url.startsWith('/');
}

/**
 * Follows an in-app path from outside the stack, through the container, the way a link would:
 * the one path table gives the screen (or "NotFound"). False when the stack is not ready.
 */
export function followAppPath(navigation: NavigationContainerRef<ParamListBase>, path: string): boolean {
  if (!navigation.isReady()) return false;
  const state = getStateFromPath(path, linkingConfig);
  if (!state) return false;
  const action = getActionFromState(state, linkingConfig);
  if (action) navigation.dispatch({ ...action, target: navigation.getRootState()?.key });
  else navigation.resetRoot(state);
  return true;
}
