/*
 * Checks the path of a review from submitProductReview down to the requests it makes, and the
 * error reading it relies on. A fake server answers the create call and a fake transport answers
 * the uploads, so each test sets the replies, submits, and then looks at both the outcome and what
 * was sent. The replies are installed afresh before each test. The central rule under test is
 * which upload failures stop the review and which ones lead to the older upload endpoint.
 */
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeUploadTransport, resetFakeUploadTransport, type FakeAnswer } from '@/platform/uploadTransport/fake';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import type { ReviewImageFile } from './schemas';
import { getRequestErrorDetails, getUploadErrorMessage, submitProductReview } from './submit';
import { makeReview } from './testing';

const CREATE = '/api/v1/marketplace/v2/product-review';
const photo = (n: number): ReviewImageFile => {
  const uri = `file:///photos/leaf-${n}.jpg`;
  // The bytes must exist in the fake file system under the same uri that the photo carries.
  fakeFileSystem.put(uri, 64);
  // Type and name are left empty on purpose for the test that expects 'image/jpeg' and
  // 'review-1.jpg' to be filled in.
  return { uri, type: '', name: '', size: 64 };
};
const form = { description: 'بسته بندی خوب بود و سالم رسید', rate: 4 };

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  resetFakeUploadTransport();
  // The submission logs its steps and failures, which would otherwise fill the test output.
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The default is a create that succeeds; a test that needs another answer registers its own
  // later.
  server.reply(`POST ${CREATE}`, makeReview({ id: 'new-1' }));
});
afterEach(() => server.restore());

/** The pending upload answers `pending`, the per-review one `perReview`. */
function answerUploads(pending: FakeAnswer, perReview: FakeAnswer = { status: 200, body: [{ id: 'i9', image: 'https://x/i9' }] }) {
  // The two endpoints are told apart by the end of the url: the pending upload ends in
  // '/images/upload', whereas the per-review one carries an id and '?replace=true'.
  fakeUploadTransport.respond((upload) => (upload.url.endsWith('/images/upload') ? pending : perReview));
}

/**
 * Keeps path and query but drops the host, so the tests don't depend on the base address.
 */
const uploadPaths = () => fakeUploadTransport.uploads.map((u) => new URL(u.url).pathname + new URL(u.url).search);
const created = () => server.requestsTo(CREATE).map((r) => r.data as Record<string, unknown>);

