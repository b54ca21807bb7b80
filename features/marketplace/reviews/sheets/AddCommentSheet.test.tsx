/*
 * Drives the review composer through its rendered sheets, with the HTTP server, file system and
 * upload transport replaced by fakes. Tests open the sheet by writing to the store, as the product
 * page does, then type and press, and judge the result by the screen, the stores and the requests
 * recorded. Timers are faked, so pending work finishes only when a test runs it. Two paths lead to
 * a stored review: photos first, then the review, or the review first with photos attached
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeUploadTransport, resetFakeUploadTransport } from '@/platform/uploadTransport/fake';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { $addCommentSheet, $addImageToCommentSheet, $showCommentSentSheet, CLOSED_COMMENT_SHEET } from '../../stores';
import type { ReviewImageFile } from '../schemas';
import { makeReview } from '../testing';
import { ProductReviewSheets } from './ProductReviewSheets';

const CREATE = '/api/v1/marketplace/v2/product-review';
const TEXT = 'بسته بندی سالم بود و زود رسید';

/**
 * Puts an entry in the fake file system for the address, so the photo refers to a file that exists
 * there.
 */
const photo = (n: number): ReviewImageFile => {
  const uri = `file:///photos/p-${n}.jpg`;
  fakeFileSystem.put(uri, 32);
  return { uri, type: 'image/jpeg', name: `review-${n}.jpg` };
};

let server: FakeServer;
const onSubmitted = jest.fn();

