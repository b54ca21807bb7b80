/*
 * Runs the product page inside a navigator against a fake server, from opening to a finished or
 * failed add to cart. Each test sets the replies, opens the page through open(), presses what a
 * user would press, and then compares the posted bodies with the shared state: cart count, notice,
 * cart sheet and navigation stack. The add is optimistic, so several tests look at the count
 * before and after the reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { $login, type LoginNavigation } from '@/core/stores';
import { setUser } from '@/core/user';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeReply, type FakeServer } from '@/test/fakeServer';
import { $notify } from '@/ui/toast';

import { getCartCount, setCartCount } from '@/core/cartCount';
import { $addCartSheet } from '../stores';
import { productUid } from '../testing/fixtures';
import { renderMarketplace } from '../testing/renderMarketplace';

const T = '2024-10-01T09:00:00.000Z';
const UID = productUid(2);
const DETAIL = `GET /api/v1/marketplace/v3/product/${UID}`;
const ADD = 'POST /api/v1/marketplace/cart/items';
/**
 * Pads the number to the twelve digits of a uid's last group: 1 gives a uid ending in
 * 000000000001.
 */
const listingUid = (n: number) => `a11c5e70-0000-4000-8000-${String(n).padStart(12, '0')}`;
const seller = (name: string, type = 'online') => ({ uid: `s-${name}`, name, phoneNumber: '0711', businessShipmentType: type, location: { address: 'خیابان', cityName: 'شیراز' } });
/**
 * The extra fields are spread last, so a test can override a default, such as isAvailable.
 */
const offer = (n: number, price: string, fields: Record<string, unknown> = {}) => ({
  uid: listingUid(n),
  price,
  createdAt: T,
  updatedAt: T,
  isAvailable: true,
  business: seller(`فروشنده‌${n}`),
  ...fields,
});
/**
 * The extra fields land inside product, over its defaults; the related products and seller lists
 * stay empty.
 */
const detail = (listings: unknown[], fields: Record<string, unknown> = {}) => ({
  product: { uid: UID, name: 'کود هیومیک', price: null, createdAt: T, updatedAt: T, listings, images: [{ uid: UID, image: 'https://x.test/1.svg', createdAt: T, updatedAt: T }], ...fields },
  relatedProducts: [],
  onlineSellers: [],
  offlineSellers: [],
});

let server: FakeServer;
// Both stores live at module level and outlast a test, so an open sheet or an old notice would
// leak into the next one. A snapPoint of -1 is the closed state that later checks compare with.
beforeEach(() => {
  server = installFakeServer();
  $addCartSheet.set({ snapPoint: -1 });
  $notify.set({});
});
afterEach(() => server.restore());

/**
 * The bodies posted so far, in order; comparing the whole array checks the number of requests as
 * well as their content.
 */
const adds = () => server.requestsTo('/api/v1/marketplace/cart/items').map((r) => r.data);
/**
 * Matches both labels, since the same button reads 'ناموجود' when nothing can be bought.
 */
const addButton = () => screen.getByRole('button', { name: /افزودن به سبد خرید|ناموجود/ });

/**
 * The reply has to be registered before the page renders and asks for it. The empty async act then
 * lets the settled promises redraw the page, so callers can check it at once.
 */
async function open(reply: unknown, params: object = { productId: UID }) {
  server.reply(DETAIL, reply);
  const view = renderMarketplace([{ name: 'Product', params }]);
  await act(async () => {});
  return view;
}

