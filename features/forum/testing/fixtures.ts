import { makeUser } from '@/test/factories';

// Forum records as the server sends them (times as text), so they serve for replies and for `parse`.

const AT = '2026-12-20T10:00:00.000Z';

export function makeCategory(overrides: Record<string, unknown> = {}) {
  return { id: 1, title: 'سبزی و صیفی', description: 'گوجه\u200cفرنگی و خیار', locked: false, created_at: AT, updated_at: AT, ...overrides };
}

export function makeCrop(overrides: Record<string, unknown> = {}) {
  return { id: 14, name: 'Tomato', name_fa: 'گوجه\u200cفرنگی', photo_guide: [], disable: false, created_at: AT, updated_at: AT, ...overrides };
}

export function makeThread(overrides: Record<string, unknown> = {}) {
  return {
    id: 12,
    title: 'زردی برگ گوجه\u200cفرنگی',
    content: 'برگ\u200cهای پایینی زرد شده\u200cاند.',
    created_at: AT,
    updated_at: AT,
    crop_id: 14,
    postCount: 7,
    upvoteCount: 6,
    downvoteCount: 1,
    user_id: 1,
    images: [],
    isSendToBotanist: false,
    notifyAt: null,
    priority: 'none',
    ...overrides,
  };
}

export function makePost(overrides: Record<string, unknown> = {}) {
  return {
    id: 101,
    content: 'کمبود نیتروژن است.',
    user_id: 2,
    upvoteCount: 0,
    downvoteCount: 0,
    created_at: AT,
    updated_at: AT,
    ...overrides,
  };
}

export function makeBookmark(threadId: number, overrides: Record<string, unknown> = {}) {
  return { id: 500 + threadId, user_id: 1, created_at: AT, updated_at: AT, thread: { id: threadId }, ...overrides };
}

export function makeThreadRate(threadId: number, type: 'upvote' | 'downvote', overrides: Record<string, unknown> = {}) {
  return { id: 700 + threadId, user_id: 1, type, created_at: AT, updated_at: AT, thread: { id: threadId }, ...overrides };
}

export { makeUser };
