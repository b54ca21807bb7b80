/*
 * Draws the cart and changes its quantities one step at a time. A tap in a cart line goes to a
 * handler that moves the cart count at once and hands the request to one shared routine. That
 * routine locks the line, waits for the answer, records the new quantity or takes the count change
 * back, then reads the cart again. Until that read answers, the recorded quantities are laid over
 * the lines of the last read, so both the display and the next tap start from what the server has
 * accepted. A fresh read clears them.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import type { QueryOptions } from '@/core/request';
import {
  beginCartChange,
  cartChangeGeneration,
  convertBusinessShipmentStatus,
  decrementCartCount,
  incrementCartCount,
  type CartItemDto,
  type GetCartItemResponse,
} from '@/features/marketplace';
import { goBackOrTab, type ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { formatPriceFa } from '@/ui/format';
import { LazyImage } from '@/ui/images';
import { QueryScreen } from '@/ui/request';
import { $notify } from '@/ui/toast';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';
import { Price } from '@/ui/price';

import { useGetUserCartDetails, useRemoveCartItem, useUpdateCartItem } from '../api';
import { takeCartCount } from '../cartSync';
import { CartIcon, PictureIcon, ShopIcon } from '../components/icons';
import { CheckoutFooter } from '../components/CheckoutFooter';

/**
 * Checked before an increase is sent and used to grey the plus button. The message below spells
 * the number out in its text, so the two must change together.
 */
export const MAX_PER_LINE = 5;
export const MAX_PER_LINE_MESSAGE = 'حداکثر تعداد مجاز برای هر کالا ۵ عدد است.';

/**
 * One mark serves the whole screen: the line and button tapped last, or null when no spinner is
 * due.
 */
type Mark = { uid: string; action: 'increase' | 'decrease' } | null;

/**
 * Values other than a Date are parsed from their text. Text that is no date gives NaN, which the
 * sort treats as a tie.
 */
const time = (value: unknown) => (value instanceof Date ? value.getTime() : new Date(String(value)).getTime());

/** The lines oldest first; the server's order is not relied on. */
export function sortLines(items: readonly CartItemDto[]): CartItemDto[] {
  // Sorting works in place, so a copy is sorted and the query's own array keeps its order. Lines
  // with equal times stay in the order they came in.
  return [...items].sort((a, b) => time(a.createdAt) - time(b.createdAt));
}

/** The lines with the quantities calls confirmed since the cart was read (0: removed). */
function withConfirmed(items: readonly CartItemDto[], confirmed: ReadonlyMap<string, number>): CartItemDto[] {
  // A line read with quantity 2 and confirmed at 3 comes out as a copy showing 3; confirmed at 0
  // it drops out; without an entry the same object passes through.
  return items.flatMap((item) => {
    const quantity = confirmed.get(item.uid);
    // Compared with undefined and not tested for truth, because 0 is a real entry that means the
    // line was removed.
    if (quantity === undefined) return [item];
    return quantity > 0 ? [{ ...item, quantity }] : [];
  });
}

/**
 * Any other type, "both" and null included, gives a line neither the shipment note nor the button
 * to the shop's address.
 */
const hasShopNote = (type: string | null | undefined) => type === 'offline' || type === 'online';

type LineProps = {
  item: CartItemDto;
  /**
   * The screen's single mark is handed to every line; each compares the uid to see whether it is
   * meant.
   */
  mark: Mark;
  busy: boolean;
  onIncrease: (item: CartItemDto) => void;
  onDecrease: (item: CartItemDto) => void;
  onProduct: (item: CartItemDto) => void;
  onShop: (item: CartItemDto) => void;
};

