import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoPlayerViewProps } from './types';

export * from './types';

/** The platform's player; it starts when drawn and is released when it leaves the screen. */
export function VideoPlayerView({ uri, style, testID }: VideoPlayerViewProps) {
  const player = useVideoPlayer(uri, (p) => p.play());
  return <VideoView testID={testID} player={player} style={style} contentFit="contain" nativeControls />;
}
