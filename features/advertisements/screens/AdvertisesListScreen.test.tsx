/*
 * Tests the list and the search screen together, since each opens the other and they exchange the
 * text through route parameters. What the list asked for is checked on the last request to each
 * feed: the app's own advertisements, paged by vPage, and the outside feed, paged by sPage. The
 * navigator's top route shows which parameters the screens wrote back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { deleteUser } from '@/core/user';
import { installFakeServer, type FakeServer, type SeenRequest } from '@/test/fakeServer';

import { makeAdCategory, makeAdPost, makeSheypoorAd, pair } from '../testing/fixtures';
import { renderAds } from '../testing/renderAds';
import { AdvertiseSearchScreen } from './AdvertiseSearchScreen';
import { AdvertisesListScreen } from './AdvertisesListScreen';

let server: FakeServer;
// Both feeds put the requested page into the title, so 'شیپور 3' on screen proves that page 3 was
// read and shown. The totals of 25 and 45 exceed one page, which gives the lists page links to
// press.
beforeEach(() => {
  server = installFakeServer();
  deleteUser();
  server.on('GET /advertisement/v3/ad-post', ({ params }: SeenRequest) => ({ data: pair([makeAdPost({ title: `آگهی ${params.page}` })], 25) }));
  server.on('GET /advertisement/v2/sheypoor', ({ params }: SeenRequest) => ({ data: pair([makeSheypoorAd({ title: `شیپور ${params.page}` })], 45) }));
  server.reply('GET /advertisement/v2/category', pair([makeAdCategory({ id: 4, name: 'کود و سم' })]));
  server.reply('GET /geo/v2/city', [{ id: 7, name: 'شیراز', latitude: '29.5', longitude: '52.5', created_at: 1, updated_at: 1 }]);
});
afterEach(() => server.restore());

const screens = { AdvertisesList: AdvertisesListScreen, AdvertiseSearch: AdvertiseSearchScreen } as Record<string, ComponentType<never>>;
/**
 * Takes the latest request because a changed parameter triggers another read of the same path.
 */
const last = (path: string) => server.requestsTo(path).at(-1)?.params;

async function openList(params?: object) {
  const view = renderAds([{ name: 'AdvertisesList', params }], screens);
  await view.settle();
  return view;
}

