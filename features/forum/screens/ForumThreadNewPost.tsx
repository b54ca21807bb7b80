/*
 * Lets a user write an answer to a forum thread, or to one of its answers, with files, a voice
 * note and, for experts, recommended products. The route's ids are checked first, and the form
 * mounts only for a valid thread id. Typing and the voice recorder change the text through one
 * handler, which keeps a ref, the shown state and the stored draft in step. Submitting goes
 * through the voice hook, then builds the body and posts it. Only a successful post replaces the
 * navigation stack with the thread's page and clears the draft, the recommendations and the voice
 * key.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { $threadDrafts, $threadVoiceKeys } from '@/core/stores';
import { useUser } from '@/core/user';
import { goBackOrTab, type ScreenProps } from '@/navigation';
import { config } from '@/core/config';
import { AnswerTextArea, AttachmentChooser, PickedFilesPreview } from '@/ui/answerInput';
import { useAttachments } from '@/ui/answerInput/useAttachments';
import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { FertilizerIcon } from '@/ui/icons/FertilizerIcon';
import { FilePickerSheet } from '@/ui/filePicker/FilePickerSheet';
import { NoResultScreen } from '@/ui/request';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useCreateThreadPost, type CreateThreadPostBody } from '../api';
import { useThreadDraft } from '../drafts';
import { useThreadRecommendations } from '../recommendations/store';
import { positiveId } from '../routeParams';
import { ForumVoiceRecorder } from '../voice/ForumVoiceRecorder';
import { useForumVoiceSubmit } from '../voice/useForumVoiceSubmit';

const POST_FILE_SERVICE = `${config.baseUrl}/forum/v2/post-file`;

export const EMPTY_ANSWER = 'پیش از ارسال، لطفا متن پاسخ را بنویسید';

/**
 * One matching role is enough; a visitor, whose roles are undefined, counts as having none.
 */
const isExpert = (roles: { role_name: string }[] | null | undefined) =>
  (roles ?? []).some((r) => r.role_name === 'admin' || r.role_name === 'botanist');

/** The answer composer of a thread, or of a reply to one of its answers. */
export function ForumThreadNewPost({ route }: ScreenProps<'ForumThreadNewPost'>) {
  const threadId = positiveId(route.params?.threadId);
  // Checked here, outside the form, so that the form's hooks and its per-thread store keys can
  // rely on a real thread id.
  if (threadId === undefined) return <NoResultScreen />;
  // A missing or unusable replyTo becomes undefined, and the answer then goes to the thread itself
  // instead of showing an error.
  return <Composer threadId={threadId} replyTo={positiveId(route.params?.replyTo)} />;
}

