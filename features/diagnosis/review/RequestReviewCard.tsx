/*
 * Draws one request of the queue as a card that can be pressed: the picture if there is one, the
 * crop beside the request's age, and below them a dot with the outcome. It keeps no state, and
 * what a press does is left to the caller.
 */
import { Pressable, View } from 'react-native';

import { formatTimeBetween } from '@/ui/format';
import { LazyImage } from '@/ui/images';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import type { DetectFallbackDto } from '../schemas';
import { reviewCardTexts } from './cardTexts';
import { LIGHT_GREY_TEXT } from '@/ui/lightGrey';

export interface RequestReviewCardProps {
  detectFallback: DetectFallbackDto;
  onPress: () => void;
}

/** One request of the experts' queue. */
export function RequestReviewCard({ detectFallback, onPress }: RequestReviewCardProps) {
  // `crop` and `outcome` have default texts, so a request without a detection still fills its
  // card. `found` follows the status alone: a success with no issues gets the green dot beside a
  // count of 0.
  const { crop, outcome, found } = reviewCardTexts(detectFallback);
  const image = detectFallback.detect?.image;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={tws`flex-row-reverse gap-3 rounded-2xl bg-light p-3`}>
      {image ? <LazyImage src={image} style={{ width: 90, height: 60, borderRadius: 8 }} contentFit="cover" /> : null}
      <View style={tws`flex-1 justify-between gap-2`}>
        <View style={tws`flex-row-reverse items-center justify-between gap-2`}>
          <Typo font="titleMd" className="text-gray-800">
            {crop}
          </Typo>
          <Typo {...LIGHT_GREY_TEXT} font="bodySm" className="text-gray-400">
            {formatTimeBetween(detectFallback.created_at) ?? ''}
          </Typo>
        </View>
        <View style={tws`flex-row-reverse items-center gap-1.5`}>
          <View testID={found ? 'dot-green' : 'dot-orange'} style={tws.style('h-2 w-2 rounded-full', found ? 'bg-green' : 'bg-orange')} />
          <Typo font="bodySm" className="text-gray-700">
            {outcome}
          </Typo>
        </View>
      </View>
    </Pressable>
  );
}
