import { memo } from 'react';
import { View } from 'react-native';

import { tws } from '@/ui/tw';

import { SILENT_VOICE_LEVELS, VOICE_LEVEL_BAR_COUNT } from './levels';

export type VoiceLevelBarsProps = { levels: readonly number[]; color?: string };

/** The bar heights for the levels: 4 + 18 × the level, for the first five. */
export function barHeights(levels: readonly number[]): number[] {
  const shown = levels.length ? levels : SILENT_VOICE_LEVELS;
  return shown.slice(0, VOICE_LEVEL_BAR_COUNT).map((level) => 4 + 18 * Math.min(1, Math.max(0, level)));
}

/** The microphone's level while recording, as five bars. */
export const VoiceLevelBars = memo(function VoiceLevelBars({ levels, color = '#3466f6' }: VoiceLevelBarsProps) {
  return (
    <View testID="voice-level-bars" style={tws`h-6 flex-row items-center gap-1`}>
      {barHeights(levels).map((height, index) => (
        <View key={index} testID="voice-level-bar" style={[tws`w-[3px] rounded-sm`, { height, backgroundColor: color }]} />
      ))}
    </View>
  );
});
