import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { VideoPlayerViewProps } from './types';

export * from './types';

/** The platform's player; it starts once drawn and is released when it leaves the screen. */
export function VideoPlayerView({ uri, style, testID }: VideoPlayerViewProps) {
  const player = useVideoPlayer(uri);
  // After the view is attached: in the browser a start before that reaches no video element.
  useEffect(() => {
    player.play();
  }, [player]);
  return <VideoView testID={testID} player={player} style={style} contentFit="contain" nativeControls />;
}
