/*
 * Draws the forum header, whose single button either closes the page or goes to the dashboard
 * through the login gate. An undefined title falls back to the forum's name, while an empty string
 * is shown as it is.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { loginGate } from '@/core/loginGate';
import { goBackOrTab, HeaderIconButton, HeaderProfileButton, TAB_HEADER } from '@/navigation';
import { PlusIcon } from '@/ui/icons';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

export type ForumTabHeaderProps = {
  showBackButton?: boolean;
  /**
   * Has an effect only with `showBackButton`; the profile button ignores it.
   */
  onBackPress?: () => void;
  title?: string;
};

/**
 * The forum's blue header: the profile button (or, on the list and thread pages, a close button) at
 * the left, the title at the right.
 */
export function ForumTabHeader({ showBackButton, onBackPress, title }: ForumTabHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // A caller's handler replaces the default navigation entirely, so it must leave the page itself.
  const close = () => (onBackPress ? onBackPress() : goBackOrTab(navigation, 'Forum'));

  // The close icon is the plus turned by 45 degrees.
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
        <Typo font={TAB_HEADER.titleFont} className={`${TAB_HEADER.titleClassName} flex-1 text-right`} numberOfLines={1}>
          {title ?? 'انجمن'}
        </Typo>
      </View>
    </View>
  );
}
