import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { tws } from '../tw';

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
  ...props
}: ButtonBaseProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      {...props}
      disabled={disabled}
      style={({ pressed }) => [
        tws.style(
          'flex-row items-center justify-center',
          frameClassName,
          disabled && 'opacity-30',
          size,
          pressed ? variant.pressed : variant.rest,
          className ?? '',
        ),
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}
