/*
 * Draws a pop-up campaign as a square modal and reports how the user leaves it. The current
 * slide's index is the shared state: swipes set it, and the dots, the call-to-action and the view
 * record all read it. Leaving goes through the parent's onDismiss, after a record for the current
 * slide has been sent if a user is signed in. Hiding the dialog and remembering the campaign are
 * left to the parent.
 */
import { useRef, useState } from 'react';
import { Dimensions, FlatList, Image, Modal, Platform, Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useUser } from '@/core/user';
import { PlusIcon } from '@/ui/icons';
import { opaqueSurface, veilSurface } from '@/ui/layout';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { StoryCtaButton } from '../cta/StoryCtaButton';

import { useRecordPopupView } from './api';
import type { PopupCampaign, PopupViewBody } from './schemas';
import { popupMediaUrl } from './storage';

// Taken once when the code loads, from the window's width.
const CARD = Math.min(0.82 * Dimensions.get('window').width, 340);
/**
 * The slide area has 16 of padding at each side, hence 32 less than the card. A window 400 wide
 * gives a card of 328, a page of 296 and a picture of 256. List layout, paging and index
 * arithmetic all rest on this one width, so they must change together.
 */
const PAGE = CARD - 32;
const PICTURE = CARD - 72;

export interface PopupModalProps {
  campaign: PopupCampaign;
  visible: boolean;
  onDismiss: () => void;
}

/** The campaign's square dialog: title and close, one page per slide, dots, the slide's call-to-action. */
export function PopupModal({ campaign, visible, onDismiss }: PopupModalProps) {
  const [user] = useUser();
  const record = useRecordPopupView();
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Rounds to the nearest page: with pages of 308, an offset of 369.6 is 1.2 pages and gives index
  // 1. The absolute value makes the sign of the offset irrelevant.
  const rest = (offset: number) => setIndex(Math.round(Math.abs(offset) / PAGE));
  // The browser's scroll view reports no end of a swipe: it counts as at rest once scrolling stops.
  const onScroll =
    Platform.OS === 'web'
      ? (e: NativeSyntheticEvent<NativeScrollEvent>) => {
          // The offset is read while the event is being handled, because the timer runs later.
          // Every scroll event restarts the 120 ms wait, so only the last offset of a swipe sets
          // the index.
          const offset = e.nativeEvent.contentOffset.x;
          clearTimeout(settle.current);
          settle.current = setTimeout(() => rest(offset), 120);
        }
      : undefined;

  // Each opening, and each new campaign while open, starts on the first slide.
  const opening = visible ? campaign.id : null;
  // Compared and corrected during render, so React draws again with index 0 before anything
  // reaches the screen; an effect would let the old index show first. Closing turns the value to
  // null, so reopening the same campaign also counts as a new opening.
  const [openedFor, setOpenedFor] = useState(opening);
  if (opening !== openedFor) {
    setOpenedFor(opening);
    setIndex(0);
  }

  // Placed after the hooks, which have to run in the same order on every render.
  if (campaign.slides.length === 0) return null;
  // The cast admits that the index may lie past the end of the list; the record and the
  // call-to-action are then skipped, while closing still works.
  const slide = campaign.slides[index] as PopupCampaign['slides'][number] | undefined;

  // Sent without waiting; a failure changes nothing.
  const recordSlideEvent = (id: number, body: PopupViewBody) => {
    // Visitors send no record.
    if (user) void record.mutate({ pathParams: { id }, data: body });
  };
  // Serves both the close button and the system's close request, such as Android's back button, so
  // both leave the same record.
  const handleDismiss = () => {
    if (slide) recordSlideEvent(slide.id, { dismissed: true });
    onDismiss();
  };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={handleDismiss}>
      <View style={tws`flex-1 items-center justify-center bg-[#0000008C] px-4`} {...veilSurface}>
        <View accessibilityRole="alert" accessibilityLabel={campaign.title} style={[tws`overflow-hidden rounded-2xl bg-light`, { width: CARD, height: CARD }]} {...opaqueSurface}>
          <View style={tws`h-10 flex-row items-center gap-2 px-3`}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="بستن"
              hitSlop={8}
              onPress={handleDismiss}
              style={tws`h-8 w-8 items-center justify-center`}
            >
              <PlusIcon size={22} color="#485475" rotate={45} />
            </Pressable>
            <Typo font="titleMd" className="flex-1 text-right text-gray-800" numberOfLines={1}>
              {campaign.title}
            </Typo>
          </View>
          <View style={[tws`px-4 pb-4`, { width: CARD, height: CARD - 40 }]}>
            <FlatList
              ref={list}
              testID="popup-slides"
              data={campaign.slides}
              horizontal
              // Mirrored, as the app's strips are: the first slide at the right, the next one to its left.
              inverted
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              keyExtractor={(s) => String(s.id)}
              getItemLayout={(_, i) => ({ length: PAGE, offset: PAGE * i, index: i })}
              onMomentumScrollEnd={(e) => rest(e.nativeEvent.contentOffset.x)}
              onScroll={onScroll}
              scrollEventThrottle={16}
              renderItem={({ item }) => (
                <View style={[tws`items-center justify-center`, { width: PAGE, height: PICTURE }]}>
                  <Image
                    source={{ uri: popupMediaUrl(item.imageKey) }}
                    resizeMode="cover"
                    style={[tws`rounded-xl bg-[#E7EAF3]`, { width: PICTURE, height: PICTURE }]}
                  />
                </View>
              )}
            />
            {campaign.slides.length > 1 ? (
              <View pointerEvents="none" style={tws`absolute bottom-5 left-0 right-0 flex-row items-center justify-center gap-1.5`}>
                {campaign.slides.map((s, i) => (
                  <View
                    key={s.id}
                    testID={i === index ? 'popup-dot-current' : 'popup-dot'}
                    style={i === index ? tws`h-2 w-2 rounded-full bg-[#3466F6]` : tws`h-1.5 w-1.5 rounded-full bg-[#D1D5DB]`}
                  />
                ))}
              </View>
            ) : null}
            {slide?.cta ? (
              <View style={tws`absolute bottom-6 left-2 right-2 items-center`}>
                <StoryCtaButton
                  cta={slide.cta}
                  onPress={() => {
                    // Calls onDismiss directly instead of handleDismiss, which would add a
                    // dismissed record for the same slide.
                    recordSlideEvent(slide.id, { ctaClicked: true });
                    onDismiss();
                  }}
                />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}
