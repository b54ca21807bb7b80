/*
 * Drives the seller's page against a fake server and checks both what is drawn and which requests
 * are sent. The open helper registers the shop reply and a table of product pages, then renders
 * the screen and lets the first replies settle. The paging tests then send end-of-list signals by
 * hand and compare the page numbers asked for with the cells on screen. The fake server is
 * installed anew before each test and restored after it, so its request log belongs to one test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeServer, type FakeServer, type SeenRequest } from '@/test/fakeServer';

import { makeProduct } from '../testing/fixtures';
import { renderMarketplace } from '../testing/renderMarketplace';

const T = '2024-10-01T09:00:00.000Z';
const UID = 'b5e11e07-6c5d-4b3a-9f8e-1d2c3b4a5f67';
const SHOP = `/api/v1/marketplace/shop/${UID}`;
const PRODUCTS = `/api/v1/marketplace/v2/product/business/${UID}/`;

const business = (fields: Record<string, unknown> = {}) => ({
  id: 17,
  uid: UID,
  userId: 117,
  name: 'گلستان سبز',
  businessType: 'فروشگاه',
  description: null,
  phoneNumber: '02632551234',
  exteriorPhotoBuilding: null,
  businessShipmentType: 'both',
  createdAt: T,
  location: { id: 1, provinceName: 'البرز', cityName: 'کرج', latitude: '35.84', longitude: '50.93', address: 'کرج، بلوار جمهوری', created_at: T, updated_at: T },
  ...fields,
});
/**
 * Both ends are included: products(11, 14) makes four, numbered 11 to 14.
 */
const products = (from: number, to: number, fields: Record<string, unknown> = {}) =>
  Array.from({ length: to - from + 1 }, (_, i) => makeProduct(from + i, fields));

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
});
afterEach(() => server.restore());

/**
 * Page numbers in the order they were sent, repeats included, which is how a retry shows up.
 */
const pagesAsked = () => server.requestsTo(PRODUCTS).map((r) => r.params.page);
/**
 * Signals the end by calling the list's handler directly, with no scrolling. It needs the list on
 * screen, as getByTestId throws when nothing matches.
 */
const endOfList = () => fireEvent(screen.getByTestId('shop-products'), 'onEndReached');
const names = () => screen.queryAllByTestId('shop-product-cell').length;

async function open(seller: unknown, pages: Record<number, [unknown[], number] | 'fail'>, params: object = { businessUid: UID }) {
  server.reply(`GET ${SHOP}`, seller);
  // The table is read at request time, so a test may change it after opening. A page it lacks
  // answers 500, just as 'fail' does.
  server.on(`GET ${PRODUCTS}`, (request: SeenRequest) => {
    const page = pages[Number(request.params.page)];
    return page === 'fail' || !page ? { status: 500, data: {} } : { data: page };
  });
  const view = renderMarketplace([{ name: 'MarketplaceShop', params }]);
  // Lets the shop reply, and the product request that follows it, settle before the test looks at
  // the screen.
  await act(async () => {});
  return view;
}

