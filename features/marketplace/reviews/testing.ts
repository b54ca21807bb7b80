/*
 * Builds complete review records and lists for tests, so that each test states only the fields it
 * cares about.
 */
import type { ProductReview, ProductReviewList } from './schemas';

/**
 * Overrides are spread last and win over the defaults.
 */
export function makeReview(overrides: Partial<ProductReview> = {}): ProductReview {
  return {
    id: 'r1',
    productUid: 'p1',
    userId: 5,
    rating: 4,
    body: 'کیفیت خوبی داشت و به موقع رسید',
    strengths: [],
    weaknesses: [],
    helpfulUp: 2,
    helpfulDown: 1,
    images: [],
    user: { displayName: 'مریم کاظمی' },
    createdAt: '2026-03-21T08:00:00.000Z',
    ...overrides,
  };
}

/**
 * The summary treats each item as four stars whatever its rating: three items give distribution[4]
 * = 3.
 */
export function makeReviewList(items: ProductReview[], overrides: Partial<ProductReviewList> = {}): ProductReviewList {
  return {
    summary: { averageRating: 4, totalCount: items.length, distribution: { 1: 0, 2: 0, 3: 0, 4: items.length, 5: 0 } },
    items,
    total: items.length,
    ...overrides,
  };
}
