/*
 * Draws the header shared by the advertisements tab and the list screen. One flag swaps the
 * leftmost button between the profile, which passes the login gate, and a close button; the city
 * button only reports its press, leaving the choice of city to the caller.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, View } from 'react-native';

import { loginGate } from '@/core/loginGate';
import { goBackOrTab, HeaderIconButton, HeaderProfileButton, TAB_HEADER } from '@/navigation';
import { PlusIcon } from '@/ui/icons';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { LOCATION_PICTURE } from '../pictures';

/**
 * With showBackButton left false, onBackPress is never called, since no close button is drawn.
 */
export interface AdvertisesTabHeaderProps {
  onCityPress: () => void;
  showBackButton?: boolean;
  onBackPress?: () => void;
}

/** The blue header of the tab and the list screen: profile or close, the city button, the title. */
export function AdvertisesTabHeader({ onCityPress, showBackButton = false, onBackPress }: AdvertisesTabHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A caller's onBackPress replaces the default entirely, so it must do the leaving itself.
  // Without one, the shared helper gets 'Divar' as its tab.
  const close = () => (onBackPress ? onBackPress() : goBackOrTab(navigation, 'Divar'));

  // Sizes, colours and title font come from TAB_HEADER, so a change there reaches this header too.
  // The close mark is the plus icon turned by 45 degrees.
  return (
    <View style={tws.style(TAB_HEADER.container)}>
      <View style={tws.style('flex-row items-center', TAB_HEADER.rowGap)}>
        {showBackButton ? (
          <HeaderIconButton accessibilityLabel="بستن" onPress={close}>
            <PlusIcon size={TAB_HEADER.profileIconSize} color={TAB_HEADER.profileIconColor} rotate={45} />
          </HeaderIconButton>
        ) : (
          <HeaderProfileButton onPress={() => loginGate(navigation, { plain: 'Dashboard' })} />
        )}
        <HeaderIconButton accessibilityLabel="انتخاب شهر" onPress={onCityPress}>
          <Image source={LOCATION_PICTURE} style={tws`h-6 w-6`} resizeMode="contain" />
        </HeaderIconButton>
        <Typo font={TAB_HEADER.titleFont} className={`${TAB_HEADER.titleClassName} flex-1 text-right`} numberOfLines={1}>
          آگهیها
        </Typo>
      </View>
    </View>
  );
}
