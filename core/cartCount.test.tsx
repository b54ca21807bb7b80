/*
 * Checks the badge count from both sides: the plain functions that read and write the stored
 * number, and the hook that must follow it. The hook cases matter most, since they prove that a
 * reader hears of writes made outside React.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  cartStorage,
  CART_COUNT_KEY,
  decrementCartCount,
  getCartCount,
  incrementCartCount,
  setCartCount,
  useCartCount,
} from './cartCount';

describe('cart badge count', () => {
  it('reads 0 before anything is written', () => {
    expect(getCartCount()).toBe(0);
    expect(renderHook(() => useCartCount()).result.current).toBe(0);
  });

  // Only a decrease is held at 0: 3 from 2 gives max(0, -1) = 0, while a direct set stores -2 or
  // 1.5 as given.
  it.each([
    ['increment without an argument from nothing', undefined, () => incrementCartCount(), 1],
    ['increment by 4 from 2', 2, () => incrementCartCount(4), 6],
    ['decrement by 3 from 2', 2, () => decrementCartCount(3), 0],
    ['decrement from nothing', undefined, () => decrementCartCount(), 0],
    ['decrement by 2 from 5', 5, () => decrementCartCount(2), 3],
    ['set a negative number', 4, () => setCartCount(-2), -2],
    ['set a fraction', 4, () => setCartCount(1.5), 1.5],
  ])('%s', (_case, start, change, expected) => {
    if (start !== undefined) setCartCount(start);
    change();
    expect(getCartCount()).toBe(expected);
  });

  it('keeps the count in the "cart-storage" instance under "cart-count"', () => {
    setCartCount(3);
    expect(cartStorage.id).toBe('cart-storage');
    expect(cartStorage.getNumber(CART_COUNT_KEY)).toBe(3);
  });

  it('redraws a reader on every change, from anywhere', () => {
    // Expects an empty store at the start: a 3 left by the case above would make the first figure
    // 5.
    const { result } = renderHook(() => useCartCount());
    act(() => incrementCartCount(2));
    expect(result.current).toBe(2);
    act(() => decrementCartCount());
    expect(result.current).toBe(1);
    // Deleting the key goes past the count's own functions, so the hook can only learn of it from
    // the store's listener.
    act(() => cartStorage.delete(CART_COUNT_KEY));
    expect(result.current).toBe(0);
  });
});
