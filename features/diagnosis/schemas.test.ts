/*
 * Fixes what the schemas for detections, crops and expert reviews accept, refuse and convert. Most
 * cases take a valid record from the fixtures and change or remove one part, so the result can be
 * put down to that part. The last group covers the page of reviews and the reader that picks out
 * version 2 model output.
 */
import { CropSchema, GetCropsSchema } from '@/core/lookups';

import { DETECT_STATUSES, DetectDto, DetectionFallbackReponseDto, readDetectMeta } from './schemas';
import { makeCrop, makeDetect, makeFailure, makeIssue } from './testing/fixtures';

/**
 * Takes the key out of a copy and leaves the record as it was. A missing key differs from a null
 * one: `rate`, `user_id` and `description` may be null but must be present.
 */
const without = (record: Record<string, unknown>, key: string) => {
  const { [key]: _dropped, ...rest } = record;
  return rest;
};

describe('DetectDto', () => {
  it.each([
    ['the bare record', makeDetect()],
    ['every optional part null', makeDetect({ issues: null, failures: null, crop: null, meta: null, user: null, fallback: null })],
    ['issues, failures, crop and a review', makeDetect({
      issues: [makeIssue()],
      failures: [makeFailure()],
      crop: makeCrop(),
      fallback: { id: 2, reviewer_id: null, created_at: '2024-10-02T08:00:00Z', updated_at: '2024-10-02T08:00:00Z', description: null, thread_id: null, status: 'pending', detect: makeDetect() },
    })],
    ['meta of version 1', makeDetect({ meta: { version: 1, anything: [1, 2] } })],
    ['meta without a version', makeDetect({ meta: 'raw output' })],
    ['null in rate, user_id and description', makeDetect({ rate: null, user_id: null, description: null })],
    ['a date given in milliseconds', makeDetect({ created_at: 1727769600000 })],
  ])('accepts %s', (_name, reply) => {
    // `safeParse` reports a failure in its result and does not throw, so accepted and refused
    // records can be checked in the same way.
    expect(DetectDto.safeParse(reply).success).toBe(true);
  });

  // The last case has the same review as the accepted one above, apart from the inner detection's
  // status, so a fault deep inside a nested record fails the outer one too.
  it.each([
    ['a status outside the list', makeDetect({ status: 'DONE' })],
    ['a lower-case status', makeDetect({ status: 'success' })],
    ['rate missing', without(makeDetect(), 'rate')],
    ['user_id missing', without(makeDetect(), 'user_id')],
    ['description missing', without(makeDetect(), 'description')],
    ['a created_at that is no date', makeDetect({ created_at: 'دیروز' })],
    ['a failure image of another type', makeDetect({ failures: [makeFailure({ images: [{ type: 'maybe', url: 'x' }] })] })],
    ['an issue without images', makeDetect({ issues: [without(makeIssue(), 'images')] })],
    ['a nested review whose detection is broken', makeDetect({
      fallback: { id: 2, reviewer_id: null, created_at: '2024-10-02T08:00:00Z', updated_at: '2024-10-02T08:00:00Z', description: null, thread_id: null, status: 'pending', detect: makeDetect({ status: 'nope' }) },
    })],
  ])('refuses %s', (_name, reply) => {
    expect(DetectDto.safeParse(reply).success).toBe(false);
  });

  // The statuses come from the schema's own module, so one added there is tested here without a
  // change.
  it.each(DETECT_STATUSES)('accepts the status %s', (status) => {
    expect(DetectDto.safeParse(makeDetect({ status })).success).toBe(true);
  });

  it('turns dates into dates and drops fields it does not know', () => {
    // An unknown field does not make the record fail; it is just missing from the result.
    const parsed = DetectDto.parse({ ...makeDetect(), secret: 'x' });
    expect(parsed.created_at).toEqual(new Date('2024-10-01T08:00:00.000Z'));
    expect(parsed).not.toHaveProperty('secret');
  });
});

describe('GetCropsSchema', () => {
  it.each([
    ['an address that is no URL', 'crops/1.svg'],
    ['the empty text', ''],
  ])('fails the whole list for one crop with %s', (_name, image) => {
    // The first crop is valid, so the failure shows that one bad picture address costs the whole
    // list and not just its own entry.
    const list = [makeCrop(), makeCrop({ id: 2, image })];
    expect(GetCropsSchema.safeParse(list).success).toBe(false);
  });

  it('passes a crop without a picture, disabled or not, in the server order', () => {
    // The ids 5, 2, 9 are deliberately unsorted and crop 2 is disabled, so the result shows that
    // parsing neither sorts nor filters.
    const list = [makeCrop({ id: 5 }), without(makeCrop({ id: 2, disable: true }), 'image'), without(makeCrop({ id: 9 }), 'cropCategory')];
    const parsed = GetCropsSchema.parse(list);
    expect(parsed.map((crop) => crop.id)).toEqual([5, 2, 9]);
    // Index 1 is crop 2, whose picture was removed: the field stays undefined and gets no default.
    expect(parsed[1].image).toBeUndefined();
  });

  it('keeps a crop time that is no date as its text, where a detection fails on it', () => {
    // A crop's time can therefore be a date or a text after parsing, and code that uses it has to
    // handle both.
    const crop = CropSchema.parse(makeCrop({ created_at: 'نامعلوم' }));
    expect(crop.created_at).toBe('نامعلوم');
    expect(CropSchema.parse(makeCrop()).created_at).toEqual(new Date('2024-01-10T09:00:00.000Z'));
    expect(DetectDto.safeParse(makeDetect({ created_at: 'نامعلوم' })).success).toBe(false);
  });

  it('refuses a crop with a missing photo guide', () => {
    // Unlike the picture and the category, the photo guide has to be there.
    expect(GetCropsSchema.safeParse([without(makeCrop(), 'photo_guide')]).success).toBe(false);
  });
});

describe('review records and model output', () => {
  it('reads a page of reviews with its total', () => {
    const review = { id: 4, reviewer_id: 2, created_at: '2024-10-02T08:00:00Z', updated_at: '2024-10-02T08:00:00Z', description: 'لطفا بررسی کنید', thread_id: 12, status: 'answered' };
    // The page is a pair of rows and total. One row with a total of 31 passes, as the total counts
    // the whole queue and not this page.
    expect(DetectionFallbackReponseDto.parse([[review], 31])[1]).toBe(31);
    expect(DetectionFallbackReponseDto.safeParse({ items: [review], total: 1 }).success).toBe(false);
  });

  it.each([
    [{ version: 2, Damages: [{ label: 'Aphids', confidence: 0.9, acceptable: 0.5, related: [] }] }, 1],
    [{ version: 2 }, 0],
  ])('reads model output of version 2 (%j)', (meta, damages) => {
    // Version 2 output may come without its lists; `Damages` is then undefined and counts as 0.
    expect(readDetectMeta(meta)?.Damages?.length ?? 0).toBe(damages);
  });

  // Such output gives null and no error. A detection may still carry it, since `DetectDto` accepts
  // version 1 and plain text as `meta`.
  it.each([[{ version: 1, Damages: [] }], [null], ['text']])('ignores other model output (%j)', (meta) => {
    expect(readDetectMeta(meta)).toBeNull();
  });
});
