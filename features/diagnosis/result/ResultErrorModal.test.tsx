/*
 * Checks the failure view of a detection by opening the ProcessResult route for detection 7 in a
 * test stack and answering its read with a FAILURE record. Requests go to a fake client that
 * records them and replies only when a test tells it to, so the state before and after a reply can
 * both be examined. Toasts are observed through the $notify store. The stores, the call list and
 * the toast list are shared by the tests, so they are set again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUser } from '@/core/user';
import { makeUser } from '@/test/factories';
import type { fakeHttpClient } from '@/test/fakeHttpClient';
import { $imagePickerBottomSheet } from '@/ui/imagePicker';
import { $notify } from '@/ui/toast';

import { makeCrop, makeDetect, makeFailure } from '../testing/fixtures';
import { $imagePickerClickCount } from '../stores';
import { FAILURE_TEXTS } from './ResultErrorModal';
import { makeFallback, renderReviewStack } from './testing';

// Jest hoists this call above the imports, so the factory builds its fake inside itself with
// requireActual instead of using an imported one. The module's other exports stay real, and
// mockFake hands the same fake to the tests.
jest.mock('@/core/http', () => {
  const fake = jest.requireActual('@/test/fakeHttpClient').fakeHttpClient();
  return { ...jest.requireActual('@/core/http'), axiosInstance: fake.client, mockFake: fake };
});
const http: ReturnType<typeof fakeHttpClient> = jest.requireMock('@/core/http').mockFake;

const TO_EXPERT = 'ارسال تصویر به کارشناس';
const TO_FORUM = 'ایجاد پرسش در انجمن';
const NEW_PHOTO = 'ارسال تصویر جدید';

const toasts: string[] = [];
let stopListening = () => {};

/**
 * Renders the route, finds the read it sent and replies inside act, so the resulting updates are
 * applied before the assertions. `fields` are laid over the FAILURE record and `params` over the
 * route's own. If the read was never sent, `read` is undefined and the reply line throws.
 */
async function showFailure(fields: Record<string, unknown>, params: Record<string, unknown> = {}) {
  const view = renderReviewStack({ name: 'ProcessResult', params: { detectionId: 7, ...params } });
  const read = http.calls.find((c) => c.settings.url === '/agriculture/v2/detect/7')!;
  await act(() => read.reply(makeDetect({ status: 'FAILURE', ...fields })));
  return view;
}
const button = (label: string) => screen.getByRole('button', { name: label });

beforeEach(() => {
  // Calls left from an earlier test would have the same url, and `find` in showFailure would
  // return that old read instead of the new one.
  http.calls.length = 0;
  toasts.length = 0;
  setUser(makeUser({ id: 1 }));
  $imagePickerClickCount.set({ count: 0 });
  // `listen` does not report the value already held, so a toast from an earlier test is not
  // counted. A record without a notification is stored as an empty string.
  stopListening = $notify.listen((record) => void toasts.push(record.notification?.title ?? ''));
});
// Without this, earlier listeners would go on pushing into the shared array and one toast would be
// counted several times.
afterEach(() => stopListening());

