/*
 * Pins which server replies and form inputs the schemas accept, and what accepted values become.
 * Record cases start from a fixture, with keys overridden through the factory or dropped through
 * `without`; form cases start from a set of valid fields. Most go through `safeParse`, which
 * returns a refusal as a result instead of throwing, so passing and failing rows can share one
 * table.
 */
import {
  AdLikePaginated,
  AdPostDto,
  CitySchema,
  CreateAdvertiseSchema,
  GetAdCategoryResponseDto,
  GetAdvertisesResponseDto,
  GetCategoryResponseDto,
  SheypoorAdDto,
} from './schemas';
import { makeAdCategory, makeAdPost, makeLocation, makeSheypoorAd } from './testing/fixtures';

/**
 * Removes the key itself, because a missing key and a null are different cases here: a nullable
 * field accepts null but still has to be sent. Working on a shallow copy leaves the given record
 * whole for other rows.
 */
const without = <T extends object>(record: T, key: keyof T) => {
  const copy = { ...record };
  delete copy[key];
  return copy;
};

describe('AdPostDto', () => {
  // The null rows separate two kinds of field: `category`, `businessObj`, `business` and `user`
  // may be absent but not null, while `adLocation`, `sellerContact` and `user_id` may be either.
  // `description` and `price` are the reverse of the first group: null passes, absence fails.
  it.each([
    ['category null', makeAdPost({ category: null }), false],
    ['businessObj null', makeAdPost({ businessObj: null }), false],
    ['business null', makeAdPost({ business: null }), false],
    ['user null', makeAdPost({ user: null }), false],
    ['no description key', without(makeAdPost(), 'description'), false],
    ['no price key', without(makeAdPost(), 'price'), false],
    ['category, location, likes, user all absent', makeAdPost(), true],
    ['adLocation, sellerContact, user_id, description and price null', makeAdPost({ adLocation: null, sellerContact: null, user_id: null, description: null, price: null }), true],
    ['created_at in milliseconds', makeAdPost({ created_at: 1714557600000 }), true],
    ['created_at that is no date', makeAdPost({ created_at: 'دیروز' }), false],
    ['a location and a category', makeAdPost({ adLocation: makeLocation(), category: makeAdCategory() }), true],
    // The likes hold their advertisement, which holds its likes again: every level is checked.
    ['a like two levels down with a bad date', makeAdPost({ adLikes: [{ id: 1, user_id: 2, created_at: 'x', updated_at: 'x', adPost: makeAdPost() }] }), false],
    ['likes two levels down', makeAdPost({ adLikes: [{ id: 1, user_id: 2, created_at: 1, updated_at: 1, adPost: makeAdPost({ adLikes: [] }) }] }), true],
  ])('%s → passes: %s', (_case, reply, passes) => {
    expect(AdPostDto.safeParse(reply).success).toBe(passes);
  });

  // Both time forms must end as `Date` objects, since the record's type promises dates. The
  // unknown `secret` key does not fail the parse; a plain `z.object` strips it from the output.
  it('turns ISO text and milliseconds into dates and drops keys it does not name', () => {
    const parsed = AdPostDto.parse(makeAdPost({ created_at: '2024-05-01T10:00:00.000Z', updated_at: 1714557600000, secret: 'x' }));
    expect(parsed.created_at).toEqual(new Date('2024-05-01T10:00:00.000Z'));
    expect(parsed.updated_at).toEqual(new Date(1714557600000));
    expect(parsed).not.toHaveProperty('secret');
  });
});

