/*
 * Draws the shared header for the tabs that have none of their own. Navigation and route come in
 * as props, and the header keeps no state: the badge reads its own store, and the login gate
 * decides on the user.
 */
import { Platform, View } from 'react-native';

import { loginGate } from '@/core/loginGate';
import { AboutUsButton, HeaderProfileButton, NotificationButton, STACK_HEADER } from '@/navigation';
import { tws } from '@/ui/tw';

import { YaldaBadgeButton } from './YaldaBadgeButton';

// Tabs that draw their own header.
const SILENT_TABS = new Set(['Divar', 'Forum', 'Education', 'Marketplace']);

/**
 * `Auth` is listed although no button here names it, because the login gate navigates with this
 * same object.
 */
type Navigate = { navigate: (name: 'NotificationList' | 'Auth' | 'ContactUsInfo' | 'Dashboard') => void };

export interface TabNavHeaderProps {
  navigation: Navigate;
  route: { name: string };
}

/** The tab navigator's default header, for a tab that shows one: inbox, contact and badge, profile. */
export function TabNavHeader({ navigation, route }: TabNavHeaderProps) {
  // Returning before the buttons are drawn also keeps the bell from mounting and reading its count
  // on these tabs.
  if (SILENT_TABS.has(route.name)) return null;
  const signedIn = (name: 'NotificationList' | 'Dashboard') => () => loginGate(navigation, { plain: name });

  return (
    <View style={tws.style(STACK_HEADER.container)}>
      <View style={tws`flex-row items-center gap-2`}>
        <NotificationButton tone="lightHeader" onPress={signedIn('NotificationList')} />
        {Platform.OS === 'android' ? null : (
          <AboutUsButton tone="lightHeader" onPress={() => navigation.navigate('ContactUsInfo')} />
        )}
        <YaldaBadgeButton />
      </View>
      <HeaderProfileButton tone="lightHeader" onPress={signedIn('Dashboard')} />
    </View>
  );
}
