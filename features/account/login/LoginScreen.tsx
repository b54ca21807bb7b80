import { CommonActions, useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { $login, NO_LOGIN_STEP } from '@/core/stores';
import { goBackOrTab, loginReturnState, type ScreenProps } from '@/navigation';
import { Button, ButtonSize } from '@/ui/button';
// Not the input index: it brings the form library, which only the sheets use.
import { FakeTextInput } from '@/ui/input/FakeTextInput';
import { LIGHT_GREY_TEXT } from '@/ui/lightGrey';
import { QueryWrapper } from '@/ui/request';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useContract } from '../api';
import { LoginLinks } from '../components/LoginLinks';
import { LoginRequiredAnimation } from '../components/LoginRequiredAnimation';
import { loginTexts } from '../components/texts';
import { useLoginLook } from '../components/useLoginLook';
import { $referralCodeSheet, $sendCodeSheet, patchSheet } from '../stores';

import { loadLoginSheets, loginSheetsAtOnce, type LoginSheetsModule } from './loadLoginSheets';

const pictures = {
  plain: require('@/src/assets/images/Login.png'),
  seasonalBackground: require('@/src/assets/images/campaign/yalda/loginBackgroundGroup.png'),
  seasonalBox: require('@/src/assets/images/campaign/yalda/yaldaLoginBox.png'),
};

// The campaign's own red, deeper than the error red of the links.
const SEASONAL_RED = '#F90324';

/** A link's parameters arrive as text: "/login?required=true". */
const isRequired = (value: unknown) => value === true || value === 'true';

const HOME = { index: 0, routes: [{ name: 'Root' }] };

function SeasonalTop() {
  return (
    <>
      <Image source={pictures.seasonalBackground} resizeMode="cover" style={tws`absolute top-0 left-0 right-0 h-[220px] w-full`} />
      <View style={tws`items-center gap-2 px-4`}>
        <Image source={pictures.seasonalBox} style={{ width: 290, height: 290 }} resizeMode="contain" />
        <Typo font="titleMd" className="text-center" style={{ color: SEASONAL_RED, fontSize: 32, lineHeight: 44 }}>
          هدیه ویژه یلدایی
        </Typo>
        <Typo font="bodyMd" className="text-center">
          استفاده رایگان از هوش مصنوعی تا پایان سال و 100 امتیاز هدیه
        </Typo>
      </View>
    </>
  );
}

function RequiredTop() {
  return (
    <View style={tws`items-center gap-2 px-4`}>
      <LoginRequiredAnimation style={{ width: '100%', height: 300 }} />
      <Typo font="h4" className="text-center text-gray-700">
        برای ادامه، ابتدا وارد حساب کاربری خود شوید
      </Typo>
    </View>
  );
}

function PlainTop() {
  return (
    <View style={tws`items-center gap-2 px-4`}>
      <Image source={pictures.plain} style={{ width: '100%', height: 256 }} resizeMode="contain" />
      <Typo font="titleMd" className="text-center text-gray-700">
        تشخیص هوشمند آسیب گیاه
      </Typo>
      <Typo font="bodyMd" className="text-center">
        وردانیکس یه برنامه هوشمند که بهت کمک میکنه یه اشاره آسیب ها و آفت های گیاه رو شناسایی و درمان کنی!
      </Typo>
    </View>
  );
}

/**
 * The sheets' module, asked for when the login is first drawn. A press made before it is in is kept
 * in the sheet's store and opens the sheet when it mounts; a failed load is tried again by the next press.
 */
function useLoginSheets(): { sheets: LoginSheetsModule | null; retry: () => void } {
  const [sheets, setSheets] = useState(loginSheetsAtOnce);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (sheets || failed) return;
    let live = true;
    loadLoginSheets().then(
      (module) => live && setSheets(module),
      (error: unknown) => {
        console.warn('Could not load the login sheets', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [sheets, failed]);
  // Clearing the failure asks again.
  const retry = useCallback(() => setFailed(false), []);
  return { sheets, retry };
}

export type LoginScreenProps = ScreenProps<'Auth'> & {
  /** The seasonal campaign's look whatever the flags say (its own login page). */
  seasonal?: boolean;
};

/**
 * The one way in: the terms are loaded first (their id goes with the verification), then the phone
 * field opens the sheets. Opened without `required`, a login only returns to the screen before.
 */
export function LoginScreen({ navigation, route, seasonal }: LoginScreenProps) {
  const required = isRequired(route.params?.required);
  const look = useLoginLook(seasonal);
  const contract = useContract();

  const next = route.params?.next;
  useFocusEffect(
    useCallback(() => {
      if (!required) {
        $login.set({ onLogin: (handle) => goBackOrTab(handle as unknown as NavigationProp<ParamListBase>) });
        return;
      }
      // The caller's step is for the login it opened; one reloaded or opened from a copied address
      // has none in memory and follows its address, anything but this app's own leading Home.
      const stored = $login.get();
      if (stored.onLogin !== NO_LOGIN_STEP && stored.next === next) return;
      $login.set({ next, onLogin: (handle) => handle.dispatch(CommonActions.reset(loginReturnState(next) ?? HOME)) });
    }, [required, next]),
  );

  const { sheets, retry } = useLoginSheets();

  const openSendSheet = () => {
    retry();
    patchSheet($sendCodeSheet, { snapPoint: 0 });
  };
  const openReferralSheet = () => {
    retry();
    patchSheet($referralCodeSheet, { snapPoint: 0 });
  };

  return (
    <View style={tws`flex-1 bg-light`}>
      <View style={tws`flex-1 justify-center`}>
        {look.seasonal ? <SeasonalTop /> : required ? <RequiredTop /> : <PlainTop />}
      </View>
      <QueryWrapper {...contract} className="bg-light px-4 pt-4 pb-8 gap-3">
        {(data) => (
          <>
            <FakeTextInput accessibilityRole="button" className="py-4" onPress={openSendSheet}>
              <Typo {...LIGHT_GREY_TEXT} font="bodySm" style={{ color: colors.gray[400] }}>
                {loginTexts.phonePlaceholder}
              </Typo>
            </FakeTextInput>
            <Button size={ButtonSize.MD} variant={look.buttonVariant} onPress={openSendSheet}>
              <Typo font="titleMd" className="text-light">
                {loginTexts.accept}
              </Typo>
            </Button>
            <LoginLinks
              seasonal={look.seasonal}
              onReferral={openReferralSheet}
              onTerms={() => navigation.navigate('TermsAndConditions', { contractId: data.id })}
            />
          </>
        )}
      </QueryWrapper>
      {sheets && contract.data ? <sheets.LoginSheets navigation={navigation} contractId={contract.data.id} /> : null}
    </View>
  );
}

/** The login in the seasonal campaign's look, reachable by its route name alone. */
export function CampaignYaldaLoginScreen(props: ScreenProps<'CampaignYaldaLogin'>) {
  return <LoginScreen {...(props as unknown as ScreenProps<'Auth'>)} seasonal />;
}
