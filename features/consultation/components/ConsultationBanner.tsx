/*
 * Draws one fixed picture from SVG shapes in theme colours, with no props and no state.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';

/** The start screen's picture, 264 by 208: a plant doctor's headset over a leaf. */
export function ConsultationBanner() {
  // The box and the viewBox have the same proportions, so "slice" crops nothing here; a box of
  // another shape would be filled and the overflow cut. Later shapes paint over earlier ones, so
  // the vein follows the leaf, and the two rounded blocks come last to cover the ends of the arc.
  return (
    <View style={[tws`rounded-2xl overflow-hidden`, { width: 264, height: 208 }]}>
      <Svg width="100%" height="100%" viewBox="0 0 264 208" preserveAspectRatio="xMidYMid slice">
        <Rect width={264} height={208} fill={colors.primary.light} />
        <Circle cx={132} cy={112} r={72} fill={colors.green.DEFAULT} fillOpacity={0.18} />
        <Path d="M132 52 C178 82 178 142 132 172 C86 142 86 82 132 52 Z" fill={colors.green.DEFAULT} />
        <Path d="M132 66 L132 166" stroke={colors.light.DEFAULT} strokeWidth={4} strokeLinecap="round" />
        <Path d="M84 104 a48 48 0 0 1 96 0" stroke={colors.primary.DEFAULT} strokeWidth={8} fill="none" strokeLinecap="round" />
        <Rect x={72} y={100} width={20} height={34} rx={8} fill={colors.primary.DEFAULT} />
        <Rect x={172} y={100} width={20} height={34} rx={8} fill={colors.primary.DEFAULT} />
      </Svg>
    </View>
  );
}
