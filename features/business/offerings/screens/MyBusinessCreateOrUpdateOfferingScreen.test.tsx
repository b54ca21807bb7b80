/*
 * Drives the form screen inside a real navigation stack, with the network replaced at two points.
 * Loading an offering and removing its photo go through a fake HTTP client that records each call
 * and waits for the test to reply or fail; the save goes through a mocked `sendHeavyRequest`.
 * Photos arrive through the shared `$imagePickerBottomSheet` store. Both doubles are shared by the
 * tests, so they are cleared before each one.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { sendHeavyRequest } from '@/core/upload/send';
import { mockedHttpClient } from '@/test/fakeHttpClient';
import { $imagePickerBottomSheet } from '@/ui/imagePicker';
import { Typo } from '@/ui/Typo';

import type { OfferingSchema } from '../../schemas';
import { MyBusinessCreateOrUpdateOfferingScreen } from './MyBusinessCreateOrUpdateOfferingScreen';

// Jest lifts `jest.mock` above the imports, so a factory cannot count on them; this one loads the
// fake itself with `requireActual`.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
jest.mock('@/core/upload/send', () => ({ sendHeavyRequest: jest.fn() }));
const http = mockedHttpClient();
const send = jest.mocked(sendHeavyRequest);

const Stack = createNativeStackNavigator<ParamListBase>();
function Shown({ route }: { route: { name: string } }) {
  return <Typo>{route.name}</Typo>;
}

/**
 * Starts with the form on top of two other routes, so that where a save leads can be read from the
 * route names. Leaving out the id opens the form in create mode.
 */
