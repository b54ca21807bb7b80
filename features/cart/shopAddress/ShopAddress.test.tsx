/*
 * Drives the shop address screen and the in-store pickup confirmation through the cart's own
 * navigation stack, with a fake server behind the requests and a fake opener behind the links. A
 * test scripts the server first, then renders a stack with openShop or openConfirmation and
 * presses buttons. The outcome is read from the opened links, the requests the server saw, the
 * toast store or the navigation state. The empty async act after a render or a press lets pending
 * promises settle, so the assertions see the finished screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/core/config';
import { fakeLinking } from '@/platform/linking/fake';
import { $notify } from '@/ui/toast';

import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { makeSeller } from '../testing/fixtures';
import { renderCart } from '../testing/renderCart';

/**
 * Installed anew before each test and restored after it, so scripted replies and recorded requests
 * belong to one test.
 */
let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  // The toast store lives at module level and outlasts a render; clearing it keeps an earlier
  // toast from satisfying a later assertion.
  $notify.set({});
});
afterEach(() => server.restore());

/**
 * Holds a zero-width non-joiner, which must reach the route link intact as %E2%80%8C.
 */
const NAME = 'سبزینه\u200cکشت';
/**
 * A shop with every shown field filled, so a test changes just the field it is about. Coordinates
 * are text, as the page parses them itself.
 */
const base = { businessUid: 'b-1', businessName: NAME, province: 'تهران', address: 'تهران، خیابان آزادی', phoneNumber: '02188776655', latitude: '35.7', longitude: '51.4' };

const routeButton = () => screen.getByRole('button', { name: 'مسیریابی با نشان' });
/**
 * The accessibility state may be absent; the double negation makes that false, so toBe can compare
 * plain booleans.
 */
const disabled = (button: ReturnType<typeof routeButton>) => !!button.props.accessibilityState?.disabled;

async function openShop(params: Record<string, unknown>) {
  const view = renderCart([{ name: 'Cart' }, { name: 'ShopAddress', params }]);
  await act(async () => {});
  return view;
}

/**
 * Finding a route is asynchronous and may open a second link after the first is refused, so the
 * opened list is read after this settles.
 */
async function pressRoute() {
  fireEvent.press(routeButton());
  await act(async () => {});
}

describe('ShopAddressScreen', () => {
  // Each row changes the base shop and gives the link expected, or null where no point can be
  // made. "0" must count as a coordinate although it is zero, and "35.7abc" must be refused whole,
  // not read as 35.7.
  it.each([
    ['no latitude', { latitude: undefined }, null],
    ['an empty longitude', { longitude: '' }, null],
    ['a latitude that is not a number', { latitude: '35.7abc' }, null],
    ['a latitude of "0"', { latitude: '0' }, `nmap://build_route?lat=0&lng=51.4&name=%D8%B3%D8%A8%D8%B2%DB%8C%D9%86%D9%87%E2%80%8C%DA%A9%D8%B4%D8%AA`],
    ['long decimals in their shortest form', { latitude: '35.70000', longitude: '51.4050' }, `nmap://build_route?lat=35.7&lng=51.405&name=%D8%B3%D8%A8%D8%B2%DB%8C%D9%86%D9%87%E2%80%8C%DA%A9%D8%B4%D8%AA`],
    ['an empty name', { businessName: '' }, 'nmap://build_route?lat=35.7&lng=51.4&name=%D9%85%D9%82%D8%B5%D8%AF'],
  ])('with %s the map and the route link follow the point', async (_case, change, link) => {
    await openShop({ ...base, ...change });
    expect(screen.queryByTestId('place-map') !== null).toBe(link !== null);
    expect(disabled(routeButton())).toBe(link === null);
    // Pressed in the null rows too, to show that the disabled button opens nothing.
    await pressRoute();
    expect(fakeLinking.opened).toEqual(link ? [link] : []);
    // The address shows with or without a point.
    expect(screen.getByText(base.address)).toBeTruthy();
  });

  it("opens the map service's search page when no app takes the Neshan link", async () => {
    // Refusing the nmap scheme sends findRoute into its catch branch, and the opened list then
    // holds the search page alone.
    fakeLinking.setOpenable((url) => !url.startsWith('nmap:'));
    await openShop(base);
    await pressRoute();
    expect(fakeLinking.opened).toEqual([`${config.mapsSearchUrl}/maps/search/35.7,51.4`]);
  });

  it('shows "آدرس فروشگاه" without an address, and an empty title without a name', async () => {
    await openShop({ ...base, address: '', businessName: null });
    expect(screen.getByText('آدرس فروشگاه')).toBeTruthy();
    // Read through the test id because an empty title has no text to search for.
    expect(screen.getByTestId('shop-name').props.children).toBe('');
  });

  // A null link means the whole row must be missing. Separators are dropped from the dialled
  // number, so "021-8877 6655" becomes tel:02188776655, while a leading plus is kept.
  it.each([
    ['no number', undefined, null],
    ['an empty number', '', null],
    ['letters in the number', '12ab', null],
    ['spaces and dashes', '021-8877 6655', 'tel:02188776655'],
    ['a leading plus', '+982188776655', 'tel:+982188776655'],
  ])('the telephone row with %s', async (_case, phoneNumber, tel) => {
    await openShop({ ...base, phoneNumber });
    const row = screen.queryByRole('button', { name: 'تماس تلفنی' });
    expect(row !== null).toBe(tel !== null);
    // The rows without a dialable number end here, their absence already asserted.
    if (!row) return;
    fireEvent.press(row);
    await act(async () => {});
    expect(fakeLinking.opened).toEqual([tel]);
  });

  describe('opened by its link with the uid alone', () => {
    it('fills the page from the seller read', async () => {
      // The slash in the uid shows that it is encoded as one path segment, b%2F7, and does not
      // split the path.
      const seller = makeSeller(7, 'offline', { uid: 'b/7' });
      server.reply('GET /api/v1/marketplace/shop/b%2F7', seller);
      await openShop({ businessUid: 'b/7' });
      expect(screen.getByTestId('shop-name').props.children).toBe('فروشگاه 7');
      expect(screen.getByText('فارس')).toBeTruthy();
      expect(screen.getByText('شیراز، بلوار چمران')).toBeTruthy();
      expect(screen.getByText('07136271234')).toBeTruthy();
      expect(screen.getByTestId('place-map')).toBeTruthy();
      expect(disabled(routeButton())).toBe(false);
    });

    it('shows the loading view, then the bare page when the read fails', async () => {
      // Holding the reply keeps the read pending, so the loading view can be seen before the
      // failure arrives.
      const held = server.hold('GET /api/v1/marketplace/shop/b-1');
      await openShop({ businessUid: 'b-1' });
      expect(screen.getByText('در حال بارگذاری')).toBeTruthy();
      // A failed read gives the page an empty shop: the fallback address text, no map, no
      // telephone row and a disabled route button.
      await act(async () => held.answer({ status: 500 }));
      expect(screen.getByText('آدرس فروشگاه')).toBeTruthy();
      expect(screen.queryByTestId('place-map')).toBeNull();
      expect(disabled(routeButton())).toBe(true);
      expect(screen.queryByRole('button', { name: 'تماس تلفنی' })).toBeNull();
    });

    it('reads nothing when the other screens hand the shop over', async () => {
      await openShop(base);
      // The uid is present here too; the other filled fields are what make the screen skip the
      // read.
      expect(server.seen.filter((r) => r.path.includes('/shop/'))).toEqual([]);
    });
  });
});

