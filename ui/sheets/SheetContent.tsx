import { BottomSheetBackdrop, type BottomSheetBackdropProps, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { opaqueSurface } from '../layout/opaqueSurface';
import { tws } from '../tw';

import { keepSheetHostsInPlace } from './hostScroll';
import { focusInto, sheetOpened } from './sheetFocus';

/** What a sheet's content box carries, open or closed; `data-sheet` names the state in the browser. */
export function sheetContentProps(open: boolean): ViewProps {
  const state = { dataSet: { sheet: open ? 'open' : 'closed' } };
  // Closed in the browser, the content stays mounted (what was typed stays) but `inert` takes it out
  // of the focus order and hides it from assistive technology.
  if (open || Platform.OS !== 'web') return state as ViewProps;
  return { ...state, inert: true, 'aria-hidden': true } as ViewProps;
}

export interface SheetContentProps {
  open: boolean;
  /** Runs each time the content is open in the page (and can take the focus). */
  onShown?: () => void;
  /** What Escape does while this sheet is the one in front. */
  close?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The content box of every sheet of the kit. Opened, it runs `onShown` (where a sheet focuses its
 * own field) and then, in the browser, takes the focus for its first control if nothing in it has
 * it; closed, it gives the focus back to what opened it.
 */
export function SheetContent({ open, onShown, close, testID, style, children }: SheetContentProps) {
  const box = useRef<View>(null);
  const shown = useEffectEvent(() => onShown?.());
  const closeFront = useEffectEvent(() => close?.());

  // Here rather than beside the sheet's own open call: the content reaches the page a render later,
  // through the sheets' portal, and a closed one is inert until then.
  useEffect(() => {
    if (!open) return;
    const node = Platform.OS === 'web' ? (box.current as unknown as HTMLElement | null) : null;
    // What has the focus is noted before the sheet's own field takes it.
    const closed = node ? sheetOpened(node, closeFront) : undefined;
    shown();
    if (node) focusInto(node);
    return closed;
  }, [open]);

  return (
    <View ref={box} testID={testID} style={style} {...sheetContentProps(open)}>
      {children}
    </View>
  );
}

/** The backdrop's box: the content's open or closed state, marked as a backdrop for the journeys. */
function backdropProps(open: boolean): ViewProps {
  const props = sheetContentProps(open) as ViewProps & { dataSet: Record<string, string> };
  return { ...props, dataSet: { ...props.dataSet, sheetBackdrop: '' } } as ViewProps;
}

/**
 * The veil behind a sheet; a tap on it closes the sheet. Closed, it is transparent but still there,
 * so it leaves the focus order and the assistive technology with the content. It is no stop of the
 * focus order either way: the library's own is an English-named button that a key does not press,
 * and Escape closes the sheet for a keyboard.
 */
function SheetBackdrop({ open, ...props }: BottomSheetBackdropProps & { open: boolean }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...backdropProps(open)}>
      <BottomSheetBackdrop
        {...props}
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        accessibilityHint={null}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
      />
    </View>
  );
}

/** The `backdropComponent` of a sheet that is `open` or not. */
export function useSheetBackdrop(open: boolean) {
  return useCallback((props: BottomSheetBackdropProps) => <SheetBackdrop {...props} open={open} />, [open]);
}

const { dataSet: opaque } = opaqueSurface as { dataSet: Record<string, string> };
const sheetSurface = { dataSet: { ...opaque, sheetSurface: '' } } as ViewProps;

/**
 * The sheet's own background, opaque: `backgroundStyle` gives its colour. Every sheet of the app has
 * one, so it marks the sheet for the host that must not scroll.
 */
export function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  useEffect(keepSheetHostsInPlace, []);
  return <View pointerEvents={pointerEvents} style={[tws`rounded-[15px]`, style]} {...sheetSurface} />;
}
