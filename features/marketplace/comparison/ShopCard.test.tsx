/*
 * Checks a shop card from its data mapping to its two actions: opening a shop's page, and looking
 * up an address for the sheet. The card is rendered with the address sheet next to it, since the
 * two communicate only through the `$showShopAddressSheet` store. Requests go to a fake server and
 * opened links to a fake linking module. Store, links and server are reset before each test
 * because they would otherwise carry over from one to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeLinking, resetFakeLinking } from '@/platform/linking/fake';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { AddressSheet } from '../sheets/AddressSheet';
import { $showShopAddressSheet } from '../stores';
import type { OnlineSellerDto } from './schemas';
import { ShopCard } from './ShopCard';
import { shopCardData, storeKeyOf, type ShopCardData } from './shopCard';

const SHOP_URL = 'POST /market/v2/product/shop-url';
const MARKETPLACE_LOOKUP = (uid: string) => `/api/v1/marketplace/v3/product/business/${uid}`;
/**
 * The key is written here in its encoded form, so "k=5" appears in the path as "k%3D5".
 */
const STORE_LOOKUP = (key: string) => `/market/v2/product/store/${key}/false`;
const ANALYTICS = '/core/v2/analytics';

/**
 * Has a page link but no score and no contact link, so it gets one button and the fallback score.
 */
const online: ShopCardData = { city: 'تهران', lastUpdate: '۱۴۰۳/۰۷/۱۲', name: 'کشت\u200cیار', online_url: 'https://shop.example.org/agrimart-1', price: '۴۳۰,۰۰۰ تومان', shopId: 'agrimart' };
/**
 * Has only a contact link, and that link contains two question marks, so the key has to end at the
 * second one.
 */
const inStore: ShopCardData = { city: 'شیراز', lastUpdate: '۱۴۰۳/۰۷/۰۹', name: 'گلبرگ', contact_url: 'https://s.example/shop?k=5?x', price: '۴۲۲,۰۰۰ تومان', score: '4.2', address: 'شیراز' };

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  server.reply(`POST ${ANALYTICS}`, {});
  resetFakeLinking();
  // A `snapPoint` of -1 means closed, and 0 is the open position the tests below expect.
  $showShopAddressSheet.set({ snapPoint: -1 });
});
afterEach(() => server.restore());

/**
 * Only the address lookups use GET. The event and the shop-url request are both POST, so neither
 * appears here.
 */
const lookups = () => server.seen.filter((r) => r.method === 'GET').map((r) => r.path);
const events = () => server.requestsTo(ANALYTICS).map((r) => r.data);
const show = (shop: ShopCardData) =>
  render(
    <>
      <ShopCard shop={shop} />
      <AddressSheet />
    </>,
  );
// The card comes first; the closed sheet shows "آدرس فروشگاه" as its empty address too.
const press = async (label: string) => act(async () => fireEvent.press(screen.getAllByText(label)[0]));

describe('shop card data', () => {
  // `contact_url` points to a different host than `page_url`, so a mapping that read the wrong
  // field would be noticed.
  const seller: OnlineSellerDto = {
    shopId: 's1',
    businessUid: null,
    shop_name: 'گلبرگ',
    shop_name2: 'شیراز',
    last_price_change_date: 'دیروز',
    page_url: 'https://stores.example.org/shop?store=golbarg',
    price_string: '۱۰ تومان',
    score_info: null,
    contact_url: 'https://elsewhere.example/ignored',
    address: 'بازار',
  };

  // The same `page_url` becomes `online_url` or `contact_url` depending on the kind, and only an
  // offline seller keeps its address.
  it.each([
    ['online', { online_url: seller.page_url }],
    ['offline', { contact_url: seller.page_url, address: 'بازار' }],
  ] as const)('maps an %s seller, never reading its own contact_url', (kind, links) => {
    expect(shopCardData(seller, kind)).toEqual({ city: 'شیراز', lastUpdate: 'دیروز', name: 'گلبرگ', price: '۱۰ تومان', shopId: 's1', ...links });
  });

  // The key is what stands between the first and second question mark: "shop?k=5?x" gives "k=5".
  // With no question mark, or nothing after it, the key is empty.
  it.each([
    ['https://s.example/shop?k=5?x', 'k=5'],
    ['https://s.example/shop?k=5', 'k=5'],
    ['https://s.example/shop', ''],
    ['https://s.example/shop?', ''],
  ])('takes the store key of %s as "%s"', (url, key) => {
    expect(storeKeyOf(url)).toBe(key);
  });
});