// Stores and the `onSubmitted` mock are module-level and outlive a test, so each is put back here.
// The server must be installed before a reply can be registered on it.
beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeServer();
  server.reply(`POST ${CREATE}`, makeReview({ id: 'new-1' }));
  resetFakeUploadTransport();
  onSubmitted.mockClear();
  $addCommentSheet.set({ ...CLOSED_COMMENT_SHEET, onSubmitted });
  $addImageToCommentSheet.set({ open: false });
  $showCommentSentSheet.set(false);
  for (const level of ['info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * Renders while the sheet is closed and opens it afterwards, so the opening transition is
 * exercised. The spread keeps the `onSubmitted` set in `beforeEach`.
 */
async function openComposer(images: ReviewImageFile[] = []) {
  render(<ProductReviewSheets />);
  await act(async () => {
    $addCommentSheet.set({ ...$addCommentSheet.get(), snapPoint: 0, productUid: 'p1', rate: 5, images });
  });
}
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('متن دیدگاه'), text);
/**
 * The label can match more than one element, and the last match is the one pressed. The second
 * `act` runs timers the press left pending and lets the promises behind them settle.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getAllByText('ثبت دیدگاه').at(-1)!);
  });
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
};

describe('AddCommentSheet', () => {
  it('opens at five stars with an empty text, and a close discards the photos but keeps the page action', async () => {
    await openComposer([photo(1)]);
    expect(screen.getByText('عالی!')).toBeTruthy();
    type('یک متن نیمه کاره');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('2'));
    });
    expect(screen.getByText('بد')).toBeTruthy();
    await act(async () => $addCommentSheet.setKey('snapPoint', -1));
    // Compares the whole store: photos and product are gone, and the page's callback is the one
    // thing that survives.
    expect($addCommentSheet.get()).toEqual({ ...CLOSED_COMMENT_SHEET, onSubmitted });
    // No rating or photos are passed, so the five stars and the empty photo row must come from the
    // state the close left behind.
    await act(async () => $addCommentSheet.set({ ...$addCommentSheet.get(), snapPoint: 0, productUid: 'p1' }));
    expect(screen.getByLabelText('متن دیدگاه').props.value).toBe('');
    expect(screen.getByText('عالی!')).toBeTruthy();
    expect(screen.queryByLabelText('review-1.jpg')).toBeNull();
  });

  it('refuses a nine-letter text without sending, and counts the blanks as typed', async () => {
    await openComposer();
    // Nine characters between four blanks give the 13 in the counter, which shows the raw length.
    type('  نه حرف کم  ');
    expect(screen.getByText('13/2000')).toBeTruthy();
    // Fifteen characters as typed but nine after trimming, so the minimum is judged on the trimmed
    // text.
    type('   ۱۲۳۴۵۶۷۸۹   ');
    await press();
    expect(screen.getByText('متن دیدگاه باید حداقل ۱۰ حرف داشته باشد')).toBeTruthy();
    expect(server.requestsTo(CREATE)).toHaveLength(0);
  });

  it('hides the add tile at five photos, and a removal moves the next photo up with its name', async () => {
    await openComposer([photo(1), photo(2), photo(3), photo(4), photo(5)]);
    expect(screen.queryByText('افزودن')).toBeNull();
    await act(async () => $addCommentSheet.setKey('images', [photo(1), photo(2), photo(3)]));
    expect(screen.getByText('افزودن')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('حذف review-2.jpg'));
    });
    // The third photo takes the second place but keeps its own name; nothing is renumbered.
    expect($addCommentSheet.get().images.map((i) => i.name)).toEqual(['review-1.jpg', 'review-3.jpg']);
  });

  it('starts one submission for two quick presses, and on saving closes, tells the page and confirms', async () => {
    await openComposer();
    type(TEXT);
    // Both presses happen inside one `act`, before the pending work is run, so the second arrives
    // while the first submission is unfinished.
    await act(async () => {
      fireEvent.press(screen.getAllByText('ثبت دیدگاه').at(-1)!);
      fireEvent.press(screen.getAllByText('ثبت دیدگاه').at(-1)!);
    });
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(server.requestsTo(CREATE)).toHaveLength(1);
    // Without photos the list of ids is sent empty, not left out.
    expect(server.requestsTo(CREATE)[0].data).toMatchObject({ productUid: 'p1', rating: 5, body: TEXT, imageIds: [] });
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    expect($addCommentSheet.get().snapPoint).toBe(-1);
    expect($showCommentSentSheet.get()).toBe(true);
  });

  // Each row gives the transport's answer and the words expected on screen. An empty body has no
  // message to show, so the text falls back to the status; a dropped connection has no status, so
  // its own error passes through unchanged.
  it.each([
    ['a refused photo shows the server message', { status: 400, body: { message: 'فرمت تصویر مجاز نیست' } }, 'فرمت تصویر مجاز نیست'],
    ['a photo refused without words shows its status', { status: 400, body: '' }, 'Upload failed with status 400'],
    ["a lost connection shows the transport's words", 'drop' as const, 'Network request failed'],
  ])('%s and keeps the composer open', async (_, answer, message) => {
    fakeUploadTransport.respond(() => answer);
    await openComposer([photo(1)]);
    type(TEXT);
    await press();
    expect(screen.getByText(message)).toBeTruthy();
    expect($addCommentSheet.get()).toMatchObject({ snapPoint: 0, images: [expect.objectContaining({ name: 'review-1.jpg' })] });
    // Photos go up before the review, so a failed upload means no review was requested and a retry
    // cannot duplicate one.
    expect(server.requestsTo(CREATE)).toHaveLength(0);
  });

  it('shows a refused review', async () => {
    // Without photos the first request is the review itself, so the refusal comes from the create
    // call and not from an upload.
    server.fail(`POST ${CREATE}`, 422);
    await openComposer();
    type(TEXT);
    await press();
    expect(screen.getByText('ثبت دیدگاه انجام نشد. دوباره تلاش کنید.')).toBeTruthy();
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it('after photos not attached, a new press sends only the photos to the stored review and ends as saved', async () => {
    // Counts uploads to the stored review. The pending address answers 404, which leads to the
    // older road; there the first attempt gets 500 and the next 201 with an empty list, which the
    // image schema accepts.
    let perReview = 0;
    fakeUploadTransport.respond((upload) =>
      upload.url.endsWith('/images/upload') ? { status: 404, body: '' } : ++perReview === 1 ? { status: 500, body: '' } : { status: 201, body: [] },
    );
    await openComposer([photo(1)]);
    type(TEXT);
    await press();
    expect(screen.getByText('Upload failed with status 500')).toBeTruthy();
    // The page is told already at this point because the review exists, although the composer
    // stays open for the photos.
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    expect($addCommentSheet.get().snapPoint).toBe(0);

    await press();
    // Still one create request after two presses: the retry remembers the stored review and does
    // not post it again.
    expect(server.requestsTo(CREATE)).toHaveLength(1);
    // The address carries the id returned by the create call, and `replace=true` keeps a repeated
    // upload from adding to photos already there.
    expect(fakeUploadTransport.uploads.at(-1)!.url).toMatch(/\/product-review\/new-1\/images\?replace=true$/);
    expect($addCommentSheet.get().snapPoint).toBe(-1);
    expect($showCommentSentSheet.get()).toBe(true);
  });
});