describe('AdvertisesListScreen', () => {
  it('with no parameters lists everything: "همه" active, titles without a city', async () => {
    await openList();
    expect(screen.getByTestId('category-all').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('آخرین آگهیها')).toBeTruthy();
    expect(screen.getByText('آخرین آگهیهای شیپور')).toBeTruthy();
    expect(last('/advertisement/v3/ad-post')).toEqual({ page: 1, count: 10, include_location: true });
  });

  // Route values may arrive as strings: '4' must reach the server as the number 4. Invalid ones
  // are dropped or fall back, so 'x' sends no category and '-1' and 'abc' both become page 1.
  it.each([
    ['good values', { categoryId: '4', vPage: '2', sPage: '3', search: 'سیب', citySearch: 'شیراز' }, { page: 2, categoryId: 4, searchTerm: 'سیب', city: 'شیراز' }, 3],
    ['bad numbers', { categoryId: 'x', vPage: '-1', sPage: 'abc' }, { page: 1 }, 1],
    ['an empty search', { search: '' }, { page: 1 }, 1],
  ])('takes %s from the route', async (_case, params, own, sPage) => {
    await openList(params);
    // `own` is spread last and supplies the page; an exact comparison also fails if a rejected
    // value is still sent.
    expect(last('/advertisement/v3/ad-post')).toEqual({ count: 10, include_location: true, ...own });
    expect(last('/advertisement/v2/sheypoor')).toMatchObject({ page: sPage });
  });

  // setParams merges by key, so an explicit undefined overwrites the old value in the route.
  // Keeping 'سیب' in that case is therefore the screen's own doing, while an empty string counts
  // as a deliberate clearing.
  it.each([
    ['a defined search replaces the text', { search: 'سیب' }, { search: 'گردو' }, { searchTerm: 'گردو' }],
    ['an empty search empties it', { search: 'سیب' }, { search: '' }, {}],
    ['an undefined search keeps it', { search: 'سیب' }, { search: undefined, vPage: 2 }, { searchTerm: 'سیب', page: 2 }],
    ['a defined citySearch replaces the city', { citySearch: 'تهران' }, { citySearch: 'شیراز' }, { city: 'شیراز' }],
    ['an undefined citySearch keeps the city', { citySearch: 'تهران' }, { citySearch: undefined, sPage: 2 }, { city: 'تهران' }],
  ])('later parameters: %s', async (_case, first, later, own) => {
    const view = await openList(first);
    await act(() => view.ref.setParams(later as never));
    await view.settle();
    expect(last('/advertisement/v3/ad-post')).toEqual({ page: 1, count: 10, include_location: true, ...own });
  });

  // Three cities in turn: 'تهران' comes from the route, 'شیراز' is picked in the sheet, and 'مشهد'
  // arrives by route afterwards and must be ignored.
  it('the city in force follows the titles; a city picked here wins over a later citySearch', async () => {
    const view = await openList({ citySearch: 'تهران', categoryId: 4 });
    expect(screen.getByText('آخرین آگهیها در تهران')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('انتخاب شهر'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.press(within(screen.getByTestId('city-sheet')).getByText('شیراز'));
    await view.settle();
    // Picking a city rewrites citySearch and sets both pages back to 1, but leaves the category
    // alone.
    expect(view.top()?.params).toEqual({ citySearch: 'شیراز', categoryId: 4, vPage: 1, sPage: 1 });
    expect(screen.getByText('آخرین آگهیهای شیپور در شیراز')).toBeTruthy();
    await act(() => view.ref.setParams({ citySearch: 'مشهد' } as never));
    await view.settle();
    expect(last('/advertisement/v2/sheypoor')).toMatchObject({ city: 'شیراز' });
  });

  // The two feeds page independently: pressing 3 changes sPage, while vPage stays at 2 and the
  // filters are written back with it.
  it('a page link of the outside feed keeps the category, the search, the city and the own page', async () => {
    const view = await openList({ categoryId: 4, search: 'سیب', citySearch: 'شیراز', vPage: 2 });
    fireEvent.press(within(screen.getByTestId('sheypoor-ads-pages')).getByText('3'));
    await view.settle();
    expect(view.top()).toEqual({ name: 'AdvertisesList', params: { categoryId: 4, search: 'سیب', citySearch: 'شیراز', vPage: 2, sPage: 3 } });
    expect(screen.getByText('شیپور 3')).toBeTruthy();
  });

  // After going back, the list is the sole route, so closing cannot pop and must open the tab
  // instead.
  it('the search bar opens the search with the current text; the close button with nothing beneath opens the tab', async () => {
    const view = await openList({ search: 'سیب' });
    fireEvent.press(screen.getByText('جستجو در آگهیهای وردانیکس'));
    expect(view.top()).toEqual({ name: 'AdvertiseSearch', params: { term: 'سیب' } });
    await act(() => view.ref.goBack());
    fireEvent.press(screen.getAllByLabelText('بستن')[0]);
    expect(view.top()).toEqual({ name: 'Root', params: { screen: 'Divar' } });
  });
});

describe('AdvertiseSearchScreen', () => {
  async function openSearch() {
    const view = renderAds([{ name: 'AdvertiseSearch' }], screens);
    await view.settle();
    return view;
  }
  // Sets the text and submits in two steps, because the submit handler uses the text from the
  // latest render, not from the event.
  const submit = async (view: Awaited<ReturnType<typeof openSearch>>, value: string) => {
    const field = screen.getByLabelText('جستجو در آگهیهای وردانیکس');
    fireEvent.changeText(field, value);
    fireEvent(field, 'submitEditing');
    await view.settle();
  };

  it('blanks only do nothing', async () => {
    const view = await openSearch();
    await submit(view, '   ');
    expect(view.top()?.name).toBe('AdvertiseSearch');
    expect(server.requestsTo('/core/v2/analytics')).toEqual([]);
  });

  // The two inputs differ in blanks, but both trim to the same text, so the tracker sees a repeat
  // and sends one event. The failing analytics path shows that opening the list does not depend on
  // the event's success.
  it('the same text twice sends one event and opens the list twice; a failed event still opens it', async () => {
    server.fail('POST /core/v2/analytics');
    const view = await openSearch();
    await submit(view, '  نهال سیب ');
    expect(view.top()).toEqual({ name: 'AdvertisesList', params: { search: 'نهال سیب', vPage: 1, sPage: 1 } });
    // Going back returns to the search screen that is still mounted, so its tracker remembers the
    // first text.
    await act(() => view.ref.goBack());
    await submit(view, 'نهال سیب');
    expect(view.top()?.name).toBe('AdvertisesList');
    const events = server.requestsTo('/core/v2/analytics');
    expect(events).toHaveLength(1);
    expect(events[0].data).toMatchObject({ name: 'search', type: 'input', path: { page: 'divar' }, meta: { query: 'نهال سیب', scope: 'advertise' }, user_id: -1 });
  });
});
