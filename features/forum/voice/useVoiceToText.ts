/*
 * Runs one voice input through its stages: idle, recording, transcribing and idle again. The
 * platform functions do the recording, transcribeAudio gives the text, and the result is merged
 * into the form's text through the target. Refs hold the facts that callbacks check at once, while
 * the matching state drives the display. A stop comes from the button, the form's submit or the
 * time limit, and the first one to arrive does the work.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { SILENT_VOICE_LEVELS, VOICE_LIMIT_MS, mergeTranscript } from './levels';
import type { VoiceRecording } from './recording';
import { transcribeAudio } from './transcribe';

export const START_FAILED = 'دسترسی به میکروفون ممکن نیست';
export const STOP_FAILED = 'ضبط صدا متوقف نشد';
export const TRANSCRIPTION_FAILED = 'تبدیل گفتار به متن انجام نشد. لطفاً دوباره تلاش کنید یا متن را تایپ کنید.';

/** The form's text at the moment it is read, and its setter. */
export type VoiceTarget = { content: string; onContentChange: (text: string) => void };

export type VoiceToTextOptions = {
  platformStart: () => Promise<void>;
  platformStop: () => Promise<VoiceRecording | null>;
  platformCleanup: () => Promise<void>;
  audioLevels?: readonly number[];
  voiceFileKeyRef?: RefObject<string | null>;
  onVoiceFileKeyChange?: (key: string | undefined) => void;
  /** Where the 60 s limit stops into: the form's text and setter as they are then. */
  limitTargetRef?: RefObject<VoiceTarget | null>;
};

/**
 * Reads the message of plain objects too, as a rejection need not be an Error.
 */
const messageOf = (error: unknown) => (error instanceof Error || (typeof error === 'object' && error !== null) ? (error as { message?: unknown }).message : undefined);
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value ? value : fallback);
const serverMessage = (error: unknown) => (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data?.message;

/** Recording and transcription of one voice input: its state and the start, stop and wait. */
export function useVoiceToText({
  platformStart,
  platformStop,
  platformCleanup,
  audioLevels,
  voiceFileKeyRef,
  onVoiceFileKeyChange,
  limitTargetRef,
}: VoiceToTextOptions) {
  const [isRecording, setIsRecording] = useState(false);
  const [isTranscribing, setIsTranscribing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const recording = useRef(false);
  const transcribing = useRef(false);
  // The transcription under way, merge included; null when there is none.
  const pending = useRef<Promise<void> | null>(null);
  const limit = useRef<ReturnType<typeof setTimeout> | null>(null);
  const keyChange = useRef(onVoiceFileKeyChange);
  useLayoutEffect(() => {
    keyChange.current = onVoiceFileKeyChange;
  });
  // The limit's timer calls the stop through this ref, so it reaches the newest version, not the
  // one from when the recording began.
  const stopRef = useRef<(target: VoiceTarget | (() => VoiceTarget)) => Promise<void>>(async () => undefined);

  const setKey = useCallback(
    (key: string | undefined) => {
      // No key is null in the ref but undefined in the callback.
      if (voiceFileKeyRef) voiceFileKeyRef.current = key ?? null;
      keyChange.current?.(key);
    },
    [voiceFileKeyRef],
  );

  const clearLimit = () => {
    if (limit.current) clearTimeout(limit.current);
    limit.current = null;
  };

  const startRecording = useCallback(async () => {
    setError(null);
    setKey(undefined);
    if (recording.current || transcribing.current) return;
    // Set before the await, so a second press while permission is being asked returns at the check
    // above. The state follows only when the recorder runs.
    recording.current = true;
    try {
      await platformStart();
    } catch (failure) {
      recording.current = false;
      setError(textOr(messageOf(failure), START_FAILED));
      return;
    }
    setIsRecording(true);
    clearLimit();
    limit.current = setTimeout(() => {
      const target = limitTargetRef?.current;
      // The getter reads the form again after the transcription and falls back to the target seen
      // when the timer fired.
      if (target) void stopRef.current(() => limitTargetRef.current ?? target);
    }, VOICE_LIMIT_MS);
  }, [platformStart, setKey, limitTargetRef]);

  /** `target` may be read late (a getter), so text typed while the transcription ran is kept. */
  const stopRecordingAndTranscribe = useCallback(
    async (target: VoiceTarget | (() => VoiceTarget)) => {
      clearLimit();
      if (!recording.current) return;
      // Cleared before the first await, so a second stop, say a submit just after a press, returns
      // above and doesn't stop the recorder twice.
      recording.current = false;
      setIsRecording(false);
      let audio: VoiceRecording | null;
      try {
        audio = await platformStop();
      } catch (failure) {
        setError(textOr(messageOf(failure), STOP_FAILED));
        return;
      }
      // Nothing was recorded: back to idle without an error or an upload.
      if (!audio) return;
      const file = audio;
      transcribing.current = true;
      setIsTranscribing(true);
      setError(null);
      const run = (async () => {
        let transcript: string | undefined;
        try {
          const reply = await transcribeAudio(file);
          // The key is taken before the text is looked at, so a blank transcript still leaves its
          // audio key with the form.
          if (reply.audioKey) setKey(reply.audioKey);
          transcript = reply.text?.trim() || undefined;
        } catch (failure) {
          // The first non-empty text wins: the server's message, then the error's own, then the
          // general one. An Error with an empty message therefore shows the general one.
          setError(textOr(serverMessage(failure), textOr(messageOf(failure), TRANSCRIPTION_FAILED)));
        } finally {
          transcribing.current = false;
          setIsTranscribing(false);
          pending.current = null;
        }
        // The merge belongs to the same promise, so whoever awaits the run finds the transcript
        // already handed to the form.
        if (transcript) {
          const { content, onContentChange } = typeof target === 'function' ? target() : target;
          onContentChange(mergeTranscript(content, transcript));
        }
      })();
      // Stored before it is awaited, so a submit arriving now can wait for the same run.
      pending.current = run;
      await run;
    },
    [platformStop, setKey],
  );
  useLayoutEffect(() => {
    stopRef.current = stopRecordingAndTranscribe;
  }, [stopRecordingAndTranscribe]);

  // Without a transcription it gives undefined, and an await on it goes straight on.
  const waitForTranscription = useCallback(() => pending.current ?? undefined, []);

  // Leaving the screen throws a recording under way away: nothing is transcribed.
  useEffect(
    () => () => {
      clearLimit();
      recording.current = false;
      void platformCleanup();
    },
    [platformCleanup],
  );

  return {
    isRecording,
    isTranscribing,
    isBusy: isRecording || isTranscribing,
    error,
    audioLevels: isRecording ? (audioLevels?.length ? audioLevels : SILENT_VOICE_LEVELS) : SILENT_VOICE_LEVELS,
    startRecording,
    stopRecordingAndTranscribe,
    waitForTranscription,
  };
}
