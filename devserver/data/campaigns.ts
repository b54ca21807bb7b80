import type { PointsState } from './points';
import type { DevUser } from './users';

/** A campaign as the server sends it. */
export type DevCampaign = {
  uid: string;
  name: string;
  status: string;
  priority: number;
  startsAt: string;
  endsAt: string;
  benefitsEndsAt: string;
  createdAt: string;
  updatedAt: string;
};

export type CampaignState = {
  /** The seasonal campaign; it runs only in the "yalda-active" scenario. */
  yalda: DevCampaign;
  /** An older campaign every user of the seed has received; the home tab must ignore it. */
  nowruz: DevCampaign;
  /** Who has received which campaign, by user id. */
  received: Map<number, Set<string>>;
};

export function seedCampaigns(): CampaignState {
  return {
    yalda: {
      uid: '3f2a1b0c-9d8e-4f7a-b6c5-d4e3f2a1b0c9',
      name: 'zezuv-1404',
      status: 'ACTIVE',
      priority: 1,
      startsAt: '2025-12-15T00:00:00.000Z',
      endsAt: '2026-01-10T00:00:00.000Z',
      benefitsEndsAt: '2026-03-20T00:00:00.000Z',
      createdAt: '2025-12-01T09:00:00.000Z',
      updatedAt: '2025-12-01T09:00:00.000Z',
    },
    nowruz: {
      uid: '8e7d6c5b-4a39-4281-9f0e-1d2c3b4a5968',
      name: 'nowruz-1404',
      status: 'FINISHED',
      priority: 0,
      startsAt: '2025-03-15T00:00:00.000Z',
      endsAt: '2025-04-02T00:00:00.000Z',
      benefitsEndsAt: '2025-05-01T00:00:00.000Z',
      createdAt: '2025-03-01T09:00:00.000Z',
      updatedAt: '2025-04-02T09:00:00.000Z',
    },
    received: new Map([[1, new Set(['nowruz-1404'])]]),
  };
}

/** What a campaign's gift adds to the balance. */
export const CAMPAIGN_GIFT_POINTS = 100;

type GiftState = { campaigns: CampaignState; points: PointsState };

/** Whether the user has already received the named campaign. */
export function hasReceived(state: GiftState, userId: number, name: string): boolean {
  return state.campaigns.received.get(userId)?.has(name) ?? false;
}

/** Marks the campaign received for the user and adds its gift, with a history row; once per user. */
export function grantCampaign(state: GiftState, user: DevUser, name: string): boolean {
  if (hasReceived(state, user.id, name)) return false;
  const mine = state.campaigns.received.get(user.id) ?? new Set<string>();
  mine.add(name);
  state.campaigns.received.set(user.id, mine);
  user.score = String(Number(user.score ?? '0') + CAMPAIGN_GIFT_POINTS);
  const now = new Date().toISOString();
  state.points.history.unshift({
    id: state.points.nextHistoryId++,
    userId: user.id,
    actionId: null,
    scoreChange: CAMPAIGN_GIFT_POINTS,
    isBuyPackage: false,
    meta: { campaign: name },
    created_at: now,
    updated_at: now,
  });
  return true;
}
