/*
 * Stacks a warning icon, a title, a message and the caller's children in a padded, full-width box.
 */
import { View } from 'react-native';

import { WarningIcon } from '../icons/WarningIcon';
import { colors } from '../theme';
import { tws } from '../tw';
import { Typo } from '../Typo';

import type { BlockProps } from './blockProps';
import { requestTexts } from './constants';

export interface ErrorComponentProps extends BlockProps {
  /**
   * An empty string falls back to the shared text just as a missing one does; the same goes for
   * `message`.
   */
  title?: string;
  message?: string;
}

/** A block whose data failed to load; `children` are its buttons. */
export function ErrorComponent({ title, message, children, className, style, ...props }: ErrorComponentProps) {
  // The caller's `style` stands last in the array, so it wins over both the base classes and
  // `className`.
  return (
    <View {...props} style={[tws.style('w-full items-center justify-center gap-2 bg-light p-6', className ?? ''), style]}>
      <WarningIcon size={36} color={colors.gray[400]} />
      <Typo font="h4" className="text-center">
        {title || requestTexts.errorTitle}
      </Typo>
      <Typo font="compactSm" className="text-center">
        {message || requestTexts.errorMessage}
      </Typo>
      {children}
    </View>
  );
}
