/*
 * Draws the last step of checkout and starts the bank payment. The grouped cart query feeds
 * `QueryScreen`, whose render turns the cart into the summary rows and hands that same cart to
 * `onPay`, so a payment names the uid of the cart on show. A successful payment marks the
 * departure, and from then on coming back refreshes the query. The footer button stays disabled
 * while a payment or a read runs and when the cart is empty.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import { useUser } from '@/core/user';
import { usePayment } from '@/features/account';
import type { CartGroupBusinessResponse } from '@/features/marketplace';
import { goBackOrTab, type ScreenProps } from '@/navigation';
import { Outline, type IconProps } from '@/ui/icons';
import { QueryScreen } from '@/ui/request';
import { tw, tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetCartGroupByBusinessQuery } from '../api';
import { Row } from './Row';
import { orderSummaryRows, type SummaryRow } from './summary';
import { useReadOnReturn } from '@/ui/request/useReadOnReturn';
import { CheckoutFooter } from '../components/CheckoutFooter';

/**
 * Goes out as the payment's `targetType`, next to the cart uid as `targetId`. The payment test
 * expects this exact text.
 */
export const CART_PAYMENT_TYPE = 'buy-marketplace-product';

type Method = 'online' | 'wallet';

/**
 * The caller's size and colour pass through to `Outline`; only the shapes are fixed here.
 */
function CardIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="M3 10h18M7 15h4" />
    </Outline>
  );
}

function WalletIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M4 7h15a1 1 0 0 1 1 1v11H4a1 1 0 0 1-1-1V6a2 2 0 0 1 2-2h11v3M16 13h2" />
    </Outline>
  );
}

/**
 * `onPress` is optional because a disabled row is drawn without one.
 */
type MethodProps = { icon: ReactNode; name: string; line: string; chosen: boolean; disabled?: boolean; onPress?: () => void };

/**
 * Holds no state: the screen decides which row is chosen. The name is also part of the dot's test
 * id, which exists only while the row is chosen, so renaming a method changes the id the tests
 * look for.
 */
function PaymentMethod({ icon, name, line, chosen, disabled, onPress }: MethodProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen, disabled: !!disabled }}
      // The browser build reads only the aria form.
      aria-checked={chosen}
      disabled={disabled}
      onPress={onPress}
      style={tws`${tw(['flex-row-reverse items-center gap-3 rounded-lg border border-gray-100 p-3', disabled ? 'opacity-40' : ''])}`}
    >
      {icon}
      <View style={tws`flex-1 items-end gap-1`}>
        <Typo font="titleMd">{name}</Typo>
        <Typo font="bodySm" className="text-gray-500">
          {line}
        </Typo>
      </View>
      <View style={tws`h-5 w-5 items-center justify-center rounded-full border-2 border-primary`}>
        {chosen ? <View testID={`chosen-${name}`} style={tws`h-2.5 w-2.5 rounded-full bg-primary`} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * A row without a tone gets an empty object, so nothing is spread over `Row` and its own grey
 * defaults apply. Passing empty class names instead would override them.
 */
const rowClasses = (row: SummaryRow) =>
  row.tone === 'total'
    ? { labelClassName: 'font-bold text-gray-800', valueClassName: 'font-bold text-gray-800' }
    : row.tone === 'profit'
      ? { labelClassName: 'text-green', valueClassName: 'text-green' }
      : {};

/** The last step of checkout: the payment method, the cart's summary, and the bank gateway. */
export function MarketplaceChoosePaymentScreen({ navigation }: ScreenProps<'MarketplaceChoosePayment'>) {
  const [user] = useUser();
  // Memoised so that the query hook is given the same object on every render instead of a new one
  // each time.
  const options = useMemo(() => ({}), []);
  const grouped = useGetCartGroupByBusinessQuery(options);
  const [method, setMethod] = useState<Method>('online');
  // A refusal carrying a message is shown as a toast, while one without a message and a lost
  // connection stay silent; the payment tests pin all three.
  const { pay, isLoading: paying } = usePayment({ onlyServerMessages: true });
  // Taken at the press, before the disabled button is drawn, so a double tap is one request.
  const pressing = useRef(false);
  // With `whenMarked`, returning to the screen reads nothing until the function given back here
  // has been called.
  const leftForGateway = useReadOnReturn(grouped.refresh, { whenMarked: true });
  const back = () => goBackOrTab(navigation);

  // Sends at most one payment at a time and none without a stored user. The cart comes in as an
  // argument from the render that drew the button, so after a new read the next press pays the new
  // uid.
  const onPay = async (cart: CartGroupBusinessResponse) => {
    if (!user?.id || pressing.current) return;
    // Set before the first `await`, so a second press in the same tick already finds it true; the
    // paying state changes only with a later render.
    pressing.current = true;
    try {
      // The departure is marked only when `pay` gives a truthy result, so a failed payment does
      // not cause a read on the next return.
      if (await pay(cart.cartUid, CART_PAYMENT_TYPE)) leftForGateway();
    } finally {
      // Released in `finally` so that a throwing `pay` cannot leave the flag set, which would make
      // every later press do nothing.
      pressing.current = false;
    }
  };

  return (
    <View style={tws`flex-1 bg-light`}>
      <QueryScreen<CartGroupBusinessResponse>
        {...grouped}
        goBack={back}
        render={(cart) => {
          // A cart read back empty was made an order; while it is read again its uid may be stale.
          const empty = cart.groups.length === 0 || cart.itemsCount === 0;
          // Each part covers its own moment: the payment call in flight, the cart being read again
          // after the return, and a cart with nothing left to pay for.
          const disabled = paying || grouped.isLoading || empty;
          return (
            <View style={tws`flex-1`}>
              <ScrollView contentContainerStyle={tws`gap-3 p-4 pb-8`}>
                <View style={tws`gap-3 rounded-xl bg-light p-4`}>
                  <Typo font="titleMd" className="font-bold">
                    انتخاب روش پرداخت
                  </Typo>
                  <Typo font="bodySm" className="text-gray-500">
                    یکی از روشهای زیر را برای تکمیل سفارش و پرداخت انتخاب کنید
                  </Typo>
                  <PaymentMethod
                    icon={<CardIcon size={22} color="#374151" />}
                    name="پرداخت اینترنتی"
                    line="پرداخت آنلاین با تمامی کارتهای بانکی"
                    chosen={method === 'online'}
                    onPress={() => setMethod('online')}
                  />
                  <PaymentMethod
                    icon={<WalletIcon size={22} color="#374151" />}
                    name="کیف پول"
                    line="پرداخت از طریق اعتبار کیف پول"
                    chosen={false}
                    disabled
                  />
                </View>
                <View style={tws`gap-3 rounded-xl bg-light p-4`}>
                  <Typo font="titleMd" className="font-bold">
                    مشخصات سفارش
                  </Typo>
                  {orderSummaryRows(cart).map((row) => (
                    <Row key={row.label} label={row.label} value={row.value} {...rowClasses(row)} />
                  ))}
                </View>
              </ScrollView>
              <CheckoutFooter disabled={disabled} onCheckout={() => void onPay(cart)} onBack={back} />
            </View>
          );
        }}
      />
    </View>
  );
}
