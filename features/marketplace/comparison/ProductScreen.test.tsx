/*
 * Renders the marketplace navigator on its `MarketProduct` route against a fake server, then
 * checks which requests went out and what the page drew from the answers. Replies are registered
 * before rendering because the screen starts reading as soon as it mounts, and an empty async
 * `act` lets the answers land before anything is asserted. Each test gets a new server, which
 * `afterEach` restores, so recorded requests belong to one test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { makeProduct, productUid } from '../testing/fixtures';
import { renderMarketplace } from '../testing/renderMarketplace';

const T = '2024-10-01T09:00:00.000Z';
const ID = 'c0a1b2c3-0000-4000-8000-000000000001';
const DETAIL = `/market/v3/product/one/${ID}`;
/**
 * Related products are read from the marketplace API, even though the product itself comes from
 * the comparison path in `DETAIL`.
 */
const RELATED = (id: string) => `/api/v1/marketplace/v3/product/${id}/related`;
const ANALYTICS = '/core/v2/analytics';
const IMAGE = 'https://x.test/61.svg';

/**
 * `fields` is spread last, so a test can replace a default or blank it with an explicit
 * `undefined`. The specs are an object with numeric keys, not an array.
 */
const product = (fields: Record<string, unknown> = {}) => ({
  uid: ID,
  name: 'کود کامل گرانول',
  price: '430000',
  images: [{ uid: productUid(61), image: IMAGE, createdAt: T, updatedAt: T }],
  structuralSpecs: { 0: { key: 'وزن', value: ['۱ کیلوگرم'] }, 1: { key: 'کشور سازنده', value: ['ایران', 'ترکیه'] }, 2: { key: 'نوع', value: ['پودر'] } },
  createdAt: T,
  updatedAt: T,
  source: 'market',
  ...fields,
});
/**
 * The name doubles as `shopId` and as the end of `page_url`, which keeps sellers with different
 * names distinct.
 */
const seller = (name: string, fields: Record<string, unknown> = {}) => ({
  shopId: name,
  businessUid: null,
  shop_name: name,
  shop_name2: 'تهران',
  last_price_change_date: 'دیروز',
  page_url: `https://shop.example.org/${name}`,
  price_string: '۴۳۰,۰۰۰ تومان',
  score_info: { score: '4.6' },
  contact_url: null,
  address: null,
  ...fields,
});
/**
 * `fields` changes the product only, while `sellers` replaces whole top-level lists. By default
 * there are two online sellers, the second without a score, and one offline.
 */
const detail = (fields: Record<string, unknown> = {}, sellers: Record<string, unknown[]> = {}) => ({
  product: product(fields),
  relatedProducts: [],
  onlineSellers: [seller('کشت\u200cیار'), seller('سبزبازار', { score_info: null })],
  offlineSellers: [seller('گلبرگ', { page_url: 'https://stores.example.org/shop?store=golbarg', address: 'شیراز' })],
  ...sellers,
});

let server: FakeServer;
// Pressing the full-info button posts an event, so the analytics reply is in place for every test.
beforeEach(() => {
  server = installFakeServer();
  server.reply(`POST ${ANALYTICS}`, {});
});
afterEach(() => server.restore());

/**
 * Passing `undefined` for `params` would bring back the default id, so the not-found test renders
 * the navigator itself.
 */
async function open(reply: unknown, params: object | undefined = { productId: ID }, related: unknown[] = []) {
  server.reply(`GET ${DETAIL}`, reply);
  server.reply(`GET ${RELATED(ID)}`, related);
  const view = renderMarketplace([{ name: 'MarketProduct', params }]);
  await act(async () => {});
  return view;
}

