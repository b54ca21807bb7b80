/*
 * Tests the pending list with its two sheets, and the note screen that adds to it, against a fake
 * HTTP client answered by hand. The screens run in a navigation stack with the composer at the
 * bottom, so a test can check where a press leads and what remains below. State lives in
 * nanostores outside the screens: tests fill $threadRecommendations under the thread's id as a
 * string, act on the screen, and then read the stores and the fake storage.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeAsyncStorageSnapshot } from '@/platform/asyncStorage/fake';
import { mockedHttpClient } from '@/test/fakeHttpClient';

import { $deleteExpertReviewSheet, $expertReviewSheet } from '../stores';
import { renderForum } from '../testing/renderForum';
import { ExpertProductRecommendationScreen, recommendationBody } from './ExpertProductRecommendationScreen';
import { ForumPostRecommendationScreen, NO_NOTE } from './ForumPostRecommendationScreen';
import { $threadRecommendations, type PendingRecommendation } from './store';

// Hoisted above the imports by Jest, hence the requireActual inside the factory.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

const CREATE = '/forum/v2/product-recommendation';
/**
 * The product has no image, which is why the list test finds no-picture in the row.
 */
const item = (uid: string, note = 'هر ماه یک بار', name = 'کود هیومیک اسید'): PendingRecommendation => ({ uid, note, product: { name, uid: `p-${uid}` } });
/**
 * Matches the whole url, so the creations under CREATE do not include a patch or delete sent to
 * CREATE/r1.
 */
const sent = (url: string) => http.calls.filter((c) => c.settings.url === url);
const screens = {
  ForumPostRecommendation: ForumPostRecommendationScreen as ComponentType<never>,
  ExpertProductRecommendation: ExpertProductRecommendationScreen as ComponentType<never>,
  ForumSuggestProduct: (() => null) as ComponentType<never>,
};
/**
 * replyTo is there to be lost: a return that built new params for the composer would drop 101.
 */
const COMPOSER = { name: 'ForumThreadNewPost', params: { threadId: 12, replyTo: 101 } };

beforeEach(() => {
  http.calls.length = 0;
  // The store is a module-level value that outlives a test, so entries of the one before would
  // still be listed.
  $threadRecommendations.set({});
});

async function openList() {
  const nav = renderForum([COMPOSER, { name: 'ForumPostRecommendation', params: { threadId: 12 } }], screens);
  // Lets the promises started at mounting settle before the test looks at the screen.
  await act(async () => undefined);
  return nav;
}
/**
 * getByRole would throw if several buttons had this name, so the first match is taken.
 */
const confirmButton = () => screen.getAllByRole('button', { name: 'تایید' })[0];

describe('the recommendations screen and its sheets', () => {
  it('with nothing pending offers the lone suggest button and a disabled "تایید"', async () => {
    const nav = await openList();
    expect(confirmButton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByText('پیشنهاد محصول'));
    expect(nav.top()).toEqual({ name: 'ForumSuggestProduct', params: { threadId: 12 } });
  });

  it('lists the pending products, an empty note as none; "تایید" is back in the composer still replying to the same answer', async () => {
    $threadRecommendations.set({ '12': [item('r1', ''), item('r2', 'شب ها', 'کود اوره')] });
    const nav = await openList();
    expect(within(screen.getByTestId('pending-r1')).getByText(NO_NOTE)).toBeTruthy();
    expect(within(screen.getByTestId('pending-r1')).getByTestId('no-picture')).toBeTruthy();
    expect(within(screen.getByTestId('pending-r2')).getByText('شب ها')).toBeTruthy();
    fireEvent.press(confirmButton());
    // Compares params as well as names: confirming pops the list and leaves the composer's own
    // entry untouched.
    expect(nav.stack()).toEqual([COMPOSER]);
  });

  it('deletes on the server, then drops the entry; a failure keeps the sheet and the entry; the last one gone brings back the lone button', async () => {
    $threadRecommendations.set({ '12': [item('r1')] });
    await openList();
    fireEvent.press(within(screen.getByTestId('pending-r1')).getByText('حذف'));
    expect($deleteExpertReviewSheet.get()).toEqual({ snapPoint: 0, expertReviewUid: 'r1', name: 'کود هیومیک اسید', threadId: 12 });
    // Limited to the sheet, because the row behind it has a "حذف" of its own.
    const sheet = within(screen.getByTestId('delete-recommendation-sheet'));
    fireEvent.press(sheet.getByText('حذف'));
    const url = `${CREATE}/r1`;
    // Index 0 is the first attempt and index 1 the one after the failure; the second press must
    // send a new request to the same url.
    await act(() => sent(url)[0].fail(500));
    expect($threadRecommendations.get()['12']).toHaveLength(1);
    expect($deleteExpertReviewSheet.get().snapPoint).toBe(0);
    fireEvent.press(sheet.getByText('حذف'));
    await act(() => sent(url)[1].reply({ uid: 'r1' }));
    await waitFor(() => expect(screen.queryByTestId('pending-r1')).toBeNull());
    expect($deleteExpertReviewSheet.get()).toMatchObject({ snapPoint: -1, expertReviewUid: null, threadId: -1 });
    // With its last entry gone, the thread's key is missing from storage, not kept as an empty
    // array.
    expect(fakeAsyncStorageSnapshot()['recommendations:12']).toBeUndefined();
    expect(confirmButton().props.accessibilityState?.disabled).toBe(true);
  });

  it('changes a note, the empty one too, to what the server answers', async () => {
    $threadRecommendations.set({ '12': [item('r1', 'قبلی')] });
    await openList();
    fireEvent.press(within(screen.getByTestId('pending-r1')).getByText('یادداشت کارشناس'));
    const field = within(screen.getByTestId('expert-review-sheet')).getByLabelText('یادداشت کارشناس');
    // The field is filled from the store after the sheet opens; typing before that could be
    // overwritten by the old note.
    await waitFor(() => expect(field.props.value).toBe('قبلی'));
    fireEvent.changeText(field, '');
    await act(async () => fireEvent.press(within(screen.getByTestId('expert-review-sheet')).getByText('ثبت')));
    const patch = sent(`${CREATE}/r1`)[0];
    expect(patch.settings.method).toBe('patch');
    // Editing accepts the empty note, while the creation form below refuses it.
    expect(patch.settings.data).toEqual({ note: '' });
    await act(() => patch.reply({ uid: 'r1', note: '' }));
    await waitFor(() => expect(screen.getByText(NO_NOTE)).toBeTruthy());
    expect($expertReviewSheet.get()).toMatchObject({ snapPoint: -1, expertReviewUid: null, threadId: -1 });
  });
});

