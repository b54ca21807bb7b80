import { useCallback, useRef, useState } from 'react';

/** A form's hold on its voice input: the finish routine, the audio key and the busy flag. */
export function useForumVoiceSubmit() {
  const voiceReadyRef = useRef<(() => Promise<void>) | null>(null);
  const voiceFileKeyRef = useRef<string | null>(null);
  const [isVoiceBusy, setIsVoiceBusy] = useState(false);

  /** Finishes a recording or transcription under way, so its text is in what the submit reads. */
  const awaitVoiceBeforeSubmit = useCallback(async (submit: () => unknown) => {
    await voiceReadyRef.current?.();
    await submit();
  }, []);

  return { voiceReadyRef, voiceFileKeyRef, isVoiceBusy, setIsVoiceBusy, awaitVoiceBeforeSubmit };
}
