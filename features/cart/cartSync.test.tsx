/*
 * Checks how CartProvider keeps the stored cart count in step with the server through logins,
 * logouts and cart changes, and how its read is shared with the cart screen. The HTTP client is a
 * fake that records each request and leaves it open until the test answers it, so answers can be
 * placed before, between or after other events. Most checks rest on two things: the stored count
 * and the number of requests. The last group also mounts the real cart screen under the provider.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Typo } from '@/ui/Typo';

import { deleteUser, setUser } from '@/core/user';
import { beginCartChange, cartStorage, CART_COUNT_KEY, getCartCount, incrementCartCount, setCartCount } from '@/features/marketplace';
import { makeUser } from '@/test/factories';
import { mockedHttpClient } from '@/test/fakeHttpClient';

import { CART_READ_REUSE_MS } from './api';
import { CartProvider } from './cartSync';
import { CartScreen } from './screens/CartScreen';

// Jest lifts this call above the imports, so the cart modules get the fake client when they load.
// The factory fetches its helper with requireActual because the imported names are not ready at
// that point.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());

const http = mockedHttpClient();

/**
 * Filled in far enough to pass the cart record, because a reply that fails it leaves the count as
 * it was.
 */
const line = (uid: string, quantity: number) => ({
  uid,
  quantity,
  price: '450000',
  oldPrice: null,
  subtotal: 450000 * quantity,
  productListing: {
    uid: 'listing-1',
    businessUid: 'b-1',
    price: '450000',
    isAvailable: true,
    productListingType: 'both',
    createdAt: '2024-10-01T09:00:00.000Z',
    updatedAt: '2024-10-01T09:00:00.000Z',
  },
  createdAt: '2024-11-01T10:00:00.000Z',
  updatedAt: '2024-11-01T10:00:00.000Z',
});
/**
 * cart(2, 1) gives line-0 with quantity 2 and line-1 with quantity 1, a count of 3. The count is
 * the sum of quantities, not the number of lines.
 */
const cart = (...quantities: number[]) => ({
  totalPrice: '0',
  items: quantities.map((q, i) => line(`line-${i}`, q)),
});

beforeEach(() => {
  // Emptied in place, so the fake goes on writing to the same array and each test's first request
  // is calls[0].
  http.calls.length = 0;
});

function mount() {
  return render(
    <CartProvider>
      <Typo>فروشگاه</Typo>
    </CartProvider>,
  );
}