describe('the expert note screen', () => {
  async function openNote(params: Record<string, string>) {
    // Four routes deep, as after a real search. The params given are spread last, so a test can
    // add a market or picture or replace a default.
    const nav = renderForum(
      [
        COMPOSER,
        { name: 'ForumPostRecommendation', params: { threadId: 12 } },
        { name: 'ForumSuggestProduct', params: { threadId: 12 } },
        { name: 'ExpertProductRecommendation', params: { threadId: 12, productUid: 'p-7', productName: 'کود اوره', ...params } },
      ],
      screens,
    );
    await act(async () => undefined);
    return nav;
  }
  const noteField = () => screen.getByLabelText('یادداشت کارشناس');

  // The market decides the field: 'marketplace' gives internalMarketProductUid and 'other' gives
  // marketProductUid, with the same uid in both.
  it.each([
    ['marketplace', { internalMarketProductUid: 'p-7', note: 'ن' }],
    ['other', { marketProductUid: 'p-7', note: 'ن' }],
  ])('a product of market %p goes under its own field alone', (market, body) => {
    expect(recommendationBody(market, 'p-7', 'ن')).toEqual(body);
  });

  it('refuses an empty note; blanks are sent as typed', async () => {
    await openNote({ market: 'other' });
    fireEvent.press(screen.getByText('تایید'));
    expect(screen.getByText('لطفاً یادداشت کارشناس را وارد کنید.')).toBeTruthy();
    expect(sent(CREATE)).toHaveLength(0);
    // The check is for an empty text, without trimming: '' sends nothing, three blanks are sent as
    // three blanks.
    fireEvent.changeText(noteField(), '   ');
    fireEvent.press(screen.getByText('تایید'));
    expect(sent(CREATE)[0].settings.data).toEqual({ marketProductUid: 'p-7', note: '   ' });
  });

  it('appends the created entry last and returns to the list, closing the search and the note', async () => {
    $threadRecommendations.set({ '12': [item('r1')] });
    const nav = await openNote({ market: 'marketplace', productImage: 'https://cdn.example/7.jpg' });
    fireEvent.changeText(noteField(), 'هر ماه');
    fireEvent.press(screen.getByText('تایید'));
    await act(() => sent(CREATE)[0].reply({ uid: 'r5', note: 'هر ماه', expertId: 2 }));
    // The return comes after the awaited addition, so the stack has to be waited for. It shrinks
    // from four routes to two.
    await waitFor(() => expect(nav.stack().map((r) => r.name)).toEqual(['ForumThreadNewPost', 'ForumPostRecommendation']));
    // The uid and note match the server's reply and the product comes from the route's params;
    // expertId is not kept.
    expect($threadRecommendations.get()['12']).toEqual([item('r1'), { uid: 'r5', note: 'هر ماه', product: { image: 'https://cdn.example/7.jpg', name: 'کود اوره', uid: 'p-7' } }]);
    expect(JSON.parse(fakeAsyncStorageSnapshot()['recommendations:12']!)).toHaveLength(2);
  });

  it('after a failed creation keeps the note and its button, and the list unchanged', async () => {
    await openNote({ market: 'marketplace' });
    fireEvent.changeText(noteField(), 'هر ماه');
    fireEvent.press(screen.getByText('تایید'));
    await act(() => sent(CREATE)[0].fail(403));
    expect(noteField().props.value).toBe('هر ماه');
    // The thread had no key before and gets none, so a refused creation leaves not even an empty
    // list behind.
    expect($threadRecommendations.get()['12']).toBeUndefined();
    fireEvent.press(screen.getByText('تایید'));
    // A second request shows that the button works again after the failure.
    expect(sent(CREATE)).toHaveLength(2);
  });
});
