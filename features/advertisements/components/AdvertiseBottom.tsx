import { useNavigation } from '@react-navigation/native';

import { loginGate } from '@/core/loginGate';
import { FloatingActionBar } from '@/ui/layout';

import { BAR_PICTURES } from '../pictures';

type Target = 'UserAdvertises' | 'CreateAdvertise' | 'UserSavedAdvertises';

/** The tab's floating bar: own advertisements, a new one, the saved ones; each needs a login. */
export function AdvertiseBottom({ aboveTabBar = true }: { aboveTabBar?: boolean }) {
  const navigation = useNavigation();
  const go = (route: Target) => () => loginGate(navigation, { screen: { name: route } });

  // The bar lays its entries out right to left: the last here stands at the left.
  return (
    <FloatingActionBar
      aboveTabBar={aboveTabBar}
      items={[
        { label: 'ذخیره شدهها', icon: BAR_PICTURES.saved, onPress: go('UserSavedAdvertises') },
        { label: 'ثبت آگهی جدید', icon: BAR_PICTURES.add, iconSize: 15, onPress: go('CreateAdvertise') },
        { label: 'آگهیهای من', icon: BAR_PICTURES.myAds, onPress: go('UserAdvertises') },
      ]}
    />
  );
}
