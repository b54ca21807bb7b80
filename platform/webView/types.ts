import type { StyleProp, ViewStyle } from 'react-native';

/** A fixed box that loads one web address, video players allowed to go full screen. */
export interface VideoFrameProps {
  /** An https address built by the caller on a known host; nothing else is loaded. */
  src: string;
  width: number;
  height: number;
  title?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}
