/*
 * Tests the shipment labels, the choice of thumbnails and both order screens against a fake HTTP
 * client. The screens run inside real navigation from `renderCart`, with a Root route beneath
 * them. A request waits in `http.calls` until the test replies to it, so the open helpers render
 * first, then find the read by its URL and answer it. After that the tests look at the drawn
 * cards, the request's params or the current route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MarketplaceOrderDto } from '@/features/marketplace';
import { mockedHttpClient } from '@/test/fakeHttpClient';

import { makeOrder, makeOrderItem, makeSeller, makeShipment, orderUid } from '../testing/fixtures';
import { renderCart } from '../testing/renderCart';
import { orderThumbnails } from './renderOrderImages';
import { translateShipmentStatus, translateShipmentType } from './shipment';

// Jest lifts this call above the imports, so the factory loads the fake with `requireActual` and
// does not lean on an imported name.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

const HISTORY = '/api/v1/marketplace/orders/mine';
/**
 * The zero-width non-joiner, which cannot be seen when written straight into an expected text.
 */
const Z = '\u200c';

beforeEach(() => {
  // Empties the shared array in place. The helpers take the first call with a matching URL, so a
  // call left from an earlier test would be answered in place of the new one.
  http.calls.length = 0;
});

/**
 * Numbers run upwards from `from`: `items(6, 2)` gives items 6 and 7.
 */
const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => makeOrderItem(from + i));
// Seven items over two shipments, the fifth without a picture.
const sevenItems = makeOrder(2, [
  makeShipment(1, items(1, 4)),
  makeShipment(2, [makeOrderItem(5, { productImage: null, productName: 'قطره\u200cچکان', quantity: 3 }), ...items(6, 2)], {
    type: 'PICKUP',
    status: 'READY_FOR_PICKUP',
    shippingCost: '0',
  }),
]);

/**
 * The answer is a pair, the list and its length. The reply runs inside `act`, so the cards are
 * drawn by the time this returns.
 */
async function openHistory(list: unknown[]) {
  const nav = renderCart([{ name: 'Root' }, { name: 'MarketOrderHistory' }]);
  const read = http.calls.find((c) => c.settings.url === HISTORY)!;
  await act(() => read.reply([list, list.length]));
  return { nav, read };
}

/**
 * The route always asks for order 2, whatever body is passed in, so the orders given here are
 * built with that number.
 */
async function openDetail(order: unknown) {
  const nav = renderCart([{ name: 'Root' }, { name: 'MarketOrderDetail', params: { orderId: orderUid(2) } }]);
  const read = http.calls.find((c) => c.settings.url === `${HISTORY}/${orderUid(2)}`)!;
  await act(() => read.reply(order));
  return { nav, read };
}

describe('the shipment labels', () => {
  // Lower-case 'pickup' shows that case matters. 'toString' exists on every plain object, so it
  // shows that an inherited property is not taken for a label.
  it.each([
    [translateShipmentType, 'DELIVERY', 'دریافت با پیک'],
    [translateShipmentType, 'PICKUP', 'دریافت حضوری'],
    [translateShipmentType, 'pickup', 'نامشخص'],
    [translateShipmentType, undefined, 'نامشخص'],
    [translateShipmentStatus, 'PREPARING', 'در حال آمادهسازی'],
    [translateShipmentStatus, 'READY_FOR_PICKUP', 'آماده برای دریافت'],
    [translateShipmentStatus, 'OUT_FOR_DELIVERY', 'در حال ارسال'],
    [translateShipmentStatus, 'DELIVERED', 'تحویل داده شد'],
    [translateShipmentStatus, 'RETURNED', 'نامشخص'],
    [translateShipmentStatus, 'toString', 'نامشخص'],
  ])('%p(%p) → %p', (translate, value, label) => {
    expect(translate(value)).toBe(label);
  });
});

describe('the order history', () => {
  it('asks with the order items and no page or size, and shows nothing for an empty list', async () => {
    const { read } = await openHistory([]);
    expect(read.settings.params).toEqual({ include_order_item: true });
    expect(screen.queryAllByTestId('order-card')).toHaveLength(0);
  });

  // The last column holds item numbers. In the first row, four items of shipment 1 and item 5 of
  // shipment 2 fill the five places, so 6 and 7 drop out.
  it.each([
    ['7 items over two shipments: the first five, the first shipment first', sevenItems, [1, 2, 3, 4, 5]],
    ['no shipments: no thumbnails', makeOrder(3, undefined), []],
    ['a shipment without items', makeOrder(4, [makeShipment(1, undefined), makeShipment(2, items(9, 1))]), [9]],
  ])('thumbnails of %s', (_case, order, expected) => {
    const parsed = MarketplaceOrderDto.parse(order);
    // Numbers become uids through the same fixture, which works because it gives one number the
    // same uid each time.
    expect(orderThumbnails(parsed).map((item) => item.uid)).toEqual(expected.map((n) => makeOrderItem(n).uid));
  });

  it('draws each card in the server order: code, amount, status and thumbnails, a missing picture as its first letter', async () => {
    await openHistory([sevenItems, makeOrder(3, undefined, { shipmentStatus: 'RETURNED', orderNumber: 'VX-1003', createdAt: null })]);
    const [first, second] = screen.getAllByTestId('order-card').map((card) => within(card));
    expect(first.getByText('کد سفارش : VX-1002')).toBeTruthy();
    expect(first.getByText('۲۸۵,۰۰۰ تومان')).toBeTruthy();
    expect(first.getByText('در حال آمادهسازی')).toBeTruthy();
    expect(first.getByText(/ قبل$/)).toBeTruthy();
    // Of the five thumbnails, items 1 to 4 have pictures and item 5 has none, hence four images
    // and one letter.
    expect(first.getAllByTestId('order-image')).toHaveLength(4);
    expect(first.getByTestId('order-letter')).toHaveTextContent('ق');
    expect(second.getByText('نامشخص')).toBeTruthy();
    // This order's `createdAt` is null, so no elapsed time may appear.
    expect(second.queryByText(/ قبل$/)).toBeNull();
    // Without items the whole row is absent, not just empty.
    expect(second.queryByTestId('order-images')).toBeNull();
  });

  it('opens the detail of a tapped order', async () => {
    const { nav } = await openHistory([sevenItems]);
    fireEvent.press(screen.getByText('کد سفارش : VX-1002'));
    expect(nav.current()).toEqual({ name: 'MarketOrderDetail', params: { orderId: orderUid(2) } });
  });
});

