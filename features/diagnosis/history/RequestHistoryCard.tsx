/*
 * Draws one past diagnosis as a card that opens its result, with a delete button and, when an
 * expert was asked, a strip about that request. `requestOutcome` and `expertRequestMark` reduce
 * the record to what is shown, so the card itself holds no status rules beyond choosing a strip.
 * Deleting does not happen here: the trash button passes the id and `reload` to the delete sheet.
 * Inner buttons go through `own` so their press does not also open the result.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';

import { PlusIcon } from '@/ui/icons';
import { LazyImage } from '@/ui/images';
import { formatTimeBetween } from '@/ui/format';
import { colors } from '@/ui/theme';
import { PressableCard } from '@/ui/touch';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import type { DetectDto } from '../schemas';
import { EyeIcon, TrashIcon } from './icons';
import { expertRequestMark, NO_CROP, requestOutcome } from './outcome';
import { openAcceptDeletedRequestSheet } from './stores';
import { LIGHT_GREY_TEXT } from '@/ui/lightGrey';

// The card is one big button; the buttons inside it keep their presses to themselves.
const own = (action: () => void) => (event: GestureResponderEvent) => {
  // The optional calls let the action run when the handler is called without an event, or with one
  // that has no `stopPropagation`.
  event?.stopPropagation?.();
  action();
};

/**
 * Maps the mark to one of three strips: pending and rejected are plain notices, answered is a
 * button. With any other mark nothing is drawn, so the card ends at its outcome row.
 */
function ExpertRequestStrip({ detect }: { detect: DetectDto }) {
  const navigation = useNavigation();
  const mark = expertRequestMark(detect);
  if (mark === 'pending') {
    return (
      <View style={tws`rounded-lg bg-gray-100 px-3 py-2`}>
        <Typo font="bodySm" className="text-gray-500">
          در جال بررسی توسط کارشناس
        </Typo>
      </View>
    );
  }
  if (mark === 'answered') {
    // The answer stands in the forum thread of the request.
    const threadId = detect.fallback?.thread_id;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={own(() => {
          // An answer without a thread id makes the press do nothing, but the event is still
          // stopped, so the card does not open its result instead. Zero would pass as an id.
          if (threadId != null) navigation.navigate('ForumThread', { threadId });
        })}
        style={tws`flex-row-reverse items-center gap-1 self-end rounded-lg bg-green-tr5 px-3 py-1.5`}
      >
        <Typo font="bodySm" className="text-green">
          مشاهده پاسخ کارشناس
        </Typo>
        <EyeIcon />
      </Pressable>
    );
  }
  if (mark === 'rejected') {
    return (
      <View style={tws`flex-row-reverse items-center gap-1 rounded-lg bg-red-tr15 px-3 py-2`}>
        <Typo font="bodySm" className="text-red">
          درخواست توسط کارشناس رد شد
        </Typo>
        <PlusIcon size={14} color={colors.red.DEFAULT} />
      </View>
    );
  }
  return null;
}

/**
 * The card is memoised on these two props by shallow comparison. A list that passes a new `reload`
 * function or rebuilt `detect` objects on each render would redraw each card it holds.
 */
export interface RequestHistoryCardProps {
  detect: DetectDto;
  /** The list's reload, run after this request has been deleted. */
  reload: () => void;
}

function RequestHistoryCardView({ detect, reload }: RequestHistoryCardProps) {
  const navigation = useNavigation();
  // `found` picks the dot's colour and test id together, `text` the line beside it; a success with
  // two issues gives a green dot.
  const outcome = requestOutcome(detect);
  return (
    <PressableCard
      testID="request-card"
      label={detect.crop ? detect.crop.name_fa : NO_CROP}
      onPress={() => navigation.navigate('ProcessResult', { detectionId: detect.id, isFromRequestHistoryList: true })}
      style={tws`gap-3 rounded-2xl bg-light p-3`}
    >
      <View style={tws`flex-row-reverse gap-3`}>
        <LazyImage src={detect.image} style={{ width: 90, height: 60, borderRadius: 8 }} contentFit="cover" />
        <View style={tws`flex-1 justify-between gap-2`}>
          <View style={tws`flex-row-reverse items-center justify-between`}>
            <Typo font="titleMd" className="text-gray-800">
              {detect.crop ? detect.crop.name_fa : NO_CROP}
            </Typo>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="حذف درخواست"
              hitSlop={8}
              onPress={own(() => openAcceptDeletedRequestSheet(detect.id, reload))}
            >
              <TrashIcon size={18} />
            </Pressable>
          </View>
          <View style={tws`flex-row-reverse items-center justify-between gap-2`}>
            <View style={tws`flex-row-reverse items-center gap-1.5`}>
              <View testID={outcome.found ? 'dot-green' : 'dot-orange'} style={tws.style('h-2 w-2 rounded-full', outcome.found ? 'bg-green' : 'bg-orange')} />
              <Typo font="bodySm" className="text-gray-700">
                {outcome.text}
              </Typo>
            </View>
            <Typo {...LIGHT_GREY_TEXT} font="bodySm" className="text-gray-400">
              {formatTimeBetween(detect.created_at) ?? ''}
            </Typo>
          </View>
        </View>
      </View>
      <ExpertRequestStrip detect={detect} />
    </PressableCard>
  );
}

/** One diagnosis request of the history; a tap opens its result again. */
export const RequestHistoryCard = memo(RequestHistoryCardView);
