/*
 * Draws the voice button of a forum form and joins the recording hook to the form's text. A press
 * starts a recording or stops it, and a stop leads to a transcript that comes back through
 * onContentChange. The text and its setter sit in a ref renewed after each commit, so a transcript
 * that arrives late joins the text as it is then. The parent hears of the busy state through a
 * callback and gets a finish routine through the ref it passes in.
 */
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { Pressable, View } from 'react-native';

import { Spinner } from '@/ui/spinner';
import { colors } from '@/ui/theme';
import { tw, tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { MicIcon, MicOffIcon } from '../art/icons';

import { useForumVoiceInput } from './useForumVoiceInput';
import type { VoiceTarget } from './useVoiceToText';
import { VoiceLevelBars } from './VoiceLevelBars';

export type ForumVoiceRecorderProps = {
  content: string;
  onContentChange: (text: string) => void;
  onBusyChange?: (busy: boolean) => void;
  /** Receives the finish routine: stop and transcribe, or wait for the transcription under way. */
  onReadyRef?: RefObject<(() => Promise<void>) | null>;
  voiceFileKeyRef?: RefObject<string | null>;
  onVoiceFileKeyChange?: (key: string | undefined) => void;
};

/** The voice input of a forum form: record, stop, and the transcript added to the form's text. */
export function ForumVoiceRecorder({ content, onContentChange, onBusyChange, onReadyRef, voiceFileKeyRef, onVoiceFileKeyChange }: ForumVoiceRecorderProps) {
  const target = useRef<VoiceTarget | null>(null);
  useLayoutEffect(() => {
    // No dependency list: the ref is renewed on every commit, before a later callback can read it.
    target.current = { content, onContentChange };
  });
  const voice = useForumVoiceInput(voiceFileKeyRef, onVoiceFileKeyChange, target);
  const { isRecording, isTranscribing, isBusy, error, audioLevels, startRecording, stopRecordingAndTranscribe, waitForTranscription } = voice;
  const latest = () => target.current ?? { content, onContentChange };

  const busyChange = useRef(onBusyChange);
  useLayoutEffect(() => {
    busyChange.current = onBusyChange;
  });
  // Depends on isBusy alone, so a parent passing a new inline callback on each render gets no
  // repeated report. The first report, false, comes on mount.
  useEffect(() => busyChange.current?.(isBusy), [isBusy]);

  useLayoutEffect(() => {
    if (!onReadyRef) return;
    onReadyRef.current = async () => {
      const read = () => target.current!;
      // The stop returns early when nothing is being recorded; the wait below then covers a
      // transcription already started by the button.
      await stopRecordingAndTranscribe(read);
      await waitForTranscription();
    };
  }, [onReadyRef, stopRecordingAndTranscribe, waitForTranscription]);

  const onPress = () => {
    if (isTranscribing) return;
    // Passes the getter, not its result, so the text is read after the transcription has ended.
    if (isRecording) void stopRecordingAndTranscribe(latest);
    else void startRecording();
  };

  const look = isRecording ? 'border-red bg-red-tr5' : isTranscribing ? 'border-primary-tr15 bg-primary-light opacity-60' : 'border-primary-tr15 bg-primary-light';
  return (
    <View style={tws`items-end`}>
      <View style={tws`flex-row-reverse items-center gap-2`}>
        {isRecording ? <VoiceLevelBars levels={audioLevels} /> : null}
        <Pressable
          accessibilityRole="button"
          disabled={isTranscribing}
          onPress={onPress}
          style={tws`${tw(['flex-row-reverse items-center gap-1 rounded-lg border px-3 py-2', look])}`}
        >
          {isTranscribing ? (
            <Spinner size="small" color={colors.primary.DEFAULT} />
          ) : isRecording ? (
            <MicOffIcon size={16} color={colors.red.DEFAULT} />
          ) : (
            <MicIcon size={16} color={colors.primary.DEFAULT} />
          )}
          <Typo font="compactSm" className={isRecording ? 'text-red' : 'text-primary'}>
            {isTranscribing ? 'در حال تبدیل به متن…' : isRecording ? 'توقف ضبط' : 'ضبط صدا'}
          </Typo>
        </Pressable>
      </View>
      {error ? (
        <Typo font="compactSm" className="text-red text-right mt-1">
          {error}
        </Typo>
      ) : null}
    </View>
  );
}
