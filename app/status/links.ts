import {
  getActionFromState,
  getStateFromPath,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { isOpenableLink } from '@/core/links';
import { linkingConfig } from '@/navigation/linking';

import type { StatusDto } from './schemas';

/** Whether an "external" button may open the address: secure web links, and the store's links for updates. */
export function isAllowedExternalUrl(url: string, status: StatusDto): boolean {
  return isOpenableLink(url, { storeScheme: status.meta.type === 'update' });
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
