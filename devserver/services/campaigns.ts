/*
 * Answers which campaigns run and which the user has received, and lets a user enrol in one by
 * name. What runs depends on the store's scenario, while what was received is kept per user id as
 * a set of campaign names. The enrolment checks token, name, whether the campaign is open and
 * earlier receipt, in that order, and only then grants.
 */
import type { Context } from 'hono';

import { grantCampaign, hasReceived } from '../data/campaigns';
import { authenticate, unauthorized } from './auth';
import type { Service } from './index';

/**
 * Gives undefined for unreadable JSON, a non-object body or a missing name, so a bad body ends as
 * the 404 of an unknown campaign rather than an exception.
 */
async function nameOf(c: Context): Promise<unknown> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null ? (body as { name?: unknown }).name : undefined;
  } catch {
    return undefined;
  }
}

/** The /campaigns prefix: the user's campaign status and the enrolment by name. */
export const campaignsService: Service = (app, store) => {
  // Asked with or without a token: a visitor sees what is running and has received nothing.
  app.get('/campaigns/v1/campaign/status', (c) => {
    const { yalda, nowruz, received } = store.state.campaigns;
    const all = [yalda, nowruz];
    const user = authenticate(c, store);
    const mine = user ? (received.get(user.id) ?? new Set<string>()) : new Set<string>();
    return c.json({
      activeCampaigns: store.scenario === 'yalda-active' ? [yalda] : [],
      receivedCampaigns: all.filter((campaign) => mine.has(campaign.name)),
    });
  });

  app.post('/campaigns/v1/campaign-enrollment/by-name', async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const name = await nameOf(c);
    const { yalda, nowruz } = store.state.campaigns;
    const campaign = [yalda, nowruz].find((known) => known.name === name);
    if (!campaign) return c.json({ statusCode: 404, message: 'کمپینی با این نام پیدا نشد' }, 404);
    // The nowruz campaign is known by name but not open in any scenario, so it gets this 422
    // instead of the 404 above.
    if (campaign !== yalda || store.scenario !== 'yalda-active') {
      return c.json({ statusCode: 422, message: 'این کمپین در حال حاضر فعال نیست' }, 422);
    }
    if (hasReceived(store.state, user.id, campaign.name)) {
      return c.json({ statusCode: 409, message: 'شما قبلا هدیه این کمپین را دریافت کرده اید' }, 409);
    }
    grantCampaign(store.state, user, campaign.name);
    return c.json({ campaignUid: campaign.uid, userId: user.id, score: user.score }, 201);
  });
};
