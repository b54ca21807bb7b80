/*
 * Draws the row of bars from its three props alone and keeps no state, so its owner must pass a
 * new progress for a bar to move.
 */
import { View } from 'react-native';

import { tws } from '@/ui/tw';

export interface StoryProgressProps {
  count: number;
  activeIndex: number;
  progress: number;
}

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/** One bar per item, left to right: full before the shown item, its progress, empty after it. */
export function StoryProgress({ count, activeIndex, progress }: StoryProgressProps) {
  return (
    <View style={tws`flex-row gap-1 px-2 pt-2`} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => {
        // With activeIndex 1 and progress 0.4, three bars fill to 100%, 40% and 0%; the clamp
        // keeps a stray progress from giving a width outside 0 to 100%.
        const fill = clamp(index < activeIndex ? 1 : index === activeIndex ? progress : 0);
        return (
          <View key={index} testID="story-bar" style={[tws`h-[3px] flex-1 overflow-hidden rounded-full`, { backgroundColor: 'rgba(255,255,255,0.35)' }]}>
            <View testID="story-bar-fill" style={[tws`h-full rounded-full bg-light`, { width: `${fill * 100}%` }]} />
          </View>
        );
      })}
    </View>
  );
}
