import { BottomSheetHandle, type BottomSheetBackgroundProps, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });

function PlainBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

function PlainHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} accessibilityHint={null} />;
}

/**
 * The library names its sheet, background and handle as sliders ("adjustable") that nothing
 * adjusts: the browser reads a slider without a value, with the sheet's buttons inside it. Spread
 * on a sheet, they draw as plain boxes that the sheet's own controls sit in.
 */
export const plainSheetParts = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: PlainBackground,
  handleComponent: PlainHandle,
} as const;
