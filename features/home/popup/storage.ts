import { config } from '@/core/config';
import { getKeyValueStore } from '@/platform/kv';

export const popupStorage = getKeyValueStore('popup-storage');
export const SEEN_CAMPAIGN_KEY = 'seen-popup-campaign-id';

/** The id of the campaign last left; anything but a whole number counts as none. */
export function getSeenPopupCampaignId(): number | null {
  const id = popupStorage.getNumber(SEEN_CAMPAIGN_KEY);
  return id !== undefined && Number.isSafeInteger(id) ? id : null;
}

export function setSeenPopupCampaignId(id: number): void {
  popupStorage.set(SEEN_CAMPAIGN_KEY, id);
}

/** The image store's address of a slide's key; no key gives the empty address. */
export function popupMediaUrl(key: string | null | undefined): string {
  return key ? `${config.imageBaseUrl}/${key}` : '';
}
