/*
 * Plays recordings through one player, made on first use. A start swaps the source and settles on
 * the first status that reports an error or playing, or on the timeout, while a separate lasting
 * listener feeds the progress callback.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { AudioPlayerService, AudioProgress } from './types';

export * from './types';

// Long enough for a slow network to deliver the first bytes.
const START_TIMEOUT_MS = 15_000;

let player: AudioPlayer | null = null;
let progress: ((progress: AudioProgress) => void) | null = null;

/** Created on first use, once for the whole app. */
function shared(): AudioPlayer {
  if (!player) {
    player = createAudioPlayer(null, { updateInterval: 250 });
    player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      // The player counts in seconds: 1.5 is reported as 1500. A NaN duration becomes 0.
      progress?.({ positionMs: status.currentTime * 1000, durationMs: (status.duration || 0) * 1000 });
    });
  }
  return player;
}

export const audioPlayer: AudioPlayerService = {
  start(url) {
    const p = shared();
    return new Promise<void>((resolve, reject) => {
      let settled = false;
      const finish = (error?: Error) => {
        // A status, the timeout and a thrown error may each get here; the first one decides and
        // releases the timer and the subscription.
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        subscription.remove();
        if (error) reject(error);
        else resolve();
      };
      const subscription = p.addListener('playbackStatusUpdate', (status: AudioStatus & { error?: string }) => {
        if (status.error) finish(new Error(status.error));
        else if (status.playing) finish();
      });
      const timer = setTimeout(() => finish(new Error('playback did not start')), START_TIMEOUT_MS);
      try {
        p.replace({ uri: url });
        p.play();
      } catch (error) {
        finish(error instanceof Error ? error : new Error(String(error)));
      }
    });
  },
  async stop() {
    const p = shared();
    p.pause();
    await p.seekTo(0);
  },
  setProgressListener(listener) {
    // Makes sure the player and its lasting status listener exist before progress is expected.
    shared();
    progress = listener;
  },
  removeProgressListener() {
    progress = null;
  },
};
