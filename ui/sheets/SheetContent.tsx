import { BottomSheetBackdrop, type BottomSheetBackdropProps, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { opaqueSurface } from '../layout/opaqueSurface';
import { tws } from '../tw';

import { keepSheetHostsInPlace } from './hostScroll';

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
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The content box of every sheet of the kit. */
export function SheetContent({ open, testID, style, children }: SheetContentProps) {
  return (
    <View testID={testID} style={style} {...sheetContentProps(open)}>
      {children}
    </View>
  );
}

/**
 * The veil behind a sheet; a tap on it closes the sheet. Closed, it is transparent but still there,
 * so it leaves the focus order and the assistive technology with the content.
 */
function SheetBackdrop({ open, ...props }: BottomSheetBackdropProps & { open: boolean }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...sheetContentProps(open)}>
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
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
