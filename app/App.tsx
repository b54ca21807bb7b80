import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, type ReactNode } from 'react';
import { View, type ScaledSize } from 'react-native';

import { useTrackDailyAppOpen } from '@/core/analytics';
import { setLoginAddresses } from '@/core/loginGate';
import { config } from '@/core/config';
import { telemetryUserId } from '@/core/device';
import { useUser } from '@/core/user';
import { CartProvider } from '@/features/cart';
import { documentTitle } from '@/navigation/documentTitle';
import { loadChunk, SheetHost } from '@/navigation/lazy';
import { linking } from '@/navigation/linking';
import { appAddressOf, keepHomeBeneathLogin } from '@/navigation/loginAddress';
import { Navigator } from '@/navigation/Navigator';
import type { RootStackParamList } from '@/navigation/types';
import { attribution } from '@/platform/attribution';
import { useAppFonts } from '@/ui/fonts';
import { useWindowValue } from '@/ui/windowSize';
import { LoadingScreen } from '@/ui/request/LoadingScreen';
import { Notify } from '@/ui/toast';

import { GestureRoot } from './GestureRoot';
import { markTakeover } from './prerender/takeover';
import { removeSplash } from './splash';
import { createScreenReporter } from './startup/screenReporter';
import { StatusScreen } from './status';
import { useDeviceRegistration } from './startup/useDeviceRegistration';
import { useRequestPermissionWhenActive } from './startup/useRequestPermissionWhenActive';

export type AppProps = {
  /** Set by the platform for a launch without a user interface (a push message in the background). */
  isHeadless?: boolean;
};

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// A login carries where it leads in its own address; before the container reads the first one.
setLoginAddresses(appAddressOf);
keepHomeBeneathLogin();

const windowHeight = (size: ScaledSize) => size.height;

/**
 * The page's main region, as tall as the window. It reads the height itself, so a new size (the
 * real one right after a takeover, a rotation) redraws this region alone and not every screen in it.
 */
function MainRegion({ children }: { children: ReactNode }) {
  const height = useWindowValue(windowHeight);
  // The browser's readers find the screens as the page's main content.
  return (
    <View role="main" style={{ height: height > 0 ? height : '100%' }}>
      {children}
    </View>
  );
}

function AppTree() {
  const fontsReady = useAppFonts();
  const reporter = useMemo(() => createScreenReporter(config.problemReportKey), []);
  const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

  return (
    <CartProvider>
      {fontsReady ? (
        <GestureRoot style={{ flex: 1 }}>
          <MainRegion>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              documentTitle={documentTitle}
              fallback={<LoadingScreen />}
              onReady={() => reporter.onReady(currentRouteName())}
              onStateChange={() => reporter.onStateChange(currentRouteName())}
            >
              <Navigator />
              {/* The sheets drawn above the stack come with the features that own them. */}
              <SheetHost />
            </NavigationContainer>
          </MainRegion>
          <StatusScreen navigationRef={navigationRef} />
          <Notify />
          <StatusBar style="dark" />
        </GestureRoot>
      ) : null}
    </CartProvider>
  );
}

/** The root view: start-up steps at mount and on every return to the foreground, then the view tree. */
export default function App({ isHeadless = false }: AppProps) {
  const [user] = useUser();
  const userId = telemetryUserId(user?.id);

  useRequestPermissionWhenActive(!isHeadless);
  useEffect(removeSplash, []);
  useEffect(markTakeover, []);
  // Signed out, the login is what a press on Home opens first: its screens are made ready as the
  // app takes over, so the press draws it at once instead of waiting for its script to run.
  useEffect(() => {
    if (!user) loadChunk('login');
  }, [user]);
  useEffect(() => {
    attribution.create({ appToken: config.adTrace, environment: 'production' });
  }, []);
  useTrackDailyAppOpen(userId);
  useDeviceRegistration(userId);

  return isHeadless ? null : <AppTree />;
}
