/*
 * Runs the gift page, the confirmation and the badge sheet against a fake server and the real
 * stores. The two pages are mounted in a native stack whose Root and Auth routes draw just their
 * name and params, so a test reads the outcome from the list of route names. Each test starts as a
 * visitor without the gift, and signs in or changes the campaign store before mounting. Toasts are
 * gathered through a listener on the notification store, since no toast is drawn here.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setTokens } from '@/core/auth';
import { $login, $yaldaCampaignStore, type LoginNavigation } from '@/core/stores';
import { deleteUser, setUser } from '@/core/user';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';
import { $notify } from '@/ui/toast';
import { Typo } from '@/ui/Typo';

import { $yaldaBadgeSheet } from '../stores';

import { CampaignYaldaReceivedScreen } from './CampaignYaldaReceivedScreen';
import { CampaignYaldaSliderScreen } from './CampaignYaldaSliderScreen';
import { YaldaBadgeSheet } from './YaldaBadgeSheet';

const ENROL = '/campaigns/v1/campaign-enrollment/by-name';
const GIFT = 'دریافت هدیه یلدایی';

const Stack = createNativeStackNavigator<ParamListBase>();

function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Typo>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Typo>;
}

function mount(initial: 'CampaignYaldaSlider' | 'CampaignYaldaReceived') {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Root" component={Shown} />
        <Stack.Screen name="CampaignYaldaSlider" component={CampaignYaldaSliderScreen as ComponentType} />
        <Stack.Screen name="CampaignYaldaReceived" component={CampaignYaldaReceivedScreen as ComponentType} />
        <Stack.Screen name="Auth" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The root state is undefined until the container is ready; the list is then empty.
  const routes = () => (ref.getRootState()?.routes ?? []).map((r) => r.name);
  return { ref, routes };
}

let server: FakeServer;
let toasts: (string | undefined)[];
let unsubscribe: () => void;
beforeEach(() => {
  server = installFakeServer();
  deleteUser();
  $yaldaCampaignStore.set({ active: true, received: false });
  toasts = [];
  // listen does not report the value already in the store, so the list starts empty. A cleared
  // notification would be added as undefined, and the length checks would count it.
  unsubscribe = $notify.listen(({ notification }) => toasts.push(notification && `${notification.title}: ${notification.message}`));
});
afterEach(() => {
  unsubscribe();
  server.restore();
});

function signIn() {
  setTokens({ access_token: 'access-1', refresh_token: 'refresh-1' });
  setUser(makeUser());
}

/**
 * The empty async act lets the promises started by the press settle and their state updates be
 * drawn before the test goes on.
 */
const pressGift = async () => {
  fireEvent.press(screen.getByText(GIFT));
  await act(async () => {});
};

