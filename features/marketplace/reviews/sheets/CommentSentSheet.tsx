/*
 * Draws the confirmation that appears after a review has been saved together with its photos. The
 * composer sets $showCommentSentSheet to true, this sheet follows that flag, and a dismissal
 * writes false back through FlagSheet.
 */
import { useStore } from '@nanostores/react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { $showCommentSentSheet } from '../../stores';
import { FlagSheet } from './FlagSheet';

/** A speech bubble with a tick: the saved review. */
function SavedPicture() {
  // Later shapes paint over earlier ones, so the order must stay circle, bubble, tick.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={44} fill="#E8F5EC" />
      <Path d="M22 30 h52 a6 6 0 0 1 6 6 v26 a6 6 0 0 1 -6 6 H44 l-12 10 v-10 h-10 a6 6 0 0 1 -6 -6 V36 a6 6 0 0 1 6 -6 z" fill="#2E9E5B" />
      <Path d="M36 49 l8 8 l16 -16" stroke="#FFFFFF" strokeWidth={6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Shown once a review is stored; the user dismisses it. */
export function CommentSentSheet() {
  // The flag is the sheet's only state, so it can be raised from another sheet without passing
  // props.
  const open = useStore($showCommentSentSheet);
  return (
    <FlagSheet open={open} onChange={(next) => $showCommentSentSheet.set(next)} testID="comment-sent-sheet">
      <View style={tws`items-center gap-3 py-4`}>
        <SavedPicture />
        <Typo font="h4" className="text-gray-800">
          دیدگاه شما ثبت شد
        </Typo>
        <Typo className="text-gray-500">10 امتیاز گرفتید</Typo>
      </View>
    </FlagSheet>
  );
}
