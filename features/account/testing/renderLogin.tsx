import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/navigation';
import type { FakeHttpClient, PendingCall } from '@/test/fakeHttpClient';

import { CampaignYaldaLoginScreen, LoginScreen } from '../login/LoginScreen';
import { TermsOfUseModal } from '../screens/TermsOfUseModal';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Below() {
  return <View testID="screen-below" />;
}

type Top = { name: 'Auth' | 'CampaignYaldaLogin' | 'TermsAndConditions'; params?: object };

/** A stack of a screen below and, on top, the login or the terms, as a feature's navigate leaves it. */
export function renderStack(top: Top) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const initialState = { index: 1, routes: [{ name: 'Dashboard' }, top] };
  const view = render(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Dashboard" component={Below} />
        <Stack.Screen name="Auth" component={LoginScreen as ComponentType} />
        <Stack.Screen name="CampaignYaldaLogin" component={CampaignYaldaLoginScreen as ComponentType} />
        <Stack.Screen name="TermsAndConditions" component={TermsOfUseModal as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const routes = () => (ref.getRootState()?.routes ?? []).map((r) => r.name);
  return { ...view, ref, routes };
}

/** Answers requests to a path one by one, in the order they were made, and lets the app see it. */
export function httpAnswers(http: FakeHttpClient) {
  const answered = new Set<PendingCall>();
  const waiting = (url: string) => http.calls.filter((call) => call.settings.url === url && !answered.has(call));
  const take = (url: string) => {
    const call = waiting(url)[0];
    if (!call) throw new Error(`no request to ${url} is waiting`);
    answered.add(call);
    return call;
  };
  const settle = (run: (call: PendingCall) => Promise<void>) => async (url: string) => {
    const call = take(url);
    await act(async () => {
      void run(call);
      await jest.advanceTimersByTimeAsync(0);
    });
    return call;
  };
  return {
    waiting,
    reply: (url: string, data: unknown) => settle((call) => call.reply(data))(url),
    fail: (url: string, status: number) => settle((call) => call.fail(status))(url),
    drop: settle((call) => call.drop()),
    sent: (url: string) => http.calls.filter((call) => call.settings.url === url),
  };
}
