import type { StyleProp, ViewStyle } from 'react-native';

/** A video file played in place, scaled to fit inside its frame. */
export type VideoPlayerViewProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The player's own controls; on unless a caller draws its own. */
  nativeControls?: boolean;
  /** Holds the video where it is while true. */
  paused?: boolean;
  /** Ready to show its first frame. */
  onReady?: () => void;
  /** The file could not be played. */
  onError?: () => void;
  /** The position, in seconds, with the length known so far (0 while unknown). */
  onProgress?: (currentTime: number, duration: number) => void;
  /** Played to its end. */
  onEnd?: () => void;
};
