/*
 * Joins the platform recorder to the transcription logic: the recorder's start, stop, clean-up and
 * levels go in as options, and the state and actions the forum's button needs come out.
 */
import type { RefObject } from 'react';

import { usePlatformVoiceRecorder } from './usePlatformVoiceRecorder';
import { useVoiceToText, type VoiceTarget } from './useVoiceToText';

/** The forum forms' voice input: recording and transcription over the phone's recorder. */
export function useForumVoiceInput(
  voiceFileKeyRef?: RefObject<string | null>,
  onVoiceFileKeyChange?: (key: string | undefined) => void,
  limitTargetRef?: RefObject<VoiceTarget | null>,
) {
  const { platformStart, platformStop, platformCleanup, audioLevels } = usePlatformVoiceRecorder();
  return useVoiceToText({ platformStart, platformStop, platformCleanup, audioLevels, voiceFileKeyRef, onVoiceFileKeyChange, limitTargetRef });
}
