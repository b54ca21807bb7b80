/*
 * Checks three lists built from advertisement cards: the user's own, the saved ones and the staff
 * queue. Each test registers the answer of one endpoint, renders the matching route and then looks
 * at the request, the cards and the route a press leads to. Tests start signed out and set a user
 * where they need one, because the saved list and the button for a new advertisement depend on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { deleteUser, setUser } from '@/core/user';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';
import { settle } from '@/test/settle';

import { makeAdCategory, makeAdPost, pair } from '../testing/fixtures';
import { renderAds } from '../testing/renderAds';
import { AdminAdvertisesScreen, UserAdvertisesScreen, UserSavedAdvertisesScreen } from './UserAdvertisesScreen';

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  deleteUser();
});
afterEach(() => server.restore());

const screens = {
  UserAdvertises: UserAdvertisesScreen as ComponentType<never>,
  UserSavedAdvertises: UserSavedAdvertisesScreen as ComponentType<never>,
  AdminAdvertises: AdminAdvertisesScreen as ComponentType<never>,
};
/**
 * The ids are deliberately not in sorted order, so a list that sorted them would fail the order
 * check. The second one has no images, to cover a card without photos.
 */
const ADS = [
  makeAdPost({ id: 3, title: 'در انتظار', status: 'PENDING', category: makeAdCategory({ name: 'نهال و بذر' }) }),
  makeAdPost({ id: 2, title: 'منتشر', status: 'APPROVED', images: [] }),
  makeAdPost({ id: 1, title: 'رد', status: 'REJECT' }),
  makeAdPost({ id: 4, title: 'پیش', status: 'DRAFT' }),
];
/**
 * Styles may be nested arrays, so they are flattened before the colour is read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the own list', () => {
  it('lists the cards in the server order with chips coloured by status; a card opens its review', async () => {
    setUser(makeUser({ id: 1 }));
    server.reply('GET /advertisement/v2/ad-post/mine', pair(ADS));
    const view = renderAds([{ name: 'UserAdvertises' }], screens);
    await settle();
    expect(server.requestsTo('/advertisement/v2/ad-post/mine')[0].params).toEqual({ include_category: true });
    // The expected order 3, 2, 1, 4 is that of the answer; the anchored pattern keeps out inner
    // parts such as ad-card-gallery.
    expect(screen.getAllByTestId(/^ad-card-\d+$/).map((c) => c.props.testID)).toEqual(['ad-card-3', 'ad-card-2', 'ad-card-1', 'ad-card-4']);
    expect([colourOf('در صف بررسی'), colourOf('منتشر شده'), colourOf('رد شده')]).toEqual(['#5C6787', '#76C149', '#F74108']);
    // The gallery must be rendered even though this advertisement has an empty image list.
    expect(within(screen.getByTestId('ad-card-2')).getByTestId('ad-card-gallery')).toBeTruthy();
    expect(within(screen.getByTestId('ad-card-2')).getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ad-card-3'));
    expect(view.top()).toEqual({ name: 'AdvertiseReview', params: { advertiseId: 3 } });
  });

  it('"ثبت آگهی" opens the form, after a login when nobody is signed in', async () => {
    // An empty list is enough here: the button must be reachable for a user who has no
    // advertisements yet.
    server.reply('GET /advertisement/v2/ad-post/mine', pair([]));
    const view = renderAds([{ name: 'UserAdvertises' }], screens);
    await settle();
    fireEvent.press(screen.getByText('ثبت آگهی'));
    expect(view.top()).toEqual({ name: 'Auth', params: { required: true } });
    setUser(makeUser({ id: 1 }));
    // The login gate remembers the target screen, so finishing the login leads on to the form
    // without a second press.
    await view.finishLogin();
    expect(view.top()?.name).toBe('CreateAdvertise');
  });

  // The card looks up the same advertisement id, but the staff list has its own endpoint and leads
  // to a different review route.
  it('the staff list opens the staff review', async () => {
    setUser(makeUser({ id: 5, roles: ['admin'] }));
    server.reply('GET /advertisement/v2/ad-post/admin-review', pair(ADS.slice(0, 1)));
    const view = renderAds([{ name: 'AdminAdvertises' }], screens);
    await settle();
    fireEvent.press(screen.getByTestId('ad-card-3'));
    expect(view.top()).toEqual({ name: 'AdminAdvertiseReview', params: { advertiseId: 3 } });
  });
});

describe('the saved list', () => {
  it('reads nothing while nobody is signed in, then again at every change of the stored user; a card opens the page', async () => {
    server.reply('GET /advertisement/v2/ad-post', pair(ADS.slice(1, 2)));
    const view = renderAds([{ name: 'UserSavedAdvertises' }], screens);
    await settle();
    // Signed out, the query is skipped, so the registered answer must stay unused.
    expect(server.requestsTo('/advertisement/v2/ad-post')).toHaveLength(0);
    await act(async () => setUser(makeUser({ id: 1 })));
    await settle();
    expect(server.requestsTo('/advertisement/v2/ad-post')).toHaveLength(1);
    expect(server.requestsTo('/advertisement/v2/ad-post')[0].params).toEqual({ include_category: true, isSaved: true });
    // The id is the same and only the score differs. The screen's options depend on the stored
    // record itself, so a new record is enough for a second read.
    await act(async () => setUser(makeUser({ id: 1, score: '5' })));
    await settle();
    expect(server.requestsTo('/advertisement/v2/ad-post')).toHaveLength(2);
    // The advertisement is published, yet a saved card shows no status chip.
    expect(screen.queryByText('منتشر شده')).toBeNull();
    fireEvent.press(screen.getByTestId('ad-card-2'));
    // The public page takes its parameter as id, unlike the review routes, which take advertiseId.
    expect(view.top()).toEqual({ name: 'Advertise', params: { id: 2 } });
  });
});