describe('ShopCard', () => {
  it.each([
    ['missing', undefined, '5'],
    ['given', '4.6', '4.6'],
  ])('shows the score when %s', (_case, score, shown) => {
    // The score is spread in even when `undefined`, which the card treats the same as a missing
    // one.
    show({ ...online, score });
    expect(screen.getByTestId('shop-score')).toHaveTextContent(shown);
  });

  it('offers only the buttons its links allow, and "گزارش" is no button', async () => {
    show(online);
    expect(screen.getByText('مشاهده')).toBeTruthy();
    // Asked by role, because the sheet shows the same words as plain text.
    expect(screen.queryByRole('button', { name: 'آدرس فروشگاه' })).toBeNull();
    expect(screen.queryByRole('button', { name: /گزارش/ })).toBeNull();
  });

  it('opens an https shop page, sends the event with the whole card first, and starts afresh', async () => {
    server.reply(SHOP_URL, { url: 'https://shop.example.org/agrimart-1?ref=v' });
    show(online);
    await press('مشاهده');
    expect(events()).toEqual([{ name: 'online-shop-card', type: 'press', path: { page: 'Shop' }, meta: { shop: online }, user_id: -1 }]);
    expect(server.requestsTo('/market/v2/product/shop-url').map((r) => r.data)).toEqual([{ url: online.online_url }]);
    // The full list in order shows that the event leaves before the request for the shop's
    // address.
    expect(server.seen.map((r) => r.path)).toEqual([ANALYTICS, '/market/v2/product/shop-url']);
    // The address opened is the one in the reply, with its added query, not the link on the card.
    expect(fakeLinking.opened).toEqual(['https://shop.example.org/agrimart-1?ref=v']);
    // A second press runs the whole round again, so nothing left over from the first answer blocks
    // it.
    await press('مشاهده');
    expect(fakeLinking.opened).toHaveLength(2);
  });

  // All these replies succeed as requests. It is the address inside them that is turned down, as
  // only https is opened.
  it.each([
    ['an http address', { url: 'http://shop.example.org/x' }],
    ['no url', {}],
    ['a javascript address', { url: 'javascript:alert(1)' }],
  ])('opens nothing for a reply with %s', async (_case, reply) => {
    server.reply(SHOP_URL, reply);
    show(online);
    await press('مشاهده');
    expect(fakeLinking.opened).toEqual([]);
  });

  it('is disabled while its request runs, and enabled again after a failure', async () => {
    // Holding the reply keeps the request running, so the state in between can be inspected.
    const held = server.hold(SHOP_URL);
    show(online);
    const button = screen.getByRole('button', { name: 'مشاهده' });
    // The second tap lands before the card redraws.
    await act(async () => {
      // Both presses hit the button as it was before the redraw, when it was not yet disabled.
      // Only the card's own busy flag can stop the second.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByRole('button', { name: 'مشاهده' })).toBeDisabled();
    expect(server.requestsTo('/market/v2/product/shop-url')).toHaveLength(1);
    await act(async () => held.answer({ status: 404, data: {} }));
    expect(fakeLinking.opened).toEqual([]);
    server.fail(SHOP_URL, 404);
    await press('مشاهده');
    // Two in total: one from the double tap and one from the press after the failure, which shows
    // that the failure released the card.
    expect(server.requestsTo('/market/v2/product/shop-url')).toHaveLength(2);
  });

  // A `businessUid` decides the lookup even when a contact link is present. Otherwise the key from
  // the contact link is used.
  it.each([
    ['a marketplace seller with a contact link', { ...inStore, businessUid: 'b-1' }, [MARKETPLACE_LOOKUP('b-1')]],
    ['a contact link with two "?"', inStore, [STORE_LOOKUP('k%3D5')]],
    // An empty key would leave ":api" in the path: the lookup fails without being sent.
    ['a contact link without "?"', { ...inStore, contact_url: 'https://s.example/shop' }, []],
  ])('looks up %s', async (_case, shop, paths) => {
    show(shop);
    await press('آدرس فروشگاه');
    expect(lookups()).toEqual(paths);
    // In each case the button is usable again afterwards, even when no request could be sent.
    expect(screen.getByRole('button', { name: 'آدرس فروشگاه' })).toBeEnabled();
    expect(events()).toEqual([{ name: 'offline-shop-card', type: 'press', path: { page: 'Shop' }, meta: { shop }, user_id: -1 }]);
  });

  // The first reply has both kinds of coordinates with different values, so the expected result
  // shows that the nested pair wins. `cordinates` is spelled this way in the reply and in the
  // store alike.
  it.each([
    [
      'nested coordinates',
      { address: 'بلوار زند', phone: '07132345678', cordinates: { lat: '29.61', lon: '52.53' }, lat: '1', lon: '2', messenger_link: 'https://wa.example.org/g' },
      { lat: '29.61', lon: '52.53' },
      'https://wa.example.org/g',
    ],
    ['top-level coordinates', { address: 'میدان بهمن', phone: '02155667788', lat: '35.66', lon: '51.41' }, { lat: '35.66', lon: '51.41' }, null],
  ])('fills the address sheet whole from a reply with %s', async (_case, reply, cordinates, waLink) => {
    server.reply(`GET ${STORE_LOOKUP('k%3D5')}`, reply);
    show(inStore);
    await press('آدرس فروشگاه');
    // The whole store value is compared, so a reply without a messenger link has to give `waLink`
    // as null and not leave it out.
    expect($showShopAddressSheet.get()).toEqual({ snapPoint: 0, address: reply.address, phoneNumber: reply.phone, cordinates, waLink });
    expect(screen.getByText('مسیریابی')).toBeEnabled();
  });

  // Missing coordinates do not keep the sheet from opening; the address and phone are still shown.
  it('leaves "مسیریابی" disabled for a reply without coordinates', async () => {
    server.reply(`GET ${STORE_LOOKUP('k%3D5')}`, { address: 'بازار وکیل', phone: '07132221100' });
    show(inStore);
    await press('آدرس فروشگاه');
    expect($showShopAddressSheet.get().snapPoint).toBe(0);
    expect(screen.getByText('مسیریابی')).toBeDisabled();
  });

  it('keeps the sheet closed when the lookup fails', async () => {
    server.fail(`GET ${STORE_LOOKUP('k%3D5')}`, 404);
    show(inStore);
    await press('آدرس فروشگاه');
    // Exactly the value set before the test, so the failed lookup wrote nothing to the store.
    expect($showShopAddressSheet.get()).toEqual({ snapPoint: -1 });
  });

  it('opens the sheet at once with the earlier answer while it looks up again', async () => {
    server.reply(`GET ${STORE_LOOKUP('k%3D5')}`, { address: 'قدیمی', phone: '0711' });
    show(inStore);
    await press('آدرس فروشگاه');
    // Closes the sheet while the card stays mounted, so the card still has its first answer.
    act(() => $showShopAddressSheet.set({ snapPoint: -1 }));
    const held = server.hold(`GET ${STORE_LOOKUP('k%3D5')}`);
    await press('آدرس فروشگاه');
    // The second lookup is still unanswered here, so the old address can only come from the
    // earlier one.
    expect($showShopAddressSheet.get()).toMatchObject({ snapPoint: 0, address: 'قدیمی' });
    // The late answer replaces the old one while the sheet stays open.
    await act(async () => held.answer({ data: { address: 'تازه', phone: '0712' } }));
    expect($showShopAddressSheet.get()).toMatchObject({ snapPoint: 0, address: 'تازه', phoneNumber: '0712' });
  });
});