describe('the gift page', () => {
  it('takes a signed-in user who has the gift to the confirmation without a request', async () => {
    signIn();
    // received is set before the mount, so the first press already takes the branch that navigates
    // without enrolling.
    $yaldaCampaignStore.set({ active: true, received: true });
    const { routes } = mount('CampaignYaldaSlider');
    await pressGift();
    expect(routes()).toEqual(['CampaignYaldaSlider', 'CampaignYaldaReceived']);
    expect(server.requestsTo(ENROL)).toHaveLength(0);
  });

  it('enrols a signed-in user, once however often the button is pressed while it runs', async () => {
    signIn();
    // The answer is held back so that the page stays in its sending state while the further
    // presses are made.
    const held = server.hold(`POST ${ENROL}`);
    const { routes } = mount('CampaignYaldaSlider');
    // Two presses within one frame, then one while the button is drawn disabled.
    fireEvent.press(screen.getByText(GIFT));
    // The first press set the sending ref synchronously, so this one returns at once whether or
    // not the button has been redrawn.
    fireEvent.press(screen.getByText(GIFT));
    await act(async () => {});
    expect(screen.getByRole('button', { name: GIFT })).toBeDisabled();
    await pressGift();
    // The name is written out rather than taken from the constant, so a changed campaign name
    // fails here.
    expect(server.requestsTo(ENROL).map((r) => r.data)).toEqual([{ name: 'zezuv-1404' }]);
    await act(async () => held.answer({ status: 201, data: {} }));
    expect(routes()).toEqual(['CampaignYaldaSlider', 'CampaignYaldaReceived']);
  });

  it('sends a visitor to the login, whose action leaves it and opens the confirmation with no enrolment', async () => {
    const { ref, routes } = mount('CampaignYaldaSlider');
    await pressGift();
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Auth', params: { required: true } });
    // The login is played by hand: the user is set first, then the action that the gate left in
    // the login store is run with the container's ref as its navigation.
    await act(async () => {
      signIn();
      $login.get().onLogin(ref as unknown as LoginNavigation);
    });
    // The confirmation's close returns to the gift page, not to the login.
    expect(routes()).toEqual(['CampaignYaldaSlider', 'CampaignYaldaReceived']);
    // The server grants the gift with the login, so a request here would be a second enrolment and
    // be refused.
    expect(server.requestsTo(ENROL)).toHaveLength(0);
  });

  it('shows the server’s message on every failed try and stays usable; a failure without one shows nothing', async () => {
    signIn();
    server.on(`POST ${ENROL}`, () => ({ status: 409, data: { message: 'شما قبلا هدیه این کمپین را دریافت کرده اید' } }));
    const { routes } = mount('CampaignYaldaSlider');
    await pressGift();
    // The second try gets through only because the sending flag is cleared after a failure too.
    await pressGift();
    expect(toasts).toEqual(['خطا: شما قبلا هدیه این کمپین را دریافت کرده اید', 'خطا: شما قبلا هدیه این کمپین را دریافت کرده اید']);
    expect($notify.get().notification).toMatchObject({ className: 'bg-red', textColor: 'text-light' });
    expect(screen.getByRole('button', { name: GIFT })).toBeEnabled();

    // This body is markup with no message in it, so failureMessage gives nothing to show and the
    // toast count stays at two.
    server.on(`POST ${ENROL}`, () => ({ status: 502, data: '<html>' }));
    await pressGift();
    expect(toasts).toHaveLength(2);
    expect(routes()).toEqual(['CampaignYaldaSlider']);
  });
});

describe('the confirmation page', () => {
  it('"بازگشت" leaves one new Root and nothing behind it', async () => {
    const { ref, routes } = mount('CampaignYaldaSlider');
    // The confirmation is put on top of the gift page first, so the reset has two routes to clear.
    act(() => ref.navigate('CampaignYaldaReceived'));
    fireEvent.press(screen.getByText('بازگشت'));
    await act(async () => {});
    expect(routes()).toEqual(['Root']);
  });
});

describe('the badge sheet', () => {
  it('closes by its button and by a swipe, the store following, and opens again 55 % high', () => {
    const { UNSAFE_getByType } = render(<YaldaBadgeSheet />);
    // The library is mocked under Jest; the mocked component is fetched to find the rendered sheet
    // by its type and reach its props.
    const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');
    // snapPoint is an index into the sheet's snap points: 0 opens it at the first one, -1 closes
    // it.
    act(() => $yaldaBadgeSheet.set({ snapPoint: 0 }));
    expect(screen.getByText('طرح یلدا برای شما فعال است')).toBeTruthy();
    fireEvent.press(screen.getByText('بازگشت'));
    expect($yaldaBadgeSheet.get().snapPoint).toBe(-1);

    act(() => $yaldaBadgeSheet.set({ snapPoint: 0 }));
    // A swipe is played by calling the handler with -1, the index the library reports for a closed
    // sheet. If the store did not follow, it would stay at 0 and setting 0 again would not reopen
    // the sheet.
    act(() => UNSAFE_getByType(BottomSheetModal).props.onChange(-1));
    expect($yaldaBadgeSheet.get().snapPoint).toBe(-1);

    // Its height is fixed, never measured from content drawn while closed.
    act(() => $yaldaBadgeSheet.set({ snapPoint: 0 }));
    // With dynamic sizing on, the library would add a height measured from the content to the
    // given ones.
    expect(UNSAFE_getByType(BottomSheetModal).props).toMatchObject({ snapPoints: ['55%'], enableDynamicSizing: false });
  });
});
