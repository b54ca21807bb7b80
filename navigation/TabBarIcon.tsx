import { Platform, View, type ViewStyle } from 'react-native';

import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useCampaignActive } from './campaign';
import { AdvertisementIcon, AppIcon, BookIcon, ShopOutlineIcon, SpeechBubblesIcon, type IconProps } from './icons';
import { TAB_COLORS, tabIconColor, tabLabel, type TabIconName } from './tabs';

export type TabBarIconProps = { focused: boolean; name: TabIconName };

const OUTLINES: Record<Exclude<TabIconName, 'Home'>, (props: IconProps) => React.JSX.Element> = {
  Divar: AdvertisementIcon,
  Shop: ShopOutlineIcon,
  Forum: SpeechBubblesIcon,
  Education: BookIcon,
};

// The browser can draw the focused tile's diagonal gradient; the phone keeps the plain colour.
const WEB_FOCUSED_TILE = { backgroundImage: 'linear-gradient(135deg, #3466F6, #6E95FF)' } as ViewStyle;

/** A tab's icon with its label under it, coloured by focus and the seasonal campaign. */
export function TabBarIcon({ focused, name }: TabBarIconProps) {
  const color = tabIconColor(focused, useCampaignActive());
  if (name === 'Home') {
    return (
      <View
        testID="tab-home-tile"
        style={[
          tws`h-[58px] w-[58px] -mt-6 items-center justify-center rounded-2xl shadow-md`,
          { backgroundColor: color },
          Platform.OS === 'web' && color === TAB_COLORS.focused && WEB_FOCUSED_TILE,
        ]}
      >
        <AppIcon size={32} />
      </View>
    );
  }
  const Icon = OUTLINES[name];
  return (
    <View style={tws`items-center`}>
      <View style={tws`mx-2 my-1`}>
        <Icon size={26} color={color} />
      </View>
      <Typo font="compactSm" style={{ color, textAlign: 'center' }}>
        {tabLabel(name)}
      </Typo>
    </View>
  );
}

export const DivarIcon = ({ focused }: { focused: boolean }) => <TabBarIcon focused={focused} name="Divar" />;
export const ShopIcon = ({ focused }: { focused: boolean }) => <TabBarIcon focused={focused} name="Shop" />;
export const HomeIcon = ({ focused }: { focused: boolean }) => <TabBarIcon focused={focused} name="Home" />;
export const ForumIcon = ({ focused }: { focused: boolean }) => <TabBarIcon focused={focused} name="Forum" />;
export const UniIcon = ({ focused }: { focused: boolean }) => <TabBarIcon focused={focused} name="Education" />;
