import type { StyleProp, ViewStyle } from 'react-native';

/** A video file played in place, scaled to fit inside its frame, with the player's own controls. */
export type VideoPlayerViewProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
