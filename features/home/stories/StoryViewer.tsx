/*
 * Plays groups of stories over the whole screen and reports what was seen. The position, a pair of
 * indexes, decides everything shown; together with a counter of openings it makes the key shownId,
 * and each change of that key starts an item: progress and pause are reset, the time goes back to
 * zero and a first record is sent. Picture time is counted by an interval, video time comes from
 * the player, and both end in showNextItem, as a forward tap does. Closing is only ever requested
 * through onClose; the owner hides the viewer by changing visible.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ANALYTICS_EVENTS, createAnalyticsPayload, useTrackAnalytics } from '@/core/analytics';
import { useUser } from '@/core/user';
import { VideoPlayerView } from '@/platform/video';
import { PlusIcon } from '@/ui/icons';
import { Picture } from '@/ui/images';
import { opaqueSurface } from '@/ui/layout';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { StoryCtaButton } from '../cta/StoryCtaButton';

import { useRecordStoryView } from './api';
import { storyMediaUrl } from './media';
import type { StoryGroup, StoryItem, StoryViewBody } from './schemas';
import { StoryProgress } from './StoryProgress';

export interface StoryViewerProps {
  groups: StoryGroup[];
  visible: boolean;
  /**
   * Read when the viewer opens; a change while it is open does not move it.
   */
  initialGroupIndex: number;
  onClose: () => void;
}

export const TICK_MS = 50;
/**
 * A press must be shorter than this to step; one of exactly 250 ms only pauses.
 */
export const TAP_MS = 250;

/**
 * Both are indexes, not ids. A group of -1 means that no group with items was found.
 */
type Position = { group: number; item: number };

/** The nearest group with items from `from` on, stepping by `step`; -1 when none is left. */
export function groupWithItems(groups: StoryGroup[], from: number, step: 1 | -1): number {
  // For groups holding 0, 2, 0 and 1 items, a search from 2 forwards gives 3, and one from 0
  // backwards gives -1. A start outside the list ends the loop at once, so callers may pass an
  // index one past either end.
  for (let index = from; index >= 0 && index < groups.length; index += step) {
    if (groups[index].items.length > 0) return index;
  }
  return -1;
}

/** Display time of a picture: at least one second. */
export const displayMs = (item: Pick<StoryItem, 'durationSec'>) => Math.max(1, item.durationSec) * 1000;

/**
 * The stories full screen, one item at a time: a picture for its time, a video to its end. Taps on
 * the left third step back, on the rest forward; a finger held down pauses. Groups without items are
 * passed over in the direction of the step.
 */
