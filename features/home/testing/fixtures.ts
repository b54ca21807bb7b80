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
