/*
 * Draws a centred block for an empty reply: a looping animation, a fixed text, then whatever
 * children the caller passes, such as the refresh button from QueryWrapper.
 */
import { View } from 'react-native';

import { LoopAnimation } from '../animations';
import { tws } from '../tw';
import { Typo } from '../Typo';

import type { BlockProps } from './blockProps';
import { errorComponentStyle, requestTexts } from './constants';

/** A block whose data came back empty. */
export function NoResult({ children, className, style, ...props }: BlockProps) {
  // The caller's style comes last in the array, so it overrides the block's own.
  return (
    <View {...props} style={[tws.style('items-center justify-center gap-2 bg-light p-6', className ?? ''), style]}>
      <LoopAnimation kind="empty" style={errorComponentStyle} />
      <Typo font="bodyMd" className="text-center">
        {requestTexts.noResult}
      </Typo>
      {children}
    </View>
  );
}