function CartLine({ item, mark, busy, onIncrease, onDecrease, onProduct, onShop }: LineProps) {
  const product = item.productListing.product;
  // A product without images, or with a null first image, ends as undefined and gets the
  // placeholder icon.
  const picture = product?.images?.[0]?.image ?? undefined;
  const business = item.business;
  const note = hasShopNote(business?.businessShipmentType);
  // True only for the line tapped last. When another line is tapped meanwhile the mark moves
  // there, and `busy` alone keeps this line locked.
  const pending = mark?.uid === item.uid;
  // A line whose own call still runs stays locked: a second tap would send the same quantity again.
  const locked = pending || busy;
  // The spinner replaces the sign of the pressed button only; the line's other button is disabled
  // too but keeps its sign.
  const sign = (action: 'increase' | 'decrease', text: string) =>
    pending && mark?.action === action ? <ActivityIndicator size="small" testID={`spinner-${action}`} /> : <Typo font="h4">{text}</Typo>;

  // At the limit the plus button turns grey but is not disabled, so that a tap still reaches the
  // handler and brings up the notice. At quantity 1 the minus sign becomes a bin, since that step
  // removes the line.
  return (
    <View style={tws`gap-2 rounded-xl bg-light p-3`} testID={`cart-line-${item.uid}`}>
      <View style={tws`flex-row-reverse gap-3`}>
        <Pressable accessibilityRole="button" accessibilityLabel="تصویر محصول" onPress={() => onProduct(item)}>
          {picture ? (
            <LazyImage src={picture} style={{ width: 96, height: 96, borderRadius: 8 }} />
          ) : (
            <View testID="no-picture" style={tws`h-24 w-24 items-center justify-center rounded-lg bg-gray-100`}>
              <PictureIcon size={28} color="#9ca3af" />
            </View>
          )}
        </Pressable>
        <View style={tws`flex-1 items-end gap-1`}>
          <Pressable accessibilityRole="link" onPress={() => onProduct(item)}>
            <Typo font="titleMd" className="text-right">
              {product?.name ?? ''}
            </Typo>
          </Pressable>
          <View style={tws`flex-row-reverse items-center gap-1`}>
            <ShopIcon size={14} color="#6b7280" />
            <Typo font="bodySm" className="text-gray-500">
              {business?.name ?? ''}
            </Typo>
          </View>
          {note ? (
            <View style={tws`flex-row-reverse items-center gap-1`}>
              <CartIcon size={14} color="#dc2626" />
              <Typo font="bodySm" className="text-red">
                {convertBusinessShipmentStatus(business?.businessShipmentType)}
              </Typo>
            </View>
          ) : null}
          {item.oldPrice ? (
            <Price font="bodySm" className="text-gray-500 line-through" amount={formatPriceFa(item.oldPrice)} />
          ) : null}
          <Price font="titleMd" className="text-primary" amount={formatPriceFa(item.price)} />
        </View>
      </View>
      <View style={tws`flex-row items-center gap-3`}>
        <Button
          accessibilityLabel="کاهش"
          variant={ButtonVariant.Gray100}
          disabled={locked}
          onPress={() => onDecrease(item)}
        >
          {sign('decrease', item.quantity <= 1 ? '🗑' : '-')}
        </Button>
        <Typo font="titleMd" testID={`quantity-${item.uid}`}>
          {String(item.quantity)}
        </Typo>
        <Button
          accessibilityLabel="افزایش"
          variant={item.quantity >= MAX_PER_LINE ? ButtonVariant.Gray50 : ButtonVariant.PrimaryTr}
          disabled={locked}
          onPress={() => onIncrease(item)}
        >
          {sign('increase', '+')}
        </Button>
      </View>
      {note ? (
        <Button variant={ButtonVariant.Gray100} onPress={() => onShop(item)}>
          <Typo font="bodySm" className="text-gray-700">
            مشاهده آدرس و مشخصات فروشگاه
          </Typo>
        </Button>
      ) : null}
    </View>
  );
}

