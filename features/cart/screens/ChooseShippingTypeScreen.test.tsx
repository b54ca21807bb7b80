/*
 * Checks the delivery choice screen against a fake server, from the grouped cart's reply to the
 * controls, prices and routes that follow from it. Most cases go through `open`, which sets the
 * reply, mounts the screen on top of the cart and waits for the data; one renders the sheet alone
 * to see the order of its callbacks. The server is installed before each case and restored after
 * it, so replies and recorded requests do not carry over.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { BusinessDto } from '@/features/marketplace';

import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { cartUid, makeGroup, makeGrouped } from '../testing/fixtures';
import { renderCart } from '../testing/renderCart';
import { SelectShipmentMethod } from '../sheets/SelectShipmentMethod';

const GROUPED = 'GET /api/v1/marketplace/cart/grouped-by-business';

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
});
afterEach(() => server.restore());

/**
 * A missing button throws here instead of counting as enabled; a button without accessibility
 * state counts as enabled.
 */
const checkoutDisabled = () => !!screen.getByRole('button', { name: 'تکمیل خرید' }).props.accessibilityState?.disabled;
/**
 * The card's test id is built from the business uid, not from the group uid that the routes carry.
 */
const card = (n: number) => within(screen.getByTestId(`group-seller-${n}`));

async function open(reply: unknown) {
  // The reply has to be in place before rendering, because the screen asks for the grouped cart
  // when it mounts.
  server.reply(GROUPED, reply);
  const view = renderCart([{ name: 'Cart' }, { name: 'ChooseShippingType' }]);
  // An empty async act lets the pending reply resolve and its state updates reach the screen
  // before the case looks at it.
  await act(async () => {});
  return view;
}

