import type { ReactNode } from 'react';

import { Button, ButtonSize, ButtonVariant, type ButtonProps } from '../button';

import { shareMessage } from './shareMessage';

export interface ShareButtonProps extends Omit<ButtonProps, 'onPress' | 'children'> {
  /** The whole content handed to the share sheet, in practice the item's web address. */
  message: string;
  /** The icon. */
  children?: ReactNode;
}

/** A box button that shares `message`; the caller's button properties (variant, classes) win. */
export function ShareButton({ message, children, ...props }: ShareButtonProps) {
  return (
    <Button
      size={ButtonSize.BOX}
      variant={ButtonVariant.Gray100}
      accessibilityLabel={'اشتراک\u200cگذاری'}
      {...props}
      onPress={() => shareMessage(message)}
    >
      {children}
    </Button>
  );
}