describe('ConfirmationReceiveInStoreScreen', () => {
  // The slash must appear as %2F in the request path, or the scripted PATCH below would not match.
  const GROUP = 'g/1';
  const PATCH = 'PATCH /api/v1/marketplace/cart/group/g%2F1';
  const confirm = () => screen.getByRole('button', { name: 'تایید مراجعه حضوری' });

  async function openConfirmation() {
    // The stack starts three deep so that a test can tell which routes a confirmed pickup removes.
    const view = renderCart([{ name: 'Cart' }, { name: 'ChooseShippingType' }, { name: 'ConfirmationReceiveInStore', params: { ...base, businessUid: undefined, cartGroupId: GROUP } }]);
    await act(async () => {});
    return view;
  }

  it('labels its route button "مسیریابی"', async () => {
    await openConfirmation();
    expect(screen.getByRole('button', { name: 'مسیریابی' })).toBeTruthy();
  });

  it('a confirmed pickup leaves the shipping choice alone in the stack', async () => {
    server.reply(PATCH, { shipmentType: 'PICKUP' });
    const view = await openConfirmation();
    fireEvent.press(confirm());
    await act(async () => {});
    expect(server.seen.filter((r) => r.method === 'PATCH').map((r) => r.data)).toEqual([{ shipmentType: 'PICKUP' }]);
    expect($notify.get().notification).toMatchObject({ title: 'روش ارسال انتخاب شد.', className: 'bg-green' });
    expect($notify.get().notification?.message).toBeUndefined();
    // Both the cart below and the confirmation above are gone, so going back cannot return to
    // either of them.
    expect(view.ref.getRootState()?.routes.map((r) => r.name)).toEqual(['ChooseShippingType']);
  });

  it('a refused pickup shows the fixed red message and stays, ready to confirm again', async () => {
    server.fail(PATCH, 422);
    const view = await openConfirmation();
    fireEvent.press(confirm());
    await act(async () => {});
    expect($notify.get().notification).toMatchObject({ title: 'خطا', message: 'مشکلی پیش آمد. لطفا دوباره تلاش کنید.', className: 'bg-red' });
    expect(view.current()?.name).toBe('ConfirmationReceiveInStore');
    // Falsy covers both an absent accessibility state and an explicit false.
    expect(confirm().props.accessibilityState?.disabled).toBeFalsy();
  });

  it('sends one PATCH for two quick presses and is disabled while it runs', async () => {
    // The PATCH stays unanswered until the end of the test, which keeps the running state
    // observable.
    const held = server.hold(PATCH);
    await openConfirmation();
    // Both presses land before the disabled button is drawn.
    act(() => {
      // One button element is pressed twice inside a single act, with no redraw in between. The
      // disabled prop cannot stop the second press, so the screen needs a guard that takes effect
      // at once.
      const button = confirm();
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => {});
    expect(confirm().props.accessibilityState?.disabled).toBe(true);
    // A third press, now on the button drawn as disabled, must not add a request either.
    fireEvent.press(confirm());
    await act(async () => held.answer({ data: {} }));
    expect(server.seen.filter((r) => r.method === 'PATCH')).toHaveLength(1);
  });
});
