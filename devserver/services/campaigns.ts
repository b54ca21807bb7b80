import { authenticate } from './auth';
import type { Service } from './index';

/** The /campaigns prefix: the user's campaign status. */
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
};
