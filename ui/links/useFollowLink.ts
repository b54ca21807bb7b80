import { useLinkProps } from '@react-navigation/native';

import type { LinkTarget } from './types';

/**
 * The address of a target (on the web) and the press that follows it as `navigate` does, from the
 * nearest navigator up, so a tab screen reaches stack routes and "Root" reaches its tabs.
 */
export function useFollowLink(to: LinkTarget) {
  // LinkTarget is the same union of route and parameters that useLinkProps types for itself.
  return useLinkProps(to as Parameters<typeof useLinkProps>[0]);
}
