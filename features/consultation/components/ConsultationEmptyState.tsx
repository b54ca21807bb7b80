/*
 * Shows a centred column of a drawing, a heading and a prompt; it takes no props and holds no
 * state, so the caller decides when it appears.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

/** A telephone beside a leaf on a calendar page, 280 by 220. */
function EmptyArt() {
  // The drawing is hidden from the iOS screen reader because the texts below it carry the message.
  // Paint order matters: the translucent band tints the page already drawn under it, and the pale
  // vein has to come after the leaf.
  return (
    <Svg width={280} height={220} viewBox="0 0 280 220" accessibilityElementsHidden>
      <Rect x={60} y={40} width={160} height={140} rx={16} fill={colors.primary.light} stroke={colors.gray[100]} strokeWidth={3} />
      <Rect x={60} y={40} width={160} height={34} rx={16} fill={colors.primary.DEFAULT} fillOpacity={0.2} />
      <Circle cx={100} cy={40} r={7} fill={colors.gray[400]} />
      <Circle cx={180} cy={40} r={7} fill={colors.gray[400]} />
      <Path d="M118 150 C150 130 152 98 140 82 C118 96 104 122 118 150 Z" fill={colors.green.DEFAULT} />
      <Path d="M120 148 L140 86" stroke={colors.light.DEFAULT} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M196 118 c-6 -6 -14 -4 -18 2 l-6 8 c-2 3 -1 7 2 10 c10 12 22 22 34 30 c3 2 7 2 9 -1 l7 -7 c5 -5 5 -12 -1 -17 l-8 -6 c-4 -3 -9 -2 -12 2 l-3 4 c-6 -4 -11 -9 -15 -15 l4 -3 c4 -3 5 -8 2 -12 z"
        fill={colors.orange.DEFAULT}
      />
    </Svg>
  );
}

/** What the history shows with nothing to list (or a read that failed). */
export function ConsultationEmptyState() {
  // The test id sits on the outer view, so a test can find this state without matching its
  // wording.
  return (
    <View style={tws`items-center justify-center gap-3 p-6`} testID="consultation-empty-state">
      <EmptyArt />
      <Typo font="titleLg" className="text-gray-800 text-center">
        هنوز هیچ درخواست مشاورهای ثبت نکردهاید.
      </Typo>
      <Typo font="bodyMd" className="text-gray-500 text-center">
        برای دریافت راهنمایی تخصصی از کارشناسان ما، همین حالا درخواست مشاوره تلفنی ثبت کنید
      </Typo>
    </View>
  );
}
