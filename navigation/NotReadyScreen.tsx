import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { ButtonBase } from '@/ui/button/ButtonBase';
import { ButtonSize, ButtonVariant } from '@/ui/button/tables';
import { requestTexts } from '@/ui/request/constants';
import { ErrorScreen } from '@/ui/request/ErrorScreen';
import { Typo } from '@/ui/Typo';

import { goBackOrTab } from './goBackOrTab';
import { TAB_BAR_HEIGHT, tabTable } from './tabs';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * The one screen that stands in for every route and tab whose feature has not been built yet:
 * the error screen's default texts and a way back.
 */
export function NotReadyScreen({ navigation, route }: Props) {
  // On the Home tab there is nowhere further back to go.
  const canLeave = route.name !== 'Home';
  // A tab's screen runs under the floating tab bar, so its foot keeps the bar's height free.
  const onTab = tabTable.some((tab) => tab.name === route.name);
  return (
    <ErrorScreen>
      <View style={{ marginBottom: onTab ? TAB_BAR_HEIGHT : 0 }}>
        {canLeave ? (
          <ButtonBase
            testID="not-ready-back"
            size={ButtonSize.LG}
            variant={ButtonVariant.Gray100}
            onPress={() => goBackOrTab(navigation)}
          >
            <Typo font="titleMd" className="text-gray-700">
              {requestTexts.back}
            </Typo>
          </ButtonBase>
        ) : null}
      </View>
    </ErrorScreen>
  );
}