describe('MarketplaceShopScreen', () => {
  it('sends nothing for an empty uid and draws nothing', async () => {
    await open(business(), {}, { businessUid: '' });
    // The trimmed uid is empty, so the shop query is skipped, and with no shop the product list
    // isn't mounted to ask for anything.
    expect(server.seen).toEqual([]);
    expect(screen.queryByTestId('shop-info')).toBeNull();
  });

  it('shows only "بازگشت" when the shop read fails', async () => {
    server.fail(`GET ${SHOP}`);
    renderMarketplace([{ name: 'MarketplaceShop', params: { businessUid: UID } }]);
    await act(async () => {});
    expect(screen.getByText('بازگشت')).toBeTruthy();
    expect(screen.queryByText('تلاش مجدد')).toBeNull();
    expect(server.requestsTo(PRODUCTS)).toEqual([]);
  });

  it('asks the seller first, then page 1 of its products with the list parameters', async () => {
    await open(business(), { 1: [products(1, 3), 3] });
    expect(server.seen.map((r) => r.path)).toEqual([SHOP, PRODUCTS]);
    expect(server.requestsTo(PRODUCTS)[0].params).toEqual({ include_category: true, include_image: true, page: 1, limit: 10 });
    expect(screen.getByText('گلستان سبز')).toBeTruthy();
    expect(screen.getByText('البرز')).toBeTruthy();
    expect(screen.getByText('3 کالا')).toBeTruthy();
    expect(screen.getByText('کالا ها')).toBeTruthy();
    expect(names()).toBe(3);
  });

  it('shows the shop block and the nothing-found block, without a count row, for a seller with no products', async () => {
    await open(business(), { 1: [[], 0] });
    expect(screen.getByTestId('shop-info')).toBeTruthy();
    expect(screen.getByText('نتیجه ای یافت نشد')).toBeTruthy();
    // The count row belongs to the list's header, and an empty first page takes a branch with no
    // list.
    expect(screen.queryByTestId('shop-count-row')).toBeNull();
  });

  it('shows the inline error under the shop block when page 1 fails', async () => {
    await open(business(), { 1: 'fail' });
    expect(screen.getByTestId('shop-info')).toBeTruthy();
    expect(screen.getByText('اوه نه!')).toBeTruthy();
    expect(screen.getByText('مشکلی در بارگذاری محصولات پیش آمد.')).toBeTruthy();
  });

  it('asks for no second page with a total of 10', async () => {
    await open(business(), { 1: [products(1, 10), 10] });
    // Ten held against a total of ten: the handler returns before asking.
    await act(async () => endOfList());
    expect(pagesAsked()).toEqual([1]);
  });

  it('asks once for two end signals while a page loads, and merges it in', async () => {
    await open(business(), { 1: [products(1, 10), 14] });
    // Held only once page 1 is in, so it is page 2 that stays unanswered.
    const held = server.hold(`GET ${PRODUCTS}`);
    // Both signals fall in one act, before a re-render, so state alone couldn't stop the second;
    // the pending ref does.
    act(() => {
      endOfList();
      endOfList();
    });
    await act(async () => endOfList());
    expect(pagesAsked()).toEqual([1, 2]);
    await act(async () => held.answer({ data: [products(11, 14), 14] }));
    expect(names()).toBe(14);
  });

  it('replaces repeated uids in place and goes on paging while fewer than total are held', async () => {
    // Page 2 repeats 9 and 10 and adds 11: 10 held + 3 received - 2 repeats = 11. That is below
    // 14, so the next signal asks for page 3, which brings 12 to 14.
    const renamed = [makeProduct(9, { name: 'کود تازه' }), makeProduct(10), makeProduct(11)];
    await open(business(), { 1: [products(1, 10), 14], 2: [renamed, 14], 3: [products(12, 14), 14] });
    await act(async () => endOfList());
    expect(names()).toBe(11);
    expect(screen.getByText('کود تازه')).toBeTruthy();
    expect(screen.queryByText('کود شماره 9')).toBeNull();
    await act(async () => endOfList());
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(names()).toBe(14);
  });

  it('keeps the list when a later page fails and asks for that page again at the next end signal', async () => {
    const pages: Record<number, [unknown[], number] | 'fail'> = { 1: [products(1, 10), 14], 2: 'fail' };
    await open(business(), pages);
    await act(async () => endOfList());
    expect(names()).toBe(10);
    pages[2] = [products(11, 14), 14];
    await act(async () => endOfList());
    // The retry bumps attempt and leaves page at 2, so page 3 isn't asked for.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(names()).toBe(14);
  });

  it.each([
    [
      'a full record',
      business(),
      { businessUid: UID, businessName: 'گلستان سبز', phoneNumber: '02632551234', address: 'کرج، بلوار جمهوری', latitude: '35.84', longitude: '50.93', province: 'البرز' },
    ],
    ['no location', business({ location: undefined }), { businessUid: UID, businessName: 'گلستان سبز', phoneNumber: '02632551234' }],
    ['a null name and phone', business({ name: null, phoneNumber: null, location: undefined }), { businessUid: UID, businessName: '' }],
  ])('opens the address screen with %s', async (_case, seller, params) => {
    // A null phone is left out of the parameters, while a null name becomes ''. An empty product
    // page is enough, since the button sits in the shop block.
    const { stack, step } = await open(seller, { 1: [[], 0] });
    await step(() => fireEvent.press(screen.getByText('آدرس فروشگاه')));
    expect(stack().at(-1)).toEqual({ name: 'ShopAddress', params });
  });

  it('shows no province line without a location, and the grey block without a photo', async () => {
    await open(business({ location: undefined }), { 1: [[], 0] });
    expect(screen.queryByText('البرز')).toBeNull();
    expect(screen.getByTestId('shop-photo-placeholder')).toBeTruthy();
  });

  it('starts over for another seller on the open screen', async () => {
    const other = 'b5e11e08-8e7f-4a6b-8c5d-2e3f4a5b6c78';
    const { ref } = await open(business(), { 1: [products(1, 10), 14] });
    server.reply(`GET /api/v1/marketplace/shop/${other}`, business({ uid: other, name: 'باران' }));
    server.reply(`GET /api/v1/marketplace/v2/product/business/${other}/`, [products(20, 21), 2]);
    // The open screen gets new parameters. The list is keyed by seller uid, so it mounts afresh:
    // keeping the old items would leave 12 cells, not 2.
    await act(async () => ref.setParams({ businessUid: other } as never));
    expect(screen.getByText('باران')).toBeTruthy();
    expect(screen.getByText('2 کالا')).toBeTruthy();
    expect(names()).toBe(2);
  });
});