function openForm(offeringId?: string) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 2, routes: [{ name: 'Root' }, { name: 'MyBusinessOffering' }, { name: 'MyBusinessCreateOrUpdateOffering', params: { offeringId } }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Root" component={Shown as ComponentType<object>} />
        <Stack.Screen name="MyBusinessOffering" component={Shown as ComponentType<object>} />
        <Stack.Screen name="MyBusinessCreateOrUpdateOffering" component={MyBusinessCreateOrUpdateOfferingScreen as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The state is read at each call, so `stack()` gives the routes as they are then, not as they
  // were when the form opened.
  return { stack: () => ref.getRootState()?.routes.map((r) => r.name) };
}

/**
 * The space in the uid shows whether it is encoded: it must come out as `o%201` in the addresses.
 * The null description fails the form's five-character rule until a test fills it in.
 */
const STORED: OfferingSchema = {
  uid: 'o 1',
  name: 'کود کامل',
  image: 'https://example.test/p.png',
  description: null,
  price: '500000',
  createdAt: '2024-09-14T07:30:00.000Z',
  updatedAt: '2024-09-14T07:30:00.000Z',
};
const PICK = { name: 'leaf.jpg', type: 'image/jpeg', uri: 'file:///leaf.jpg' };

async function pickPhoto() {
  fireEvent.press(screen.getByTestId('offering-photo-box'));
  // Spreading the current value changes `file` alone and keeps whatever else the store holds after
  // the press. The async `act` lets the screen take up the file before the next step.
  await act(async () => $imagePickerBottomSheet.set({ ...$imagePickerBottomSheet.get(), file: PICK }));
}
/**
 * `source` may be one object or an array, and `flat` makes a list of either. With no photo on
 * screen the list holds undefined, so the result is undefined and not an error.
 */
const photoShown = (): string | undefined => [screen.queryByTestId('offering-photo')?.props.source].flat()[0]?.uri;

beforeEach(() => {
  http.calls.length = 0;
  // This also drops the result that the previous test set, so a test that saves has to set its
  // own.
  send.mockReset();
});

describe('the offering form', () => {
  it('stores typed Persian digits as ASCII and shows them grouped; a failed save keeps everything', async () => {
    send.mockRejectedValue({ status: 500 });
    openForm();
    expect(http.calls).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('نام خدمت:'), 'سم پاشی باغ');
    // The typed text is checked in two forms: the field shows `120,000`, while the body sent
    // further down carries `120000`.
    fireEvent.changeText(screen.getByLabelText('قیمت:'), '۱۲۰۰۰۰-a');
    expect(screen.getByLabelText('قیمت:').props.value).toBe('120,000');
    fireEvent.changeText(screen.getByLabelText('توضیحات تکمیلی:'), 'با دستگاه موتوری');
    await act(async () => fireEvent.press(screen.getByText('افزودن')));
    expect(send).toHaveBeenCalledTimes(1);
    const [request] = send.mock.calls[0];
    expect(request).toMatchObject({ method: 'POST', url: expect.stringMatching(/\/business\/offerings\/$/) });
    expect(request.body).toEqual({ name: 'سم پاشی باغ', price: '120000', description: 'با دستگاه موتوری' });
    expect(screen.getByLabelText('نام خدمت:').props.value).toBe('سم پاشی باغ');
    // After the failed save the button must be enabled again, so the owner can retry with the
    // values still in place.
    expect(screen.getByTestId('offering-save').props.accessibilityState.disabled).toBe(false);
  });

  it('shows the rule messages and sends nothing', async () => {
    openForm();
    await act(async () => fireEvent.press(screen.getByText('افزودن')));
    expect(screen.getByText('نام باید حداقل ۵ کاراکتر باشد')).toBeTruthy();
    expect(screen.getByText('قیمت الزامی است')).toBeTruthy();
    expect(screen.getByText('توضیحات باید حداقل ۵ کاراکتر باشد')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it('removes a picked photo locally in create mode', async () => {
    openForm();
    await pickPhoto();
    expect(photoShown()).toBe(PICK.uri);
    fireEvent.press(screen.getByTestId('offering-photo-remove'));
    expect(photoShown()).toBeUndefined();
    expect(screen.getByText('افزودن تصویر')).toBeTruthy();
    // The picked photo exists only on the device in create mode, so removing it must not reach the
    // server.
    expect(http.calls).toHaveLength(0);
  });

  it.each([
    ['succeeds: both photos go', true],
    ['fails: nothing changes', false],
  ])('update mode: the removal is sent at once and %s', async (_, accepted) => {
    // The save succeeds in both rows; `accepted` decides only how the photo removal is answered.
    send.mockResolvedValue({});
    const { stack } = openForm(STORED.uid);
    expect(http.last().settings).toMatchObject({ url: '/business/offerings/o%201' });
    await act(() => http.last().reply(STORED));
    // Picking over the loaded offering's photo means a stored and a picked one both exist when the
    // remove button is pressed.
    await pickPhoto();
    fireEvent.press(screen.getByTestId('offering-photo-remove'));
    expect(http.last().settings).toMatchObject({ url: '/business/offerings/o%201/image', method: 'delete' });
    await act(() => (accepted ? http.last().reply({}) : http.last().fail(500)));
    expect(photoShown()).toBe(accepted ? undefined : PICK.uri);

    // The null description must be filled before the update saves.
    fireEvent.changeText(screen.getByLabelText('توضیحات تکمیلی:'), 'توضیح تازه');
    await act(async () => fireEvent.press(screen.getByText('ذخیره تغییرات')));
    const [request] = send.mock.calls[0];
    expect(request).toMatchObject({ method: 'PATCH', url: expect.stringMatching(/\/business\/offerings\/o%201$/) });
    // With the removal accepted neither photo is left, so the update carries `remove_image`. With
    // it refused the pick is still there and goes out as `image`.
    expect(request.body).toEqual({ ...(accepted ? { remove_image: 'true' } : { image: PICK }), name: 'کود کامل', price: '500000', description: 'توضیح تازه' });
    // The list must be the only route left. A single step back from the form would have kept
    // `Root` below it.
    expect(stack()).toEqual(['MyBusinessOffering']);
  });
});
