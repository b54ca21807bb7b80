import { Pressable } from 'react-native';

import { tws } from '../tw';

import type { LinkProps } from './types';
import { useFollowLink } from './useFollowLink';

/**
 * A real anchor with the target's address, so the browser can open it in a new tab or copy it; a
 * plain click stays in the app. A disabled link carries no address, so a click cannot follow it.
 */
export function Link({ to, disabled, fill, className, style, children, onPress, ...props }: LinkProps) {
  const link = useFollowLink(to);
  // React Native Web draws a view that has an href as an anchor; the phone's types do not know it.
  const anchor: Record<string, unknown> = { href: disabled ? undefined : link.href, role: 'link' };
  return (
    <Pressable
      {...anchor}
      aria-disabled={!!disabled}
      {...props}
      disabled={disabled}
      onPress={(event) => {
        onPress?.(event);
        // The click event: the link lets modified clicks (new tab) through to the browser.
        link.onPress(event as unknown as Parameters<typeof link.onPress>[0]);
      }}
      style={[tws.style(fill ? 'w-full' : '', className ?? ''), style]}
    >
      {children}
    </Pressable>
  );
}