describe('cart sync', () => {
  it('shows its children unchanged', () => {
    mount();
    expect(screen.getByText('فروشگاه')).toBeTruthy();
  });

  it('sets the count to 0 at a start without a user, and reads nothing', () => {
    setCartCount(5);
    mount();
    expect(getCartCount()).toBe(0);
    expect(http.calls).toHaveLength(0);
  });

  it('counts a stored user without an id as no user', () => {
    setCartCount(2);
    // The cast gets a user without an id past the type.
    setUser({ ...makeUser(), id: undefined } as never);
    mount();
    expect(getCartCount()).toBe(0);
    expect(http.calls).toHaveLength(0);
  });

  it('keeps the stored count until the cart arrives, then stores the sum of the quantities', async () => {
    setCartCount(5);
    setUser(makeUser({ id: 1 }));
    mount();
    // Until the answer comes the old 5 stays visible, so the badge does not drop to 0 at each
    // start; then 2 + 1 = 3 replaces it.
    expect(getCartCount()).toBe(5);
    expect(http.calls).toHaveLength(1);
    expect(http.last().settings).toMatchObject({ method: 'get', url: '/api/v1/marketplace/cart/items' });
    await act(() => http.last().reply(cart(2, 1)));
    expect(getCartCount()).toBe(3);
  });

  it('stores 0 for an empty cart', async () => {
    setCartCount(4);
    setUser(makeUser({ id: 1 }));
    mount();
    await act(() => http.last().reply(cart()));
    expect(getCartCount()).toBe(0);
  });

  it('does not write a count that is already right', async () => {
    setCartCount(3);
    setUser(makeUser({ id: 1 }));
    mount();
    const writes = jest.fn();
    // Attached after the count was set, so only a write caused by the reply is counted. The reply
    // adds up to 1 + 2 = 3, the value already stored.
    const sub = cartStorage.addOnValueChangedListener((key) => key === CART_COUNT_KEY && writes());
    await act(() => http.last().reply(cart(1, 2)));
    sub.remove();
    expect(writes).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', (call: (typeof http.calls)[number]) => call.fail(500)],
    ['no answer', (call: (typeof http.calls)[number]) => call.drop()],
    ['a reply that is not a cart', (call: (typeof http.calls)[number]) => call.reply(cart(0))],
  ])('keeps the stored count after %s and does not read again', async (_case, answer) => {
    setCartCount(6);
    setUser(makeUser({ id: 1 }));
    const view = mount();
    await act(() => answer(http.last()));
    // Another render of the provider must not start a new read after a failed one.
    view.rerender(
      <CartProvider>
        <Typo>فروشگاه</Typo>
      </CartProvider>,
    );
    expect(getCartCount()).toBe(6);
    expect(http.calls).toHaveLength(1);
  });

  it('reads once per login: a profile edit that keeps the id reads nothing', async () => {
    setUser(makeUser({ id: 1 }));
    mount();
    await act(() => http.last().reply(cart(2)));
    // A new user object with the same id: the read hangs on the id, not on the object.
    act(() => setUser(makeUser({ id: 1, first_name: 'علیرضا' })));
    expect(http.calls).toHaveLength(1);
    expect(getCartCount()).toBe(2);
  });

  it('never shows the first user\'s count to the next one after logout and login', async () => {
    setUser(makeUser({ id: 1 }));
    mount();
    await act(() => http.calls[0].reply(cart(2, 1)));
    expect(getCartCount()).toBe(3);

    act(() => deleteUser());
    // Zeroed at the logout itself, without waiting for a request, so the next user starts from 0
    // and not from 3.
    expect(getCartCount()).toBe(0);

    act(() => setUser(makeUser({ id: 2 })));
    expect(getCartCount()).toBe(0);
    expect(http.calls).toHaveLength(2);
    await act(() => http.calls[1].reply(cart(4)));
    expect(getCartCount()).toBe(4);
  });

  it('drops an answer that belongs to an earlier login', async () => {
    setUser(makeUser({ id: 1 }));
    mount();
    act(() => deleteUser());
    act(() => setUser(makeUser({ id: 2 })));
    // Both reads are still open at this point. The first user's 9 arrives during the second user's
    // login and must change nothing; only calls[1] may set the count.
    await act(() => http.calls[0].reply(cart(9)));
    expect(getCartCount()).toBe(0);
    await act(() => http.calls[1].reply(cart(1)));
    expect(getCartCount()).toBe(1);
  });

  it('reads the new user\'s cart when the stored user changes without a logout in between', async () => {
    setUser(makeUser({ id: 1 }));
    mount();
    await act(() => http.calls[0].reply(cart(2)));
    // No logout zeroes anything here, so the changed id alone has to start the second read.
    act(() => setUser(makeUser({ id: 2 })));
    expect(http.calls).toHaveLength(2);
    await act(() => http.calls[1].reply(cart(5)));
    expect(getCartCount()).toBe(5);
  });

  describe('an add that crosses the first read after a login', () => {
    // The server held 3; the add of 3 raised the badge before its request and the cart then holds 6.
    it.each([
      ['the read answering while the add is on its way', 'during'],
      ['the read answering after the add has settled', 'after'],
    ])('ends on the server\'s count with %s', async (_case, when) => {
      setUser(makeUser({ id: 1 }));
      mount();
      // Marks an add as under way and returns the function that ends it. The read sent by mount()
      // is already out, so the two overlap.
      const settled = beginCartChange();
      incrementCartCount(3);
      if (when === 'after') act(() => settled());
      await act(() => http.calls[0].reply(cart(2, 1)));
      // The answer is stored as it came, 2 + 1 = 3, although it lacks the add.
      expect(getCartCount()).toBe(3);
      if (when === 'during') act(() => settled());
      // A read that overlapped a change cannot tell whether it includes it, so one more goes out
      // once the add has settled. Its 2 + 1 + 3 = 6 is the final count, whichever of the two ended
      // first.
      expect(http.calls).toHaveLength(2);
      await act(() => http.calls[1].reply(cart(2, 1, 3)));
      expect(getCartCount()).toBe(6);
    });

    it('trusts a read that went out after the add settled', async () => {
      // The change begins and ends before the login, so the first read already includes it: 3 + 3
      // = 6, with no second request.
      const settled = beginCartChange();
      incrementCartCount(3);
      settled();
      setUser(makeUser({ id: 1 }));
      mount();
      await act(() => http.calls[0].reply(cart(3, 3)));
      expect(getCartCount()).toBe(6);
      expect(http.calls).toHaveLength(1);
    });
  });
});