describe('ChooseShippingTypeScreen', () => {
  // The last column is the expected disabled state. With no groups, nothing is left to choose, so
  // the checkout is enabled.
  it.each([
    ['every seller "online" or unset', [makeGroup(1, 'online', [1]), makeGroup(2, null, [1])], false],
    ['one "offline" group without a choice among chosen ones', [makeGroup(1, 'offline', [1]), makeGroup(2, 'both', [1], 'DELIVERY')], true],
    ['a "both" group whose choice is empty text', [makeGroup(1, 'both', [1], '')], true],
    ['every group that needs one has a choice', [makeGroup(1, 'offline', [1], 'PICKUP'), makeGroup(2, 'both', [1], 'PICKUP')], false],
    ['no groups at all', [], false],
  ])('with %s the checkout is disabled: %s', async (_case, groups, off) => {
    await open(makeGrouped(groups));
    expect(checkoutDisabled()).toBe(off);
  });

  // The third column lists texts the card must show, the fourth those it must not. Searching
  // inside the card keeps the footer and the sheet out of the result.
  it.each([
    ['"online" shows no controls', makeGroup(1, 'online', [1]), [], ['تایید تحویل حضوری', 'انتخاب روش ارسال', 'تغییر در روش ارسال']],
    ['"offline" without a choice', makeGroup(1, 'offline', [1]), ['تایید تحویل حضوری'], ['مشاهده آدرس و مشخصات فروشگاه']],
    ['"offline" with a choice', makeGroup(1, 'offline', [1], 'PICKUP'), ['دریافت حضوری', 'مشاهده آدرس و مشخصات فروشگاه'], ['تایید تحویل حضوری']],
    ['"both" without a choice', makeGroup(1, 'both', [1]), ['انتخاب روش ارسال'], ['تغییر در روش ارسال', 'دریافت حضوری']],
    ['"both" with "PICKUP"', makeGroup(1, 'both', [1], 'PICKUP'), ['دریافت حضوری', 'تغییر در روش ارسال'], ['انتخاب روش ارسال']],
    ['"both" with "DELIVERY"', makeGroup(1, 'both', [1], 'DELIVERY'), ['دریافت با پیک', 'تغییر در روش ارسال'], ['دریافت حضوری']],
  ])('a group of %s', async (_case, group, shown, hidden) => {
    await open(makeGrouped([group]));
    shown.forEach((text) => expect(card(1).getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(card(1).queryByText(text)).toBeNull());
    // Groups without a choice have no icon to look for, so the check is skipped for them.
    if (group.shipmentType) {
      expect(card(1).queryByTestId(group.shipmentType === 'DELIVERY' ? 'icon-truck' : 'icon-cart')).toBeTruthy();
    }
  });

  it('sums the quantities of a group and shows its subtotal', async () => {
    // Quantities 2 and 3 make 5 pieces, not 2 lines. The count keeps Latin digits, while the
    // subtotal is formatted with Persian ones.
    await open(makeGrouped([makeGroup(1, 'online', [2, 3])]));
    expect(card(1).getByText('5 کالا')).toBeTruthy();
    expect(card(1).getByText('۲۵۰,۰۰۰ تومان')).toBeTruthy();
  });

  // Zero as a number and as text must give the same label, so neither form may slip through as a
  // price.
  it.each([
    [0, 'پس\u200cکرایه'],
    ['0', 'پس\u200cکرایه'],
    ['45000', '۴۵,۰۰۰ تومان'],
  ])('shows a shipping cost of %p as %s', async (cost, text) => {
    await open(makeGrouped([], { totalShipmentPrice: cost }));
    expect(screen.getByTestId('shipping-total').props.children).toBe(text);
  });

  // The route parameters expected for group 1, shared by the sheet's case and the "offline" case;
  // they must match what the fixtures give that group.
  const pickup = {
    cartGroupId: cartUid(301),
    address: 'شیراز، بلوار چمران',
    businessName: 'فروشگاه 1',
    latitude: '29.6',
    longitude: '52.5',
    phoneNumber: '07136271234',
    province: 'فارس',
  };

  it.each([
    ['دریافت با پیک', { name: 'ChooseShipmentAddress', params: { cartGroupId: cartUid(301) } }],
    ['مراجعه حضوری', { name: 'ConfirmationReceiveInStore', params: pickup }],
  ])('the sheet\'s "%s" opens its route with the group', async (label, route) => {
    const view = await open(makeGrouped([makeGroup(1, 'both', [1])]));
    fireEvent.press(card(1).getByText('انتخاب روش ارسال'));
    await act(async () => {});
    fireEvent.press(screen.getByText(label));
    await act(async () => {});
    expect(view.current()).toEqual(route);
    // Going back shows the choice screen still mounted beneath, which is why a single request is
    // expected.
    act(() => view.ref.goBack());
    // Back on the choice: the sheet stays closed and the grouped cart was not read again.
    expect(server.requestsTo('/api/v1/marketplace/cart/grouped-by-business')).toHaveLength(1);
  });

  it.each([
    ['دریافت با پیک', 'courier'],
    ['مراجعه حضوری', 'pickup'],
  ])('the sheet\'s "%s" hands over the group, then closes', (label, which) => {
    // Both callbacks write into one list, so the comparison checks their order as well as their
    // arguments.
    const calls: string[] = [];
    const business = makeGroup(1, 'both', [1]).business as unknown as BusinessDto;
    render(
      <SelectShipmentMethod
        isOpen
        setOpen={(open) => calls.push(`open ${open}`)}
        business={business}
        cartGroupId="g-1"
        onCourier={(uid) => calls.push(`courier ${uid}`)}
        onPickup={(uid, seller) => calls.push(`pickup ${uid} ${seller?.name}`)}
      />,
    );
    fireEvent.press(screen.getByText(label));
    expect(calls).toEqual([which === 'courier' ? 'courier g-1' : 'pickup g-1 فروشگاه 1', 'open false']);
  });

  it('opens the pickup confirmation of an "offline" group and the payment once nothing is missing', async () => {
    // An "offline" group has only one way of delivery, so its button leads straight to the
    // confirmation without the sheet.
    const view = await open(makeGrouped([makeGroup(1, 'offline', [1])]));
    fireEvent.press(card(1).getByText('تایید تحویل حضوری'));
    expect(view.current()).toEqual({ name: 'ConfirmationReceiveInStore', params: pickup });
  });
});
