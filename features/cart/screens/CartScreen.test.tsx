/*
 * Drives the cart screen against a fake server that keeps a changing cart, and compares three
 * things after each tap: the requests sent, the line drawn and the cart badge. In the first group
 * replies come at once unless a test holds or fails them; in the slow-link group every reply waits
 * until the test lets it through. The server, lines and total are shared by the whole file, so a
 * test must set up its cart before it opens the screen. The badge lives outside the screen and is
 * seeded separately.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getCartCount, setCartCount } from '@/features/marketplace';
import { installFakeServer, type FakeReply, type FakeServer } from '@/test/fakeServer';
import { $notify } from '@/ui/toast';

import { cartUid, makeLine, makeSeller } from '../testing/fixtures';
import { renderCart } from '../testing/renderCart';

const ITEMS = '/api/v1/marketplace/cart/items';
type Line = ReturnType<typeof makeLine>;

let server: FakeServer;
let lines: Line[];
/**
 * Stays as the test gave it: changing or removing a line does not work out a new total.
 */
let totalPrice: string | number;

/** A cart the fake server keeps, so every read after a tap shows what the server holds. */
function serveCart(initial: Line[], total: string | number = '0') {
  lines = initial;
  totalPrice = total;
  // Reads the shared variables when the request arrives, so a read after a change gives the
  // changed cart and not the initial one.
  server.on(`GET ${ITEMS}`, () => ({ data: { totalPrice, items: lines } }));
  initial.forEach((line) => {
    server.on(`PATCH ${ITEMS}/${line.uid}`, ({ data }: { data: unknown }): FakeReply => {
      // Builds a new array with a new line object, so replies already handed to the screen are not
      // altered behind its back.
      lines = lines.map((l) => (l.uid === line.uid ? { ...l, quantity: (data as { quantity: number }).quantity } : l));
      return { data: {} };
    });
    server.on(`DELETE ${ITEMS}/${line.uid}`, (): FakeReply => {
      lines = lines.filter((l) => l.uid !== line.uid);
      return { data: {} };
    });
  });
}

/**
 * Lists the changing calls only, each as one line of text. A call without a body prints as null,
 * which is why the expected DELETE ends in that word.
 */
