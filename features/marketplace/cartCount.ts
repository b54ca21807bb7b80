import { useSyncExternalStore } from 'react';

import { getKeyValueStore } from '@/platform/kv';

/** The cart badge count lives on the device; the cart sync replaces it with the server's figure. */
export const cartStorage = getKeyValueStore('cart-storage');
export const CART_COUNT_KEY = 'cart-count';

export function getCartCount(): number {
  return cartStorage.getNumber(CART_COUNT_KEY) ?? 0;
}

export function setCartCount(count: number): void {
  cartStorage.set(CART_COUNT_KEY, count);
}

export function incrementCartCount(by = 1): void {
  setCartCount(getCartCount() + by);
}

/** Never below 0: a decrease from 0 leaves 0. */
export function decrementCartCount(by = 1): void {
  setCartCount(Math.max(0, getCartCount() - by));
}

function subscribe(onChange: () => void): () => void {
  const subscription = cartStorage.addOnValueChangedListener((key) => {
    if (key === CART_COUNT_KEY) onChange();
  });
  return () => subscription.remove();
}

/** The badge count, redrawn whenever anyone changes it. */
export function useCartCount(): number {
  return useSyncExternalStore(subscribe, getCartCount, getCartCount);
}
