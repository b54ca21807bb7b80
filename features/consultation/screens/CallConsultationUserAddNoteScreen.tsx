/*
 * Lets the user write a note for a consultation, attach files and send both together. Files upload
 * as soon as they are picked, so submitting only passes on the uids already obtained. A success
 * replaces the whole navigation stack with the notes screen; a failure leaves text and files in
 * place for another try.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { config } from '@/core/config';
import type { ScreenProps } from '@/navigation';
import { AnswerTextArea, AttachmentChooser, PickedFilesPreview } from '@/ui/answerInput';
import { useAttachments } from '@/ui/answerInput/useAttachments';
import { Button, ButtonSize } from '@/ui/button';
import { FilePickerSheet } from '@/ui/filePicker/FilePickerSheet';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useCreateConsultantNotes } from '../api';
import { parseConsultationUid } from '../consultationUid';
import { NotFoundInstead } from './NotFoundInstead';

type Props = ScreenProps<'CallConsultationUserAddNote'>;

/**
 * Put together once when the module loads, from the upload host configured at that moment.
 */
export const ATTACHMENT_SERVICE = `${config.consultationUploadUrl}/call-consultation/v2/consultation-attachment`;
export const EMPTY_NOTE = 'پیش از ارسال، لطفا متن پاسخ را بنویسید';

/**
 * The uid is checked in a wrapper so that the hooks for uploading and posting run only in AddNote,
 * which is not mounted without a usable uid.
 */
export function CallConsultationUserAddNoteScreen(props: Props) {
  const consultationUid = parseConsultationUid(props.route.params?.consultationUid);
  return consultationUid ? <AddNote {...props} consultationUid={consultationUid} /> : <NotFoundInstead />;
}

function AddNote({ navigation, consultationUid }: Props & { consultationUid: string }) {
  const [text, setText] = useState('');
  // Mirrors the text outside React state, so a submit reads the latest input even if its closure
  // comes from an earlier render.
  const textRef = useRef('');
  const [error, setError] = useState<string | undefined>();
  const files = useAttachments(ATTACHMENT_SERVICE);
  const post = useCreateConsultantNotes();
  // The button's disabled state takes effect only after a render. This ref changes at once and
  // stops a second press in between from posting the note twice.
  const sending = useRef(false);

  const onChangeText = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
    setError(undefined);
  }, []);

  const onSubmit = async () => {
    if (sending.current) return;
    // Sent as typed: only a text with nothing in it is refused here.
    const content = textRef.current;
    if (!content) {
      setError(EMPTY_NOTE);
      return;
    }
    sending.current = true;
    const outcome = await post.mutate({ data: { postFileUid: files.uploadedUids(), content, consultationUid } });
    sending.current = false;
    if (!outcome.isSuccess) return;
    // The notes alone, read afresh: going back from them never returns here.
    navigation.reset({ index: 0, routes: [{ name: 'CallConsultationUserNote', params: { consultationUid } }] });
    post.reset();
  };

  // Submitting waits for running uploads, since a file still uploading has no uid to send.
  // Including isSuccess keeps the button disabled after the post has succeeded, while the screen
  // is being replaced.
  const disabled = files.isUploading || post.isLoading || post.isSuccess;

  return (
    <BottomSheetModalProvider>
      <ScrollView style={tws`flex-1 bg-gray`} contentContainerStyle={tws`w-full max-w-[720px] self-center gap-4 p-4`} keyboardShouldPersistTaps="handled">
        <AnswerTextArea value={text} onChangeText={onChangeText} error={error} />
        <AttachmentChooser count={files.entries.length} onOpen={files.openPicker} />
        <PickedFilesPreview files={files.entries} progressMapRef={files.progressMapRef} removeImage={files.removeImage} />
        <View>
          <Button size={ButtonSize.LG} disabled={disabled} onPress={() => void onSubmit()}>
            <Typo font="titleMd" className="text-light">
              ثبت
            </Typo>
          </Button>
        </View>
      </ScrollView>
      <FilePickerSheet />
    </BottomSheetModalProvider>
  );
}
