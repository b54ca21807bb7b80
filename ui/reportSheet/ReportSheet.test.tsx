/*
 * Drives the report form with a real store and a faked request, and checks what is sent, what the
 * field keeps and whether the sheet closes. Each case draws the sheet closed, opens it through the
 * shared store, types and presses, then waits for the asynchronous submit before it looks at the
 * store and the screen.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { map } from 'nanostores';
import { z } from 'zod';

import { initialRequestState, type RequestState } from '@/core/request';
import type { SnapPoint } from '@/ui/sheets';

import { ReportSheet, type ReportClearing, type ReportSheetProps } from './ReportSheet';

type State = { snapPoint: SnapPoint; id?: number };
const $sheet = map<State>({ snapPoint: -1 });
/**
 * The `error` text answers a field never typed in, whose value is undefined. Trimming runs before
 * the length check, so " بد " counts as 2 characters, not 4, and is too short.
 */
const schema = z.object({ content: z.string({ error: 'خالی' }).trim().min(4, 'کوتاه') });
const FIELD = 'متن گزارش خود را اینجا بنویسید';

const ok: RequestState<unknown> = { ...initialRequestState, fetched: true, isSuccess: true };
/**
 * Shaped as an Axios error with its status, which the sheet's 409 check needs. `mutate` resolves
 * with this state rather than throwing, as the submit handler reads `isSuccess` and `error` from
 * the result.
 */
const refused = (status: number): RequestState<unknown> => ({
  ...initialRequestState,
  fetched: true,
  isError: true,
  error: Object.assign(new Error('refused'), { isAxiosError: true, response: { status } }),
});

type Body = { content: string };

/**
 * `props` is spread last, so a case can replace any default, `body` included. The `id` of 7 set on
 * opening shows later whether closing replaced the whole record or only changed `snapPoint`.
 */
function draw(props: Partial<ReportSheetProps<State, Body>>, reply: RequestState<unknown> = ok) {
  const send = jest.fn(async () => reply);
  const reset = jest.fn();
  const request = { ...initialRequestState, mutate: send, reset, cancel: () => {} };
  render(
    <BottomSheetModalProvider>
      <ReportSheet store={$sheet} testID="report" schema={schema} request={request} body={(content) => ({ content })} {...props} />
    </BottomSheetModalProvider>,
  );
  act(() => $sheet.set({ snapPoint: 0, id: 7 }));
  return { send, reset };
}
/**
 * The empty async act lets the promises of validation and `mutate` finish and their state updates
 * land; without it the assertions would run before the submit is done.
 */
const settle = () => act(async () => {});
const type = (text: string) => fireEvent.changeText(screen.getByLabelText(FIELD), text);
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await settle();
};
const fieldText = () => screen.getByLabelText(FIELD).props.value;

// The store outlives a test, and the refusal cases leave it at 0. Setting the whole record closes
// it and also drops the `id`.
beforeEach(() => $sheet.set({ snapPoint: -1 }));

describe('ReportSheet', () => {
  it.each<[ReportClearing, 'ارسال' | 'لغو' | 'swipe', string]>([
    ['never', 'ارسال', 'گزارش بد'],
    ['never', 'لغو', 'گزارش بد'],
    ['sent', 'ارسال', ''],
    ['sent', 'لغو', 'گزارش بد'],
    ['buttons', 'ارسال', ''],
    ['buttons', 'لغو', ''],
    ['buttons', 'swipe', 'گزارش بد'],
    ['everyClose', 'ارسال', ''],
    ['everyClose', 'swipe', ''],
  ])('clearing "%s": after %s the field holds %p', async (clearing, how, left) => {
    draw({ clearing });
    type('گزارش بد');
    // A swipe is imitated by closing through the store, which goes round the cancel handler, so
    // only the sheet's `onClose` can clear the text here.
    if (how === 'swipe') act(() => $sheet.setKey('snapPoint', -1));
    else await press(how);
    await settle();
    expect($sheet.get().snapPoint).toBe(-1);
    expect(fieldText()).toBe(left);
  });

  // With `closed` the store's record is replaced and the `id` is gone; without it only `snapPoint`
  // is patched and 7 stays.
  it.each([
    ['writes the caller’s closed record', { closed: { snapPoint: -1 } as State }, { snapPoint: -1 }],
    ['only closes', {}, { snapPoint: -1, id: 7 }],
  ])('a sent report resets the request and %s', async (_case, props, after) => {
    const { send, reset } = draw(props);
    type('  گزارش بد ');
    await press('ارسال');
    // The schema's trimmed output reaches `body`, not the raw text with its spaces.
    expect(send).toHaveBeenCalledWith({ data: { content: 'گزارش بد' } });
    expect(reset).toHaveBeenCalled();
    expect($sheet.get()).toEqual(after);
  });

  it.each([
    ['a 409 with the conflict line', 409, 'قبلا', 'قبلا'],
    ['a 409 without one', 409, undefined, null],
    ['another refusal', 500, 'قبلا', null],
  ])('after %s the sheet stays open and shows that line only for a 409', async (_case, status, conflictMessage, shown) => {
    draw({ conflictMessage }, refused(status));
    type('گزارش بد');
    await press('ارسال');
    expect($sheet.get().snapPoint).toBe(0);
    // With no message and no reserved line the element is not rendered at all, hence the fallback
    // to null.
    expect(screen.queryByTestId('report-message')?.props.children ?? null).toBe(shown);
  });

  it('sends nothing while there is nothing to report on', async () => {
    // An undefined body ends the submit before `mutate`, so neither the reset nor the close is
    // reached.
    const { send } = draw({ body: () => undefined });
    type('گزارش بد');
    await press('ارسال');
    expect(send).not.toHaveBeenCalled();
    expect($sheet.get().snapPoint).toBe(0);
  });

  it.each([
    ['nothing typed', undefined, 'خالی'],
    ['too short', ' بد ', 'کوتاه'],
  ])('refuses %s with its message and sends nothing', async (_case, text, message) => {
    const { send } = draw({});
    if (text !== undefined) type(text);
    await press('ارسال');
    expect(screen.getByText(message)).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

});
