/*
 * Drives the upload screen with a fake file system, a fake upload transport and a fake HTTP
 * client, so the photo's upload and the price and score requests can be answered in a chosen
 * order. Results are read from the rendered texts, the navigation stack and stores such as the
 * count of sent photos and the not-enough-points sheet. The tests follow a success to its
 * hand-over, then failures and leaving early, and the rule for when the user's score is read
 * again.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setTokens } from '@/core/auth';
import { getUser, setUser } from '@/core/user';
import { $scoreOverSheet } from '@/features/account';
import { fakeFileSystem, resetFakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeUploadTransport, fieldsOf, resetFakeUploadTransport, type FakeAnswer } from '@/platform/uploadTransport/fake';
import { makeUser } from '@/test/factories';
import { mockedHttpClient, type PendingCall } from '@/test/fakeHttpClient';

import { $imagePickerClickCount, $uploadImage } from '../stores';
import { renderDiagnosis } from '../testing/renderDiagnosis';

import { UploadImage } from './UploadImage';

jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient({ plainClient: true }));
const http = mockedHttpClient();

const PHOTO = 'file:///picker/leaf.jpg';
const image = { name: 'leaf.jpg', type: 'image/jpeg', uri: PHOTO };

/** Holds every upload until the test answers it; `progress(bytes)` reports bytes sent. */
function holdUploads() {
  // Entries stand in the order the uploads start. A promise's executor runs at once, so
  // `pending[0]` exists as soon as the transport gets the first upload.
  const pending: { answer: (a: FakeAnswer) => void; progress: (sent: number) => void }[] = [];
  fakeUploadTransport.respond(
    (_upload, _index, progress) => new Promise<FakeAnswer>((answer) => pending.push({ answer, progress })),
  );
  return pending;
}

/**
 * An empty async `act` lets waiting promise steps run and React apply what they set, without
 * moving a fake clock.
 */
const flush = () => act(async () => {});

/**
 * A negative `scoreChange` is a price: -20 costs 20 points, while 0 or 5 costs nothing.
 */
const action = (scoreChange: number) => [
  { id: 1, name: 'ارسال تصویر', scoreChange, created_at: '2024-06-01T08:00:00Z', updated_at: '2024-06-01T08:00:00Z' },
];
const actionCall = () => http.calls.find((c) => c.settings.url === '/users/v2/action');
const scoreCalls = () => http.calls.filter((c) => c.settings.url === '/users/v2/user/score');

const onSubmit = jest.fn();

// Stores and fakes outlive a test, so they are put back to a known start: a 1000-byte photo, 12
// points, no photos counted and the sheet closed at -1.
beforeEach(() => {
  http.calls.length = 0;
  resetFakeFileSystem();
  resetFakeUploadTransport();
  fakeFileSystem.put(PHOTO, 1000);
  setTokens({ access_token: 'a1', refresh_token: 'r1' });
  setUser(makeUser({ id: 1, score: '12' }));
  $imagePickerClickCount.set({ count: 0 });
  $scoreOverSheet.set({ snapPoint: -1 });
  onSubmit.mockReset();
  $uploadImage.set({ onSubmit });
});

// Only some tests switch to fake timers; the real ones come back here so the next test does not
// start with a stopped clock.
afterEach(() => jest.useRealTimers());

async function mount() {
  const nav = renderDiagnosis([{ name: 'Root' }, { name: 'UploadImage', params: { image } }], { UploadImage });
  await flush();
  return nav;
}

