/*
 * Pins down what the business schemas accept, reject, strip and convert. Small builders produce a
 * valid record, and each table row spoils or varies one thing, so a failing row points at one
 * rule. The review comment forms are checked for their messages as well as for failure.
 */
import type { ZodType } from 'zod';

import { BannerResponseDto, BusinessDto, BusinessPaginatedDto, OfferingPaginatedSchema, OfferingSchema, OpBannerSchema, OpBusinessSchema } from './schemas';

const T = '2024-10-01T09:00:00.000Z';
/**
 * Coordinates are strings, and there is deliberately no address, since a location must pass
 * without one.
 */
const location = { id: 1, cityName: 'شیراز', provinceName: 'فارس', latitude: '29.6', longitude: '52.5', created_at: T, updated_at: T };
/**
 * A valid business with the overrides spread last. Overriding a key with undefined counts as
 * leaving it out, which is how the "no status" and "no updatedAt" rows work.
 */
const business = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  uid: 'b-1',
  userId: 7,
  name: 'گلخانه پارس',
  businessType: 'گلخانه',
  description: null,
  phoneNumber: null,
  status: 'APPROVED',
  businessUnitLicensePhoto: null,
  exteriorPhotoBuilding: null,
  createdAt: T,
  updatedAt: T,
  ...overrides,
});

describe('the registered view of a business', () => {
  it.each([
    ['a null location', business({ location: null }), true],
    ['a location without an address', business({ location }), true],
    ['a location without cityName', business({ location: { ...location, cityName: undefined } }), false],
    ['a location with null latitude', business({ location: { ...location, latitude: null } }), false],
    ['no updatedAt', business({ updatedAt: undefined }), false],
    ['no status', business({ status: undefined }), false],
  ])('with %s passes: %p', (_case, record, passes) => {
    expect(BusinessDto.safeParse(record).success).toBe(passes);
  });

  // Unknown keys are stripped and not refused, both at the top level and inside the nested
  // business.
  it('drops the seller view\'s businessShipmentType, and reads a review nested in it', () => {
    const review = { id: 3, reviewerId: 2, description: 'مدارک ناقص است', status: 'REJECT', createdAt: T, updatedAt: T, businessCore: business({ extra: 1 }) };
    const parsed = BusinessDto.parse(business({ businessShipmentType: 'online', reviewer: review }));
    expect(parsed).not.toHaveProperty('businessShipmentType');
    expect(parsed.reviewer?.businessCore).not.toHaveProperty('extra');
    // The text date has become a Date object, hence toEqual and not toBe.
    expect(parsed.reviewer?.createdAt).toEqual(new Date(T));
    // businessCore may be absent, as the reviewer rows further down show, but an explicit null
    // fails the whole business.
    expect(BusinessDto.safeParse(business({ reviewer: { ...review, businessCore: null } })).success).toBe(false);
  });

  it('keeps an offering\'s times as the text sent, and passes the house slide', () => {
    // 'دیروز' is no date at all, yet it passes: offering times are plain strings, unlike a
    // business's createdAt.
    const offering = OfferingSchema.parse({ uid: 'o', name: 'سم', image: null, description: null, price: '1000', createdAt: 'دیروز', updatedAt: T });
    expect(offering.createdAt).toBe('دیروز');
    expect(BannerResponseDto.safeParse({ order: 1, uid: 'u', generatedImage: 'https://x/y.png', businessUid: '' }).success).toBe(true);
  });
});

describe('review comment forms', () => {
  // The minimum of 5 applies after trimming: '  خوبه  ' has 8 characters but only 4 remain. Four
  // spaces trim to nothing and count as too short, whereas the "missing" message belongs to an
  // absent field.
  it.each([
    [{}, 'لطفا دیدگاه خود را وارد کنید'],
    [{ description: '  خوبه  ' }, 'متن دیدگاه کوتاه است'],
    [{ description: '    ' }, 'متن دیدگاه کوتاه است'],
  ])('%j gives %p', (form, message) => {
    // Both forms must follow the same rule, so every case runs against each schema.
    for (const schema of [OpBusinessSchema, OpBannerSchema]) {
      const result = schema.safeParse(form);
      expect(result.success).toBe(false);
      // The first issue is compared because its text is what tells "missing" from "too short".
      expect(result.error?.issues[0].message).toBe(message);
    }
  });

  it('hands the form the trimmed text', () => {
    expect(OpBusinessSchema.parse({ description: '  مدارک کامل است ' })).toEqual({ description: 'مدارک کامل است' });
  });
});

// Two reply shapes are kept apart here: businesses come as a pair of rows and total, offerings as
// an object with data and total. Neither may lack its total.
describe('the replies of the business pages', () => {
  // Has no businessCore, so the reviewer rows also prove that the field may be left out.
  const review = { id: 3, reviewerId: 2, description: 'مدارک ناقص است', status: 'REJECT', createdAt: T, updatedAt: T };
  // A null creation date must fail and not be converted, since new Date(null) would quietly give
  // 1970.
  it.each([
    ['an absent location and a null reviewer', BusinessDto, business({ reviewer: null }), true],
    ['a reviewer with a null user', BusinessDto, business({ reviewer: { ...review, user: null } }), true],
    ['a bad creation date', BusinessDto, business({ createdAt: 'not a date' }), false],
    ['a null creation date', BusinessDto, business({ createdAt: null }), false],
    ['a review with a bad date', BusinessDto, business({ reviewer: { ...review, createdAt: 'دیروز' } }), false],
    ['a list with its total', BusinessPaginatedDto, [[business()], 1], true],
    ['a list without its total', BusinessPaginatedDto, [[business()]], false],
    ['offerings with their total', OfferingPaginatedSchema, { data: [], total: 0 }, true],
    ['offerings without a total', OfferingPaginatedSchema, { data: [] }, false],
    ['offerings as a pair', OfferingPaginatedSchema, [[], 0], false],
  ])('%s passes: %p', (_case, schema: ZodType, reply, passes) => {
    // Typing the parameter as the general ZodType lets one table mix different schemas.
    expect(schema.safeParse(reply).success).toBe(passes);
  });
});
