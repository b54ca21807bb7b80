import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { audioPlayer } from '@/platform/audioPlayer';
import { Spinner } from '@/ui/spinner';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { MicIcon, PauseIcon, PlayIcon } from '../art/icons';

export type ForumVoicePlayerProps = { voiceUrl: string; label?: string };

/** Stops the shared player and drops its listener; a failure to stop keeps the listener. */
async function stopShared(): Promise<void> {
  try {
    await audioPlayer.stop();
    audioPlayer.removeProgressListener();
  } catch {
    // Nothing to tell the user: the player returns to idle either way.
  }
}

/**
 * The voice note of a question or an answer: one round button (play, a spinner while starting,
 * pause while playing) and a label. All players share the app's one audio player.
 */
export function ForumVoicePlayer({ voiceUrl, label = 'شنیدن ویس' }: ForumVoicePlayerProps) {
  const [playing, setPlaying] = useState(false);
  const [loading, setLoading] = useState(false);

  const stop = async () => {
    await stopShared();
    setPlaying(false);
    setLoading(false);
  };

  // Leaving the screen stops the shared audio, whoever started it.
  useEffect(
    () => () => {
      void stopShared();
    },
    [],
  );

  const press = async () => {
    if (playing) {
      await stop();
      return;
    }
    setLoading(true);
    try {
      await audioPlayer.start(voiceUrl);
      audioPlayer.setProgressListener(({ positionMs, durationMs }) => {
        if (durationMs > 0 && positionMs >= durationMs) void stop();
      });
      setPlaying(true);
    } catch {
      // An address that cannot be played: back to the play icon, no message.
    }
    setLoading(false);
  };

  return (
    <View style={tws`flex-row items-center justify-between rounded-xl border border-primary-tr15 bg-primary-light p-2`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? 'توقف ویس' : 'پخش ویس'}
        disabled={loading}
        onPress={() => void press()}
        style={tws`h-10 w-10 items-center justify-center rounded-full bg-primary`}
      >
        {loading ? (
          <Spinner testID="voice-loading" size="small" color={colors.light.DEFAULT} />
        ) : playing ? (
          <PauseIcon size={18} />
        ) : (
          <PlayIcon size={18} />
        )}
      </Pressable>
      <View style={tws`flex-row-reverse items-center gap-1`}>
        <MicIcon size={18} color={colors.primary.DEFAULT} />
        <Typo font="titleMd" className="text-primary">
          {label}
        </Typo>
      </View>
    </View>
  );
}
