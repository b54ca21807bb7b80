/*
 * Shows the slides one at a time from a single step counter, which picks the slide, fills the dots
 * and decides the button's label. Each press moves one step forward, and on the last slide it goes
 * through loginGate to the CreateBusiness wizard. There is no button back to an earlier slide.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { loginGate } from '@/core/loginGate';
import type { ScreenProps } from '@/navigation';
import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { CartIcon, PinIcon, TreeIcon } from '../components/icons';
import { PaginationDots } from '../components/PaginationDots';
import { SlideIllustration } from '../components/SlideIllustration';

/**
 * Array order is the order shown, and the length sets both the last step and the number of dots,
 * so a new slide needs just an entry here. The image paths stay literal inside require because the
 * bundler resolves them at build time.
 */
const SLIDES = [
  {
    image: require('@/src/assets/images/business/banner/slide-1.png'),
    BadgeIcon: PinIcon,
    title: 'ثبت موقعیت مکانی و ارتباط با همه',
    description: 'با تعیین موقعیت مکانی، کشاورزان منطقه خود را بشناسید و با آن\u200cها در ارتباط باشید.',
  },
  {
    image: require('@/src/assets/images/business/banner/slide-2.png'),
    BadgeIcon: CartIcon,
    title: 'ثبت آگهی برای محصولات و خدمات',
    description: 'محصولات، خدمات و تجهیزات کشاورزی خود را آگهی کنید و سریع\u200cتر به خریداران واقعی متصل شوید.',
  },
  {
    image: require('@/src/assets/images/business/banner/slide-3.png'),
    BadgeIcon: TreeIcon,
    title: 'ثبت مزرعه و کسب و کار کشاورزی',
    description: 'اطلاعات مزرعه و کسب و کار خود را وارد کنید تا بیشتر دیده شوید و همکاران جدید پیدا کنید.',
  },
];

/** "BusinessBannerSlider": three steps on what a business page offers, then the registration. */
export function BusinessBannerSliderScreen({ navigation }: ScreenProps<'BusinessBannerSlider'>) {
  // Counts from 1, as PaginationDots takes it, so slides are read at step - 1. It cannot pass
  // SLIDES.length, because press stops increasing it there.
  const [step, setStep] = useState(1);
  const slide = SLIDES[step - 1];
  const last = step === SLIDES.length;

  const press = () => {
    if (!last) {
      setStep(step + 1);
      return;
    }
    // A signed-in user goes straight to the wizard; otherwise the login opens first and the wizard
    // waits as its follow-up action. With 'stay' this screen remains below in the stack, so
    // leaving the login returns to the last slide.
    loginGate(navigation, { screen: { name: 'CreateBusiness' }, leave: 'stay' });
  };

  return (
    <View style={tws`flex-1 bg-light px-6 pt-4 pb-6`}>
      <View style={tws`flex-1 justify-center`}>
        <SlideIllustration image={slide.image} BadgeIcon={slide.BadgeIcon} />
        <Typo font="h3" className="mb-3 text-center text-primary" style={{ lineHeight: 32 }}>
          {slide.title}
        </Typo>
        <Typo font="bodyMd" className="px-2 text-center text-gray-500" style={{ lineHeight: 24 }}>
          {slide.description}
        </Typo>
      </View>
      <View style={tws`mt-4 flex-row items-center justify-between`}>
        <PaginationDots step={step} count={SLIDES.length} />
        <Button size={ButtonSize.LG} variant={ButtonVariant.PrimaryTr} onPress={press}>
          <Typo font="titleMd" className="font-bold text-primary">
            {last ? 'شروع' : 'بعدی'}
          </Typo>
        </Button>
      </View>
    </View>
  );
}
