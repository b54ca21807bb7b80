import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Path } from 'react-native-svg';
import { View } from 'react-native';

import { loginGate } from '@/core/loginGate';
import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { Outline } from '@/ui/icons';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

function SendIcon() {
  return (
    <Outline size={16}>
      <Path d="M21 3 10 14M21 3l-7 18-4-7-7-4 18-7Z" />
    </Outline>
  );
}

/** Opens the farm form; without a user the login comes first and then opens it from there. */
export function usePressCreateFarmBtn() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return function pressCreateFarmBtn() {
    loginGate(navigation, { screen: { name: 'CreateFarm' }, leave: 'stay' });
  };
}

/** The farm home's bar: a new farm. */
export function FarmHomeBottom() {
  const pressCreateFarmBtn = usePressCreateFarmBtn();
  return (
    <View style={tws`w-full items-center bg-gray py-2`}>
      <Button size={ButtonSize.SM} variant={ButtonVariant.Transparent} onPress={pressCreateFarmBtn} className="flex-row-reverse">
        <SendIcon />
        <Typo font="compactSm">ایجاد مزرعه جدید</Typo>
      </Button>
    </View>
  );
}
