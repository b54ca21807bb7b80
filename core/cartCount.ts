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

// Changes of the cart in flight (an add raised the badge before its request): the cart sync does not
// trust a read of the server's cart that may have crossed one, and reads again once they settle.
let pendingChanges = 0;
let changeGeneration = 0;
const settledListeners = new Set<() => void>();

/** Marks a change of the cart as started; the returned function marks it as settled (once). */
export function beginCartChange(): () => void {
  pendingChanges += 1;
  changeGeneration += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    pendingChanges -= 1;
    if (pendingChanges === 0) settledListeners.forEach((listener) => listener());
  };
}

/** Counts the changes started so far, for a reader to tell whether one began after it. */
export const cartChangeGeneration = () => changeGeneration;
export const cartChangesPending = () => pendingChanges > 0;

/** Called whenever the last change in flight has settled; returns the function that stops it. */
export function onCartChangesSettled(listener: () => void): () => void {
  settledListeners.add(listener);
  return () => settledListeners.delete(listener);
}
