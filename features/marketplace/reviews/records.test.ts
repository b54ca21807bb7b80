/*
 * Checks the review schemas and the conversions as pure functions, with no server or rendering.
 * Records come from the `makeReview` builders, and each case alters just the field under test.
 */
import { collectReviewImages, formatReviewDate, mapReviewToComment } from './conversions';
import { ProductReviewListSchema, SendFeedbackSchema } from './schemas';
import { makeReview, makeReviewList } from './testing';

describe('review records', () => {
  it('refuses a page holding one review without its author, and a summary missing a rating', () => {
    // Rest destructuring removes the author, and the cast gets the incomplete record past the type
    // checker. One bad item must fail the whole page, even next to a good one.
    const { user: _user, ...anonymous } = makeReview();
    expect(ProductReviewListSchema.safeParse(makeReviewList([makeReview(), anonymous as never])).success).toBe(false);
    const list = makeReviewList([makeReview()]);
    const { 3: _three, ...distribution } = list.summary.distribution;
    expect(ProductReviewListSchema.safeParse({ ...list, summary: { ...list.summary, distribution } }).success).toBe(false);
    // The unaltered list passes, so the refusals above come from the missing fields alone.
    expect(ProductReviewListSchema.safeParse(list).success).toBe(true);
  });

  // Each row pairs a text with its expected message, null meaning accepted. Lengths count after
  // trimming: nine letters within six blanks are 15 characters but still too short, while 2000
  // letters with a blank at each end are allowed.
  it.each<[unknown, string | null]>([
    [`   ${'ب'.repeat(9)}   `, 'متن دیدگاه باید حداقل ۱۰ حرف داشته باشد'],
    [' '.repeat(10), 'متن دیدگاه باید حداقل ۱۰ حرف داشته باشد'],
    [` ${'ب'.repeat(2000)} `, null],
    ['ب'.repeat(2001), 'دیدگاه باید حداکثر ۲۰۰۰ حرف باشد'],
    [undefined, 'لطفا دیدگاه خود را وارد کنید'],
  ])('checks the text %#', (description, message) => {
    // The rating is valid throughout, so the first issue is about the text.
    const result = SendFeedbackSchema.safeParse({ description, rate: 5 });
    expect(result.success ? null : result.error.issues[0].message).toBe(message);
    // Proves that the parsed value is the trimmed one, not just that the length check ignored
    // blanks.
    if (result.success) expect(result.data.description).toBe('ب'.repeat(2000));
  });
});

describe('review conversions', () => {
  it('writes the Persian date, and nothing for a text that is no date', () => {
    expect(formatReviewDate('2026-03-21T08:00:00.000Z')).toBe('1405/01/01');
    expect(formatReviewDate('دیروز')).toBe('');
    expect(mapReviewToComment(makeReview({ createdAt: 'not a date' })).date).toBe('');
  });

  it('drops empty photo entries and lists a shared address once, in order', () => {
    // The empty entry sits between two real ones, and 1.svg recurs in the second review, where it
    // must not be listed again.
    const first = makeReview({ id: 'a', images: ['https://m/2.svg', '', 'https://m/1.svg'] });
    const second = makeReview({ id: 'b', images: ['https://m/1.svg', 'https://m/3.svg'] });
    expect(mapReviewToComment(first).images).toEqual(['https://m/2.svg', 'https://m/1.svg']);
    expect(collectReviewImages([first, second])).toEqual(['https://m/2.svg', 'https://m/1.svg', 'https://m/3.svg']);
  });
});
