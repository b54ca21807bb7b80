import { useStore } from '@nanostores/react';

import { $yaldaCampaignStore } from '@/core/stores';

/**
 * Whether the seasonal campaign is active for the user; the tab icons follow it as it changes, and
 * only it (the store's other keys change as its reads answer).
 */
export function useCampaignActive(): boolean {
  return useStore($yaldaCampaignStore, { keys: ['active'] }).active;
}
