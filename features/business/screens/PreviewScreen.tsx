/*
 * Shows the photo passed in the route and returns the answer through the shared picker store, not
 * through navigation parameters. Confirming writes the file there and goes back; taking again goes
 * back and leaves the store alone. A route without a usable image address gets an error view with
 * a way out.
 */
import { Image, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { $imagePickerBottomSheet } from '@/ui/imagePicker';
import { ErrorScreen, useBackOrHome } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

/** "PreviewScreen": a picked photo to confirm for whoever owns the shared picker, or to take again. */
export function PreviewScreen({ navigation, route }: ScreenProps<'PreviewScreen'>) {
  const image = route.params?.image;
  // Hooks must run in the same order on every render, so this one stands before the early return
  // although only the error view uses it.
  const back = useBackOrHome();
  // Everything below relies on a non-empty string uri, including the file written on confirming.
  if (typeof image?.uri !== 'string' || image.uri === '') {
    return (
      <ErrorScreen>
        <Button variant={ButtonVariant.Gray100} className="w-full" onPress={back}>
          <Typo font="titleMd" className="text-gray-700">
            بازگشت
          </Typo>
        </Button>
      </ErrorScreen>
    );
  }

  // Only the file changes: the owner, the sheet's position and its variant stay as they are.
  const confirm = () => {
    $imagePickerBottomSheet.setKey('file', { name: image.name ?? 'photo.jpg', type: image.type ?? 'image/jpeg', uri: image.uri });
    navigation.goBack();
  };

  return (
    <View style={tws`flex-1 items-center justify-center bg-light p-4`}>
      <Image testID="preview-image" source={{ uri: image.uri }} style={[tws`w-full`, { height: 320, borderRadius: 6 }]} resizeMode="cover" />
      <View style={tws`mt-4 w-full flex-row-reverse gap-4`}>
        <Button size={ButtonSize.LG} className="flex-1" onPress={confirm}>
          <Typo font="titleMd" className="text-light">
            تأیید تصویر
          </Typo>
        </Button>
        <Button size={ButtonSize.LG} variant={ButtonVariant.PrimaryTr} className="flex-1" onPress={() => navigation.goBack()}>
          <Typo font="titleMd" className="text-primary">
            گرفتن دوباره
          </Typo>
        </Button>
      </View>
    </View>
  );
}