describe('ProductScreen', () => {
  it('shows the overview, both seller lists with a score of 5 for the one without, and the related products', async () => {
    await open(detail(), { productId: ID }, [makeProduct(3, { name: 'کود اوره' })]);
    // Both sides are sorted because the order of the two reads does not matter, only that there
    // are no others.
    expect(server.seen.map((r) => r.path).sort()).toEqual([DETAIL, RELATED(ID)].sort());
    expect(screen.getByText('کود کامل گرانول')).toBeTruthy();
    expect(screen.getByTestId('spec-box-0')).toHaveTextContent('وزن۱ کیلوگرم');
    // The matcher sees the key and value run together as one text, and a list value is joined with
    // ", ".
    expect(screen.getByTestId('spec-box-1')).toHaveTextContent('کشور سازنده' + 'ایران, ترکیه');
    expect(screen.getByText('فروشندگان آنلاین')).toBeTruthy();
    expect(screen.getByText('فروشندگان حضوری')).toBeTruthy();
    expect(screen.getAllByTestId('shop-card')).toHaveLength(3);
    // Cards follow page order, online before offline, so index 1 is the seller whose `score_info`
    // is null.
    expect(screen.getAllByTestId('shop-score')[1]).toHaveTextContent('5');
    expect(screen.getByText('محصولات مرتبط')).toBeTruthy();
    expect(screen.getByText('کود اوره')).toBeTruthy();
  });

  it('reads a "marketplace-" id from the marketplace, without the prefix and without related products', async () => {
    const uid = productUid(2);
    server.reply(`GET /api/v1/marketplace/v3/product/${uid}`, detail({ uid }));
    renderMarketplace([{ name: 'MarketProduct', params: { productId: `marketplace-${uid}` } }]);
    await act(async () => {});
    // Comparing the complete list also proves that neither the comparison read nor the related
    // read was sent.
    expect(server.seen.map((r) => r.path)).toEqual([`/api/v1/marketplace/v3/product/${uid}`]);
    expect(screen.getByText('فروشندگان آنلاین')).toBeTruthy();
  });

  // Cutting the prefix from "marketplace-" leaves an empty id, which ends on the same page as a
  // missing one.
  it.each([[undefined], [{ productId: '' }], [{ productId: 'marketplace-' }]])('is the not-found page for %j and sends nothing', async (params) => {
    renderMarketplace([{ name: 'MarketProduct', params }]);
    await act(async () => {});
    expect(server.seen).toEqual([]);
    expect(screen.getByText('نتیجه ای یافت نشد')).toBeTruthy();
  });

  it('shows the inert grey block without a picture', async () => {
    await open(detail({ images: [] }));
    expect(screen.getByTestId('overview-placeholder')).toBeTruthy();
    expect(screen.queryByLabelText('نمایش تصویر')).toBeNull();
  });

  // The columns are the case name, the specs, whether the full-info button appears, and the text
  // of each box expected. Any entry brings the button, but in these cases only "0" and "1" make a
  // box.
  it.each([
    ['absent', undefined, false, []],
    ['empty', {}, false, []],
    ['without "0" and "1"', { برند: 'آریا' }, true, []],
    ['with a "0" that is no list and a "1" that is text', { 0: { key: 'وزن', value: '۵۰۰ گرم' }, 1: 'پودر' }, true, ['وزن۵۰۰ گرم', 'پودر']],
  ])('with datasheet entries %s', async (_case, structuralSpecs, button, boxes) => {
    await open(detail({ structuralSpecs }));
    expect(screen.queryByText('مشخصات کامل') !== null).toBe(button);
    // The count catches a surplus box, which the loop over the expected texts would miss.
    expect(screen.queryAllByTestId(/spec-box-/)).toHaveLength(boxes.length);
    boxes.forEach((text, i) => expect(screen.getByTestId(`spec-box-${i}`)).toHaveTextContent(text));
  });

  it('sends the full-info event before it opens the datasheet', async () => {
    const { stack, step } = await open(detail());
    await step(() => fireEvent.press(screen.getByText('مشخصات کامل')));
    expect(server.requestsTo(ANALYTICS).map((r) => r.data)).toEqual([
      { name: 'product-full-info', type: 'press', path: { page: 'Product' }, meta: { name: 'کود کامل گرانول', image: IMAGE }, user_id: -1 },
    ]);
    // `stack` is called after the press, so it gives the routes as they stand then, the top one
    // last.
    expect(stack().at(-1)).toEqual({ name: 'ProductDetail', params: { uid: ID } });
  });

  it('shows the overview and the line alone with both seller lists empty and no related products', async () => {
    await open(detail({}, { onlineSellers: [], offlineSellers: [] }));
    expect(screen.getByText('کود کامل گرانول')).toBeTruthy();
    expect(screen.queryByText('فروشندگان آنلاین')).toBeNull();
    expect(screen.queryByText('فروشندگان حضوری')).toBeNull();
    expect(screen.queryByText('محصولات مرتبط')).toBeNull();
  });

  it('repeats only the detail read after a failure', async () => {
    // Only the detail read fails. The related read succeeds, so a retry that repeated both would
    // show up in the counts below.
    server.fail(`GET ${DETAIL}`);
    server.reply(`GET ${RELATED(ID)}`, []);
    renderMarketplace([{ name: 'MarketProduct', params: { productId: ID } }]);
    await act(async () => {});
    // This reply takes over from the failure and has to be registered before the retry is pressed.
    server.reply(`GET ${DETAIL}`, detail());
    await act(async () => fireEvent.press(screen.getByText('تلاش مجدد')));
    expect(server.requestsTo(DETAIL)).toHaveLength(2);
    expect(server.requestsTo(RELATED(ID))).toHaveLength(1);
    expect(screen.getByText('کود کامل گرانول')).toBeTruthy();
  });
});
