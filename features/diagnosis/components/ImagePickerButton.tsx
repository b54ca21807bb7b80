/*
 * Reads the upload count on mount and copies it into a store, then waits for a press to open the
 * photo picker. The picked photo comes back through `useImagePicker` as `file`, and an effect
 * turns it into navigation. The step after the upload is left in `$uploadImage` as a callback that
 * takes the new detection id.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { loginGate } from '@/core/loginGate';
import { useUser } from '@/core/user';
import { Button, ButtonSize, ButtonVariant, type ButtonProps } from '@/ui/button';
import { useImagePicker } from '@/ui/imagePicker/useImagePicker';
import { Typo } from '@/ui/Typo';

import { useGetUploadImageHistoryQuery } from '../api';
import { $imagePickerClickCount, $uploadImage } from '../stores';

const DETECTION = { variant: 'detection' } as const;

export type ImagePickerButtonProps = Omit<ButtonProps, 'size' | 'onPress'> & { children?: React.ReactNode };

/**
 * The button that starts a diagnosis: login first when nobody is signed in, then the diagnosis picker;
 * a photo picked there goes to the upload screen. The screen showing it mounts `ImagePickerSheet`.
 */
export function ImagePickerButton({ children, variant = ButtonVariant.Gray50, ...props }: ImagePickerButtonProps) {
  const navigation = useNavigation();
  const [user] = useUser();
  const userId = user?.id;
  const [file, openPicker, closePicker] = useImagePicker();

  // Memoised so the query gets the same object until the id changes; with no user the request goes
  // out without params.
  const historyOptions = useMemo(() => (userId == null ? undefined : { params: { user_id: userId } }), [userId]);
  const history = useGetUploadImageHistoryQuery(historyOptions);
  const counted = history.isSuccess ? history.data : null;
  useEffect(() => {
    if (counted) $imagePickerClickCount.setKey('count', counted.count);
  }, [counted]);

  // The order counts: the stack is cut back first, `onSubmit` is stored before the upload screen
  // opens, and `closePicker` comes last because it clears `file`, so the next run stops at the
  // first line.
  useEffect(() => {
    if (!file) return;
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
    $uploadImage.setKey('onSubmit', (detectionId, uri, stack) =>
      stack.dispatch(StackActions.replace('CropPicker', { detectionId, uri })),
    );
    navigation.navigate('UploadImage', { image: file });
    closePicker();
  }, [file, navigation, closePicker]);

  const press = () => {
    if (user) {
      openPicker(DETECTION);
      return;
    }
    loginGate(navigation, { step: () => openPicker(DETECTION) });
  };

  return (
    <Button {...props} variant={variant} size={ButtonSize.MD} onPress={press}>
      {children ?? (
        <Typo font="titleMd" className="text-gray-700">
          ارسال تصویر
        </Typo>
      )}
    </Button>
  );
}
