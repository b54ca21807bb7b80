/*
 * Follows product recommendations from the expert's note to the finished call log. A
 * recommendation is created on the server first, then kept in a pending list per consultation,
 * held in a store and in device storage, until the call log sends the uids. The tests cover the
 * call log screen, the list with its delete and note sheets, and the note screen that adds an
 * entry. They answer requests by hand and compare the store, the storage and the navigation stack,
 * chiefly to show that a list changes only after the server has agreed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { asyncStorage } from '@/platform/asyncStorage';
import { fakeAsyncStorageSnapshot } from '@/platform/asyncStorage/fake';
import { mockedHttpClient } from '@/test/fakeHttpClient';

import { $consultationRecommendations, type PendingRecommendation } from '../recommendations';
import { $consultationExpertReviewSheet, $deleteConsultationExpertReviewSheet } from '../stores';
import { renderConsultation } from '../testing/renderConsultation';
import { recommendationBody } from './ConsultationExpertProductRecommendationScreen';

jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

const A = 'c0f1e2d3-a4b5-4c6d-8e7f-9a0b1c2d3e4f';
/**
 * A second consultation whose list must survive when the one for A is cleared.
 */
const B = 'f3a4b5c6-d7e8-4f9a-8b1c-2d3e4f5a6b7c';
const CALL_LOG = '/call-consultation/v2/call-log';
const CREATE = '/call-consultation/v2/product-recommendation/';
const EMPTY_SUMMARY = 'پیش از ارسال، لطفا متن پاسخ را بنویسید';

/**
 * Builds a pending entry without a picture; the product uid follows from the entry's own, so "r1"
 * belongs to product "p-r1".
 */
const item = (uid: string, note = 'هر ماه یک بار', name = 'کود هیومیک اسید'): PendingRecommendation => ({ uid, note, product: { name, uid: `p-${uid}` } });
const sent = (url: string) => http.calls.filter((c) => c.settings.url === url);

beforeEach(() => {
  http.calls.length = 0;
  $consultationRecommendations.set({});
  // The closed states of the two sheets differ: this one holds -1 as consultation, the next an
  // empty string. The tests compare against these exact values after a sheet closes.
  $deleteConsultationExpertReviewSheet.set({ snapPoint: -1, expertReviewUid: null, consultationUid: -1 });
  $consultationExpertReviewSheet.set({ snapPoint: -1, expertReviewUid: null, consultationUid: '' });
});

async function openAddLog(uid = A) {
  const nav = renderConsultation(
    [{ name: 'CallConsultationAdminDetail', params: { consultationUid: uid } }, { name: 'ConsultationAddLog', params: { consultationUid: uid } }],
    ['CallConsultationAdminDetail', 'ConsultationRecommendation'],
  );
  // An empty asynchronous act gives promise work started by mounting, such as loading the stored
  // list, a chance to run before the test goes on.
  await act(async () => undefined);
  return nav;
}

const summary = () => screen.getByLabelText('متن پاسخ خود را اینجا بنویسید');