const sent = () => server.seen.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path} ${JSON.stringify(r.data ?? null)}`);
/**
 * Narrows queries to one line, because the plus and minus labels are the same on every line.
 */
const card = (n: number) => within(screen.getByTestId(`cart-line-${cartUid(n)}`));
const quantity = (n: number) => screen.getByTestId(`quantity-${cartUid(n)}`).props.children;
const disabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) => !!element.props.accessibilityState?.disabled;
const checkout = () => screen.getByRole('button', { name: 'تکمیل خرید' });

/**
 * The empty async `act` lets the immediate replies and the renders they cause finish before the
 * test goes on.
 */
async function open() {
  const view = renderCart([{ name: 'Cart' }]);
  await act(async () => {});
  return view;
}

/**
 * Waits the same way, so by the time it returns an unheld call and the read that follows it have
 * been answered.
 */
async function tap(n: number, label: 'افزایش' | 'کاهش') {
  fireEvent.press(card(n).getByLabelText(label));
  await act(async () => {});
}

beforeEach(() => {
  server = installFakeServer();
  $notify.set({});
  // The badge is module state that outlives a screen, so a count left by one test would leak into
  // the next.
  setCartCount(0);
});
afterEach(() => server.restore());

describe('CartScreen', () => {
  it.each([
    ['"+" on a line above the limit refuses on the phone', 7, 'افزایش', [], 7, 7],
    ['"+" at the limit refuses too', 5, 'افزایش', [], 5, 7],
    ['"-" on a line above the limit lowers it by one', 7, 'کاهش', [`PATCH ${ITEMS}/${cartUid(1)} {"quantity":6}`], 6, 6],
    ['"+" under the limit sends one more than shown', 2, 'افزایش', [`PATCH ${ITEMS}/${cartUid(1)} {"quantity":3}`], 3, 3],
  ] as const)('%s', async (_case, start, label, requests, shown, badge) => {
    serveCart([makeLine(1, { quantity: start })], '700000');
    // Apart from the line's own quantity: opening leaves the badge alone, a read after a line call sets it.
    setCartCount(7);
    await open();
    await tap(1, label);
    expect(sent()).toEqual(requests);
    expect(quantity(1)).toBe(String(shown));
    expect(getCartCount()).toBe(badge);
    // A plus at or above the limit of five must explain itself without any request, and the badge
    // keeps its seeded 7. An accepted change shows no toast, and the badge takes the count of the
    // read: 7 lowered by one gives 6.
    if (requests.length === 0) {
      expect($notify.get().notification).toMatchObject({ title: 'خطا', message: 'حداکثر تعداد مجاز برای هر کالا ۵ عدد است.' });
    } else expect($notify.get().notification).toBeUndefined();
  });

  it('removes a line of one with "🗑" and, once the cart is empty, says so and blocks checkout', async () => {
    serveCart([makeLine(1, { quantity: 1 })], '100000');
    setCartCount(1);
    await open();
    expect(card(1).getByText('🗑')).toBeTruthy();
    expect(disabled(checkout())).toBe(false);
    // At a quantity of one the button shows a bin but keeps its decrease label, and the tap sends
    // a DELETE rather than a PATCH to 0.
    await tap(1, 'کاهش');
    expect(sent()).toEqual([`DELETE ${ITEMS}/${cartUid(1)} null`]);
    expect(getCartCount()).toBe(0);
    expect(screen.queryByTestId(`cart-line-${cartUid(1)}`)).toBeNull();
    expect(screen.getByText('سبد خرید خالی است')).toBeTruthy();
    expect(disabled(checkout())).toBe(true);
  });

  it.each([
    ['"+"', 'افزایش'],
    ['"-"', 'کاهش'],
  ] as const)('a refused %s puts the badge back and shows the server\'s quantity, silently', async (_case, label) => {
    serveCart([makeLine(1, { quantity: 3 })], '300000');
    // Must come after `serveCart`, which registers the working handler for this same path.
    server.fail(`PATCH ${ITEMS}/${cartUid(1)}`, 406);
    setCartCount(3);
    await open();
    await tap(1, label);
    // The refused change may leave no trace: badge and line are both back at 3, and no toast
    // appears.
    expect(getCartCount()).toBe(3);
    expect(quantity(1)).toBe('3');
    expect($notify.get().notification).toBeUndefined();
  });

  it.each([
    ['"both", an old price and a picture', { oldPrice: '120000', business: makeSeller(1, 'both') }, {}, { old: true, note: null, picture: true }],
    ['no shipment type, no old price, no pictures', { business: makeSeller(1, null) }, { images: [] }, { old: false, note: null, picture: false }],
    ['"offline"', { business: makeSeller(1, 'offline') }, {}, { old: false, note: 'دریافت حضوری', picture: true }],
    ['"online"', { business: makeSeller(1, 'online') }, {}, { old: false, note: 'ارسال با پیک', picture: true }],
  ])('draws a line of %s', async (_case, fields, product, expected) => {
    serveCart([makeLine(1, fields, product)], '100000');
    await open();
    expect(!!card(1).queryByText('۱۲۰,۰۰۰ تومان')).toBe(expected.old);
    // The placeholder is drawn exactly when the product has no images.
    expect(!!card(1).queryByTestId('no-picture')).toBe(!expected.picture);
    if (expected.note) {
      expect(card(1).getByText(expected.note)).toBeTruthy();
      expect(card(1).getByText('مشاهده آدرس و مشخصات فروشگاه')).toBeTruthy();
    } else {
      // The pattern names all the possible notes, so a wrong note fails as surely as an unexpected
      // one.
      expect(card(1).queryByText(/دریافت حضوری|ارسال با پیک|حضوری و غیر حضوری/)).toBeNull();
      expect(card(1).queryByText('مشاهده آدرس و مشخصات فروشگاه')).toBeNull();
    }
  });

  it.each([
    ['a number', 1250000],
    ['text', '1250000'],
  ])('shows a total given as %s the same way', async (_case, total) => {
    serveCart([makeLine(1)], total);
    await open();
    // Both forms of 1250000 must end in the same grouped Persian digits, so the screen may not
    // depend on the type the server chose.
    expect(screen.getByTestId('cart-total').props.children).toBe('۱,۲۵۰,۰۰۰ تومان');
  });

  it('lists lines oldest first and opens the product and the shop address from a line', async () => {
    const offline = makeSeller(4, 'offline');
    // Served as 3, 1, 2 and expected as 1, 2, 3, so the test fails if the screen simply keeps the
    // server's order.
    serveCart([makeLine(3), makeLine(1), makeLine(2, { business: offline })], '300000');
    const view = await open();
    const order = screen.getAllByTestId(/^cart-line-/).map((el) => el.props.testID);
    expect(order).toEqual([1, 2, 3].map((n) => `cart-line-${cartUid(n)}`));
    fireEvent.press(card(2).getByText('مشاهده آدرس و مشخصات فروشگاه'));
    // The shop screen gets all it shows through the route parameters, with the coordinates still
    // as text.
    expect(view.current()).toEqual({
      name: 'ShopAddress',
      params: {
        businessUid: 'seller-4',
        address: 'شیراز، بلوار چمران',
        businessName: 'فروشگاه 4',
        phoneNumber: '07136271234',
        latitude: '29.6',
        longitude: '52.5',
        province: 'فارس',
      },
    });
    // Going back shows the same cart again, so the second link can be tried without another setup.
    act(() => view.ref.goBack());
    fireEvent.press(card(3).getByText('کالای 3'));
    expect(view.current()).toEqual({ name: 'Product', params: { productId: 'product-3' } });
  });

  it('keeps a line locked while its own call runs, even after another line was tapped', async () => {
    serveCart([makeLine(1), makeLine(2)], '200000');
    setCartCount(2);
    // Leaves the first line's PATCH unanswered until `held.answer`, which keeps its call in flight
    // while the second line is tapped.
    const held = server.hold(`PATCH ${ITEMS}/${cartUid(1)}`);
    await open();
    await tap(1, 'افزایش');
    expect(card(1).getByTestId('spinner-increase')).toBeTruthy();
    const heldB = server.hold(`PATCH ${ITEMS}/${cartUid(2)}`);
    await tap(2, 'افزایش');
    // The mark has moved to B, yet A's call is still on its way: A must not send the same quantity again.
    expect(disabled(card(1).getByLabelText('افزایش'))).toBe(true);
    fireEvent.press(card(1).getByLabelText('افزایش'));
    await act(async () => {});
    // The second press on the locked line must add no request; otherwise the same raised quantity
    // would go out twice.
    expect(server.requestsTo(`${ITEMS}/${cartUid(1)}`)).toHaveLength(1);
    // The badge moves ahead of the server: it starts at 2 and each of the two accepted taps adds
    // one, though neither call has been answered yet.
    expect(getCartCount()).toBe(4);
    // Only the first line's call is answered here, so its button must come free while the second
    // line is still waiting.
    await act(async () => held.answer({ data: {} }));
    expect(disabled(card(1).getByLabelText('افزایش'))).toBe(false);
    // Settled, so no change of the cart is left on its way for the next test.
    await act(async () => heldB.answer({ data: {} }));
  });
});

describe('CartScreen on a slow link', () => {
  // The two failures look alike to the screen, both a status 500, but differ on the server:
  // 'refused' leaves the cart as it was, while 'taken-but-failed' has already changed it.
  type Outcome = 'ok' | 'refused' | 'taken-but-failed';
  const waiting: { method: string; settle: (outcome: Outcome) => void }[] = [];

  /** The server acts on a cart call only when the test lets its reply through, oldest first. */
  function serveHeldCart(initial: Line[]) {
    lines = initial;
    // Makes a handler whose reply is a promise parked in `waiting`. The change to the cart is made
    // when the call is settled and not when it arrives, so a read let through earlier still gives
    // the older cart.
    const held = (method: string, change: (request: { data: unknown }) => void) => (request: { data: unknown }) =>
      new Promise<FakeReply>((resolve) => {
        waiting.push({
          method,
          settle: (outcome) => {
            if (outcome !== 'refused') change(request);
            // Worked out after the change at 100000 apiece, so two items give 200000 and an
            // emptied cart gives 0.
            const totalPrice = lines.reduce((sum, l) => sum + l.quantity * 100000, 0);
            resolve(outcome === 'ok' ? { data: method === 'GET' ? { totalPrice, items: lines } : {} } : { status: 500, data: {} });
          },
        });
      });
    server.on(`GET ${ITEMS}`, held('GET', () => {}));
    server.on(
      `PATCH ${ITEMS}/${cartUid(1)}`,
      held('PATCH', ({ data }) => {
        // Sets the quantity on every line, which is enough because these tests serve a cart of one
        // line.
        lines = lines.map((l) => ({ ...l, quantity: (data as { quantity: number }).quantity }));
      }),
    );
    server.on(
      `DELETE ${ITEMS}/${cartUid(1)}`,
      held('DELETE', () => {
        lines = [];
      }),
    );
  }

  // Settles the oldest waiting call of that method and takes it off the queue. Such a call must
  // already be waiting, so tap or open first.
  async function answer(method: string, outcome: Outcome = 'ok') {
    const index = waiting.findIndex((w) => w.method === method);
    const [call] = waiting.splice(index, 1);
    await act(async () => call.settle(outcome));
  }

  /** Lets every read out so far answer, the oldest first. */
  async function answerReads() {
    // Looks again after each answer, so a read that starts in the meantime is answered as well.
    while (waiting.some((w) => w.method === 'GET')) await answer('GET');
  }

  // Shortens the first line's calls to texts such as 'PATCH 3' or 'DELETE', so a whole run can be
  // compared with the row's list.
  const calls = () =>
    server
      .requestsTo(`${ITEMS}/${cartUid(1)}`)
      .map((r) => (r.method === 'PATCH' ? `PATCH ${(r.data as { quantity: number }).quantity}` : r.method));
  const shown = () => screen.queryByTestId(`quantity-${cartUid(1)}`)?.props.children ?? 'gone';

  // The queue is one array for the whole group; emptying it in place keeps a call left over from
  // one test from being settled in the next.
  beforeEach(() => waiting.splice(0));

  // Each tap lands once its predecessor's call has answered, while the cart read that answer started is
  // still out (unless the row lets the reads answer before the third tap).
  it.each([
    ['three "+" that go through', 'افزایش', 1, ['ok', 'ok', 'ok'], false, ['PATCH 2', 'PATCH 3', 'PATCH 4'], 4],
    ['three "+", the second refused', 'افزایش', 1, ['ok', 'refused', 'ok'], false, ['PATCH 2', 'PATCH 3', 'PATCH 3'], 3],
    ['three "+", the second failing after the server took it, read before the third', 'افزایش', 1, ['ok', 'taken-but-failed', 'ok'], true, ['PATCH 2', 'PATCH 3', 'PATCH 4'], 4],
    ['three "-" from 2, the removal refused once', 'کاهش', 2, ['ok', 'refused', 'ok'], false, ['PATCH 1', 'DELETE', 'DELETE'], 0],
  ] as const)('%s: the calls, the line and the badge follow the server', async (_case, label, start, outcomes, readBeforeThird, sent, final) => {
    serveHeldCart([makeLine(1, { quantity: start })]);
    setCartCount(start);
    await open();
    await answer('GET');
    // With the second of three plus taps refused, the line goes from 1 to 2, fails to reach 3 and
    // falls back to 2, so the third tap must ask for 3 again and the run ends at 3. A minus run
    // from 2 works alike: it reaches 1, the removal is refused, and the repeated DELETE empties
    // the cart.
    for (const [n, outcome] of outcomes.entries()) {
      // The failed call had in fact raised the server to 3. Once the reads have answered the
      // screen knows it, so the third tap sends 4 instead of repeating 3.
      if (n === 2 && readBeforeThird) await answerReads();
      await tap(1, label);
      // The first word of the nth call is its method, which picks the waiting call to answer; the
      // reads stay queued meanwhile.
      await answer(calls()[n].split(' ')[0], outcome);
      // What the server confirmed shows at once, before the read that answer started has answered.
      const confirmed = sent[n] === 'DELETE' ? 'gone' : sent[n].split(' ')[1];
      // After a failure the line is not checked here, since only a confirmed quantity has a known
      // value before the reads answer.
      if (outcome === 'ok') expect(shown()).toBe(confirmed);
    }
    // With nothing left in flight, the server's lines, the drawn line and the badge must all
    // agree. An emptied cart sums to 0 and has no line to draw.
    await answerReads();
    expect(calls()).toEqual(sent);
    expect(lines.reduce((sum, l) => sum + l.quantity, 0)).toBe(final);
    expect(shown()).toBe(final === 0 ? 'gone' : String(final));
    expect(getCartCount()).toBe(final);
  });
});
