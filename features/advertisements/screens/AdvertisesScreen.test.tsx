/*
 * Renders the advertisements tab against a fake server whose items carry the list kind, city and
 * page of the request in their titles. A test can therefore read from the screen which request
 * filled a section, and compare the recorded parameters where the title is not enough. Answers
 * must be registered before the tab is opened, since opening it starts the reads. Each test begins
 * signed out with a new server.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { deleteUser } from '@/core/user';
import { installFakeServer, type FakeServer, type SeenRequest } from '@/test/fakeServer';

import { makeAdCategory, makeAdPost, makeLocation, makeSheypoorAd, pair } from '../testing/fixtures';
import { renderAds } from '../testing/renderAds';
import { AdvertisesScreen } from './AdvertisesScreen';

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  // Removes a user left by an earlier test; the login cases depend on starting signed out.
  deleteUser();
});
// Undoes the installed server so that its answers do not reach the next test.
afterEach(() => server.restore());

const FAILED = 'مشکلی پیش آمد. لطفا دوباره تلاش کنید.';
const NOTHING = 'نتیجه ای یافت نشد';
const AT = '2024-05-01T10:00:00.000Z';
const CITIES = [
  { id: 1, name: 'تهران', latitude: '35.6', longitude: '51.3', created_at: AT, updated_at: AT },
  { id: 7, name: 'شیراز', latitude: '29.5', longitude: '52.5', created_at: AT, updated_at: AT },
];

/** Lists whose titles say which read and page they answer, so a screen shows what it asked for. */
function answerLists() {
  server.on('GET /advertisement/v3/ad-post', ({ params }: SeenRequest) => {
    // The special and latest lists share one route, and the page size tells them apart: 8 for
    // special, 10 for latest.
    const kind = params.count === 8 ? 'ویژه' : 'آخرین';
    const city = (params.city as string | undefined) ?? 'همه جا';
    // This city stands for one without advertisements, in both handlers.
    if (city === 'بم') return { data: pair([], 0) };
    // The id follows the page, for example 200 on page 2, so items of different pages do not share
    // one.
    const ad = makeAdPost({ id: Number(params.page) * 100, title: `${kind} ${city} صفحه ${params.page}`, adLocation: makeLocation() });
    return { data: pair([ad], 35) };
  });
  server.on('GET /advertisement/v2/sheypoor', ({ params }: SeenRequest) => {
    const city = (params.city as string | undefined) ?? 'همه جا';
    if (city === 'بم') return { data: pair([], 0) };
    return { data: pair([makeSheypoorAd({ title: `شیپور ${city} صفحه ${params.page}` })], 25) };
  });
  server.reply('GET /advertisement/v2/category', pair([makeAdCategory({ id: 1, name: 'کود و سم' }), makeAdCategory({ id: 2, name: 'نهال و بذر' })]));
  // The empty city is a copy of the first with its own id and name, so it can be picked in the
  // sheet like the others.
  server.reply('GET /geo/v2/city', [...CITIES, { ...CITIES[0], id: 99, name: 'بم' }]);
}

async function openTab(params?: object) {
  const view = renderAds([{ name: 'Divar', params }], { Divar: AdvertisesScreen as ComponentType<never> });
  await view.settle();
  return view;
}

async function pickCity(view: Awaited<ReturnType<typeof openTab>>, name: string) {
  // This wait is real time, because the suite does not install fake timers; 600 ms leaves a margin
  // over the filter delay.
  fireEvent.press(screen.getByLabelText('انتخاب شهر'));
  // The sheet filters once its reply has rested for half a second.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  // The search is limited to the sheet so that text elsewhere on the screen cannot match.
  fireEvent.press(within(screen.getByTestId('city-sheet')).getByText(name));
  await view.settle();
}

/**
 * Takes the newest request, as earlier ones may come from before a city was picked. The count
 * separates the two lists that share a route.
 */
const lastParams = (path: string, count?: number) =>
  server
    .requestsTo(path)
    .filter((r) => count === undefined || r.params.count === count)
    .at(-1)?.params;

describe('AdvertisesScreen', () => {
  it('shows every section from its own read, the pages read from the route’s text', async () => {
    answerLists();
    // The text "2" must be read as page 2, while "abc" is no page and falls back to 1.
    await openTab({ vPage: '2', sPage: 'abc' });
    expect(screen.getByText('ویژه همه جا صفحه 1')).toBeTruthy();
    expect(screen.getByText('آخرین همه جا صفحه 2')).toBeTruthy();
    expect(screen.getByText('شیپور همه جا صفحه 1')).toBeTruthy();
    // The exact comparison also shows that no city is sent before one is picked.
    expect(lastParams('/advertisement/v3/ad-post', 10)).toEqual({ page: 2, count: 10, include_location: true });
    // The strip: "همه", then the server's categories last first.
    expect(screen.getAllByTestId(/^category-\w+$/).map((item) => item.props.testID)).toEqual(['category-all', 'category-2', 'category-1']);
  });

  it('one failing read leaves the other sections, and a failed strip holds "همه" alone', async () => {
    answerLists();
    // These follow answerLists because they have to replace its answers for the same routes.
    server.fail('GET /advertisement/v2/sheypoor');
    server.fail('GET /advertisement/v2/category');
    await openTab();
    expect(screen.getByText('ویژه همه جا صفحه 1')).toBeTruthy();
    expect(screen.getByText('آخرین همه جا صفحه 1')).toBeTruthy();
    // Just the outside list shows the failure text; the failed strip adds no second message.
    expect(screen.getAllByText(FAILED)).toHaveLength(1);
    expect(screen.getByTestId('category-all')).toBeTruthy();
    expect(screen.queryByTestId('category-1')).toBeNull();
  });

  it('a picked city reads the three lists with its name from page 1 and sets both pages to 1', async () => {
    answerLists();
    // Both pages start away from 1, otherwise the reset could not be seen.
    const view = await openTab({ vPage: 3, sPage: 2 });
    await pickCity(view, 'شیراز');
    expect(screen.getByText('ویژه شیراز صفحه 1')).toBeTruthy();
    expect(screen.getByText('آخرین شیراز صفحه 1')).toBeTruthy();
    expect(screen.getByText('شیپور شیراز صفحه 1')).toBeTruthy();
    expect(lastParams('/advertisement/v3/ad-post', 8)).toMatchObject({ page: 1, city: 'شیراز' });
    expect(lastParams('/advertisement/v2/sheypoor')).toEqual({ page: 1, count: 10, city: 'شیراز' });
    // The city is absent from the parameters because this tab holds it in component state.
    expect(view.top()).toEqual({ name: 'Divar', params: { vPage: 1, sPage: 1 } });
  });

  it('a city without advertisements shows nothing found in the three sections', async () => {
    answerLists();
    const view = await openTab();
    await pickCity(view, 'بم');
    expect(screen.getAllByText(NOTHING)).toHaveLength(3);
  });

  it.each([
    ['آگهیهای من', 'UserAdvertises'],
    ['ثبت آگهی جدید', 'CreateAdvertise'],
    ['ذخیره شدهها', 'UserSavedAdvertises'],
  ])('signed out, "%s" opens the login and afterwards %s', async (label, target) => {
    answerLists();
    const view = await openTab();
    // The create label also appears in the banner, so the last match is the one further down the
    // screen.
    fireEvent.press(screen.getAllByText(label).at(-1)!);
    expect(view.top()).toEqual({ name: 'Auth', params: { required: true } });
    // The target opens after the login without a second press, so the gate has to remember it.
    await view.finishLogin();
    expect(view.top()?.name).toBe(target);
  });
});
