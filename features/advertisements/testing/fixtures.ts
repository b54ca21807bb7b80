/** Small replies as the server sends them (dates as text), each taking overrides. */

const AT = '2024-05-01T10:00:00.000Z';

/**
 * Overrides are spread last, so they replace defaults and may add fields; an explicit undefined
 * also replaces its default.
 */
export function makeAdPost(overrides: Record<string, unknown> = {}) {
  return {
    id: 1,
    title: 'تراکتور رومانی',
    user_id: 3,
    description: 'کم کار',
    price: '850000000',
    status: 'APPROVED',
    images: ['https://example.org/media/ad-post/1/1.svg'],
    created_at: AT,
    updated_at: AT,
    likeNumber: 0,
    ...overrides,
  };
}

/**
 * The description defaults to null, so a test that needs text has to pass it.
 */
export function makeAdCategory(overrides: Record<string, unknown> = {}) {
  return { id: 1, name: 'ماشین آلات کشاورزی', description: null, created_at: AT, updated_at: AT, ...overrides };
}

/**
 * Coordinates are text, not numbers.
 */
export function makeLocation(overrides: Record<string, unknown> = {}) {
  return { id: 1, cityName: 'تهران', provinceName: 'تهران', latitude: '35.6', longitude: '51.3', address: null, created_at: AT, updated_at: AT, ...overrides };
}

/**
 * The price is display text with Persian digits and separators, unlike the plain digits in
 * makeAdPost, and adId is text beside the numeric id.
 */
export function makeSheypoorAd(overrides: Record<string, unknown> = {}) {
  return {
    id: 3,
    adId: '480121',
    sheypoorCategoryId: 40003,
    title: 'کود شیمیایی اوره',
    url: 'https://example.org/listing/480121',
    location: 'تهران',
    description: 'کیسه ۵۰ کیلویی',
    isSecurePurchase: false,
    price: '۴۵,۰۰۰,۰۰۰',
    priceCurrency: 'تومان',
    imageCount: 0,
    videoCount: 0,
    updateDetail: false,
    created_at: AT,
    updated_at: AT,
    ...overrides,
  };
}

/**
 * A paginated reply is a list followed by its total: pair([a, b]) gives [[a, b], 2], while
 * pair([a], 40) plays one page of a longer list.
 */
export const pair = <T>(items: T[], total = items.length) => [items, total];
