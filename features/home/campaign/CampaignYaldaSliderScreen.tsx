import { useStore } from '@nanostores/react';
import { useRef } from 'react';
import { Image, ScrollView } from 'react-native';

import { failureMessage } from '@/core/http/failure';
import { loginGate } from '@/core/loginGate';
import { $yaldaCampaignStore } from '@/core/stores';
import { useUser } from '@/core/user';
import type { ScreenProps } from '@/navigation';
import { $notify } from '@/ui/toast';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useEnrollCampaignUser, YALDA_ENROLMENT } from './api';
import { YaldaButton } from './YaldaButton';

const box = require('@/src/assets/images/campaign/yalda/yaldaBox.png');

/**
 * The gift page. A signed-in user who has the gift goes straight to the confirmation; another is
 * enrolled first; a visitor logs in, and the server grants the gift with that login.
 */
export function CampaignYaldaSliderScreen({ navigation }: ScreenProps<'CampaignYaldaSlider'>) {
  const [user] = useUser();
  const { received } = useStore($yaldaCampaignStore, { keys: ['received'] });
  const enrol = useEnrollCampaignUser();
  // The state is drawn a frame late; two quick presses must not both send.
  const sending = useRef(false);

  const press = async () => {
    if (sending.current) return;
    if (!user) {
      // The login leaves first, so the confirmation's close comes back to this page.
      loginGate(navigation, { screen: { name: 'CampaignYaldaReceived' } });
      return;
    }
    if (received) {
      navigation.navigate('CampaignYaldaReceived');
      return;
    }
    sending.current = true;
    const result = await enrol.mutate({ data: YALDA_ENROLMENT });
    sending.current = false;
    if (result.isSuccess) {
      navigation.navigate('CampaignYaldaReceived');
      return;
    }
    const message = failureMessage(result.error);
    if (message) $notify.set({ notification: { title: 'خطا', message, className: 'bg-red', textColor: 'text-light' } });
  };

  return (
    <ScrollView style={tws`flex-1 bg-[#07372C]`} contentContainerStyle={tws`items-center gap-8 px-6 py-16`}>
      <Typo font="h2" className="text-center" style={{ color: '#FD9F54', fontSize: 32, lineHeight: 44 }}>
        هدیه ویژه یلدایی
      </Typo>
      <Typo font="titleLg" className="text-center text-light">
        استفاده رایگان از هوش مصنوعی تا پایان سال و 100 امتیاز هدیه
      </Typo>
      <Image source={box} resizeMode="contain" style={{ width: 308, height: 362, maxWidth: '100%' }} />
      <YaldaButton label="دریافت هدیه یلدایی" onPress={() => void press()} disabled={enrol.isLoading} />
    </ScrollView>
  );
}
