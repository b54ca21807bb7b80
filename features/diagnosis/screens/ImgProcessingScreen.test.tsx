/*
 * Follows the processing screen through its two requests, the crop update and then the process
 * call, up to the moment the result replaces it. Most tests mount the screen above the crop
 * picker, answer the requests one at a time through the fake client, and compare the log of sent
 * calls or the stack. Failure cases check that a retry repeats only the step that failed; others
 * cover leaving early, a change of user and a bad id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUser } from '@/core/user';
import { makeUser } from '@/test/factories';
import { mockedHttpClient } from '@/test/fakeHttpClient';

import { renderDiagnosis } from '../testing/renderDiagnosis';

jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

const FAILED = 'مشکلی پیش آمد. لطفا دوباره تلاش کنید.';
const PICKER = { name: 'CropPicker' as const, params: { detectionId: 12, uri: 'file:///leaf.jpg' } };
const PROCESSING = { name: 'ImgProcessing' as const, params: { cropId: 4, detectionId: 12, uri: 'file:///leaf.jpg' } };

// The crop picker beneath reads its list too; only the detection's calls matter here.
const detectCalls = () => http.calls.filter((c) => String(c.settings.url).includes('/detect'));
/**
 * Turns the log into lines such as 'PATCH /agriculture/v2/detect/12', so one comparison checks the
 * method, address, order and number of calls.
 */
const sent = () => detectCalls().map((c) => `${String(c.settings.method).toUpperCase()} ${c.settings.url}`);
/**
 * Answers the newest call of any kind, so it is only right while the detection request is the last
 * one sent. `act` lets React settle what the answer sets off, including a follow-up request.
 */
const answer = (run: (call: (typeof http.calls)[number]) => Promise<void>) => act(() => run(http.last()));

beforeEach(() => {
  http.calls.length = 0;
  setUser(makeUser({ id: 1 }));
});

function mount() {
  return renderDiagnosis([{ name: 'Root' }, PICKER, PROCESSING]);
}

describe('ImgProcessingScreen', () => {
  it('sets the crop, then processes, then replaces itself with the result', async () => {
    const { stack } = mount();
    expect(sent()).toEqual(['PATCH /agriculture/v2/detect/12']);
    expect(http.last().settings.data).toEqual({ id: 12, crop: { id: 4 }, user_id: 1 });
    expect(screen.getByText('در حال بارگذاری')).toBeTruthy();

    // An empty string, null and an arbitrary object each count as success in these tests: the
    // screen looks at the outcome of a call and not at its body.
    await answer((call) => call.reply(''));
    expect(sent()).toEqual(['PATCH /agriculture/v2/detect/12', 'PATCH /agriculture/v2/detect/process/12']);
    expect(http.last().settings.data).toBeUndefined();
    expect(screen.getByText('در حال پردازش تصویر')).toBeTruthy();
    expect(screen.getByTestId('scan-animation')).toBeTruthy();

    await answer((call) => call.reply({ anything: true }));
    expect(stack()).toEqual([{ name: 'Root', params: undefined }, PICKER, { name: 'ProcessResult', params: { detectionId: 12 } }]);
  });

  it('on a failed process call retries only that call, and then opens the result', async () => {
    const { stack } = mount();
    await answer((call) => call.reply(null));
    await answer((call) => call.fail(500));
    expect(screen.getByText(FAILED)).toBeTruthy();

    fireEvent.press(screen.getByText('تلاش مجدد'));
    // One update and two process calls: the retry does not store the crop again.
    expect(sent()).toEqual([
      'PATCH /agriculture/v2/detect/12',
      'PATCH /agriculture/v2/detect/process/12',
      'PATCH /agriculture/v2/detect/process/12',
    ]);
    expect(screen.getByText('در حال پردازش تصویر')).toBeTruthy();
    await answer((call) => call.reply(null));
    expect(stack().at(-1)).toEqual({ name: 'ProcessResult', params: { detectionId: 12 } });
  });

  it('on a failed crop update retries the update, and processes once it succeeds', async () => {
    mount();
    await answer((call) => call.drop());
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(sent()).toEqual(['PATCH /agriculture/v2/detect/12']);

    // The update has not succeeded yet, so the retry starts from it, and the process call follows
    // by itself after the success.
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(sent()).toEqual(['PATCH /agriculture/v2/detect/12', 'PATCH /agriculture/v2/detect/12']);
    await answer((call) => call.reply(null));
    expect(sent().at(-1)).toBe('PATCH /agriculture/v2/detect/process/12');
  });

  it('"بازگشت" on a failure goes back to the crop picker', async () => {
    const { stack } = mount();
    await answer((call) => call.fail(404));
    fireEvent.press(screen.getByText('بازگشت'));
    expect(stack().map((e) => e.name)).toEqual(['Root', 'CropPicker']);
  });

  it('re-sends the update for another user, but a second success does not process again', async () => {
    mount();
    await answer((call) => call.reply(null));
    expect(detectCalls()).toHaveLength(2);

    // The new user makes new request options, which send the update again with user_id 9. The
    // earlier success still stands meanwhile, so the processing view stays, and the second success
    // is no change that could start another process call.
    act(() => setUser(makeUser({ id: 9 })));
    expect(detectCalls()).toHaveLength(3);
    expect(http.last().settings.data).toEqual({ id: 12, crop: { id: 4 }, user_id: 9 });
    expect(screen.getByText('در حال پردازش تصویر')).toBeTruthy();
    await answer((call) => call.reply(null));
    expect(sent().filter((s) => s.includes('process'))).toHaveLength(1);
  });

  it('after leaving while the server works, its answer opens nothing', async () => {
    const { stack } = mount();
    await answer((call) => call.reply(null));
    // Kept before leaving, because the answer has to reach this very call after the screen is
    // gone.
    const processCall = http.last();
    fireEvent.press(screen.getByText('لغو'));
    expect(stack().map((e) => e.name)).toEqual(['Root', 'CropPicker']);
    await act(() => processCall.reply(null));
    expect(stack().map((e) => e.name)).toEqual(['Root', 'CropPicker']);
  });

  it('leaves from the loading screen with "لغو"', () => {
    const { stack } = mount();
    fireEvent.press(screen.getByText('لغو'));
    expect(stack().map((e) => e.name)).toEqual(['Root', 'CropPicker']);
  });

  it('sends nothing for a detection id that is not a positive whole number', () => {
    // No picker lies beneath this time, so its crop request cannot blur the check that nothing at
    // all was sent.
    renderDiagnosis([{ name: 'Root' }, { name: 'ImgProcessing', params: { cropId: 4, detectionId: '12/../7', uri: 'x' } }]);
    expect(screen.getByText('نتیجه ای یافت نشد')).toBeTruthy();
    expect(http.calls).toHaveLength(0);
  });
});