describe('ResultErrorModal', () => {
  it.each([
    ['no failures', { failures: null }],
    ['an empty failure list', { failures: [] }],
    ['a failure without texts', { failures: [makeFailure({ title: null, description: null, images: [] })] }],
  ])('with %s shows the fallback texts', async (_name, fields) => {
    await showFailure(fields);
    expect(screen.getByText(FAILURE_TEXTS.title)).toBeTruthy();
    expect(screen.getByText(FAILURE_TEXTS.description)).toBeTruthy();
    expect(screen.queryByText('عکس مناسب')).toBeNull();
  });

  it('shows only the first of three failures, with its example photos in order', async () => {
    const failures = [
      makeFailure({ title: 'عکس تار است', description: 'در نور روز عکس بگیرید.' }),
      makeFailure({ id: 2, title: 'گیاهی دیده نشد', description: 'فقط از برگ عکس بگیرید.' }),
      makeFailure({ id: 3, title: 'آفتی پیدا نشد' }),
    ];
    await showFailure({ failures });
    expect(screen.getByText('عکس تار است')).toBeTruthy();
    expect(screen.getByText('در نور روز عکس بگیرید.')).toBeTruthy();
    expect(screen.queryByText('گیاهی دیده نشد')).toBeNull();
    expect(screen.queryByText('آفتی پیدا نشد')).toBeNull();
    // The pattern matches the caption with or without its negating prefix, and matches come back
    // in tree order, so this checks both order and number. The failures name no images, so the
    // photos are the fixture's defaults.
    expect(screen.getAllByText(/^عکس (نا)?مناسب$/).map((t) => t.props.children)).toEqual(['عکس مناسب', 'عکس نامناسب']);
  });

  it('sends the photo to an expert with its crop, or to the forum', async () => {
    await showFailure({ crop: makeCrop({ id: 4 }) });
    fireEvent.press(screen.getByText(TO_EXPERT));
    expect(await screen.findByText(/opened SendToExpert .*"detectId":7.*"cropId":4/)).toBeTruthy();
  });

  it('without a crop the expert form gets no crop id', async () => {
    await showFailure({ crop: null });
    fireEvent.press(screen.getByText(TO_EXPERT));
    // The opened route is shown as text with its params, and the whole string is matched, so a
    // cropId of null would fail here.
    expect(await screen.findByText('opened SendToExpert {"detectId":7,"img":"http://127.0.0.1:8080/media/detections/7"}')).toBeTruthy();
  });

  it('once sent to the experts, only the forum and a new photo stay open', async () => {
    await showFailure({ fallback: makeFallback() });
    // A fallback on the record is what marks the photo as already sent to the experts.
    expect(button(TO_EXPERT)).toBeDisabled();
    expect(button(TO_FORUM)).toBeEnabled();
    expect(button(NEW_PHOTO)).toBeEnabled();
    fireEvent.press(screen.getByText(TO_FORUM));
    expect(await screen.findByText(/opened SendDetectToGeneralForum/)).toBeTruthy();
  });

  it('"ارسال تصویر جدید" opens the diagnosis picker', async () => {
    await showFailure({});
    fireEvent.press(screen.getByText(NEW_PHOTO));
    expect($imagePickerBottomSheet.get()).toMatchObject({ snapPoint: 0, variant: 'detection' });
  });

  it('has the rating bar at its foot', async () => {
    await showFailure({ rate: 2 });
    fireEvent.press(screen.getByLabelText('5'));
    // Nothing is awaited after the press, so the press itself must send the patch, with 5 in place
    // of the stored 2.
    expect(http.last().settings).toMatchObject({ method: 'patch', url: '/agriculture/v2/detect/7', data: { id: 7, rate: 5 } });
  });

  // The limit lies between the first two rows: 5 photos bring no toast and 6 bring one. The third
  // keeps the count at 6 and changes only the route param, which alone must silence it.
  it.each([
    { name: '5 photos', count: 5, params: {}, shown: 0 },
    { name: '6 photos', count: 6, params: {}, shown: 1 },
    { name: '6 photos, opened from the history', count: 6, params: { isFromRequestHistoryList: true }, shown: 0 },
  ])('with $name the no-points toast shows $shown time(s)', async ({ count, params, shown }) => {
    $imagePickerClickCount.set({ count });
    await showFailure({}, params);
    expect(toasts.filter((t) => t === FAILURE_TEXTS.freeTitle)).toHaveLength(shown);
  });

  it('shows the toast when the upload count arrives, and not again as it rises', async () => {
    await showFailure({});
    // The store holds 0 and the count read is still unanswered, so nothing is due yet. The reply
    // of 6 brings the toast, and the later rise to 7 must leave that single entry.
    expect(toasts).toEqual([]);
    const count = http.calls.find((c) => c.settings.url === '/users/v2/score-history/upload-image')!;
    expect(count.settings.params).toEqual({ user_id: 1 });
    await act(() => count.reply({ count: 6 }));
    expect($notify.get().notification).toMatchObject({
      title: FAILURE_TEXTS.freeTitle,
      message: FAILURE_TEXTS.freeMessage,
      className: 'bg-green',
      textColor: 'text-light',
    });
    act(() => $imagePickerClickCount.set({ count: 7 }));
    expect(toasts).toEqual([FAILURE_TEXTS.freeTitle]);
  });
});
