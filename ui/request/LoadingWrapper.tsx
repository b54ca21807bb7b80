/*
 * Shows the looping loading animation and its text in a padded box, with the caller's children
 * below them.
 */
import { View } from 'react-native';

import { LoopAnimation } from '../animations';
import { tws } from '../tw';
import { Typo } from '../Typo';

import type { BlockProps } from './blockProps';
import { componentStyle, requestTexts } from './constants';

/** A block of a screen waiting for its data. */
export function LoadingWrapper({ children, className, style, ...props }: BlockProps) {
  // Nothing here sets a height or width: the box follows its content and parent unless `className`
  // or `style` says otherwise.
  return (
    <View {...props} style={[tws.style('items-center justify-center bg-light p-6', className ?? ''), style]}>
      <LoopAnimation kind="loading" style={componentStyle} />
      <Typo font="bodySm" className="text-center">
        {requestTexts.loading}
      </Typo>
      {children}
    </View>
  );
}
