/*
 * Drives the city screen inside a navigation stack with a fake server and fake storage. The tests
 * go from the intro to the list, or decline at once, then check both what was stored and where the
 * stack ended up. `openList` carries the shared path to a loaded list, and `stored` reads the raw
 * text the screen wrote.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAsyncStorageSnapshot } from '@/platform/asyncStorage/fake';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { SELECTED_CITY_KEY } from '../city';
import { makeCity } from '../testing/fixtures';
import { renderMarketplace } from '../testing/renderMarketplace';

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  // Two names in Latin letters let the filter be tested for case, and the null province covers a
  // city that has none.
  server.reply('GET /geo/v2/city', [makeCity(117, 'Shiraz'), makeCity(1, 'کرج', 'البرز'), makeCity(9, 'Kish', null)]);
});
afterEach(() => server.restore());

const stored = () => fakeAsyncStorageSnapshot()[SELECTED_CITY_KEY];
/**
 * Gives the names on screen in this fixed order, not in their order on the page, so it tells which
 * rows are shown but not how they are sorted.
 */
const cityNames = () => ['Shiraz', 'کرج', 'Kish'].filter((name) => screen.queryByText(name));

async function openList(entries = [{ name: 'Product' }, { name: 'MarketplaceChooseCity' }]) {
  const view = renderMarketplace(entries);
  // Lets the pending city request settle first. The loading text is still expected after the
  // press, because the list also waits for its own delay.
  await act(async () => {});
  await view.step(() => fireEvent.press(screen.getByText('انتخاب شهر من')));
  expect(screen.getByText('در حال بارگذاری شهرها...')).toBeTruthy();
  await screen.findByText('Shiraz');
  return view;
}

describe('MarketplaceChooseCityScreen', () => {
  it('asks for the cities with their provinces once, while the intro shows', async () => {
    renderMarketplace([{ name: 'MarketplaceChooseCity' }]);
    await act(async () => {});
    expect(screen.getByText('هنوز شهرت رو مشخص نکردی!')).toBeTruthy();
    // The request is made before the list is opened, and an exact array of one also proves that it
    // was not repeated.
    expect(server.requestsTo('/geo/v2/city').map((r) => r.params)).toEqual([{ include_province: true }]);
  });

  it.each([
    ['', ['Shiraz', 'کرج', 'Kish']],
    ['  Shir ', ['Shiraz']],
    ['KISH', ['Kish']],
    ['مشهد', []],
  ])('filters by %p, trimmed and in any case', async (filter, shown) => {
    await openList();
    fireEvent.changeText(screen.getByPlaceholderText('جستجوی شهر'), filter);
    // The list follows a deferred copy of the filter text, so the rows may change a little after
    // the typing.
    await waitFor(() => expect(cityNames()).toEqual(shown));
  });

  it('stores a chosen city by its id as text and goes back to the screen below', async () => {
    const { stack, step } = await openList();
    // The keyboard must not open by itself when the list appears.
    expect(screen.getByPlaceholderText('جستجوی شهر').props.autoFocus).toBeFalsy();
    await step(() => fireEvent.press(screen.getByText('Shiraz')));
    expect(stack().map((e) => e.name)).toEqual(['Product']);
    // The write is not awaited by the screen, so it may land after the navigation; hence the wait.
    await waitFor(() => expect(stored()).toBe('{"uid":"117","name":"Shiraz"}'));
  });

  it('stores the refusal and, opened alone, leaves for the marketplace tab', async () => {
    const { stack, step } = renderMarketplace([{ name: 'MarketplaceChooseCity' }]);
    await act(async () => {});
    await step(() => fireEvent.press(screen.getByText('فعلا نه!')));
    // With no screen below to return to, the whole stack is replaced by the marketplace tab.
    expect(stack()).toEqual([{ name: 'Root', params: { screen: 'Marketplace' } }]);
    await waitFor(() => expect(stored()).toBe('{"uid":"skipped","name":"نامشخص"}'));
  });

  it('stores nothing when left without a choice, and shows an empty list after a failed read', async () => {
    // Takes the place of the successful reply set before each test.
    server.on('GET /geo/v2/city', () => ({ status: 500, data: {} }));
    const { step, ref } = renderMarketplace([{ name: 'Product' }, { name: 'MarketplaceChooseCity' }]);
    await act(async () => {});
    await step(() => fireEvent.press(screen.getByText('انتخاب شهر من')));
    await waitFor(() => expect(screen.queryByText('در حال بارگذاری شهرها...')).toBeNull());
    expect(cityNames()).toEqual([]);
    await step(() => ref.goBack());
    // Leaving by going back writes nothing, not even the refusal.
    expect(stored()).toBeUndefined();
  });
});