describe('list replies', () => {
  // Shared by several rows, which is fine because `without` copies it before deleting `adPost`.
  const like = { id: 1, user_id: 2, created_at: 1, updated_at: 1, adPost: makeAdPost() };
  // Paged replies are exactly a list and its total, so a third element fails, whereas likes are a
  // bare array, where the inner list of a pair is not a like. The category rows show that two
  // schemas read similar records differently: the forms' one tolerates a missing `description` but
  // refuses millisecond times, and the strip's one requires the key.
  it.each([
    ['a pair of advertisements', GetAdvertisesResponseDto, [[makeAdPost()], 1], true],
    ['three elements', GetAdvertisesResponseDto, [[makeAdPost()], 1, 1], false],
    ['the likes as a plain list', AdLikePaginated, [like], true],
    ['the likes as a pair', AdLikePaginated, [[like], 1], false],
    ['a like without its advertisement', AdLikePaginated, [without(like, 'adPost')], false],
    ['categories without description, forms', GetCategoryResponseDto, [[without(makeAdCategory(), 'description')], 1], true],
    ['categories without description, strip', GetAdCategoryResponseDto, [[without(makeAdCategory(), 'description')], 1], false],
    ['category times in milliseconds, forms', GetCategoryResponseDto, [[makeAdCategory({ created_at: 1 })], 1], false],
  ] as const)('%s → passes: %s', (_case, schema, reply, passes) => {
    expect(schema.safeParse(reply).success).toBe(passes);
  });

  it.each([
    ['text coordinates', '35.6', true],
    ['a number as latitude', 35.6, false],
  ])('a city with %s → passes: %s', (_case, latitude, passes) => {
    // Only `latitude` varies, so a refusal can come from nothing else: coordinates are accepted as
    // text, not as numbers.
    const city = { id: 1, name: 'تهران', latitude, longitude: '51.3', created_at: 1, updated_at: 1 };
    expect(CitySchema.safeParse(city).success).toBe(passes);
  });

  // `thumbnails` may be left out but not null, while `images`, `seller` and `paidTags` accept null
  // as well.
  it.each([
    ['no category, no url, no thumbnails', makeSheypoorAd(), true],
    ['thumbnails null', makeSheypoorAd({ thumbnails: null }), false],
    ['images and seller null', makeSheypoorAd({ images: null, seller: null, paidTags: null }), true],
    ['a category without name', makeSheypoorAd({ category: { id: 4 } }), true],
    ['no price', without(makeSheypoorAd(), 'price'), false],
  ])('an outside listing with %s → passes: %s', (_case, reply, passes) => {
    expect(SheypoorAdDto.safeParse(reply).success).toBe(passes);
  });
});

describe('CreateAdvertiseSchema', () => {
  // The spread comes last, so a row replaces just the field it tests, and an explicit `undefined`
  // also overrides the valid default, which is how the missing title is produced.
  const form = (fields: Record<string, unknown>) => CreateAdvertiseSchema.safeParse({ title: 'نهال سیب', description: 'یک ساله و سالم', price: '1000', ...fields });
  const PRICE = 'قیمت باید بیشتر از صفر باشد';

  // Covers a Persian price with a comma, a plain ASCII one, and one in Arabic-Indic digits, which
  // are different characters from the Persian ones.
  it.each([
    ['۱۲۰,۰۰۰', 120000],
    ['20000', 20000],
    ['٣٠٠', 300],
  ])('price %s reads as %i', (price, number) => {
    // On a failed parse this expression is `false`, which never equals the expected number, so the
    // row fails instead of passing unnoticed.
    const parsed = form({ price });
    expect(parsed.success && parsed.data.price).toBe(number);
  });

  // An empty price is turned into 0 before the check, so it fails the greater-than-zero rule like
  // a typed zero. Comparing the whole list also proves that this is the sole issue.
  it.each([
    ['', PRICE],
    ['0', PRICE],
    ['۰', PRICE],
  ])('price "%s" fails with the price message', (price, message) => {
    const parsed = form({ price });
    expect(parsed.error?.issues.map((i) => i.message)).toEqual([message]);
  });

  // `Number()` would read "0x10" as 16 and "1e3" as 1000. The pattern check turns them into NaN
  // instead, which Zod reports as a wrong type and not as a value too small.
  it.each(['12a', '0x10', '1e3'])('price "%s" is not a number', (price) => {
    const parsed = form({ price });
    expect(parsed.success).toBe(false);
    expect(parsed.error?.issues[0].code).toBe('invalid_type');
  });

  // Length is counted after trimming: the first title has eight characters with its spaces but
  // four without, so it is too short, while the second keeps six, its inner space included.
  it.each([
    ['  سیبی  ', false, 'عنوان باید حداقل ۵ حرف باشد'],
    [' سیب ها ', true, 'سیب ها'],
    [undefined, false, 'لطفا عنوان آگهی را وارد کنید'],
  ])('title %p → passes: %s (%s)', (title, passes, result) => {
    const parsed = form({ title });
    expect(parsed.success).toBe(passes);
    // The third column holds the trimmed title for a passing row and the first issue's message for
    // a failing one.
    expect(parsed.success ? parsed.data.title : parsed.error.issues[0].message).toBe(result);
  });
});
