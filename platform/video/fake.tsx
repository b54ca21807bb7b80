import { useEffect } from 'react';
import { View } from 'react-native';

import type { VideoPlayerViewProps } from './types';

export * from './types';

const mounted: string[] = [];
const players = new Map<string, VideoPlayerViewProps>();

/** Stands for the player: records what it plays while it is on screen and what it was told. */
export function VideoPlayerView(props: VideoPlayerViewProps) {
  const { uri, style, testID = 'video-player' } = props;
  players.set(uri, props);
  useEffect(() => {
    mounted.push(uri);
    return () => {
      mounted.splice(mounted.indexOf(uri), 1);
      players.delete(uri);
    };
  }, [uri]);
  return <View testID={testID} accessibilityLabel={uri} style={style} />;
}

function player(uri: string): VideoPlayerViewProps {
  const props = players.get(uri);
  if (!props) throw new Error(`No video of ${uri} is on screen`);
  return props;
}

/** Controls for tests. */
export const fakeVideo = {
  /** The addresses of the players on screen now. */
  get playing(): readonly string[] {
    return mounted;
  },
  isPaused: (uri: string) => Boolean(player(uri).paused),
  ready: (uri: string) => player(uri).onReady?.(),
  fail: (uri: string) => player(uri).onError?.(),
  progress: (uri: string, currentTime: number, duration: number) => player(uri).onProgress?.(currentTime, duration),
  end: (uri: string) => player(uri).onEnd?.(),
};

export function resetFakeVideo(): void {
  mounted.length = 0;
  players.clear();
}
