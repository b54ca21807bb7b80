import { Pressable } from 'react-native';

import { tws } from '../tw';

import type { LinkProps } from './types';
import { useFollowLink } from './useFollowLink';

/** A pressable area that opens its target; a disabled link shows its content and ignores presses. */
export function Link({ to, disabled, fill: _fill, className, style, children, onPress, ...props }: LinkProps) {
  const link = useFollowLink(to);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityState={{ disabled: !!disabled }}
      {...props}
      disabled={disabled}
      onPress={(event) => {
        onPress?.(event);
        link.onPress(event);
      }}
      style={[tws.style(className ?? ''), style]}
    >
      {children}
    </Pressable>
  );
}
