/*
 * Tests the delete confirmation and the two report sheets through their stores, which is how the
 * app opens them. The report sheets share one table of cases, so sending, refusing and failing are
 * checked alike for both. A separate group covers where they differ: the thread report keeps its
 * text after closing, while the answer report empties. The stores are module-level, so they are
 * set back to closed before each test.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUser } from '@/core/user';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { makeUser } from '../testing/fixtures';
import { $deleteThreadSheet, $reportPostSheet, $reportThreadSheet } from '../stores';
import { DeleteThreadSheet } from './DeleteThreadSheet';
import { ReportPostSheet } from './ReportPostSheet';
import { ReportThreadSheet } from './ReportThreadSheet';

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  setUser(makeUser());
  $deleteThreadSheet.set({ snapPoint: -1, onConfirm: () => {} });
  $reportThreadSheet.set({ snapPoint: -1 });
  $reportPostSheet.set({ snapPoint: -1 });
});
afterEach(() => server.restore());

const settle = () => act(async () => {});
const FIELD = 'متن گزارش خود را اینجا بنویسید';
const field = () => screen.getByLabelText(FIELD);
/**
 * Presses send and waits for validation and the request to run, since both finish asynchronously.
 */
const send = async () => {
  fireEvent.press(screen.getByText('ارسال'));
  await settle();
};

describe('DeleteThreadSheet', () => {
  it('runs the latest opener’s action on every press and leaves closing to the opener', () => {
    const thread = jest.fn();
    const answer = jest.fn();
    render(
      <BottomSheetModalProvider>
        <DeleteThreadSheet />
      </BottomSheetModalProvider>,
    );
    act(() => $deleteThreadSheet.set({ snapPoint: 0, onConfirm: thread }));
    // The second opener overwrites the first one's action while the sheet is already open. A sheet
    // that remembered the earlier function would delete the wrong thing.
    act(() => $deleteThreadSheet.set({ snapPoint: 0, onConfirm: answer }));
    fireEvent.press(screen.getByText('حذف'));
    fireEvent.press(screen.getByText('حذف'));
    expect([thread.mock.calls.length, answer.mock.calls.length]).toEqual([0, 2]);
    // Neither press closed the sheet: that is left to the opener, which here does nothing. The
    // cancel button below does close it.
    expect($deleteThreadSheet.get().snapPoint).toBe(0);
    fireEvent.press(screen.getByText('بازگشت'));
    expect($deleteThreadSheet.get().snapPoint).toBe(-1);
  });
});

/**
 * What differs between the two sheets: the path, how each is drawn and opened, and the body it
 * posts. The thread id comes in as a prop, the answer id through the store.
 */
const sheets = [
  {
    name: 'ReportThreadSheet',
    path: '/forum/v2/report-thread',
    draw: () => <ReportThreadSheet thread={{ id: 12 }} />,
    open: () => $reportThreadSheet.set({ snapPoint: 0 }),
    store: () => $reportThreadSheet.get(),
    body: (content: string) => ({ thread: { id: 12 }, content }),
  },
  {
    name: 'ReportPostSheet',
    path: '/forum/v2/report-post',
    draw: () => <ReportPostSheet />,
    open: () => $reportPostSheet.set({ postId: 58, snapPoint: 0 }),
    store: () => $reportPostSheet.get(),
    body: (content: string) => ({ post: { id: 58 }, content }),
  },
];

/**
 * Draws the sheet closed and opens it through its store afterwards, inside act so that the update
 * is rendered before the test goes on.
 */
function openSheet(sheet: (typeof sheets)[number]) {
  render(<BottomSheetModalProvider>{sheet.draw()}</BottomSheetModalProvider>);
  act(() => sheet.open());
}

describe.each(sheets)('$name', (sheet) => {
  // The empty message belongs to a field never typed in. Six spaces count as text that is trimmed
  // to nothing, so they get the too-short message instead.
  it.each([
    ['untouched', undefined, 'متن خالی است'],
    ['three letters', 'بدی', 'متن کوتاه است'],
    ['spaces only', '      ', 'متن کوتاه است'],
  ])('refuses a text %s with its message and sends nothing', async (_case, text, message) => {
    openSheet(sheet);
    if (text !== undefined) fireEvent.changeText(field(), text);
    await send();
    expect(screen.getByText(message)).toBeTruthy();
    expect(server.requestsTo(sheet.path)).toHaveLength(0);
  });

  it('sends four letters without the spaces around them, disabled meanwhile, and closes on success', async () => {
    // The held request stays unanswered until reply.answer is called, which leaves time to see the
    // button disabled.
    const reply = server.hold(`POST ${sheet.path}`);
    openSheet(sheet);
    // Four letters remain after trimming, the shortest text accepted; the three-letter case above
    // is refused.
    fireEvent.changeText(field(), '  خوبی  ');
    await send();
    expect(server.requestsTo(sheet.path).map((r) => r.data)).toEqual([sheet.body('خوبی')]);
    expect(screen.getByRole('button', { name: 'ارسال' })).toBeDisabled();
    await act(async () => reply.answer({ status: 201, data: { id: 1 } }));
    expect(sheet.store().snapPoint).toBe(-1);
  });

  it('stays open with its text after a failure, and may be sent again', async () => {
    server.fail(`POST ${sheet.path}`);
    openSheet(sheet);
    fireEvent.changeText(field(), 'این پاسخ نادرست است');
    await send();
    expect(sheet.store().snapPoint).toBe(0);
    expect(field().props.value).toBe('این پاسخ نادرست است');
    await send();
    // The second request proves that the button works again after a failure and that the kept text
    // still passes validation.
    expect(server.requestsTo(sheet.path)).toHaveLength(2);
  });
});

describe('what the report sheets keep', () => {
  // The same steps for both sheets with opposite results: the thread sheet shows the old text
  // again, the answer sheet a blank field.
  it.each([
    ['ReportThreadSheet', 'این پاسخ نادرست است'],
    ['ReportPostSheet', ''],
  ])('%s shows %j when opened again after a report', async (name, shown) => {
    const sheet = sheets.find((s) => s.name === name)!;
    server.reply(`POST ${sheet.path}`, { id: 1 });
    openSheet(sheet);
    fireEvent.changeText(field(), 'این پاسخ نادرست است');
    await send();
    expect(sheet.store().snapPoint).toBe(-1);
    act(() => sheet.open());
    expect(field().props.value).toBe(shown);
  });

  it('the answer sheet empties on "لغو" and drops the answer', async () => {
    // Relies on ReportPostSheet being the second entry of the table.
    openSheet(sheets[1]);
    fireEvent.changeText(field(), 'متنی برای پاسخ دیگر');
    fireEvent.press(screen.getByText('لغو'));
    await settle();
    // The answer's id must go along with the text, or a later report could be tied to the answer
    // that was cancelled.
    expect($reportPostSheet.get()).toEqual({ snapPoint: -1 });
    // Opens for another answer, 59 instead of 58, to show that no text is carried over from one to
    // the next.
    act(() => $reportPostSheet.set({ postId: 59, snapPoint: 0 }));
    expect(field().props.value).toBe('');
  });
});
