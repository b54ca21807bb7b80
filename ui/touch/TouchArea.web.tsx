import { View, type Insets } from 'react-native';

/**
 * React Native for the web drops `hitSlop`: a transparent box reaching past the control's edges takes
 * the clicks instead and hands them to the control it sits in.
 */
export function TouchArea({ slop }: { slop: Insets }) {
  if (!slop.top && !slop.left) return null;
  return (
    <View
      aria-hidden
      style={{
        position: 'absolute',
        top: -(slop.top ?? 0),
        bottom: -(slop.bottom ?? 0),
        left: -(slop.left ?? 0),
        right: -(slop.right ?? 0),
      }}
    />
  );
}
