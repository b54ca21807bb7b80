import { useEffect, useMemo, useRef, type ReactNode } from 'react';

import { useUser } from '@/core/user';
import type { QueryOptions } from '@/core/request';
import {
  cartChangeGeneration,
  cartChangesPending,
  getCartCount,
  onCartChangesSettled,
  setCartCount,
} from '@/core/cartCount';
import type { GetCartItemResponse } from '@/core/cartRecords';

import { useGetUserCartDetails } from './api';

type Login = { userId: number };

/**
 * Takes the badge count from a cart answer (the sum of its quantities) unless a change of the cart
 * may have crossed its read: one still on its way, or one begun since the read went out (`sentAt`,
 * the `cartChangeGeneration()` of then). Gives whether it was taken.
 */
export function takeCartCount(data: GetCartItemResponse, sentAt: number): boolean {
  if (cartChangesPending() || cartChangeGeneration() !== sentAt) return false;
  const sum = data.items.reduce((total, item) => total + item.quantity, 0);
  if (sum !== getCartCount()) setCartCount(sum);
  return true;
}

/**
 * Keeps the cart badge in line with the server's cart: 0 while nobody is signed in; once per
 * login, the sum of the cart lines' quantities when it differs from the stored count. A failed
 * read keeps the stored count and is not repeated. Gives the refresh of its cart read.
 */
export function useCartSync(): () => void {
  const [user] = useUser();
  // A stored record without a numeric id counts as no user.
  const userId = typeof user?.id === 'number' ? user.id : undefined;
  const current = useRef<{ login: Login | null; synced: boolean }>({ login: null, synced: false });
  const readAgain = useRef<() => void>(() => {});
  // The cart changes started when the current read went out: a change since may have crossed it.
  const sentAt = useRef(0);

  // One options record per login, so the cart is read once per login; its subscriber only
  // counts an answer while that same login is still the current one.
  const { options, login } = useMemo(() => {
    const thisLogin: Login | null = userId === undefined ? null : { userId };
    const opts: QueryOptions<GetCartItemResponse> = {
      skip: thisLogin === null,
      subscribers: [
        ({ data }) => {
          const state = current.current;
          if (!data || state.login !== thisLogin || state.synced) return;
          if (takeCartCount(data, sentAt.current)) {
            state.synced = true;
            return;
          }
          // An add on its way (or done since the read went out): read again once it has settled.
          if (cartChangesPending()) {
            const stop = onCartChangesSettled(() => {
              stop();
              readAgain.current();
            });
          } else readAgain.current();
        },
      ],
    };
    return { options: opts, login: thisLogin };
  }, [userId]);

  // Declared after the read's own effect, yet its answer can only come later: a reply is async.
  const cart = useGetUserCartDetails(options);
  const { refresh } = cart;
  useEffect(() => {
    readAgain.current = () => {
      sentAt.current = cartChangeGeneration();
      refresh();
    };
  }, [refresh]);

  useEffect(() => {
    current.current = { login, synced: false };
    sentAt.current = cartChangeGeneration();
    if (login === null) setCartCount(0);
  }, [login]);

  return cart.refresh;
}

/** Runs the cart sync for as long as the app runs; shows its children unchanged. */
export function CartProvider({ children }: { children?: ReactNode }) {
  useCartSync();
  return <>{children}</>;
}
