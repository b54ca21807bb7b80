/*
 * Draws two quotation marks as one filled path on a 24-unit grid that the viewBox scales to size;
 * the default 44 gives about 1.83 per unit.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';

/** The large opening quotation mark in the corner of a quote. */
export function QuoteIcon({ size = 44, color = colors.primary.tr15 }: { size?: number; color?: string }) {
  // The second mark is the same outline started 10 units further right.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M4.6 17.3C3.6 16.2 3 15 3 13c0-3.5 2.5-6.6 6-8.2l.9 1.4C6.6 8 5.9 10.3 5.7 11.8c.5-.3 1.2-.4 1.8-.3 1.8.2 3.2 1.6 3.2 3.5a3.5 3.5 0 0 1-3.5 3.5c-1.1 0-2-.5-2.6-1.2zm10 0C13.6 16.2 13 15 13 13c0-3.5 2.5-6.6 6-8.2l.9 1.4c-3.3 1.8-4 4.1-4.2 5.6.5-.3 1.2-.4 1.8-.3 1.8.2 3.2 1.6 3.2 3.5a3.5 3.5 0 0 1-3.5 3.5c-1.1 0-2-.5-2.6-1.2z"
      />
    </Svg>
  );
}