export function StoryViewer({ groups, visible, initialGroupIndex, onClose }: StoryViewerProps) {
  const insets = useSafeAreaInsets();
  const [user] = useUser();
  const { mutate: sendView } = useRecordStoryView();
  const { track } = useTrackAnalytics();

  const [position, setPosition] = useState<Position>({ group: initialGroupIndex, item: 0 });
  // Share of the shown item's time, from 0 to 1, for pictures and videos alike.
  const [progress, setProgress] = useState(0);
  const [paused, setPaused] = useState(false);
  // Holds an id rather than a flag, so stepping to another item makes it count as not loaded with
  // no reset needed.
  const [loadedId, setLoadedId] = useState<number | null>(null);
  // Part of shownId, so opening again on the same item still counts as a new start.
  const [opening, setOpening] = useState(0);
  // Milliseconds the current picture has run. It is kept outside the interval, so a pause can drop
  // the timer without losing the time.
  const elapsed = useRef(0);
  const pressStart = useRef(0);
  // Items that sent their event in this opening.
  const counted = useRef({ opening: 0, ids: new Set<number>() });

  // Each opening starts on the first item of the initial group (or the next one with items).
  const [wasVisible, setWasVisible] = useState(false);
  // Setting state while rendering makes React render again before it paints, so the position of
  // the last opening is never seen. The comparison with wasVisible keeps this from looping, and
  // its false start makes a viewer mounted visible go through here too.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setPosition({ group: groupWithItems(groups, initialGroupIndex, 1), item: 0 });
      setOpening((count) => count + 1);
    }
  }

  // The cast admits what indexing hides: with a group of -1 there is no group, and the code below
  // must check for it.
  const group = groups[position.group] as StoryGroup | undefined;
  const item = group?.items[position.item];

  // Opened on nothing but empty groups: there is nothing to show.
  const nothingToShow = visible && position.group === -1;
  // The request waits for an effect because it changes the owner's state, which must not happen
  // while this component renders.
  useEffect(() => {
    if (nothingToShow) onClose();
  }, [nothingToShow, onClose]);

  const recordItemEvent = useCallback(
    (shownGroup: StoryGroup, shown: StoryItem, body: StoryViewBody) => {
      // Reports go out without waiting; a failure changes nothing.
      if (user) void sendView({ pathParams: { id: shown.id }, data: body });
      // The set is emptied at the first report of a new opening, not at the opening itself.
      if (counted.current.opening !== opening) counted.current = { opening, ids: new Set() };
      // Placed after sendView: a button press or an item seen again still sends its view record,
      // but no second event.
      if ('ctaClicked' in body || counted.current.ids.has(shown.id)) return;
      counted.current.ids.add(shown.id);
      track(
        createAnalyticsPayload(
          ANALYTICS_EVENTS.storyView,
          {
            id: shown.id,
            entity: 'story',
            storyGroupId: shownGroup.id,
            storyGroupTitle: shownGroup.title,
            mediaType: shown.mediaType,
            description: 'ثبت بازدید استوری',
          },
          { page: 'StoryViewer' },
          user?.id,
          'view',
        ),
      );
    },
    [user, sendView, track, opening],
  );

  // The start of an item: its time from zero, and its first record.
  const shownId = visible && item ? `${opening}:${position.group}:${position.item}` : null;
  const [startedFor, setStartedFor] = useState(shownId);
  // Resets during the render, as with the opening above, so the next item's bar never flashes the
  // old item's progress.
  if (shownId !== startedFor) {
    setStartedFor(shownId);
    setProgress(0);
    setPaused(false);
  }
  // An effect event reads the latest group, item and user without being a dependency. Were
  // recordItemEvent one, a login in the middle of an item would start that item again.
  const startItem = useEffectEvent(() => {
    if (!group || !item) return;
    elapsed.current = 0;
    recordItemEvent(group, item, { completed: false });
  });
  // Must stay above the interval's effect: effects run in order, so the time is back at zero
  // before a new timer can add to it.
  useEffect(() => {
    if (shownId) startItem();
  }, [shownId]);

  const showNextItem = useCallback(() => {
    // Sent before the position changes, while group and item are still the ones being left. A
    // forward tap counts as completed just like a full showing.
    if (group && item) recordItemEvent(group, item, { completed: true });
    if (!group) {
      onClose();
      return;
    }
    // In a group of two, item 0 goes on to item 1; from item 1 the check fails and the search
    // moves to later groups.
    if (position.item + 1 < group.items.length) {
      setPosition({ group: position.group, item: position.item + 1 });
      return;
    }
    const next = groupWithItems(groups, position.group + 1, 1);
    if (next === -1) onClose();
    else setPosition({ group: next, item: 0 });
  }, [group, item, groups, position, recordItemEvent, onClose]);

  const showPreviousItem = useCallback(() => {
    if (position.item > 0) {
      setPosition({ group: position.group, item: position.item - 1 });
      return;
    }
    // From group 0 the search starts at -1 and finds nothing, which leads to the restart below.
    const previous = groupWithItems(groups, position.group - 1, -1);
    if (previous !== -1) {
      // Going back enters a group at its end: one with three items opens on index 2.
      setPosition({ group: previous, item: Math.max(0, groups[previous].items.length - 1) });
      return;
    }
    // The very first item: its time starts again, and nothing is sent.
    elapsed.current = 0;
    // The position stays the same, so shownId does not change and no start is recorded.
    setProgress(0);
  }, [groups, position]);

  // Lets the timer call the newest showNextItem, though that callback is not among the effect's
  // dependencies and so does not restart the interval.
  const timeUp = useEffectEvent(() => showNextItem());

  const picture = visible && item?.mediaType === 'image' ? item : null;
  // Waits for this very picture to load, so a slow connection does not use up its time.
  const running = picture !== null && loadedId === picture.id && !paused;
  const total = picture ? displayMs(picture) : 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      // Counts ticks, not clock time. After a pause a new interval goes on from the kept value:
      // 3000 of 5000 ms resumes at 0.6.
      elapsed.current += TICK_MS;
      if (elapsed.current >= total) {
        // Stopped here rather than left to the cleanup, so the step cannot be asked for twice.
        clearInterval(timer);
        setProgress(1);
        timeUp();
      } else {
        setProgress(elapsed.current / total);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [running, shownId, total]);

  // Stands below all the hooks, because React needs the same hooks to run on each render, also
  // while the viewer is closed.
  if (!visible || !group || !item) return null;

  const loaded = loadedId === item.id;
  // Called on errors as well as on load: a picture that fails loses its spinner and still runs out
  // its time instead of holding up the rest.
  const markLoaded = () => setLoadedId(item.id);
  const mediaUrl = storyMediaUrl(item.mediaKey);
  // An absent or empty thumbnail falls back to the item's own media.
  const backdropUrl = storyMediaUrl(item.thumbnailKey || item.mediaKey);

  const pressIn = () => {
    pressStart.current = Date.now();
    setPaused(true);
  };
  // Runs for short and long presses alike, before the press itself is judged, so the time goes on
  // whether or not a step follows.
  const pressOut = () => setPaused(false);
  // Only a quick tap steps; a longer press has only paused.
  const quick = () => Date.now() - pressStart.current < TAP_MS;

  return (
    <Modal transparent animationType="fade" statusBarTranslucent visible onRequestClose={onClose}>
      <View testID="story-viewer" style={[tws`flex-1 bg-[#000000]`, { direction: 'ltr' }]} {...opaqueSurface}>
        {backdropUrl ? <Picture src={backdropUrl} contentFit="cover" blurRadius={24} style={StyleSheet.absoluteFill} /> : null}
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.18)' }]} />

        {item.mediaType === 'video' ? (
          <VideoPlayerView
            key={`${shownId}`}
            uri={mediaUrl}
            style={StyleSheet.absoluteFill}
            nativeControls={false}
            paused={paused}
            onReady={markLoaded}
            onError={markLoaded}
            onProgress={(time, duration) => {
              // A duration of 0 would make the division meaningless, so such a report leaves the
              // bar alone. At 3 of 6 seconds the bar stands at 0.5.
              if (duration > 0) setProgress(Math.min(1, time / duration));
            }}
            onEnd={showNextItem}
          />
        ) : (
          <Picture
            key={`${shownId}`}
            testID="story-picture"
            src={mediaUrl}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            onLoadEnd={markLoaded}
            onError={markLoaded}
          />
        )}

        {loaded ? null : (
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, tws`items-center justify-center`]}>
            <ActivityIndicator size="large" color="#FFFFFF" accessibilityLabel="در حال بارگذاری استوری" />
          </View>
        )}

        <View style={[StyleSheet.absoluteFill, tws`flex-row`]}>
          <Pressable
            testID="story-back"
            style={{ width: '33.33%', height: '100%' }}
            onPressIn={pressIn}
            onPressOut={pressOut}
            onPress={() => quick() && showPreviousItem()}
          />
          <Pressable
            testID="story-forward"
            style={{ width: '66.67%', height: '100%' }}
            onPressIn={pressIn}
            onPressOut={pressOut}
            onPress={() => quick() && showNextItem()}
          />
        </View>

        <View pointerEvents="box-none" style={[tws`absolute left-0 right-0`, { top: Math.max(insets.top, StatusBar.currentHeight ?? 0) + 8 }]}>
          <StoryProgress count={group.items.length} activeIndex={position.item} progress={progress} />
          <View pointerEvents="box-none" style={tws`mt-3 flex-row items-center gap-3 px-3`}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="بستن استوری"
              onPress={onClose}
              style={[tws`h-11 w-11 items-center justify-center rounded-full border`, { borderColor: 'rgba(255,255,255,0.5)', backgroundColor: 'rgba(0,0,0,0.7)' }]}
            >
              <PlusIcon size={24} color="#FFFFFF" rotate={45} />
            </Pressable>
            <View pointerEvents="none" style={tws`flex-1 items-end`}>
              <View style={[tws`rounded-lg px-2 py-1`, { backgroundColor: 'rgba(0,0,0,0.35)' }]}>
                <Typo
                  font="titleMd"
                  numberOfLines={2}
                  className="text-right text-light"
                  style={{ textShadowColor: 'rgba(0,0,0,0.6)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 }}
                >
                  {group.title}
                </Typo>
              </View>
            </View>
          </View>
        </View>

        {item.cta ? (
          <View pointerEvents="box-none" style={tws`absolute bottom-0 left-0 right-0 items-center`}>
            <StoryCtaButton
              cta={item.cta}
              onPress={() => {
                // Recorded while the item is still shown, then the viewer closes; no completed
                // record is sent on this path.
                recordItemEvent(group, item, { ctaClicked: true });
                onClose();
              }}
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}
