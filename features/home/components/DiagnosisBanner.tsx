/*
 * Draws a card with artwork behind a short text and two buttons. The history button picks its road
 * by the current user: straight to the requests list when there is one, through the login gate
 * otherwise. The photo button is the diagnosis feature's own picker and gets only its looks and
 * label here.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { loginGate } from '@/core/loginGate';
import { useUser } from '@/core/user';
import { ImagePickerButton } from '@/features/diagnosis';
import { Button, ButtonVariant } from '@/ui/button';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { DiagnosisBannerArt } from './art';
import { CameraIcon, ClockIcon } from './icons';

/** The road into a diagnosis: the history of requests and the button that sends a photo. */
export function DiagnosisBanner({ testID }: { testID?: string }) {
  const navigation = useNavigation();
  const [user] = useUser();

  const openHistory = () => {
    if (user) {
      // A push adds a new entry even when a RequestsHistory screen is already in the stack, where
      // a plain navigate might reuse it. The gate below is handed `push: true` for the same
      // screen, so keep the two in step.
      navigation.dispatch(StackActions.push('RequestsHistory'));
      return;
    }
    loginGate(navigation, { screen: { name: 'RequestsHistory', push: true } });
  };

  // Art and button row are placed absolutely and add nothing to the height: that comes from the
  // text column, with 200 as its floor.
  return (
    <View testID={testID} style={tws`min-h-[200px] overflow-hidden rounded-2xl`}>
      <View pointerEvents="none" style={tws`absolute inset-0`}>
        <DiagnosisBannerArt />
      </View>
      <View style={tws`w-[62%] gap-2 self-end p-4`}>
        <Typo font="h3" className="text-primary" accessibilityRole="header">
          تشخیص هوشمند آفات
        </Typo>
        <Typo font="bodySm">
          ربات هوشمند ما، آسیب ها و بیماری های گیاه شما را شناسایی میکند و راه درمان را پیشنهاد میدهد.
        </Typo>
      </View>
      <View style={tws`absolute bottom-4 right-4 flex-row gap-2`}>
        <Button
          variant={ButtonVariant.Light}
          className="h-10 w-[120px] border border-primary py-0"
          onPress={openHistory}
        >
          <Typo font="titleMd" className="text-primary">
            تاریخچه
          </Typo>
          <ClockIcon size={16} color={colors.primary.DEFAULT} />
        </Button>
        <ImagePickerButton variant={ButtonVariant.Primary} className="h-10 w-[148px] py-0">
          <Typo font="titleMd" className="text-light">
            ارسال تصویر
          </Typo>
          <CameraIcon size={18} />
        </ImagePickerButton>
      </View>
    </View>
  );
}
