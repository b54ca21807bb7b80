/*
 * Draws the small line with a pin and a clock used by the cards and the outside listing's page.
 */
import { View } from 'react-native';

import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { ClockIcon, LocationIcon } from './icons';

/** The place and the age of a card, each only when it has text. */
export function MetaRow({ place, age }: { place?: string | null; age?: string | null }) {
  // Returning null rather than an empty row matters because the parents space their children with
  // a gap, and an empty view would still take up one. Empty strings count as missing.
  if (!place && !age) return null;
  return (
    <View style={tws`flex-row-reverse flex-wrap items-center gap-3`}>
      {place ? (
        <View style={tws`flex-row-reverse items-center gap-1`}>
          <LocationIcon size={14} color={colors.gray[500]} />
          <Typo font="compactSm">{place}</Typo>
        </View>
      ) : null}
      {age ? (
        <View style={tws`flex-row-reverse items-center gap-1`}>
          <ClockIcon size={14} color={colors.gray[500]} />
          <Typo font="compactSm">{age}</Typo>
        </View>
      ) : null}
    </View>
  );
}
