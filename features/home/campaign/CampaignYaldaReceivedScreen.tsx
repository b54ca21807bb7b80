/*
 * Draws fixed words and one button without reading a store or sending a request, so it relies on
 * the calling page to have settled that the gift was granted. Its button replaces the whole
 * navigation state with a single Root route, which leaves neither this page nor the gift page to
 * go back to.
 */
import { Image, ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { YaldaButton } from './YaldaButton';

/**
 * Metro resolves the picture while bundling, so the path has to stay a literal string.
 */
const active = require('@/src/assets/images/campaign/yalda/yaldaActive.png');

/** The confirmation: the same words whatever the status; "بازگشت" starts the tabs afresh. */
export function CampaignYaldaReceivedScreen({ navigation }: ScreenProps<'CampaignYaldaReceived'>) {
  return (
    <ScrollView style={tws`flex-1 bg-[#07372C]`} contentContainerStyle={tws`min-h-full items-center justify-center px-6 py-20`}>
      <Image source={active} resizeMode="contain" style={{ width: 336, height: 308, maxWidth: '100%' }} />
      <Typo font="h2" className="mt-8 text-center" style={{ color: '#ECD88C', fontSize: 32, lineHeight: 44, maxWidth: 268 }}>
        طرح یلدا برای شما فعال شد
      </Typo>
      <Typo font="bodyMd" className="mt-2 text-center text-light">
        100 امتیاز هدیه دریافت کردید و استفاده از هوش مصنوعی تا پایان سال برای شما رایگان شد!
      </Typo>
      <View style={tws`mt-[68px] w-full`}>
        <YaldaButton label="بازگشت" onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Root' }] })} />
      </View>
    </ScrollView>
  );
}
