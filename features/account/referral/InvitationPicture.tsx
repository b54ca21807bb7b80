import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';

import { WheatLogo } from '@/ui/icons/WheatLogo';

/** Two friends and a ticket of points, on a wide rounded card (460 by 208, scaled to the width). */
export function InvitationPicture() {
  return (
    <View style={[tws`w-full overflow-hidden rounded-2xl`, { aspectRatio: 460 / 208, maxWidth: 460 }]}>
      <Svg width="100%" height="100%" viewBox="0 0 460 208">
        <Rect x={0} y={0} width={460} height={208} fill={colors.green.tr5} />
        <Circle cx={70} cy={40} r={60} fill={colors.green.DEFAULT} opacity={0.12} />
        <Circle cx={400} cy={180} r={70} fill={colors.orange.DEFAULT} opacity={0.12} />
        <Circle cx={140} cy={82} r={26} fill={colors.green[600]} />
        <Path d="M92 176c0-30 21-52 48-52s48 22 48 52z" fill={colors.green[600]} />
        <Circle cx={320} cy={82} r={26} fill={colors.primary.DEFAULT} />
        <Path d="M272 176c0-30 21-52 48-52s48 22 48 52z" fill={colors.primary.DEFAULT} />
        <Rect x={196} y={74} width={68} height={48} rx={10} fill={colors.light.DEFAULT} stroke={colors.orange.DEFAULT} strokeWidth={3} strokeDasharray="6 5" />
      </Svg>
      <View style={tws`absolute inset-0 items-center justify-center`} pointerEvents="none">
        <View style={{ marginBottom: '8%' }}>
          <WheatLogo size={32} />
        </View>
      </View>
    </View>
  );
}