function Composer({ threadId, replyTo }: { threadId: number; replyTo: number | undefined }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [user] = useUser();
  // A draft written earlier in the app's life shows at once; a stored one once it has been read,
  // also over what was typed meanwhile.
  const [fromMemory] = useState(() => $threadDrafts.get()[String(threadId)] ?? '');
  const [text, setText] = useState(fromMemory);
  // Holds the newest text for the submit callback, whose closure would otherwise see the text of
  // the render in which the button was pressed.
  const textRef = useRef(fromMemory);
  const onStoredDraft = useCallback(
    (stored: string) => {
      // A draft found in memory at mount wins over the stored one. Without it the ref and the
      // state must change together, since one is sent and the other is shown.
      if (fromMemory) return;
      textRef.current = stored;
      setText(stored);
    },
    [fromMemory],
  );
  const { updateDraft, clearDraft } = useThreadDraft(threadId, onStoredDraft);
  const { recommendations, clearRecommendations } = useThreadRecommendations(threadId);
  const post = useCreateThreadPost();
  const files = useAttachments(POST_FILE_SERVICE);
  const { voiceReadyRef, voiceFileKeyRef, isVoiceBusy, setIsVoiceBusy, awaitVoiceBeforeSubmit } = useForumVoiceSubmit();

  const [error, setError] = useState<string | undefined>();
  // The note recorded for this draft stays with it when the composer is closed and opened again.
  const [voiceKey, setVoiceKey] = useState<string | undefined>(() => $threadVoiceKeys.get()[String(threadId)]);
  const onVoiceFileKeyChange = useCallback(
    (key: string | undefined) => {
      setVoiceKey(key);
      // Builds a new map without this thread's entry, then adds the key back if there is one. With
      // entries for 12 and 15, clearing thread 12 leaves only 15's; other threads' notes are never
      // touched.
      const { [String(threadId)]: _dropped, ...others } = $threadVoiceKeys.get();
      $threadVoiceKeys.set(key ? { ...others, [String(threadId)]: key } : others);
    },
    [threadId],
  );
  // A ref changes at once, while the disabled state of the button waits for a render, so a second
  // submit callback arriving in between is still stopped.
  const sending = useRef(false);

  // Both the text area and the voice recorder report here. The draft write is not awaited, so
  // typing never waits for it, and any edit removes the empty-text error.
  const handlePostTextChange = useCallback(
    (next: string) => {
      textRef.current = next;
      setText(next);
      void updateDraft(next);
      setError(undefined);
    },
    [updateDraft],
  );

  const onSubmit = () =>
    void awaitVoiceBeforeSubmit(async () => {
      if (sending.current) return;
      // Read only now, not at the press, so changes made while the voice step ran are sent too.
      // Text of nothing but spaces counts as empty, even with files or a voice note attached.
      const content = textRef.current.trim();
      if (!content) {
        setError(EMPTY_ANSWER);
        return;
      }
      // The state value belongs to the render that made this handler; a key that came in later can
      // be seen only through the ref.
      const key = voiceKey ?? voiceFileKeyRef.current ?? undefined;
      const body: CreateThreadPostBody = {
        postFileUid: files.uploadedUids(),
        content,
        threadId,
        ...(replyTo !== undefined ? { reply: { id: replyTo } } : {}),
        recommendationUids: recommendations.map((r) => r.uid),
        ...(key ? { voiceFileKey: key } : {}),
      };
      sending.current = true;
      const outcome = await post.mutate({ data: body });
      sending.current = false;
      // After a failure the text, draft, recommendations and voice key all stay, so the user can
      // press again.
      if (!outcome.isSuccess) return;
      // The thread's page alone: going back from it never returns here.
      navigation.reset({ index: 0, routes: [{ name: 'ForumThread', params: { threadId } }] });
      void clearRecommendations();
      void clearDraft();
      onVoiceFileKeyChange(undefined);
      post.reset();
    });

  // Success keeps the button off as well, so the answer can't be sent again while the screen is
  // being replaced.
  const disabled = files.isUploading || post.isLoading || post.isSuccess || isVoiceBusy;

  return (
    <BottomSheetModalProvider>
      <ScrollView style={tws`flex-1 bg-gray`} contentContainerStyle={tws`w-full max-w-[720px] self-center gap-4 p-4`} keyboardShouldPersistTaps="handled">
        <AnswerTextArea value={text} onChangeText={handlePostTextChange} error={error} />
        <ForumVoiceRecorder
          content={text}
          onContentChange={handlePostTextChange}
          onBusyChange={setIsVoiceBusy}
          onReadyRef={voiceReadyRef}
          voiceFileKeyRef={voiceFileKeyRef}
          onVoiceFileKeyChange={onVoiceFileKeyChange}
        />
        <AttachmentChooser count={files.entries.length} onOpen={files.openPicker} />
        <PickedFilesPreview files={files.entries} progressMapRef={files.progressMapRef} removeImage={files.removeImage} />
        {isExpert(user?.roles) ? (
          <View style={tws`items-end gap-1`}>
            <Button
              variant={ButtonVariant.PrimaryTr}
              className="flex-row-reverse"
              onPress={() => navigation.navigate('ForumPostRecommendation', { threadId })}
            >
              <FertilizerIcon size={22} color={colors.primary.DEFAULT} />
              <Typo font="titleMd" className="text-primary">
                پیشنهاد محصول
              </Typo>
            </Button>
            {recommendations.length > 0 ? (
              <Typo font="bodySm" className="text-red">
                {`${recommendations.length} محصول انتخاب شده`}
              </Typo>
            ) : null}
          </View>
        ) : null}
        <View style={tws`flex-row-reverse gap-3`}>
          <View style={tws`flex-1`}>
            <Button size={ButtonSize.LG} disabled={disabled} onPress={onSubmit}>
              <Typo font="titleMd" className="text-light">
                ثبت پاسخ
              </Typo>
            </Button>
          </View>
          <Button size={ButtonSize.LG} variant={ButtonVariant.Gray100} onPress={() => goBackOrTab(navigation, 'Forum')}>
            <Typo font="titleMd">بازگشت</Typo>
          </Button>
        </View>
      </ScrollView>
      <FilePickerSheet />
    </BottomSheetModalProvider>
  );
}