describe('the call log screen', () => {
  it.each([
    ['empty', ''],
    ['spaces and line breaks', '  \n\t \n'],
  ])('refuses a summary that is %s, with the message and sending nothing; typing clears it', async (_case, text) => {
    await openAddLog();
    fireEvent.changeText(summary(), text);
    fireEvent.press(screen.getByText('ثبت پاسخ'));
    expect(screen.getByText(EMPTY_SUMMARY)).toBeTruthy();
    expect(sent(CALL_LOG)).toHaveLength(0);
    // One letter added to the refused text is enough to clear the message, without another press.
    fireEvent.changeText(summary(), `${text}ک`);
    expect(screen.queryByText(EMPTY_SUMMARY)).toBeNull();
  });

  it('sends the summary as typed with no recommendations, and hides the count line', async () => {
    await openAddLog();
    expect(screen.queryByText(/محصول انتخاب شده/)).toBeNull();
    fireEvent.changeText(summary(), '  کود پتاس هر پانزده روز \n');
    fireEvent.press(screen.getByText('ثبت پاسخ'));
    // The second press comes while the first request is still open and must not send a second call
    // log.
    fireEvent.press(screen.getByText('ثبت پاسخ'));
    expect(sent(CALL_LOG)).toHaveLength(1);
    // The check for blanks does not alter the text: leading spaces and the final line break are
    // sent as typed. An empty recommendation list is still sent, as an empty array.
    expect(sent(CALL_LOG)[0].settings.data).toEqual({
      summary: '  کود پتاس هر پانزده روز \n',
      consultationUid: A,
      callResult: 'successful',
      recommendationUids: [],
    });
  });

  it('names the stored pending list after a restart, then on success leaves the page alone and clears only this list', async () => {
    // Only the storage holds the list for A, as after a restart, so the screen has to load it
    // under the key made of "recommendations:" and the consultation's uid.
    await asyncStorage.setItem(`recommendations:${A}`, JSON.stringify([item('r1'), item('r2')]));
    $consultationRecommendations.set({ [B]: [item('r9')] });
    const nav = await openAddLog();
    // Loading from storage is asynchronous, so the count line may appear later than the first
    // render. Submitting before that could miss the stored uids.
    await waitFor(() => expect(screen.getByText('۲ محصول انتخاب شده')).toBeTruthy());
    fireEvent.changeText(summary(), 'کمبود پتاسیم');
    fireEvent.press(screen.getByText('ثبت پاسخ'));
    expect(sent(CALL_LOG)[0].settings.data).toMatchObject({ recommendationUids: ['r1', 'r2'] });
    await act(() => sent(CALL_LOG)[0].reply({ uid: 'log-1' }));
    expect(nav.stack()).toEqual([{ name: 'CallConsultationAdminDetail', params: { consultationUid: A } }]);
    // Clearing leaves an empty array in the store but removes the key from storage altogether; the
    // list for B keeps its entry.
    await waitFor(() => expect($consultationRecommendations.get()[A]).toEqual([]));
    expect(fakeAsyncStorageSnapshot()[`recommendations:${A}`]).toBeUndefined();
    expect($consultationRecommendations.get()[B]).toEqual([item('r9')]);
  });

  it('after a failed call log keeps the summary, the list and the button', async () => {
    $consultationRecommendations.set({ [A]: [item('r1')] });
    const nav = await openAddLog();
    fireEvent.changeText(summary(), 'کمبود پتاسیم');
    fireEvent.press(screen.getByText('ثبت پاسخ'));
    await act(() => sent(CALL_LOG)[0].fail(500));
    expect(summary().props.value).toBe('کمبود پتاسیم');
    expect(screen.getByText('۱ محصول انتخاب شده')).toBeTruthy();
    // Both routes are still there, so a failure neither leaves the screen nor costs the expert his
    // text or the list.
    expect(nav.stack()).toHaveLength(2);
    fireEvent.press(screen.getByText('ثبت پاسخ'));
    expect(sent(CALL_LOG)).toHaveLength(2);
  });

  it('leads to the recommendations, and back sends nothing', async () => {
    const nav = await openAddLog();
    fireEvent.press(screen.getByText('پیشنهاد محصول'));
    expect(nav.stack().at(-1)).toEqual({ name: 'ConsultationRecommendation', params: { consultationUid: A } });
    // Returns to the call log first, so that the next press tests the way back from that screen.
    await act(() => nav.ref.goBack());
    fireEvent.press(screen.getByText('بازگشت'));
    expect(nav.stack().map((r) => r.name)).toEqual(['CallConsultationAdminDetail']);
    expect(sent(CALL_LOG)).toHaveLength(0);
  });
});

