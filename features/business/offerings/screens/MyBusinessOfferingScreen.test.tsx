/*
 * Drives the owner's offering list through a real navigator with a fake HTTP client. Each test
 * opens the list, answers or fails the latest request by hand, and then checks the screen, the
 * requests sent and the top route. The delete sheet is drawn beside the navigator, since list and
 * sheet meet only through the $deleteOfferingSheet store. Because replies are given by hand, the
 * tests can also look at the screen while a request is still open.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { mockedHttpClient } from '@/test/fakeHttpClient';
import { Typo } from '@/ui/Typo';

import type { OfferingSchema } from '../../schemas';
import { DeleteOfferingSheet } from '../sheets/DeleteOfferingSheet';
import { $deleteOfferingSheet } from '../stores';
import { MyBusinessOfferingScreen } from './MyBusinessOfferingScreen';

// Jest hoists this call above the imports, so the factory loads the fake through requireActual
// rather than using an imported name.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Stands in for the neighbouring screens and prints route name and params, so these tests do not
 * mount the real form.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Typo>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Typo>;
}

/**
 * Starts with the list already on top of Root, as if the user had walked there; the list's first
 * request goes out during this render.
 */
function openList() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <>
      <NavigationContainer ref={ref} initialState={{ index: 1, routes: [{ name: 'Root' }, { name: 'MyBusinessOffering' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Root" component={Shown as ComponentType<object>} />
          <Stack.Screen name="MyBusinessOffering" component={MyBusinessOfferingScreen as ComponentType<object>} />
          <Stack.Screen name="MyBusinessCreateOrUpdateOffering" component={Shown as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
      <DeleteOfferingSheet />
    </>,
  );
  // `top` reads the navigation state when called, so it can be used after a press. It gives
  // undefined if the container has no state yet.
  return { ref, top: () => ref.getRootState()?.routes.at(-1) };
}

/**
 * A complete valid offering; the given fields are spread last and win over the defaults.
 */
const offering = (fields: Partial<OfferingSchema>): OfferingSchema => ({
  uid: 'o-1',
  name: 'کود کامل',
  image: 'https://example.test/p.png',
  description: 'ارسال به سراسر استان',
  price: '500000',
  createdAt: '2024-09-14T07:30:00.000Z',
  updatedAt: '2024-09-14T07:30:00.000Z',
  ...fields,
});
const ONE = offering({});
/**
 * Differs from ONE in the ways the card must handle: no image, no description, and a price written
 * in Persian digits.
 */
const TWO = offering({ uid: 'o-2', name: 'سمپاش پشتی', image: null, description: null, price: '۲۰۰۰' });

// The call log and the sheet store are module-level and outlive a test. Emptying the log in place
// keeps the same array, and the store goes back to closed (-1) with a harmless onConfirm.
beforeEach(() => {
  http.calls.length = 0;
  $deleteOfferingSheet.set({ snapPoint: -1, onConfirm: () => undefined });
});

describe('the owner offering list', () => {
  it('asks for the first 20 and shows the empty state with a count of 0 and no floating button', async () => {
    const { top } = openList();
    // Checked before any reply is given. Page and limit are strings, so numbers would not match
    // here.
    expect(http.last().settings).toMatchObject({ url: '/business/offerings/mine', method: 'get', params: { page: '1', limit: '20' } });
    await act(() => http.last().reply({ data: [], total: 0 }));
    expect(screen.getByText('0 آیتم ثبت شده')).toBeTruthy();
    expect(screen.getByText('هنوز محصول یا خدمتی ثبت نشده')).toBeTruthy();
    expect(screen.getByText('محصولات و خدمات خود را اضافه کنید تا مشتریان بتوانند آنها را ببینند')).toBeTruthy();
    expect(screen.queryByTestId('offering-fab')).toBeNull();
    fireEvent.press(screen.getByText('+ افزودن'));
    // Undefined params are what make the form screen open empty for a new offering.
    expect(top()).toMatchObject({ name: 'MyBusinessCreateOrUpdateOffering', params: undefined });
  });

  it('shows each card with its price, its placeholders, and opens the form for editing', async () => {
    const { top } = openList();
    // The total of 23 against two rows shows that the header counts the server's total and not the
    // cards drawn.
    await act(() => http.last().reply({ data: [ONE, TWO], total: 23 }));
    expect(screen.getByText('23 آیتم ثبت شده')).toBeTruthy();
    // '500000' and '۲۰۰۰' are stored in different digits, yet both come out in Persian digits with
    // a comma between thousands.
    expect(screen.getByText('۵۰۰,۰۰۰ تومان')).toBeTruthy();
    expect(screen.getByText('۲,۰۰۰ تومان')).toBeTruthy();
    // The second has neither picture nor description.
    expect(screen.getAllByTestId('offering-no-picture')).toHaveLength(1);
    expect(screen.getAllByText('ارسال به سراسر استان')).toHaveLength(1);
    expect(screen.getByTestId('offering-fab')).toBeTruthy();
    // Index 1 is the second card, so the route must carry o-2; a handler bound to the wrong row
    // would fail here.
    fireEvent.press(screen.getAllByText('ویرایش')[1]);
    expect(top()).toMatchObject({ name: 'MyBusinessCreateOrUpdateOffering', params: { offeringId: 'o-2' } });
  });

  it('sends nothing on "بازگشت"; a confirmed deletion reloads, and the count drops only when the reload answers', async () => {
    openList();
    await act(() => http.last().reply({ data: [ONE, TWO], total: 2 }));
    fireEvent.press(screen.getAllByText('حذف')[0]);
    expect($deleteOfferingSheet.get().snapPoint).toBe(0);
    fireEvent.press(screen.getByText('بازگشت'));
    expect($deleteOfferingSheet.get().snapPoint).toBe(-1);
    // Still just the first list load: opening and cancelling the sheet sent nothing.
    expect(http.calls).toHaveLength(1);

    fireEvent.press(screen.getAllByText('حذف')[0]);
    // The sheet's own "حذف" is the last one drawn.
    await act(async () => fireEvent.press(screen.getAllByText('حذف').at(-1)!));
    // The sheet is closed although the delete request has not been answered yet.
    expect($deleteOfferingSheet.get().snapPoint).toBe(-1);
    expect(http.last().settings).toMatchObject({ url: '/business/offerings/o-1', method: 'delete' });
    // Answering the deletion triggers the reload, which is why the latest call becomes the list
    // request again.
    await act(() => http.last().reply({}));
    expect(http.last().settings).toMatchObject({ url: '/business/offerings/mine', params: { page: '1', limit: '20' } });
    // The reload is still open, so the old count of 2 stands; nothing is subtracted locally.
    expect(screen.getByText('2 آیتم ثبت شده')).toBeTruthy();
    await act(() => http.last().reply({ data: [TWO], total: 1 }));
    expect(screen.getByText('1 آیتم ثبت شده')).toBeTruthy();
    expect(screen.queryByText('کود کامل')).toBeNull();
  });

  it('keeps the list as it was when the deletion fails', async () => {
    openList();
    await act(() => http.last().reply({ data: [ONE], total: 1 }));
    fireEvent.press(screen.getAllByText('حذف')[0]);
    await act(async () => fireEvent.press(screen.getAllByText('حذف').at(-1)!));
    await act(() => http.last().fail(500));
    // The two calls are the first load and the failed deletion. A third would mean the list
    // reloaded after a failure.
    expect(http.calls).toHaveLength(2);
    expect(screen.getByText('1 آیتم ثبت شده')).toBeTruthy();
    expect(screen.getByText('کود کامل')).toBeTruthy();
  });

  it('shows the error screen on a failed first load, and the list after "تلاش مجدد"', async () => {
    openList();
    await act(() => http.last().fail(500));
    expect(screen.getByText('مشکلی پیش آمد. لطفا دوباره تلاش کنید.')).toBeTruthy();
    fireEvent.press(screen.getByText('تلاش مجدد'));
    // last() must now be the retry's request; the list can appear only if the press really sent a
    // second one.
    await act(() => http.last().reply({ data: [ONE], total: 1 }));
    expect(screen.getByText('کود کامل')).toBeTruthy();
  });
});
