import { Children, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { tws } from '../tw';

export interface StripProps {
  /** Space between children; 10 unless given. */
  itemGap?: number;
  /** Space before the first child and after the last; 16 unless given. */
  paddingHorizontal?: number;
  children?: ReactNode;
  className?: string;
  /** Laid over the gap and padding. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The position, among the children drawn, of the chosen one: scrolled into view when it changes. */
  chosenIndex?: number;
  testID?: string;
  /**
   * Names the strip and makes it a stop of the keyboard, which can then scroll it: for a strip whose
   * children take no focus of their own.
   */
  label?: string;
}

// Mirroring is off app-wide, so the strip flips itself and flips each child back: it then starts at
// the right edge and later children follow to the left. Offsets stay counted from the first child.
const mirrored: ViewStyle = { transform: [{ scaleX: -1 }] };

type Span = { x: number; width: number };

/** A child's place in the strip's content, read from the page when it takes the focus. */
function spanOf(element: unknown): Span | undefined {
  const box = element as { offsetLeft?: number; offsetWidth?: number } | null;
  return typeof box?.offsetLeft === 'number' && typeof box.offsetWidth === 'number' ? { x: box.offsetLeft, width: box.offsetWidth } : undefined;
}

/** The strip's own width as the page lays it out, where there is a page; 0 elsewhere. */
function widthOf(scroller: ScrollView | null): number {
  const node = (scroller as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.() as { clientWidth?: unknown } | null | undefined;
  return typeof node?.clientWidth === 'number' ? node.clientWidth : 0;
}

/** In the browser, whether the focus came from the keyboard (`:focus-visible`); a phone has no pointer focus. */
function focusedByKeyboard(target: unknown): boolean {
  const element = target as { matches?: (selector: string) => boolean } | null;
  return typeof element?.matches === 'function' ? element.matches(':focus-visible') : true;
}

/** The offset that shows `item` whole with `room` beside it, moving the strip as little as it can. */
export function offsetShowing(item: Span, offset: number, viewWidth: number, room: number): number {
  if (item.x - room < offset) return Math.max(0, item.x - room);
  if (item.x + item.width + room > offset + viewWidth) return item.x + item.width + room - viewWidth;
  return offset;
}

/**
 * The kit's horizontal strip: it runs right to left, opens with its first child at its right edge and
 * keeps the chosen child, and the one that takes the keyboard's focus, in view.
 */
export function Strip({ itemGap = 10, paddingHorizontal = 16, children, className, contentContainerStyle, chosenIndex, testID, label }: StripProps) {
  // toArray drops empty children and keys each by its own key or its position.
  const items = Children.toArray(children).filter((child) => child !== '');
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const viewWidth = useRef(0);
  // Only the chosen child's place is followed: a layout callback on every child of a long strip
  // measures each of them in the browser, which on a page of several long strips takes minutes.
  const chosenSpan = useRef<{ index: number; span: Span } | undefined>(undefined);
  const shownChosen = useRef<number | undefined>(undefined);

  const bringIntoView = useCallback(
    (span: Span | undefined, animated: boolean) => {
      if (!viewWidth.current) viewWidth.current = widthOf(scroller.current);
      if (!span || !viewWidth.current) return false;
      const next = offsetShowing(span, offset.current, viewWidth.current, paddingHorizontal);
      if (next !== offset.current) {
        offset.current = next;
        scroller.current?.scrollTo({ x: next, animated });
      }
      return true;
    },
    [paddingHorizontal],
  );

  // The chosen child is shown once its place is known, and again whenever another is chosen.
  const showChosen = useCallback(() => {
    if (chosenIndex === undefined || shownChosen.current === chosenIndex) return;
    const known = chosenSpan.current?.index === chosenIndex ? chosenSpan.current.span : undefined;
    if (bringIntoView(known, shownChosen.current !== undefined)) shownChosen.current = chosenIndex;
  }, [bringIntoView, chosenIndex]);
  useEffect(showChosen, [showChosen]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  };
  const onLayout = (event: LayoutChangeEvent) => {
    viewWidth.current = event.nativeEvent.layout.width;
    showChosen();
  };
  const onChosenLayout = (event: LayoutChangeEvent) => {
    if (chosenIndex === undefined) return;
    const { x, width } = event.nativeEvent.layout;
    chosenSpan.current = { index: chosenIndex, span: { x, width } };
    showChosen();
  };

  return (
    <View style={tws.style('w-full overflow-hidden', className ?? '')} testID={testID}>
      <ScrollView
        ref={scroller}
        {...(label ? { focusable: true, role: 'group' as const, 'aria-label': label } : null)}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        // Only a strip with a chosen child follows its own width: a layout callback on a strip of
        // hundreds of cards is measured again and again in the browser. A focused child reads it then.
        onLayout={chosenIndex === undefined ? undefined : onLayout}
        style={mirrored}
        contentContainerStyle={[{ gap: itemGap, paddingHorizontal }, contentContainerStyle]}
      >
        {items.map((child, index) => (
          <View
            key={(child as { key?: string | null }).key ?? index}
            style={mirrored}
            onLayout={index === chosenIndex ? onChosenLayout : undefined}
            // The browser scrolls a focused child into view as if the strip were not mirrored. Only the
            // keyboard's focus moves the strip: a press focuses too, and a strip moved under the pointer
            // between its down and up loses the press.
            onFocus={(event) => {
              if (focusedByKeyboard(event.target)) bringIntoView(spanOf(event.currentTarget), false);
            }}
          >
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Marks for a horizontal scroller drawn without the strip, for the walk that checks strips: `ltr` for
 * a row that runs left to right (numbers, the image slider), `stepping` for one that moves by itself
 * and lays its items out in reverse.
 */
export const ltrStrip = { dataSet: { strip: 'ltr' } } as ViewProps;
export const steppingStrip = { dataSet: { strip: 'stepping' } } as ViewProps;