describe('the recommendations screen and its sheets', () => {
  async function openList() {
    const nav = renderConsultation(
      [{ name: 'ConsultationAddLog', params: { consultationUid: A } }, { name: 'ConsultationRecommendation', params: { consultationUid: A } }],
      ['ConsultationAddLog', 'ConsultationSuggestProduct'],
    );
    await act(async () => undefined);
    return nav;
  }
  // Takes the first match in tree order, as the query accepts several buttons of this name.
  const confirmButton = () => screen.getAllByRole('button', { name: 'تایید' })[0];

  it('with nothing pending offers the centred suggest button and a disabled "تایید"', async () => {
    const nav = await openList();
    expect(confirmButton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByText('پیشنهاد محصول'));
    expect(nav.stack().at(-1)).toEqual({ name: 'ConsultationSuggestProduct', params: { consultationUid: A } });
  });

  it('lists the pending products; an empty note reads as none, and "تایید" leads back to the call log', async () => {
    // One entry has an empty note, which must show the fallback text and not a blank line.
    $consultationRecommendations.set({ [A]: [item('r1', ''), item('r2', 'شب ها', 'کود اوره')] });
    const nav = await openList();
    expect(within(screen.getByTestId('pending-r1')).getByText('توضیحاتی برای این محصول وجود ندارد.')).toBeTruthy();
    expect(within(screen.getByTestId('pending-r1')).getByTestId('no-picture')).toBeTruthy();
    expect(within(screen.getByTestId('pending-r2')).getByText('شب ها')).toBeTruthy();
    fireEvent.press(confirmButton());
    // Confirming returns to the call log already in the stack and does not push a second one.
    expect(nav.stack()).toEqual([{ name: 'ConsultationAddLog', params: { consultationUid: A } }]);
  });

  it('deletes a recommendation on the server, then drops it from the list; a failure keeps it', async () => {
    $consultationRecommendations.set({ [A]: [item('r1'), item('r2')] });
    await openList();
    fireEvent.press(within(screen.getByTestId('pending-r1')).getByText('حذف'));
    // The button in the row deletes nothing yet; it hands the entry's uid, product name and
    // consultation to the sheet, which asks for confirmation.
    expect($deleteConsultationExpertReviewSheet.get()).toEqual({ snapPoint: 0, expertReviewUid: 'r1', name: 'کود هیومیک اسید', consultationUid: A });
    // The scope is needed because the rows carry a button with the same word.
    const sheet = within(screen.getByTestId('delete-recommendation-sheet'));
    fireEvent.press(sheet.getByText('حذف'));
    const url = '/call-consultation/v2/product-recommendation/r1';
    await act(() => sent(url)[0].fail(500));
    // The entry leaves the list only after a successful answer, so the failed request must leave
    // both in place.
    expect($consultationRecommendations.get()[A]).toHaveLength(2);
    fireEvent.press(sheet.getByText('حذف'));
    // Index 1 is the retry, since the failed request at index 0 stays recorded.
    await act(() => sent(url)[1].reply({ uid: 'r1' }));
    await waitFor(() => expect(screen.queryByTestId('pending-r1')).toBeNull());
    expect($deleteConsultationExpertReviewSheet.get()).toEqual({ snapPoint: -1, expertReviewUid: null, consultationUid: -1 });
    // The storage has to follow the store, otherwise the deleted entry would come back after a
    // restart.
    expect(JSON.parse(fakeAsyncStorageSnapshot()[`recommendations:${A}`])).toEqual([item('r2')]);
  });

  it('changes a note, the empty one too, to what the server answers', async () => {
    $consultationRecommendations.set({ [A]: [item('r1', 'قبلی')] });
    await openList();
    fireEvent.press(within(screen.getByTestId('pending-r1')).getByText('یادداشت کارشناس'));
    const field = within(screen.getByTestId('expert-review-sheet')).getByLabelText('یادداشت کارشناس');
    // The field is filled with the current note after the sheet opens. Typing before that could be
    // overwritten by the prefill.
    await waitFor(() => expect(field.props.value).toBe('قبلی'));
    fireEvent.changeText(field, '');
    // The asynchronous act lets promise work started by the press run, so that the patch request
    // exists when the next line picks it up.
    await act(async () => fireEvent.press(within(screen.getByTestId('expert-review-sheet')).getByText('ثبت')));
    const patch = sent('/call-consultation/v2/product-recommendation/r1')[0];
    expect(patch.settings.method).toBe('patch');
    // An empty note is a valid change here, while the screen that creates a recommendation refuses
    // one.
    expect(patch.settings.data).toEqual({ note: '' });
    await act(() => patch.reply({ uid: 'r1', note: '' }));
    await waitFor(() => expect(screen.getByText('توضیحاتی برای این محصول وجود ندارد.')).toBeTruthy());
    expect($consultationExpertReviewSheet.get()).toMatchObject({ snapPoint: -1, expertReviewUid: null, consultationUid: '' });
  });
});