describe('the order detail', () => {
  it('asks with the items and the sellers', async () => {
    const { read } = await openDetail(sevenItems);
    expect(read.settings.params).toEqual({ include_order_item: true, include_business: true });
  });

  // Each row overrides some shipment fields and names the card rows it expects, keyed by their
  // labels.
  it.each([
    ['shipping 0 reads postpaid', { shippingCost: '0' }, { 'هزینه ارسال': `پس${Z}کرایه` }],
    ['other shipping has no currency word', { shippingCost: '45000' }, { 'هزینه ارسال': '۴۵,۰۰۰' }],
    ['no type leaves the delivery kind empty', { type: undefined }, { 'نوع تحویل': '' }],
    ['a pickup ready in store', { type: 'PICKUP', status: 'READY_FOR_PICKUP' }, { 'نوع تحویل': 'دریافت حضوری', وضعیت: 'آماده برای دریافت' }],
    ['an unknown status', { status: 'RETURNED' }, { وضعیت: 'نامشخص' }],
  ])('a shipment card: %s', async (_case, fields, rows) => {
    await openDetail(makeOrder(2, [makeShipment(1, items(1, 1), fields)]));
    const card = within(screen.getByTestId('shipment-card'));
    expect(card.getByText('جمع کل')).toBeTruthy();
    expect(card.getByText('۲۸۵,۰۰۰ تومان')).toBeTruthy();
    Object.entries(rows).forEach(([label, value]) => {
      // Comparing the raw children lets an empty value be checked as '' and keeps the invisible
      // joiner in the comparison.
      expect(card.getByTestId(`${label}-value`).props.children).toBe(value);
    });
  });

  it('draws one card per shipment with its seller and items, and nothing of the order as a whole', async () => {
    await openDetail(sevenItems);
    const cards = screen.getAllByTestId('shipment-card').map((card) => within(card));
    expect(cards).toHaveLength(2);
    expect(cards[0].getByText('فروشگاه 1')).toBeTruthy();
    expect(cards[0].getAllByTestId('order-item')).toHaveLength(4);
    expect(cards[1].getAllByTestId('order-item')).toHaveLength(3);
    expect(cards[1].getByText('تعداد : 3')).toBeTruthy();
    // Cards show the unit price: item 5 has quantity 3 and still reads 120,000, not 360,000, so
    // all three items match.
    expect(cards[1].getAllByText('۱۲۰,۰۰۰ تومان')).toHaveLength(3);
    expect(cards[1].getAllByTestId('no-picture')).toHaveLength(1);
    expect(screen.queryByText(/VX-1002/)).toBeNull();
  });

  it('puts the not-found screen in place of an address without an order', async () => {
    const nav = renderCart([{ name: 'Root' }, { name: 'MarketOrderDetail', params: { orderId: '' } }]);
    // Gives the effect that replaces the route time to run before the route is read.
    await act(async () => {});
    expect(nav.current()?.name).toBe('NotFound');
    // The skipped read must send nothing at all.
    expect(http.calls).toHaveLength(0);
  });

  it('is empty for an order without shipments', async () => {
    await openDetail(makeOrder(2, undefined));
    expect(screen.queryAllByTestId('shipment-card')).toHaveLength(0);
  });

  it('opens the seller\'s shop address and an item\'s product page; a seller without uid opens nothing', async () => {
    // The empty uid is what keeps the shop button from opening anything; the null name and phone
    // number and the absent location show that the card is drawn without them.
    const nameless = makeSeller(3, 'offline', { uid: '', name: null, phoneNumber: null, location: undefined });
    const { nav } = await openDetail(makeOrder(2, [makeShipment(1, items(1, 1)), makeShipment(3, items(2, 1), { business: nameless })]));
    const [first, second] = screen.getAllByTestId('shipment-card').map((card) => within(card));
    fireEvent.press(first.getByText('آدرس فروشگاه'));
    expect(nav.current()).toEqual({
      name: 'ShopAddress',
      params: { businessUid: 'seller-1', address: 'شیراز، بلوار چمران', businessName: 'فروشگاه 1', phoneNumber: '07136271234', latitude: '29.6', longitude: '52.5', province: 'فارس' },
    });
    // The detail has to be on top again, or the next check would still see the first seller's shop
    // address.
    act(() => nav.ref.goBack());
    fireEvent.press(second.getByText('آدرس فروشگاه'));
    expect(nav.current()?.name).toBe('MarketOrderDetail');
    // The item opens even though its seller has no uid, because it needs only its own product id.
    fireEvent.press(second.getByText('کالای 2'));
    expect(nav.current()).toEqual({ name: 'Product', params: { productId: makeOrderItem(2).productId } });
  });
});
