import { useEffect } from 'react';
import { View } from 'react-native';

import type { VideoPlayerViewProps } from './types';

export * from './types';

const mounted: string[] = [];

/** Stands for the player: records what it plays while it is on screen. */
export function VideoPlayerView({ uri, style, testID = 'video-player' }: VideoPlayerViewProps) {
  useEffect(() => {
    mounted.push(uri);
    return () => {
      mounted.splice(mounted.indexOf(uri), 1);
    };
  }, [uri]);
  return <View testID={testID} accessibilityLabel={uri} style={style} />;
}

/** Controls for tests. */
export const fakeVideo = {
  /** The addresses of the players on screen now. */
  get playing(): readonly string[] {
    return mounted;
  },
};

export function resetFakeVideo(): void {
  mounted.length = 0;
}