describe('the expert note screen', () => {
  // The given params are spread last, so a test can add the market or replace any default of the
  // route.
  async function openNote(params: Record<string, string>) {
    const nav = renderConsultation(
      [
        { name: 'ConsultationRecommendation', params: { consultationUid: A } },
        { name: 'ConsultationSuggestProduct', params: { consultationUid: A } },
        { name: 'ConsultationExpertProductRecommendation', params: { consultationUid: A, productUid: 'p-7', productName: 'کود اوره', ...params } },
      ],
      ['ConsultationRecommendation', 'ConsultationSuggestProduct'],
    );
    await act(async () => undefined);
    return nav;
  }
  const noteField = () => screen.getByLabelText('یادداشت کارشناس');

  it.each([
    ['marketplace', { internalMarketProductUid: 'p-7', note: 'ن' }],
    ['other', { marketProductUid: 'p-7', note: 'ن' }],
    [undefined, { internalMarketProductUid: 'p-7', note: 'ن' }],
  ])('a product of market %p goes under its own field alone', (market, body) => {
    // Just "other" selects marketProductUid; a missing market is treated like "marketplace". The
    // exact comparison rules out a body that carries both fields.
    expect(recommendationBody(market, 'p-7', 'ن')).toEqual(body);
  });

  it('refuses an empty note and keeps the message while typing; spaces alone are sent', async () => {
    await openNote({ market: 'other' });
    fireEvent.press(screen.getByText('تایید'));
    expect(screen.getByText('لطفاً یادداشت کارشناس را وارد کنید.')).toBeTruthy();
    expect(sent(CREATE)).toHaveLength(0);
    fireEvent.changeText(noteField(), '   ');
    // Typing does not clear this message, unlike the one for the summary on the call log screen.
    expect(screen.getByText('لطفاً یادداشت کارشناس را وارد کنید.')).toBeTruthy();
    fireEvent.press(screen.getByText('تایید'));
    // Only a truly empty note is refused. Three spaces pass and are sent untrimmed, where the call
    // log would turn them down.
    expect(sent(CREATE)[0].settings.data).toEqual({ marketProductUid: 'p-7', note: '   ' });
  });

  it('adds the created recommendation, without a picture, to the list and returns to it', async () => {
    const nav = await openNote({ market: 'marketplace' });
    fireEvent.changeText(noteField(), 'هر ماه');
    fireEvent.press(screen.getByText('تایید'));
    // The reply names no product, so the entry's name and product uid have to come from the
    // route's params.
    await act(() => sent(CREATE)[0].reply({ uid: 'r5', note: 'هر ماه', expertId: 3 }));
    // Both the note screen and the product choice beneath it are gone, so going back cannot lead
    // into the finished creation.
    await waitFor(() => expect(nav.stack().map((r) => r.name)).toEqual(['ConsultationRecommendation']));
    // The exact comparison also shows that expertId from the reply is not taken into the list.
    expect($consultationRecommendations.get()[A]).toEqual([{ uid: 'r5', note: 'هر ماه', product: { name: 'کود اوره', uid: 'p-7' } }]);
  });

  it('after a failed creation keeps the note and its button, and the list unchanged', async () => {
    await openNote({ market: 'marketplace' });
    fireEvent.changeText(noteField(), 'هر ماه');
    fireEvent.press(screen.getByText('تایید'));
    await act(() => sent(CREATE)[0].fail(422));
    expect(noteField().props.value).toBe('هر ماه');
    // Still undefined and not an empty array: after a failure the list for this consultation was
    // never written.
    expect($consultationRecommendations.get()[A]).toBeUndefined();
    fireEvent.press(screen.getByText('تایید'));
    expect(sent(CREATE)).toHaveLength(2);
  });
});
