import { useState } from 'react';
import { Platform, Pressable, type NativeSyntheticEvent, type PressableProps, type StyleProp, type TargetedEvent, type ViewStyle } from 'react-native';

import { tws } from '../tw';

import { pressedLookCss } from './pressedLook';

import { ButtonSize, ButtonVariant, type ButtonSizeValue, type ButtonVariantValue } from './tables';

export interface ButtonBaseProps extends Omit<PressableProps, 'style' | 'children'> {
  size?: ButtonSizeValue;
  variant?: ButtonVariantValue;
  className?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** Classes laid between the base and the size (the tab header's border and top corners). */
  frameClassName?: string;
}

/**
 * The look and press of a button without its analytics event: a centred row, size, colour scheme,
 * then the caller's classes; disabled buttons are faded and ignore presses.
 */
export function ButtonBase({
  size = ButtonSize.MD,
  variant = ButtonVariant.Primary,
  className,
  frameClassName = 'rounded-lg',
  style,
  disabled,
  children,
  onFocus,
  onBlur,
  ...props
}: ButtonBaseProps) {
  const [focused, setFocused] = useState(false);
  // In the browser a focused button that turns `disabled` drops the focus to the page, so a press
  // that disables its own button while its request runs would lose a keyboard user's place. Under
  // the focus it stays a live button that is marked busy and whose presses do nothing.
  const heldBusy = !!disabled && focused && Platform.OS === 'web';
  const presses = heldBusy ? { onPress: undefined, onPressIn: undefined, onPressOut: undefined, onLongPress: undefined } : {};
  const look = (pressed: boolean) =>
    tws.style('flex-row items-center justify-center', frameClassName, disabled && 'opacity-30', size, pressed ? variant.pressed : variant.rest, className ?? '');
  // In the browser the drawn button carries its held look, for a press made before the app runs.
  const heldLook = Platform.OS === 'web' && !disabled ? pressedLookCss(look(false), look(true)) : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      {...props}
      {...presses}
      {...(heldBusy ? { 'aria-busy': true } : {})}
      {...(heldLook ? ({ dataSet: { pressedLook: heldLook } } as object) : null)}
      onFocus={(event: NativeSyntheticEvent<TargetedEvent>) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event: NativeSyntheticEvent<TargetedEvent>) => {
        setFocused(false);
        onBlur?.(event);
      }}
      disabled={disabled && !heldBusy}
      style={({ pressed }) => [look(pressed), style]}
    >
      {children}
    </Pressable>
  );
}
