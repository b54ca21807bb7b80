import type { FakeServer } from '@/test/fakeServer';

const AT = '2025-12-01T09:00:00.000Z';

export function makeCampaign(name: string, overrides: Record<string, unknown> = {}) {
  return {
    uid: '3f2a1b0c-9d8e-4f7a-b6c5-d4e3f2a1b0c9',
    name,
    status: 'ACTIVE',
    priority: 1,
    startsAt: AT,
    endsAt: AT,
    benefitsEndsAt: AT,
    createdAt: AT,
    updatedAt: AT,
    ...overrides,
  };
}

export function makeSlide(order: number, uid: string, businessUid = `biz-${uid}`) {
  return { order, uid, businessUid, generatedImage: `https://cdn.example.ir/banners/${uid}.png` };
}

export const HOME_PATHS = {
  score: '/users/v2/user/score',
  banners: '/business/v2/business-banner/slide',
  campaign: '/campaigns/v1/campaign/status',
  consultations: '/call-consultation/v2/consultations/mine/',
  analytics: '/core/v2/analytics',
} as const;

/** Every read of the home tab answered as for a calm day: no slides, no campaign, no consultations. */
export function answerHomeReads(server: FakeServer) {
  server.reply(`GET ${HOME_PATHS.banners}`, []);
  server.reply(`GET ${HOME_PATHS.campaign}`, { activeCampaigns: [], receivedCampaigns: [] });
  server.reply(`GET ${HOME_PATHS.consultations}`, [[], 0]);
  server.reply(`POST ${HOME_PATHS.analytics}`, { id: 1 });
}

/** An article of the teaser's page as the server sends it (dates as text). */
export function makeArticle(id: number, title: string) {
  const at = '2024-11-20T08:00:00.000Z';
  return { id, title, description: null, status: 'published', timeToRead: 5, created_at: at, updated_at: at, mainImage: null, averageRate: 3, numberOfRate: 2 };
}

/** A question of the teaser's page as the server sends it. */
export function makeQuestion(id: number, title: string) {
  return {
    id,
    title,
    content: 'برگ\u200cهای پایینی زرد شده\u200cاند.',
    created_at: AT,
    updated_at: AT,
    crop_id: 14,
    postCount: 2,
    upvoteCount: 1,
    downvoteCount: 0,
    user_id: 1,
    images: [],
    isSendToBotanist: false,
    notifyAt: null,
    priority: 'none',
  };
}
