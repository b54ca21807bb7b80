/*
 * Draws the campaign card and sends its single button one of two ways, by the `received` field of
 * the shared campaign store. The gift page is a navigation step, while the badge is a sheet opened
 * through a store, so no screen is added for it.
 */
import { useStore } from '@nanostores/react';
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { $yaldaCampaignStore } from '@/core/stores';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { openYaldaBadgeSheet } from '../stores';

import { YaldaBannerArt } from './art';

/** The seasonal campaign's card; its button leads to the gift page, or to the badge once received. */
export function SeasonalBanner({ testID }: { testID?: string }) {
  const navigation = useNavigation();
  // Listening to this key alone spares a redraw when only another field, such as `active`,
  // changes.
  const { received } = useStore($yaldaCampaignStore, { keys: ['received'] });
  const open = () => {
    if (received) openYaldaBadgeSheet();
    else navigation.navigate('CampaignYaldaSlider');
  };

  // The card itself takes no taps, only the button does. The art is 303 wide and starts 62 left of
  // the edge, so at most 241 of it shows.
  return (
    <View testID={testID} style={tws`h-[103px] flex-row overflow-hidden rounded-2xl bg-campaign-yalda`}>
      <View pointerEvents="none" style={tws`absolute -left-[62px] top-[1.5px] h-[100px] w-[303px]`}>
        <YaldaBannerArt />
      </View>
      <View style={tws`w-1/3 items-center justify-end pb-3`}>
        <Pressable
          accessibilityRole="button"
          onPress={open}
          style={({ pressed }) => tws.style('rounded-lg bg-light px-3 py-1.5', pressed && 'opacity-80')}
        >
          <Typo font="compactSm" className="text-campaign-yalda font-700">
            دریافت هدیه
          </Typo>
        </Pressable>
      </View>
      <View style={tws`w-2/3 justify-center gap-1 pr-4`}>
        <Typo font="titleMd" className="text-light">
          هدیه ویژه یلدایی
        </Typo>
        <Typo className="text-light text-xs">استفاده رایگان از هوش مصنوعی تا پایان سال و 100 امتیاز هدیه</Typo>
      </View>
    </View>
  );
}
