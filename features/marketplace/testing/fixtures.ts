/** Server-shaped marketplace records (dates as text), each taking overrides. */
const T = '2024-10-01T09:00:00.000Z';

/**
 * Pads the number to twelve digits, so productUid(7) ends in 000000000007 and a test can name a
 * record's uid without holding the record.
 */
export const productUid = (n: number) => `9d0c7a11-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * The price is text worked out from the number, so product 3 costs '3000'. Overrides are spread
 * last and win, even when their value is undefined.
 */
export function makeProduct(n: number, overrides: Record<string, unknown> = {}) {
  return {
    uid: productUid(n),
    name: `کود شماره ${n}`,
    otherNames: null,
    price: String(n * 1000),
    businessUid: null,
    vendor: null,
    description: 'کود محلول در آب',
    slug: null,
    publishedAt: null,
    priceUpdatedAt: null,
    isPublished: true,
    isAvailable: true,
    isCategoryUpdated: true,
    isImagesUpdated: true,
    fileName: null,
    averageRating: 0,
    images: [],
    createdAt: T,
    updatedAt: T,
    ...overrides,
  };
}

/**
 * Its id comes from the title: two untitled collections both get 'c-none' unless an override sets
 * them apart.
 */
export function makeCollection(title: string | null, products: unknown[], overrides: Record<string, unknown> = {}) {
  return {
    id: `c-${title ?? 'none'}`,
    title,
    description: null,
    isActive: true,
    startDate: null,
    endDate: null,
    createdAt: null,
    updatedAt: null,
    products,
    ...overrides,
  };
}

export function makeCategory(n: number, title: string) {
  return { uid: `ca7e9000-0000-4000-8000-${String(n).padStart(12, '0')}`, title, slug: `c-${n}`, description: null, isHidden: false };
}

/**
 * A null province leaves the key out altogether, while leaving the argument out gives the default
 * one. The province id is 1 whatever its name.
 */
export function makeCity(id: number, name: string, province: string | null = 'فارس') {
  return {
    id,
    name,
    latitude: '29.6',
    longitude: '52.5',
    created_at: T,
    updated_at: T,
    ...(province ? { province: { id: 1, name: province, created_at: T, updated_at: T } } : {}),
  };
}
