/*
 * Builds valid blog records for tests, in two forms. The `make…` functions return raw replies with
 * dates as text, for the fake server and the schema tests; `post` and `like` run those through the
 * schemas, giving what the app holds after a read. Overrides are spread last and replace whole
 * fields, so a nested object must be given complete.
 */
import { makeUser } from '@/test/factories';
import { CommentLikeDto, PostDto } from '../schemas';

/** Blog records as the server sends them (dates as text); overrides give the case under test. */

export function makePost(overrides: Record<string, unknown> = {}) {
  // Read ahead of the spread because the title is built from it: `makePost({ id: 2 })` gets a
  // title ending in 2, which lets tests tell articles apart by text.
  const id = (overrides.id as number | undefined) ?? 1;
  return {
    id,
    title: `مقاله ${id}`,
    description: null,
    status: 'published',
    timeToRead: 5,
    created_at: '2024-11-20T08:00:00.000Z',
    updated_at: '2024-11-21T08:00:00.000Z',
    user: makeUser({ id: 2, first_name: 'مریم', last_name: 'کریمی' }),
    mainImage: null,
    averageRate: 3.4,
    numberOfRate: 5,
    ...overrides,
  };
}

export function makeMainImage(overrides: Record<string, unknown> = {}) {
  return {
    id: 1,
    alt: null,
    title: null,
    caption: null,
    user_id: null,
    bucketName: 'blog',
    key: 'blog/1.svg',
    expire: '2030-01-01T00:00:00.000Z',
    created_at: '2024-11-20T08:00:00.000Z',
    updated_at: '2024-11-20T08:00:00.000Z',
    isPrimary: true,
    ...overrides,
  };
}

/**
 * Has no `user`, `post` or `replies` unless a test gives them, as the schema lets all three be
 * absent.
 */
export function makeComment(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    content: 'مطلب خوبی بود',
    user_id: 2,
    created_at: '2024-12-01T08:00:00.000Z',
    updated_at: '2024-12-01T08:00:00.000Z',
    likeNumber: 2,
    ...overrides,
  };
}

/**
 * Points at article 1, the default id of `makePost`, so the two match without overrides.
 */
export function makeBookmark(overrides: Record<string, unknown> = {}) {
  return {
    id: 7,
    user_id: 1,
    created_at: '2024-12-02T10:00:00.000Z',
    updated_at: '2024-12-02T10:00:00.000Z',
    post: { id: 1 },
    ...overrides,
  };
}

export function makeLike(overrides: Record<string, unknown> = {}) {
  return {
    id: 30,
    user_id: 1,
    created_at: '2024-12-02T10:00:00.000Z',
    updated_at: '2024-12-02T10:00:00.000Z',
    comment: { id: 1 },
    ...overrides,
  };
}

/** The same records as the app holds them once checked, for widgets given them directly. */
export const post = (overrides: Record<string, unknown> = {}) => PostDto.parse(makePost(overrides));
/**
 * `parse` throws on an override the schema refuses, so a bad fixture fails at once.
 */
export const like = (overrides: Record<string, unknown> = {}) => CommentLikeDto.parse(makeLike(overrides));