describe('submitProductReview', () => {
  it('sends no upload and an empty imageIds without photos', async () => {
    await expect(submitProductReview({ productUid: 'p1', form, images: [] })).resolves.toEqual({ kind: 'saved', reviewId: 'new-1' });
    expect(fakeUploadTransport.uploads).toHaveLength(0);
    // imageIds is present and empty here, unlike on the older road, where the key is absent.
    expect(created()).toEqual([{ productUid: 'p1', rating: 4, body: form.description, imageIds: [], strengths: [], weaknesses: [] }]);
  });

  it('uploads every photo in one request under "images" and sends their ids in reply order', async () => {
    // The ids come back as b, a to prove that the reply's order is kept and not sorted.
    answerUploads({ status: 201, body: [{ id: 'b', image: 'https://x/b' }, { id: 'a', image: 'https://x/a' }] });
    await expect(submitProductReview({ productUid: 'p1', form, images: [photo(1), photo(2)] })).resolves.toMatchObject({ kind: 'saved' });
    const [upload] = fakeUploadTransport.uploads;
    expect(upload.parts.map((p) => ('file' in p ? [p.name, p.file.name, p.file.type] : p))).toEqual([
      ['images', 'review-1.jpg', 'image/jpeg'],
      ['images', 'review-2.jpg', 'image/jpeg'],
    ]);
    expect(created()[0].imageIds).toEqual(['b', 'a']);
  });

  // 404 and the 5xx statuses count as an endpoint that cannot serve, so the review is created
  // first and the photos follow under its id.
  it.each([404, 500, 503])('takes the older road when the pending upload answers %i', async (status) => {
    answerUploads({ status, body: { message: 'نه' } });
    await expect(submitProductReview({ productUid: 'p1', form, images: [photo(1)] })).resolves.toEqual({ kind: 'saved', reviewId: 'new-1' });
    expect(created()).toHaveLength(1);
    // The key must be missing altogether, because no pending ids exist to send.
    expect(created()[0]).not.toHaveProperty('imageIds');
    expect(uploadPaths()).toEqual([
      '/api/v1/marketplace/v2/product-review/images/upload',
      '/api/v1/marketplace/v2/product-review/new-1/images?replace=true',
    ]);
  });

  // Other 4xx answers and a lost connection stop everything before the create call. The last
  // column is the text the user would read: a list is joined with the Persian comma, and an empty
  // body gives a sentence naming the status.
  it.each<[string, FakeAnswer, string | undefined]>([
    ['400 with a JSON message', { status: 400, body: { message: 'فرمت تصویر پشتیبانی نمی شود' } }, 'فرمت تصویر پشتیبانی نمی شود'],
    ['413 with a list of messages', { status: 413, body: { message: ['a', 'b'] } }, 'a، b'],
    ['422 with a plain-text body', { status: 422, body: 'too big' }, 'too big'],
    ['413 with an empty body', { status: 413, body: '' }, 'Upload failed with status 413'],
    ['no reply', 'drop', 'Network request failed'],
  ])('creates no review when the pending upload answers %s', async (_, answer, message) => {
    answerUploads(answer);
    const outcome = await submitProductReview({ productUid: 'p1', form, images: [photo(1)] });
    expect(outcome.kind).toBe('photosRefused');
    expect(created()).toHaveLength(0);
    // The condition is there for the type checker; the kind was already asserted above.
    if (outcome.kind === 'photosRefused') expect(getUploadErrorMessage(outcome.error)).toBe(message);
  });

  it('refuses the review when the create fails, and reports photos not attached when the later upload fails', async () => {
    server.fail(`POST ${CREATE}`, 500);
    await expect(submitProductReview({ productUid: 'p1', form, images: [] })).resolves.toMatchObject({ kind: 'reviewRefused' });

    // Replaces the failure registered above, so the second submission gets its review.
    server.reply(`POST ${CREATE}`, makeReview({ id: 'new-2' }));
    // Both uploads fail: the first 500 leads to the older road, and the second one leaves review
    // new-2 without photos.
    answerUploads({ status: 500 }, { status: 500, body: '' });
    await expect(submitProductReview({ productUid: 'p1', form, images: [photo(1)] })).resolves.toMatchObject({
      kind: 'photosNotAttached',
      reviewId: 'new-2',
      error: { status: 500, message: 'Upload failed with status 500' },
    });
  });

  it('counts a created review whose reply is no review as refused', async () => {
    // An id alone does not make a review, so createProductReview rejects the reply and the outcome
    // is the same as for a failed request.
    server.reply(`POST ${CREATE}`, { id: 'x' });
    await expect(submitProductReview({ productUid: 'p1', form, images: [] })).resolves.toMatchObject({ kind: 'reviewRefused' });
  });

  it('sends only the photos to a review it already stored', async () => {
    answerUploads({ status: 200, body: [] });
    // The space in 'old 7' shows that the id is escaped in the path, as %20, while the outcome
    // returns it unchanged.
    await expect(submitProductReview({ productUid: 'p1', form, images: [photo(1)], storedReviewId: 'old 7' })).resolves.toEqual({
      kind: 'saved',
      reviewId: 'old 7',
    });
    expect(created()).toHaveLength(0);
    expect(uploadPaths()).toEqual(['/api/v1/marketplace/v2/product-review/old%207/images?replace=true']);
  });

  it('logs no header or token', async () => {
    // Spying on a method that is already mocked returns the same mock, so this collects the calls
    // and stays silent.
    const logged = jest.spyOn(console, 'error');
    answerUploads({ status: 400, body: { message: 'x' } });
    await submitProductReview({ productUid: 'p1', form, images: [photo(1)] });
    expect(JSON.stringify(logged.mock.calls)).not.toMatch(/Bearer|Authorization/);
  });
});

describe('getRequestErrorDetails', () => {
  // The rows cover a plain object with all fields, a text response standing in for a missing
  // message, an empty object, and a value that is no object. toEqual ignores keys that are
  // undefined.
  it.each<[unknown, object]>([
    [{ status: 413, code: 'E', message: 'm' }, { status: 413, code: 'E', message: 'm' }],
    [{ status: 400, response: 'body' }, { status: 400, code: undefined, message: 'body' }],
    [{}, { status: undefined, code: undefined, message: 'Unknown error' }],
    ['text', { message: 'Unknown error' }],
  ])('reads %p', (error, details) => {
    expect(getRequestErrorDetails(error)).toEqual(details);
  });

  it('gives the status message for a refused status without words and none for a lost connection', () => {
    // An empty message falls through to the sentence with the status, while 'Network Error'
    // without a status leaves the wording to the caller.
    expect(getUploadErrorMessage({ status: 502, message: '' })).toBe('خطای سرور هنگام آپلود تصویر (کد 502)');
    expect(getUploadErrorMessage({ message: 'Network Error' })).toBeUndefined();
  });
});