describe('MarketplaceProductScreen', () => {
  it.each([
    ['no listings', [], 'ناموجود'],
    ['only unavailable listings', [offer(1, '100000', { isAvailable: false })], 'این محصول در حال حاضر موجود نیست.'],
  ])('with %s cannot buy', async (_case, listings, shown) => {
    await open(detail(listings));
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.queryByText('تعداد')).toBeNull();
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('bottom-price')).toBeNull();
  });

  // The choice goes by price and not by order: offer 2 comes second but costs 90000. getByText
  // matches the whole text, so 'انتخاب' finds the other seller's button and not the longer label
  // of the selected one.
  it('preselects the cheapest offer as the best price, and follows another seller', async () => {
    await open(detail([offer(1, '100000'), offer(2, '90000')]));
    expect(screen.getByTestId('bottom-price').props.children).toBe('۹۰,۰۰۰ تومان');
    expect(screen.getAllByText('بهترین قیمت')).toHaveLength(2);
    fireEvent.press(screen.getByText('انتخاب'));
    expect(screen.getByTestId('bottom-price').props.children).toBe('۱۰۰,۰۰۰ تومان');
    expect(screen.getAllByText('بهترین قیمت')).toHaveLength(1);
  });

  it('adds the seller and quantity chosen at the tap, raising the badge first and opening the sheet', async () => {
    setUser(makeUser());
    setCartCount(2);
    let answer: ((reply: FakeReply) => void) | undefined;
    // The reply is held back until answer is called, so the count can be read while the request is
    // still under way.
    server.on(ADD, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await open(detail([offer(1, '100000'), offer(2, '90000')]));
    fireEvent.press(screen.getByLabelText('افزایش'));
    fireEvent.press(screen.getByLabelText('افزایش'));
    fireEvent.press(screen.getByText('انتخاب'));
    // Two taps before the page redraws: the button is not yet disabled for the second.
    const button = addButton();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => {});
    // The quantity starts at 1 and two presses make it 3; the listing is the one switched to, not
    // the preselected one. A single body shows that the second tap sent nothing.
    expect(adds()).toEqual([{ quantity: 3, productListingId: listingUid(1) }]);
    // 2 + 3 = 5 before any reply has come. The same check after the 201 shows that success does
    // not add the quantity again.
    expect(getCartCount()).toBe(5);
    await act(async () => answer?.({ status: 201, data: {} }));
    expect(getCartCount()).toBe(5);
    expect($addCartSheet.get()).toMatchObject({ snapPoint: 0, productName: 'کود هیومیک', productImage: 'https://x.test/1.svg', business: { name: 'فروشنده‌1' } });
    expect(screen.getByTestId('quantity').props.children).toBe('۳');
  });

  // The 406 brings its own message to the user; after the 500 the notice store is still as
  // beforeEach left it, hence undefined.
  it.each([
    ['a 406 with a message', { status: 406, data: { message: 'از این کالا فقط ۲۰ عدد موجود است' } }, 'از این کالا فقط ۲۰ عدد موجود است'],
    ['a 500', { status: 500, data: { message: 'خطا' } }, undefined],
  ])('restores the badge after %s', async (_case, reply, message) => {
    setUser(makeUser());
    setCartCount(2);
    server.on(ADD, () => reply);
    await open(detail([offer(1, '90000')]));
    fireEvent.press(addButton());
    await act(async () => {});
    // The tap raised the count from 2 to 3, and the failure takes that back; the sheet never
    // opens.
    expect(getCartCount()).toBe(2);
    expect($notify.get().notification?.message).toBe(message);
    expect($addCartSheet.get().snapPoint).toBe(-1);
  });

  it('names the product "محصول" in the sheet without a name, with no picture', async () => {
    setUser(makeUser());
    server.on(ADD, () => ({ status: 201, data: {} }));
    await open(detail([offer(1, '90000')], { name: null, images: [] }));
    fireEvent.press(addButton());
    await act(async () => {});
    expect($addCartSheet.get()).toMatchObject({ snapPoint: 0, productName: 'محصول' });
    expect($addCartSheet.get().productImage).toBeUndefined();
  });

  // The choice made before the login has to survive it: quantity 2 of the cheapest offer is posted
  // with no second tap.
  it('asks a visitor to log in, then adds what was chosen and shows the sheet over the page', async () => {
    server.on(ADD, () => ({ status: 201, data: {} }));
    const { stack, step, ref } = await open(detail([offer(1, '100000'), offer(2, '90000')]));
    fireEvent.press(screen.getByLabelText('افزایش'));
    await step(() => fireEvent.press(addButton()));
    expect(stack().at(-1)).toEqual({ name: 'Auth', params: { required: true } });
    expect(adds()).toEqual([]);
    act(() => setUser(makeUser()));
    // Stands in for the login screen: the user is set first, then the callback left in $login is
    // run to go on with the add.
    await step(() => $login.get().onLogin(ref as unknown as LoginNavigation));
    await act(async () => {});
    // Auth has left the stack, so the sheet opens over the product page the visitor started from.
    expect(stack().map((e) => e.name)).toEqual(['Product']);
    expect(adds()).toEqual([{ quantity: 2, productListingId: listingUid(2) }]);
    expect($addCartSheet.get().snapPoint).toBe(0);
  });

  it('sends nothing without a product id, and leaves for the marketplace tab when opened alone', async () => {
    await open(detail([]), { productId: '' });
    expect(server.requestsTo(`/api/v1/marketplace/v3/product/${UID}`)).toEqual([]);
    // The first page must go before the second opens, or the queries on screen would mix the two.
    screen.unmount();
    const { stack, step } = await open(detail([offer(1, '90000')]));
    await step(() => fireEvent.press(screen.getByLabelText('بازگشت')));
    // Product was the sole entry, so there is nothing to go back to and the tab takes its place.
    expect(stack()).toEqual([{ name: 'Root', params: { screen: 'Marketplace' } }]);
  });
});
