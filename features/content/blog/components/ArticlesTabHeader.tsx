/*
 * Draws the title row of the article screens with one control beside the title, picked by
 * `showBackButton`: a cross that runs `close`, or a profile button that goes through `loginGate`.
 * `onBackPress` is read by `close` alone, so it has no effect while the profile button is shown.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { loginGate } from '@/core/loginGate';
import { HeaderIconButton, HeaderProfileButton, TAB_HEADER } from '@/navigation';
import { PlusIcon } from '@/ui/icons';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

export interface ArticlesTabHeaderProps {
  showBackButton?: boolean;
  onBackPress?: () => void;
}

/** The articles' blue header: the profile button, or a close cross on the article page. */
export function ArticlesTabHeader({ showBackButton, onBackPress }: ArticlesTabHeaderProps) {
  const navigation = useNavigation();

  // Tries the caller's handler first, then one step back. With no history, as when a link opened
  // the article directly, it replaces the current route with page 1 of the articles tab.
  const close = () => {
    if (onBackPress) onBackPress();
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('Root', { screen: 'Education', params: { page: 1 } }));
  };

  return (
    <View style={tws.style(TAB_HEADER.container)}>
      <View style={tws.style('flex-row items-center justify-between', TAB_HEADER.rowGap)}>
        {showBackButton ? (
          <HeaderIconButton accessibilityLabel="بستن" onPress={close}>
            <PlusIcon size={TAB_HEADER.profileIconSize} color={TAB_HEADER.profileIconColor} rotate={45} />
          </HeaderIconButton>
        ) : (
          <HeaderProfileButton onPress={() => loginGate(navigation, { plain: 'Dashboard' })} />
        )}
        <Typo font={TAB_HEADER.titleFont} className={TAB_HEADER.titleClassName} style={{ flexShrink: 0 }}>
          مقالات
        </Typo>
      </View>
    </View>
  );
}
