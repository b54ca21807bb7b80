import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useEffectEvent } from 'react';

import type { VideoPlayerViewProps } from './types';

export * from './types';

// How often the player reports its position to a caller that follows it.
const PROGRESS_INTERVAL_S = 0.1;

/** The platform's player; it starts once drawn and is released when it leaves the screen. */
export function VideoPlayerView({ uri, style, testID, nativeControls = true, paused = false, onReady, onError, onProgress, onEnd }: VideoPlayerViewProps) {
  const follows = Boolean(onProgress);
  const player = useVideoPlayer(uri, (created) => {
    created.timeUpdateEventInterval = follows ? PROGRESS_INTERVAL_S : 0;
  });
  const ready = useEffectEvent(() => onReady?.());
  const failed = useEffectEvent(() => onError?.());
  const moved = useEffectEvent((time: number) => onProgress?.(time, player.duration));
  const ended = useEffectEvent(() => onEnd?.());

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') ready();
        else if (status === 'error') failed();
      }),
      player.addListener('playToEnd', () => ended()),
      player.addListener('timeUpdate', ({ currentTime }) => moved(currentTime)),
    ];
    if (player.status === 'readyToPlay') ready();
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // After the view is attached: in the browser a start before that reaches no video element.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return <VideoView testID={testID} player={player} style={style} contentFit="contain" nativeControls={nativeControls} />;
}
