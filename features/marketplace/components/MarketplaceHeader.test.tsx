/*
 * Renders the two marketplace headers inside a navigation stack and checks them by what a user
 * sees and where a press leads. `open` mounts a stack from a list of entries, `step` carries out a
 * press or navigation call, and `stack` reads the resulting entries. The cart count and the user
 * are shared stores that the tests write directly, before or after the header is drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { $login, type LoginNavigation } from '@/core/stores';
import { setUser } from '@/core/user';
import type { HeaderProps } from '@/navigation';
import { makeUser } from '@/test/factories';

import { setCartCount } from '@/core/cartCount';
import { renderMarketplace } from '../testing/renderMarketplace';
import { MarketplaceCollectionHeader } from './MarketplaceCollectionHeader';
import { MarketplaceHeader } from './MarketplaceHeader';

/**
 * No `onBackPress` is given, so the header's own way back is what gets tested.
 */
const WithHeader = () => <MarketplaceHeader showBack />;

/**
 * Stands in for the navigator, which would pass the screen's options: the title travels as a route
 * param, so a test can also supply one that isn't a string.
 */
function CollectionHeaderOf({ navigation, route }: { navigation: HeaderProps['navigation']; route: { params?: { title?: unknown } } }) {
  return <MarketplaceCollectionHeader {...({ navigation, options: { title: route.params?.title } } as unknown as HeaderProps)} />;
}

const extra = { Header: WithHeader, CollectionHeader: CollectionHeaderOf } as unknown as Record<string, ComponentType<never>>;
const open = (entries: { name: string; params?: object }[]) => renderMarketplace(entries, extra);
/**
 * Uses `queryByTestId` because a missing badge is an expected result; a `getBy` query would throw.
 */
const badge = () => screen.queryByTestId('cart-badge');

describe('MarketplaceHeader', () => {
  // At 0 the whole badge must be gone, not just its number.
  it.each([
    [12, '12'],
    [3, '3'],
    [0, null],
  ])('shows a count of %i as %p in ASCII digits', (count, shown) => {
    setCartCount(count);
    open([{ name: 'Header' }]);
    if (shown === null) expect(badge()).toBeNull();
    else expect(within(badge()!).getByText(shown)).toBeTruthy();
  });

  // The second write happens after rendering, so it passes only if the header subscribes to the
  // count and doesn't merely read it once.
  it('redraws the badge of a header already shown when the count changes', () => {
    setCartCount(2);
    open([{ name: 'Header' }]);
    act(() => setCartCount(7));
    expect(screen.getByText('7')).toBeTruthy();
    act(() => setCartCount(0));
    expect(badge()).toBeNull();
  });

  // The label is matched whole, so the press needs a count of 0: with 7 the button would be named
  // "سبد خرید 7" and not be found.
  it('asks a visitor to log in before the cart, and opens the cart after the code', async () => {
    const { stack, step, ref } = open([{ name: 'Header' }]);
    await step(() => fireEvent.press(screen.getByLabelText('سبد خرید')));
    expect(stack().at(-1)).toEqual({ name: 'Auth', params: { required: true } });
    // The header follows the stored user: its write is an update of the header's too.
    act(() => setUser(makeUser()));
    // Plays the end of the login by calling the stored callback with a navigation. `Auth` must be
    // gone from the stack afterwards, so going back from the cart leads to the header's screen.
    await step(() => $login.get().onLogin(ref as unknown as LoginNavigation));
    expect(stack().map((e) => e.name)).toEqual(['Header', 'Cart']);
  });

  // The visitor's tree is unmounted before the user is stored, so `screen` and the store serve one
  // case at a time. Going back from the dashboard brings the header up again for the cart press.
  it('opens the cart and the dashboard at once for a signed-in user, and the login for a visitor', async () => {
    const visitor = open([{ name: 'Header' }]);
    await visitor.step(() => fireEvent.press(screen.getByLabelText('پروفایل')));
    expect(visitor.stack().at(-1)?.name).toBe('Auth');
    visitor.unmount();
    setUser(makeUser());
    const member = open([{ name: 'Header' }]);
    await member.step(() => fireEvent.press(screen.getByLabelText('پروفایل')));
    expect(member.stack().at(-1)?.name).toBe('Dashboard');
    await member.step(() => member.ref.goBack());
    await member.step(() => fireEvent.press(screen.getByLabelText('سبد خرید')));
    expect(member.stack().map((e) => e.name)).toEqual(['Header', 'Cart']);
  });

  // Alone in the stack, the header has nothing to go back to. Its entry is then replaced and not
  // covered, which is why the final stack holds `Root` alone.
  it('goes back when it can, else puts the marketplace tab in its place', async () => {
    const below = open([{ name: 'Product' }, { name: 'Header' }]);
    await below.step(() => fireEvent.press(screen.getByLabelText('بازگشت')));
    expect(below.stack().map((e) => e.name)).toEqual(['Product']);
    below.unmount();
    const alone = open([{ name: 'Header' }]);
    await alone.step(() => fireEvent.press(screen.getByLabelText('بازگشت')));
    expect(alone.stack()).toEqual([{ name: 'Root', params: { screen: 'Marketplace' } }]);
  });
});

// A default parameter would catch only the undefined row; the empty string and the number reach
// the fallback through the collection header's own check.
describe('MarketplaceCollectionHeader', () => {
  it.each([
    ['سموم', 'سموم'],
    ['', 'بازار'],
    [undefined, 'بازار'],
    [42, 'بازار'],
  ])('titles %p as %p', (title, shown) => {
    open([{ name: 'CollectionHeader', params: { title } }]);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