/** The cart's lines with their quantity controls, the total and the way on to the shipping choice. */
export function CartScreen({ navigation }: ScreenProps<'Cart'>) {
  // Quantities the server took from line calls since the cart was last read: the next tap counts from
  // these, since the read's lines stay stale until its re-read answers.
  const [confirmed, setConfirmed] = useState<ReadonlyMap<string, number>>(new Map());
  // When the re-read after a line call went out; the first read on opening leaves the badge alone.
  const reReadAt = useRef<number | null>(null);
  // The empty dependency list keeps one options object for the life of the screen. That works
  // because the subscriber reads the ref at call time and otherwise uses only a state setter.
  const options = useMemo<QueryOptions<GetCartItemResponse>>(
    () => ({
      subscribers: [
        ({ data }) => {
          // Without data nothing is known about the server's cart, so the confirmed quantities and
          // the cart count stay as they are.
          if (!data) return;
          // Only the newest read answers, and it went out after every line call answered so far.
          setConfirmed(new Map());
          if (reReadAt.current !== null) takeCartCount(data, reReadAt.current);
        },
      ],
    }),
    [],
  );
  const cart = useGetUserCartDetails(options);
  const { mutate: update } = useUpdateCartItem();
  const { mutate: remove } = useRemoveCartItem();
  // Set by each tap and cleared when any line's call ends, so it decides which spinner shows but
  // cannot serve as the lock.
  const [mark, setMark] = useState<Mark>(null);
  // Lines with a call of their own still running, whatever the mark says now.
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  // Taken out so that `run` depends on this function alone and not on the whole query result.
  const refresh = cart.refresh;
  const back = useCallback(() => goBackOrTab(navigation), [navigation]);

  // Runs one line call from lock to re-read. `quantity` is what the line holds if the call
  // succeeds, 0 for a removal, and `undo` reverses the count change the caller has already made.
  // The re-read follows a failure as well, so the lines return to the server's state either way.
  const run = useCallback(
    async (item: CartItemDto, action: 'increase' | 'decrease', quantity: number, send: () => Promise<{ isError: boolean }>, undo: () => void) => {
      setMark({ uid: item.uid, action });
      // Calls on different lines can overlap, so each update starts from the latest set, and
      // builds a new one because React compares state by identity.
      setBusy((now) => new Set(now).add(item.uid));
      // Opened before the request leaves and closed through `settle` once the outcome has been
      // applied, so the change counts as running for the whole call.
      const settle = beginCartChange();
      const result = await send();
      // Only a failed call gives the count back. After a success the count stays moved and the
      // quantity is recorded for the line.
      if (result.isError) undo();
      // The server holds what it took, even before the re-read says so.
      else setConfirmed((now) => new Map(now).set(item.uid, quantity));
      // Must come before the generation is noted below, so that the number belongs to a moment
      // when this change is already closed.
      settle();
      setBusy((now) => {
        // Removes this line only; others whose calls still run stay locked.
        const next = new Set(now);
        next.delete(item.uid);
        return next;
      });
      setMark(null);
      // Holds a change generation, not a clock time. It is set before the refresh so that the
      // subscriber finds it when the answer arrives.
      reReadAt.current = cartChangeGeneration();
      refresh();
    },
    [refresh],
  );

  const handleIncrease = useCallback(
    (item: CartItemDto) => {
      // Tested before anything else changes, so a refused tap moves no count and sends nothing.
      // The quantity already includes confirmed steps: a line read at 4 and raised once arrives
      // here as 5 and is refused.
      if (item.quantity >= MAX_PER_LINE) {
        $notify.set({ notification: { title: 'خطا', message: MAX_PER_LINE_MESSAGE, className: 'bg-red', textColor: 'text-light' } });
        return;
      }
      // The count rises before the server answers; `run` calls the matching decrement if the
      // request fails.
      incrementCartCount();
      const quantity = item.quantity + 1;
      void run(item, 'increase', quantity, () => update({ pathParams: { id: item.uid }, data: { quantity } }), () => decrementCartCount());
    },
    [run, update],
  );

  const handleDecrease = useCallback(
    (item: CartItemDto) => {
      decrementCartCount();
      // From 3 the line goes to 2 through an update; from 1 it goes to 0, which sends a removal
      // instead. The same 0, once confirmed, hides the line before the re-read.
      const quantity = item.quantity <= 1 ? 0 : item.quantity - 1;
      const send = quantity === 0 ? () => remove({ pathParams: { id: item.uid } }) : () => update({ pathParams: { id: item.uid }, data: { quantity } });
      void run(item, 'decrease', quantity, send, () => incrementCartCount());
    },
    [remove, run, update],
  );

  const openProduct = useCallback(
    (item: CartItemDto) => {
      // The product can be absent from a listing, and then the tap does nothing.
      const uid = item.productListing.product?.uid;
      if (uid) navigation.navigate('Product', { productId: uid });
    },
    [navigation],
  );

  const openShop = useCallback(
    (item: CartItemDto) => {
      const business = item.business;
      // Without a business uid there is no shop to open. Missing texts below become empty, while
      // coordinates and province may stay undefined.
      if (!business?.uid) return;
      const location = business.location;
      navigation.navigate('ShopAddress', {
        businessUid: business.uid,
        address: location?.address ?? '',
        businessName: business.name ?? '',
        phoneNumber: business.phoneNumber ?? '',
        latitude: location?.latitude,
        longitude: location?.longitude,
        province: location?.provinceName,
      });
    },
    [navigation],
  );

  return (
    <QueryScreen<GetCartItemResponse>
      {...cart}
      goBack={back}
      render={(data) => {
        // Confirmed quantities are applied to the lines only; the total remains the one from the
        // read. Removing the last line therefore shows the empty text and disables the checkout
        // before the re-read answers.
        const lines = withConfirmed(sortLines(data.items), confirmed);
        return (
          <View style={tws`flex-1 bg-light`}>
            <ScrollView contentContainerStyle={tws`gap-3 p-4 pb-8`}>
              {lines.length === 0 ? (
                <Typo font="titleMd" className="py-10 text-center text-gray-500">
                  سبد خرید خالی است
                </Typo>
              ) : (
                lines.map((item) => (
                  <CartLine
                    key={item.uid}
                    item={item}
                    mark={mark}
                    busy={busy.has(item.uid)}
                    onIncrease={handleIncrease}
                    onDecrease={handleDecrease}
                    onProduct={openProduct}
                    onShop={openShop}
                  />
                ))
              )}
            </ScrollView>
            <CheckoutFooter disabled={lines.length === 0} onCheckout={() => navigation.navigate('ChooseShippingType')} onBack={back}>
              <View style={tws`flex-row-reverse items-center justify-between`}>
                <Typo font="titleMd">جمع کل</Typo>
                <Price font="titleMd" testID="cart-total" amount={formatPriceFa(String(data.totalPrice))} />
              </View>
            </CheckoutFooter>
          </View>
        );
      }}
    />
  );
}
