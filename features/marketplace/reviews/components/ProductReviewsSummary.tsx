/*
 * Draws the rating breakdown: five bars on one side, the average with stars and the total on the
 * other. `ratingBars` does the arithmetic apart from the drawing, and the counts beside the bars
 * come straight from the summary.
 */
import { View } from 'react-native';

import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import type { ProductReviewSummary } from '../schemas';
import { Stars } from './Stars';

/**
 * Top to bottom order of the rows.
 */
const RATINGS = [5, 4, 3, 2, 1] as const;

/** Each rating's bar as a whole percent of the busiest rating's count (taken as at least 1). */
export function ratingBars(summary: ProductReviewSummary): Record<1 | 2 | 3 | 4 | 5, number> {
  // With counts of 8, 4 and 1 for five, four and three stars, the bars are 100, 50 and 13 (12.5
  // rounded up); the longest bar is full whatever its share of the total.
  const counts = RATINGS.map((r) => summary.distribution[r] ?? 0);
  // The floor of 1 avoids 0/0, which would give NaN widths when no rating has a count.
  const most = Math.max(1, ...counts);
  const bars = {} as Record<1 | 2 | 3 | 4 | 5, number>;
  for (const r of RATINGS) bars[r] = Math.round(((summary.distribution[r] ?? 0) / most) * 100);
  return bars;
}

/**
 * The figure and the stars round separately: 4.46 reads "4.5" beside four stars, while 4.5 fills
 * five.
 */
export function ProductReviewsSummary({ summary }: { summary: ProductReviewSummary }) {
  const bars = ratingBars(summary);
  return (
    <View style={tws`flex-row-reverse gap-4 rounded-xl bg-light p-4`}>
      <View style={tws`flex-1 gap-1`}>
        {RATINGS.map((r) => (
          <View key={r} style={tws`flex-row-reverse items-center gap-2`}>
            <Typo font="bodySm" className="w-3 text-gray-700">{`${r}`}</Typo>
            <View style={tws`h-2 flex-1 overflow-hidden rounded-full bg-gray-100`}>
              <View testID={`rating-bar-${r}`} accessibilityValue={{ now: bars[r] }} style={[tws`h-2 rounded-full bg-orange`, { width: `${bars[r]}%`, alignSelf: 'flex-end' }]} />
            </View>
            <Typo font="bodySm" className="w-6 text-left text-gray-500">{`${summary.distribution[r] ?? 0}`}</Typo>
          </View>
        ))}
      </View>
      <View style={tws`items-center justify-center gap-1`}>
        <Typo font="h2" className="text-gray-800">
          {summary.averageRating.toFixed(1)}
        </Typo>
        <Stars filled={Math.floor(summary.averageRating + 0.5)} />
        <Typo font="bodySm" className="text-gray-500">{`${summary.totalCount} نظر`}</Typo>
      </View>
    </View>
  );
}
