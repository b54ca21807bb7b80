/*
 * Draws a row of dots from its props alone: with step 2 of 3 the indexes 0, 1, 2 compare as 1, 2,
 * 3, so the middle dot is filled, and a step outside 1 to `count` leaves only rings.
 */
import { View } from 'react-native';

import { tws } from '@/ui/tw';

export type PaginationDotsProps = { step: number; count: number };

/** One dot per slide; the shown slide's (1-based `step`) is filled. */
export function PaginationDots({ step, count }: PaginationDotsProps) {
  return (
    <View style={tws`flex-row gap-2`}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i + 1 === step ? 'dot-filled' : 'dot-ring'}
          style={[tws`rounded-full`, { width: 10, height: 10 }, i + 1 === step ? tws`bg-primary` : tws`border-2 border-primary`]}
        />
      ))}
    </View>
  );
}
