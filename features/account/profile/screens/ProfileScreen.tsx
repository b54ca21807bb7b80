import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { useHeavyFetch, type PickedImageFile } from '@/core/upload';
import { getUser, setUser, useUser } from '@/core/user';
import { goBackOrTab, type ScreenProps } from '@/navigation';
import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { getName } from '@/ui/format';
import { useImagePicker } from '@/ui/imagePicker';
import { ImagePickerSheet } from '@/ui/imagePicker/ImagePickerSheet';
import { FakeTextInput, FormField } from '@/ui/input';
import { $notify } from '@/ui/toast';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { updateProfileRequest } from '../api';
import { PictureRow } from '../components/PictureRow';
import { mergeProfileReply, profileBody, profileStartValues, UpdateUserSchema, type UpdateUserFields } from '../schemas';

const BAD_REPLY = 'مشکلی پیش آمد. لطفا دوباره تلاش کنید.';

function showBadReply() {
  $notify.set({ notification: { title: 'خطا', message: BAD_REPLY, className: 'bg-red', textColor: 'text-light' } });
}

/**
 * The signed-in user's names, bio and picture, saved in one multipart PATCH whose reply is merged
 * into the stored user. A failed save keeps everything typed and picked.
 */
export function ProfileScreen({ navigation }: ScreenProps<'Profile'>) {
  const [user] = useUser();
  const [picked, openPicker, closePicker] = useImagePicker();
  const [newPicture, setNewPicture] = useState<PickedImageFile | null>(null);
  const [currentPicture, setCurrentPicture] = useState<string | null>(() => user?.image ?? null);
  const [save, run] = useHeavyFetch();
  const form = useForm<UpdateUserFields, unknown, UpdateUserSchema>({
    resolver: zodResolver(UpdateUserSchema),
    // Read once: later changes of the stored user do not overwrite what is being typed.
    defaultValues: profileStartValues(user),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Each new stored record with a picture sets the current one (the remove button clears it).
  const [seenUser, setSeenUser] = useState(user);
  if (user !== seenUser) {
    setSeenUser(user);
    if (user?.image) setCurrentPicture(user.image);
  }

  // A file picked for this screen becomes the new picture; closing the sheet then empties the store.
  const [seenPick, setSeenPick] = useState<PickedImageFile | null>(null);
  if (picked !== seenPick) {
    setSeenPick(picked);
    if (picked) setNewPicture(picked);
  }
  useEffect(() => {
    if (picked) closePicker();
  }, [picked, closePicker]);

  // Whatever another screen left in the shared picker is not ours.
  useEffect(() => {
    closePicker();
  }, [closePicker]);

  // A second press before the pending state has drawn must not send twice.
  const sending = useRef(false);
  // The user a save of this screen was sent for, until it settles. Its outcome is read from the
  // request state, since a failed run and a reply of JSON null both resolve with null.
  const awaitingReply = useRef<number | null>(null);

  useEffect(() => {
    const sentFor = awaitingReply.current;
    if (sentFor === null || save.isPending || save.progress !== 100) return;
    awaitingReply.current = null;
    sending.current = false;
    if (save.error) return;
    // Someone else signed in meanwhile: the reply is not theirs to keep.
    const stored = getUser();
    if (!stored || stored.id !== sentFor) return;
    const merged = mergeProfileReply(stored, save.data);
    if (merged) setUser(merged);
    else showBadReply();
  }, [save]);

  const userId = user?.id;
  const send = async (values: UpdateUserSchema) => {
    if (userId === undefined || sending.current) return;
    sending.current = true;
    awaitingReply.current = userId;
    await run(updateProfileRequest(userId, profileBody(values, { newPicture, currentPicture })));
  };
  const submit = () => void form.handleSubmit(send)();

  const removePicture = useCallback(() => {
    setNewPicture(null);
    setCurrentPicture(null);
  }, []);

  return (
    <KeyboardAvoidingView
      testID="profile-screen"
      style={tws`flex-1 bg-light`}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView contentContainerStyle={tws`gap-6 p-4`} keyboardShouldPersistTaps="handled">
        <PictureRow
          name={getName(user)}
          newPicture={newPicture}
          currentPicture={currentPicture}
          onPick={() => openPicker()}
          onRemove={removePicture}
        />
        <View style={tws`h-px bg-gray-100`} />
        <FormField control={form.control} name="first_name" label="نام" placeholder="نام" />
        <FormField control={form.control} name="last_name" label="نام خانوادگی" placeholder="نام خانوادگی" />
        <View style={tws`gap-2`}>
          <Typo font="titleMd" className="text-right text-gray-700">
            {'شماره تماس '}
            <Typo font="inherit" className="text-gray-400">
              (فعلا قابل تغییر نیست)
            </Typo>
          </Typo>
          <FakeTextInput testID="profile-phone" className="py-4">
            <Typo font="bodySm" className="text-right text-gray-400" ltr>
              {user?.phone_number ?? ''}
            </Typo>
          </FakeTextInput>
        </View>
        <FormField
          control={form.control}
          name="bio"
          label="درباره من"
          placeholder="توضیحات مختصری درباره شما ..."
          multiline
          numberOfLines={4}
          className="h-28"
        />
        <View style={tws`flex-row-reverse gap-2`}>
          <Button
            size={ButtonSize.LG}
            className="flex-1"
            disabled={save.isPending || userId === undefined}
            onPress={submit}
          >
            <Typo font="titleMd" className="text-light">
              ذخیره
            </Typo>
          </Button>
          <Button size={ButtonSize.LG} variant={ButtonVariant.Gray50} onPress={() => goBackOrTab(navigation)}>
            <Typo font="titleMd" className="text-gray-700">
              بازگشت
            </Typo>
          </Button>
        </View>
      </ScrollView>
      <ImagePickerSheet />
    </KeyboardAvoidingView>
  );
}
