import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useTrackDailyAppOpen } from '@/core/analytics';
import { config } from '@/core/config';
import { telemetryUserId } from '@/core/device';
import { useUser } from '@/core/user';
import { CartProvider } from '@/features/cart';
import { documentTitle } from '@/navigation/documentTitle';
import { SheetHost } from '@/navigation/lazy';
import { linking } from '@/navigation/linking';
import { Navigator } from '@/navigation/Navigator';
import type { RootStackParamList } from '@/navigation/types';
import { attribution } from '@/platform/attribution';
import { useAppFonts } from '@/ui/fonts';
import { LoadingScreen } from '@/ui/request';
import { Notify } from '@/ui/toast';

import { GestureRoot } from './GestureRoot';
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

function AppTree() {
  const { height } = useWindowDimensions();
  const fontsReady = useAppFonts();
  const reporter = useMemo(() => createScreenReporter(config.problemReportKey), []);
  const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

  return (
    <CartProvider>
      {fontsReady ? (
        <GestureRoot style={{ flex: 1 }}>
          {/* The browser's readers find the screens as the page's main content. */}
          <View role="main" style={{ height }}>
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
          </View>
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
  useEffect(() => {
    // The root handles presses from here on; the bench and the journeys wait for this.
    if (typeof performance !== 'undefined') performance.mark?.('app-takeover');
    if (typeof document !== 'undefined') document.documentElement.dataset.takeover = '1';
  }, []);
  useEffect(() => {
    attribution.create({ appToken: config.adTrace, environment: 'production' });
  }, []);
  useTrackDailyAppOpen(userId);
  useDeviceRegistration(userId);

  return isHeadless ? null : <AppTree />;
}
