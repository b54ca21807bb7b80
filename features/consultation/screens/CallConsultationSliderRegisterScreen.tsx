/*
 * Introduces phone consultations in four steps and sends the user on from a start button. The next
 * screen depends on the stored user: someone with a full name goes to the wizard, someone without
 * one first to the name form. A visitor with no stored user passes through the login gate, and the
 * same rule is applied again afterwards. The user is read from storage when needed and not kept in
 * state.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Path } from 'react-native-svg';

import { loginGate } from '@/core/loginGate';
import type { StoredUser } from '@/core/user';
import { getUser } from '@/core/user/storage';
import type { ScreenProps } from '@/navigation';
import { Button } from '@/ui/button';
import { Outline } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { tw, tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

/**
 * Each entry is a numeral, a title and a text, in the order the rendering destructures them. The
 * numeral is also the React key, so it must stay unique. With as const the entries are fixed
 * tuples, which lets the type checker know that all three parts exist.
 */
const STEPS = [
  ['۱', 'زمان مشاورهات رو انتخاب کن', 'هر گیاهپزشک، روزهای مشخصی از هفته مشاوره میده. تاریخ و ساعت مناسب خودت رو برای مشاوره تلفنی انتخاب کن.'],
  [
    '۲',
    'اطلاعات مزرعه یا باغت رو وارد کن',
    'برای اینکه گیاهپزشک بتونه بهتر راهنماییت کنه، قبل از جلسه کمی درباره شرایط زمین، گیاهان یا موضوعی که نیاز به مشاوره داری، توضیح بده.',
  ],
  [
    '۳',
    'مشاوره تلفنی با گیاهپزشک',
    'در روز و زمانی که انتخاب کردی، گیاهپزشک با شما تماس میگیره و در مورد نیازت شما رو راهنمایی میکنه. در تماس تلفنی میتونی هر سوالی داری بپرسی.',
  ],
  ['۴', 'دریافت خلاصهای از مشاوره با گیاهپزشک', 'پس از پایان مشاوره تلفن، گیاهپزشک خلاصهای از راهکارهای ارائه شده رو برای شما میفرسته.'],
] as const;

/** The name form when the user lacks a first or last name, else the wizard. */
export function nextAfterIntroduction(user: Pick<StoredUser, 'first_name' | 'last_name'> | undefined) {
  // Both names must be non-empty: a user with a first name but an empty or missing last name still
  // gets the form. No user at all gives the form too, which also covers the case where the storage
  // has none after login. The literal results let navigate check the route names.
  return !user || !user.first_name || !user.last_name ? 'ConsultationUpdateUserData' : 'CallConsultationSelectExpert';
}

export function CallConsultationSliderRegisterScreen({ navigation }: ScreenProps<'CallConsultationSliderRegister'>) {
  const [dontShowAgain, setDontShowAgain] = useState(false);

  // Both paths use nextAfterIntroduction, so a user who was already logged in and one who has just
  // done so are treated alike.
  const start = () => {
    // Read at the press and not at render, so the decision rests on what is stored at that moment.
    // The gate's step calls getUser again for the same reason: this value is undefined there and
    // login may have stored a user since.
    const user = getUser();
    if (user) {
      navigation.navigate(nextAfterIntroduction(user));
      // Ends the handler here; without it a known user would be navigated and then sent to the
      // login gate as well.
      return;
    }
    // Without a user the name form could save nothing: log in first, then the same rule applies.
    loginGate(navigation, { step: (login) => login?.navigate(nextAfterIntroduction(getUser())) });
  };

  // The steps scroll, while the bar with the start button and the checkbox stays fixed below them.
  // The checkbox is a plain Pressable, so its role and checked state are given explicitly for
  // screen readers. The box keeps its 20 by 20 size whether or not the tick is drawn, so the label
  // beside it doesn't move.
  return (
    <View style={tws`flex-1 bg-light`}>
      <ScrollView contentContainerStyle={tws`p-5 gap-3`}>
        <Typo font="titleLg" className="text-gray-800 text-right">
          به راهنمایی نیاز داری؟
        </Typo>
        <Typo font="bodyMd" className="text-gray-700 text-right">
          میخوای بدونی چطور باغ یا مزرعت رو بهتر مدیریت کنی؟میخوای در مورد انتخاب کود مناسب با گیاهپزشک مشورت کنی؟
        </Typo>
        <Typo font="bodyMd" className="text-gray-700 text-right">
          به راحتی وقت مشاوره رزرو کن 🌱
        </Typo>
        <Typo font="h4" className="text-gray-800 text-right mt-2">
          مشاوره تلفنی چطور کار میکنه
        </Typo>
        {STEPS.map(([numeral, title, text]) => (
          <View key={numeral} style={tws`flex-row-reverse gap-3 items-start`}>
            <Typo font="h3" className="text-primary" style={{ fontSize: 22 }}>
              {numeral}
            </Typo>
            <View style={tws`flex-1 items-end gap-1`}>
              <Typo font="titleMd" className="text-gray-800 text-right">
                {title}
              </Typo>
              <Typo font="bodySm" className="text-gray-500 text-right">
                {text}
              </Typo>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={tws`flex-row-reverse items-center justify-between p-4 border-t border-gray-100`}>
        <Button style={{ width: 120 }} onPress={start}>
          <Typo font="titleMd" className="text-light">
            شروع
          </Typo>
        </Button>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: dontShowAgain }}
          aria-checked={dontShowAgain}
          onPress={() => setDontShowAgain((on) => !on)}
          style={tws`flex-row-reverse items-center gap-2`}
        >
          <View style={[tws.style(tw(['rounded items-center justify-center border', dontShowAgain ? 'bg-primary border-primary' : 'border-gray-400'])), { width: 20, height: 20 }]}>
            {dontShowAgain ? (
              <Outline size={16} color={colors.light.DEFAULT}>
                <Path d="M12 3 a9 9 0 1 0 0.01 0 z" />
                <Path d="M8 12.5 L11 15.5 L16.5 9.5" />
              </Outline>
            ) : null}
          </View>
          <Typo font="bodySm" className="text-gray-700">
            دیگه نمایش نده
          </Typo>
        </Pressable>
      </View>
    </View>
  );
}