describe('UploadImage', () => {
  it('sends the photo at once in chunks to the upload address, with the bearer token only', async () => {
    await mount();
    const [sent] = fakeUploadTransport.uploads;
    expect(sent.url).toBe('http://127.0.0.1:8080/agriculture/v2/detect/with-chuck');
    expect(sent.method).toBe('POST');
    expect(sent.headers).toMatchObject({ Authorization: 'Bearer a1' });
    expect(sent.headers).not.toHaveProperty('X-Version');
    // The 1000 bytes fit in one chunk, so the first chunk, with index 0, is also the last. The
    // form fields are compared as text, hence '0' and 'true' in quotes.
    expect(fieldsOf(sent)).toEqual({ chunkIndex: '0', totalChunks: '1', isLastChunk: 'true', reqKey: expect.stringMatching(/^\d+$/) });
    expect(actionCall()?.settings.params).toEqual({ name: 'ارسال تصویر' });
  });

  it('shows the share sent so far, then the success with the animation at its very end', async () => {
    const pending = holdUploads();
    await mount();
    expect(screen.getByText('در حال ارسال تصویر')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();

    // 420 of the photo's 1000 bytes make the 42% in the text. The bar's value is a separate figure
    // for the animation, 35 at this moment.
    await act(async () => pending[0].progress(420));
    expect(screen.getByText('42%')).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(35);

    await act(async () => pending[0].answer({ status: 200, body: { id: 31 } }));
    expect(screen.getByText('ارسال تصویر با موفقیت انجام شد')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    // The end marker (100) must not carry the animation past its end.
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(100);
    // The photo is counted at the success itself, before the delayed hand-over, which must not add
    // a second one.
    expect($imagePickerClickCount.get().count).toBe(1);
  });

  it('hands the detection on 500 ms after the success, once', async () => {
    jest.useFakeTimers();
    const pending = holdUploads();
    $uploadImage.set({
      onSubmit: (detectionId, uri, navigation) => navigation.dispatch(StackActions.replace('CropPicker', { detectionId, uri })),
    });
    const { stack } = await mount();
    await act(async () => pending[0].answer({ status: 200, body: { id: 31 } }));

    // One millisecond short of the delay nothing has moved; the next step reaches 500 exactly.
    await act(async () => jest.advanceTimersByTime(499));
    expect(stack().map((e) => e.name)).toEqual(['Root', 'UploadImage']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(stack()).toEqual([
      { name: 'Root', params: undefined },
      { name: 'CropPicker', params: { detectionId: 31, uri: PHOTO } },
    ]);
    expect($imagePickerClickCount.get().count).toBe(1);
  });

  it('"لغو" before the end goes back; the late success opens nothing and is not counted', async () => {
    jest.useFakeTimers();
    const pending = holdUploads();
    const { stack } = await mount();
    fireEvent.press(screen.getByText('لغو'));
    expect(stack().map((e) => e.name)).toEqual(['Root']);

    await act(async () => pending[0].answer({ status: 200, body: { id: 31 } }));
    // Twice the hand-over delay, so a timer started by the late success would have fired by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onSubmit).not.toHaveBeenCalled();
    expect($imagePickerClickCount.get().count).toBe(0);
  });

  // The third case is a 200 reply, yet it fails too: without an `id` there is no detection to hand
  // on.
  it.each<[string, FakeAnswer]>([
    ['a server error', { status: 500, body: { message: 'خطا' } }],
    ['no answer', 'drop'],
    ['a reply without an id', { status: 200, body: { ok: true } }],
  ])('shows the failure after %s, counts nothing and hands nothing on', async (_name, answer) => {
    jest.useFakeTimers();
    const pending = holdUploads();
    await mount();
    await act(async () => pending[0].answer(answer));
    expect(screen.getByText('ارسال به مشکل خورد')).toBeTruthy();
    expect(screen.getByTestId('warning-animation')).toBeTruthy();
    expect(screen.queryByText('100%')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onSubmit).not.toHaveBeenCalled();
    expect($imagePickerClickCount.get().count).toBe(0);
  });

  it('fails at once for an empty photo', async () => {
    fakeFileSystem.put(PHOTO, 0);
    await mount();
    expect(screen.getByText('ارسال به مشکل خورد')).toBeTruthy();
    // No upload was even tried: the failure comes from the photo's length of 0 and not from an
    // answer.
    expect(fakeUploadTransport.uploads).toHaveLength(0);
  });

  // The new count has to pass 5: from 4 it becomes 5 and the score is not read, from 5 it becomes
  // 6 and the score is read once.
  it.each([
    [4, 5, 0],
    [5, 6, 1],
  ])('with %i photos before, the photo makes %i and refreshes the score %i time(s)', async (before, after, refreshes) => {
    $imagePickerClickCount.set({ count: before });
    await mount();
    await act(() => actionCall()!.reply(action(-20)));
    expect($imagePickerClickCount.get().count).toBe(after);
    expect(scoreCalls()).toHaveLength(refreshes);
  });

  it('stores the refreshed score once, and refreshes only once per screen', async () => {
    $imagePickerClickCount.set({ count: 5 });
    await mount();
    await act(() => actionCall()!.reply(action(-20)));
    await act(() => scoreCalls()[0].reply({ id: 1, score: '97' }));
    expect(getUser()?.score).toBe('97');
    // 9 is past the limit as well, but this screen has already had its one refresh.
    act(() => $imagePickerClickCount.set({ count: 9 }));
    expect(scoreCalls()).toHaveLength(1);
  });

  it("keeps the stored score when the refreshed one is another account's", async () => {
    $imagePickerClickCount.set({ count: 5 });
    await mount();
    await act(() => actionCall()!.reply(action(-20)));
    // The reply's id 2 is not the stored user's id 1, so 999 must not be written over 12.
    await act(() => scoreCalls()[0].reply({ id: 2, score: '999' }));
    expect(getUser()).toMatchObject({ id: 1, score: '12' });
  });

  it('refreshes when the price arrives after the upload, and not at all for a free photo', async () => {
    $imagePickerClickCount.set({ count: 8 });
    await mount();
    // The count is already high enough, but the price is still unknown, so the refresh waits for
    // it.
    expect($imagePickerClickCount.get().count).toBe(9);
    expect(scoreCalls()).toHaveLength(0);
    await act(() => actionCall()!.reply(action(-20)));
    expect(scoreCalls()).toHaveLength(1);
  });

  it('does not refresh when sending a photo costs nothing', async () => {
    $imagePickerClickCount.set({ count: 8 });
    await mount();
    await act(() => actionCall()!.reply(action(5)));
    expect(scoreCalls()).toHaveLength(0);
  });

  // The price is 20, so 12 points leave 8 missing. If the read fails, the stored 12 is used; in
  // the last row the fresh 10 wins over the stored 30, which would otherwise give -10 missing.
  it.each<[string, string, (call: PendingCall) => Promise<void>, number, number]>([
    ['a fresh read that agrees', '12', (call) => call.reply({ id: 1, score: '12' }), 12, 8],
    ['a failed read of the score', '12', (call) => call.fail(500), 12, 8],
    ['a stale stored score, from the fresh one', '30', (call) => call.reply({ id: 1, score: '10' }), 10, 10],
  ])('on a 406 opens the not-enough-points sheet with the points owned and missing after %s', async (_name, stored, answerScore, myPoint, scoreNeed) => {
    setUser(makeUser({ id: 1, score: stored }));
    fakeUploadTransport.respond(() => ({ status: 406, body: { message: 'امتیاز کافی نیست' } }));
    await mount();
    expect($scoreOverSheet.get().snapPoint).toBe(-1);
    await act(() => actionCall()!.reply(action(-20)));
    // The count is still 0, so this read is due to the 406 and not to the limit on photos.
    expect(scoreCalls()).toHaveLength(1);
    await act(() => answerScore(scoreCalls()[0]));
    expect($scoreOverSheet.get()).toEqual({ snapPoint: 0, myPoint, scoreNeed });
    expect(screen.getByText('ارسال به مشکل خورد')).toBeTruthy();
  });

  // The sheet needs a price above zero to work out what is missing; without one, the 406 shows the
  // same failure text as other errors.
  it.each([
    ['the photo costs nothing', () => actionCall()!.reply(action(0))],
    ['the price could not be read', () => actionCall()!.fail(500)],
  ])('on a 406 shows only the failure when %s', async (_name, answerPrice) => {
    fakeUploadTransport.respond(() => ({ status: 406 }));
    await mount();
    await act(answerPrice);
    expect($scoreOverSheet.get().snapPoint).toBe(-1);
    expect(screen.getByText('ارسال به مشکل خورد')).toBeTruthy();
  });
});
