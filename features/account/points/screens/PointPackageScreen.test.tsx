/*
 * Renders the package screen inside the app's navigator with a fake server answering its read. The
 * tests cover the price text, the list, an empty list, a failed read with its retry, and the way
 * back. Each test registers its reply before the screen opens, because opening it starts the
 * request. The way back is tried with the screen as the sole route, where there is nothing to
 * return to.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUser } from '@/core/user';
import { renderNavigator } from '@/navigation/testing/renderNavigator';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';
import { settle } from '@/test/settle';

import { packagePriceText } from './PointPackageScreen';

const AT = '2024-06-01T08:00:00.000Z';
/**
 * `price` and `score` are text because `ScorePackageSchema` demands strings; numbers would send
 * the screen to its error state.
 */
const pack = (id: number, price: string, score: string) => ({
  id,
  name: `بسته ${id}`,
  price,
  score,
  is_active: true,
  created_at: AT,
  updated_at: AT,
});

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  setUser(makeUser());
});
afterEach(() => server.restore());

/**
 * Resets the stack to this one route, as when a link opens the screen directly. A plain `navigate`
 * would leave the tabs underneath, and going back would simply pop.
 */
async function openAlone() {
  const nav = renderNavigator();
  await nav.step(() => nav.ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'PointPackage' }] })));
  return nav;
}

describe('PointPackageScreen', () => {
  it.each([
    ['500000', '50000 تومان'],
    ['995', '99.5 تومان'],
    ['12345678', '1234567.8 تومان'],
  ])('writes a price of %s rials as %p', (price, text) => {
    // Ten rials make one toman, so '995' becomes 99.5. The decimal part is kept and no thousands
    // separators are added.
    expect(packagePriceText(price)).toBe(text);
  });

  it('lists each package with its points and toman price, in the reply\'s order', async () => {
    server.on('GET /users/v2/score-package', [pack(1, '500000', '50'), pack(2, '995', '1')]);
    const { ref, step } = renderNavigator();
    await step(() => ref.navigate('PointPackage'));
    expect(await screen.findByText('بسته های امتیاز')).toBeTruthy();
    // The anchored pattern takes just a number followed by one of the two units, which leaves out
    // the title. Each row yields its price first and then its points.
    const rows = screen.getAllByText(/^[\d.]+ (امتیاز|تومان)$/).map((n) => n.props.children);
    expect(rows).toEqual(['50000 تومان', '50 امتیاز', '99.5 تومان', '1 امتیاز']);
    // The package name is in the reply but is not drawn.
    expect(screen.queryByText('بسته 1')).toBeNull();
  });

  it('shows the title and "بازگشت" and no rows for an empty list', async () => {
    server.on('GET /users/v2/score-package', []);
    await openAlone();
    expect(await screen.findByText('بسته های امتیاز')).toBeTruthy();
    expect(screen.queryByText(/تومان$/)).toBeNull();
    expect(screen.getByText('بازگشت')).toBeTruthy();
  });

  it('opened alone by a link, "بازگشت" opens the Home tab', async () => {
    server.on('GET /users/v2/score-package', []);
    const { ref } = await openAlone();
    fireEvent.press(await screen.findByText('بازگشت'));
    // The home tab's own reads, started by the press, end inside the test.
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('shows the error screen for a reply that is not a package list, and "تلاش مجدد" asks again', async () => {
    // The status is fine but the record lacks most fields and has a numeric price, so it is schema
    // parsing that fails here.
    server.on('GET /users/v2/score-package', [{ id: 1, price: 500000 }]);
    const { ref } = await openAlone();
    expect(await screen.findByText('مشکلی پیش آمد. لطفا دوباره تلاش کنید.')).toBeTruthy();

    // The good reply has to be registered before the press, since the press sends the request.
    server.on('GET /users/v2/score-package', [pack(1, '500000', '50')]);
    await act(async () => fireEvent.press(screen.getByText('تلاش مجدد')));
    expect(await screen.findByText('50000 تومان')).toBeTruthy();
    // Two requests in total: the first load and the one retry.
    expect(server.requestsTo('/users/v2/score-package')).toHaveLength(2);
    expect(ref.getCurrentRoute()?.name).toBe('PointPackage');
  });

  it('opened alone, the error screen\'s "بازگشت" opens the Home tab', async () => {
    // Here the failure is an HTTP 500 instead of a malformed body; the error screen must offer the
    // same way back.
    server.on('GET /users/v2/score-package', () => ({ status: 500, data: {} }));
    const { ref } = await openAlone();
    fireEvent.press(await screen.findByText('بازگشت'));
    // The home tab's own reads, started by the press, end inside the test.
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });
});
