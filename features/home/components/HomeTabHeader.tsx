import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { loginGate } from '@/core/loginGate';
import { WheatLogo } from '@/ui/icons/WheatLogo';
import { AboutUsButton, HEADER_TITLE_FONT, HeaderIconButton, NAV_HEADER_HEIGHT, NotificationButton } from '@/navigation';
import { SearchIcon } from '@/ui/icons';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { DeferredStoryButton } from './DeferredTeasers';
import { PersonFilledIcon } from './icons';
import { YaldaBadgeButton } from './YaldaBadgeButton';

const ICON = 17;
const ICON_COLOR = '#6B7280';
// Round 28-unit buttons instead of the tab headers' 40-unit squares.
const ROUND = 'h-7 w-7 rounded-full bg-[#FAFBFD] border border-[#EEF0F5]';

/**
 * The home tab's own header: five round buttons at the left (profile, inbox, contact, search,
 * points), the seasonal badge and the product's name at the right. Profile, inbox and points lead to
 * the login while nobody is signed in; after it the user is simply back on Home.
 */
export function HomeTabHeader() {
  const navigation = useNavigation();

  const signedIn = (route: 'Dashboard' | 'NotificationList' | 'Points') => () => loginGate(navigation, { plain: route });

  return (
    <View style={[tws`flex-row items-center justify-between bg-[#F7F8FC] px-4`, { height: NAV_HEADER_HEIGHT }]}>
      <View style={tws`flex-row gap-2 rounded-xl bg-light p-1 shadow-sm`}>
        <HeaderIconButton accessibilityLabel="پروفایل" className={ROUND} onPress={signedIn('Dashboard')}>
          <PersonFilledIcon size={ICON} color={ICON_COLOR} />
        </HeaderIconButton>
        <NotificationButton className={ROUND} iconSize={ICON} onPress={signedIn('NotificationList')} />
        <AboutUsButton className={ROUND} iconSize={ICON} onPress={() => navigation.navigate('ContactUsInfo')} />
        <HeaderIconButton accessibilityLabel="جستجو" className={ROUND} onPress={() => navigation.navigate('Search')}>
          <SearchIcon size={ICON} color={ICON_COLOR} />
        </HeaderIconButton>
        <HeaderIconButton accessibilityLabel="امتیاز ها" className={ROUND} onPress={signedIn('Points')}>
          <WheatLogo size={ICON} />
        </HeaderIconButton>
      </View>
      <View style={tws`flex-row items-center gap-1`}>
        <YaldaBadgeButton />
        <DeferredStoryButton />
        <Typo font={HEADER_TITLE_FONT} className="mr-2 text-primary" numberOfLines={1} style={{ flexShrink: 0 }}>
          وردانیکس
        </Typo>
      </View>
    </View>
  );
}
