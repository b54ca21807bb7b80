/*
 * Wraps the recorder in the three calls useVoiceToText expects and turns its decibel readings into
 * bar levels. A start asks for permission, clears what an earlier recording left, then records;
 * both clean-up and stop set the levels back to silence.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { recorder } from '@/platform/recorder';

import { LEVEL_INTERVAL_MS, levelsFromMetering, SILENT_VOICE_LEVELS } from './levels';
import type { VoiceRecording } from './recording';

export const MICROPHONE_REFUSED = 'دسترسی به میکروفون داده نشد';

/** True when the microphone may be used; a failure to ask counts as no. */
export async function requestMicrophonePermission(): Promise<boolean> {
  try {
    return await recorder.requestPermission();
  } catch {
    return false;
  }
}

/** The phone's recorder for the voice input: start, stop (the recording or nothing), clean-up, levels. */
export function usePlatformVoiceRecorder() {
  const [audioLevels, setAudioLevels] = useState<readonly number[]>(SILENT_VOICE_LEVELS);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const silence = useCallback(() => setAudioLevels(SILENT_VOICE_LEVELS), []);

  const platformCleanup = useCallback(async () => {
    silence();
    // A failed clean-up is swallowed, so it can't block the next start or reject while the screen
    // is closing.
    await recorder.cleanup().catch(() => undefined);
  }, [silence]);

  const platformStart = useCallback(async () => {
    if (!(await requestMicrophonePermission())) throw new Error(MICROPHONE_REFUSED);
    await platformCleanup();
    await recorder.start((decibels) => {
      // A reading may still arrive after unmount; it is dropped here.
      if (live.current) setAudioLevels(levelsFromMetering(decibels));
    }, LEVEL_INTERVAL_MS);
  }, [platformCleanup]);

  const platformStop = useCallback(async (): Promise<VoiceRecording | null> => {
    try {
      const recorded = await recorder.stop();
      if (!recorded) return null;
      return { uri: recorded.uri, name: `recording-${Date.now()}.${recorded.extension}`, type: recorded.type, ...(recorded.file ? { file: recorded.file } : {}) };
    } finally {
      // Runs on failure too, so the bars drop to silence even when the stop throws.
      silence();
    }
  }, [silence]);

  return { platformStart, platformStop, platformCleanup, audioLevels };
}