describe('the cart opened with the app', () => {
  const Stack = createNativeStackNavigator<ParamListBase>();
  // The whole screen is mounted here, so only requests for the cart's lines are counted.
  const reads = () => http.calls.filter((call) => call.settings.url === '/api/v1/marketplace/cart/items');
  // The provider stays at the root, as in syncAlone, so rerendering from one to the other keeps it
  // mounted with its read and swaps only what is inside.
  const tree = () => (
    <CartProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Cart" component={CartScreen as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </CartProvider>
  );

  const syncAlone = () =>
    render(
      <CartProvider>
        <Typo>فروشگاه</Typo>
      </CartProvider>,
    );

  // The two rows cover the two ways of sharing: joining a request that is still open, and taking
  // an answer that has just arrived.
  it.each([
    ['opened with the sync', false],
    ['opened just after the sync was answered', true],
  ])('reads the cart once for the badge and a screen %s', async (_, answeredFirst) => {
    setCartCount(0);
    setUser(makeUser({ id: 1 }));
    const view = syncAlone();
    if (answeredFirst) await act(() => reads()[0].reply(cart(2, 3)));
    view.rerender(tree());
    await act(async () => {});
    // Checked before the open request is answered: the mounted screen has asked for the cart but
    // has sent nothing of its own.
    expect(reads()).toHaveLength(1);
    if (!answeredFirst) await act(() => reads()[0].reply(cart(2, 3)));
    expect(getCartCount()).toBe(5);
    // The second line's 3 from cart(2, 3) shows that the screen drew the shared answer, while the
    // badge holds 2 + 3 = 5.
    expect(screen.getByTestId('quantity-line-1').props.children).toBe('3');
    expect(reads()).toHaveLength(1);
  });

  it('reads afresh on a screen opened once the answer is some seconds old', async () => {
    // Date.now is made to return this variable, so the test can move the clock without waiting.
    let now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    setUser(makeUser({ id: 1 }));
    const view = syncAlone();
    await act(() => reads()[0].reply(cart(2, 3)));
    // One millisecond past the reuse time, so the sync's answer is too old for the screen to take.
    now += CART_READ_REUSE_MS + 1;
    view.rerender(tree());
    await act(async () => {});
    expect(reads()).toHaveLength(2);
    // Gives Date.now back to the tests that follow.
    jest.restoreAllMocks();
  });

  it('reads afresh on a screen opened after a change of the cart began, and for another user', async () => {
    setUser(makeUser({ id: 1 }));
    const view = syncAlone();
    // The key of a shared read contains the change generation. Beginning a change moves it on, so
    // the sync's open read no longer matches and the screen sends the second request.
    const settled = beginCartChange();
    view.rerender(tree());
    await act(async () => {});
    settled();
    expect(reads()).toHaveLength(2);
    // The screen's read runs on; another user's read is not that one.
    act(() => setUser(makeUser({ id: 2 })));
    // The user's id is part of the key as well, so the login of user 2 adds a third request
    // although earlier ones are still open.
    expect(reads()).toHaveLength(3);
  });
});
