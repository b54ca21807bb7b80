import type { NavigationProp } from '@react-navigation/native';
import { map } from 'nanostores';

import { firstScreenStored } from '@/core/firstScreenStorage';
import { getUser, onStoredUserChange } from '@/core/user/storage';
import { asyncStorage } from '@/platform/asyncStorage';
import { getKeyValueStore } from '@/platform/kv';

/** The navigation handle of the login screen, which runs the stored action. */
export type LoginNavigation = NavigationProp<ReactNavigation.RootParamList>;

/** The store's first action: nothing was asked for yet in this page's life. */
export const NO_LOGIN_STEP = (): void => {};

/**
 * The action to run once the user has logged in, and the address of the login it was stored for
 * (`next`, the login's own parameter); replaced, never cleared.
 */
export const $login = map<{ onLogin: (navigation: LoginNavigation) => void; next?: string }>({
  onLogin: NO_LOGIN_STEP,
});

/**
 * Kept while the last campaign read said the seasonal campaign runs: Home then draws its banner from
 * the start, so the banner never pushes the page down when the read returns.
 */
export const CAMPAIGN_ACTIVE_KEY = firstScreenStored.campaignActive.key;
const campaignStore = () => getKeyValueStore(firstScreenStored.campaignActive.store);

/** The seasonal campaign flags, written by the home screen's campaign read. */
export const $yaldaCampaignStore = map<{ active: boolean; received: boolean }>({
  active: campaignStore().getBoolean(CAMPAIGN_ACTIVE_KEY) === true,
  received: false,
});

/** Sets the flags from a campaign read and keeps whether the campaign runs for the next start. */
export function takeCampaignFlags(flags: { active: boolean; received: boolean }): void {
  const store = campaignStore();
  if (flags.active) store.set(CAMPAIGN_ACTIVE_KEY, true);
  else store.delete(CAMPAIGN_ACTIVE_KEY);
  $yaldaCampaignStore.set(flags);
}

/** Set once the signed-in user's own consultation list is known not to be empty. */
export const $userAlreadyHaveConsultation = map<{ have: boolean }>({ have: false });

/** The forum's answer drafts by thread id, for the app's life; each is also stored under "draft:" and the id. */
export const $threadDrafts = map<Record<string, string>>({});

export const DRAFT_KEY_PREFIX = 'draft:';

/** The voice note of each thread's draft (the key of its stored recording), for the app's life. */
export const $threadVoiceKeys = map<Record<string, string>>({});

/** An expert's product recommendation created for an answer not yet sent. */
export type PendingRecommendationEntry = { uid: string; note: string; product: { image?: string; name: string; uid: string } };

/** The pending recommendations by thread id, for the app's life; each list is also stored under "recommendations:" and the id. */
export const $threadRecommendations = map<Record<string, PendingRecommendationEntry[]>>({});

export const RECOMMENDATIONS_KEY_PREFIX = 'recommendations:';

/**
 * Drops every draft and every pending recommendation list, in memory and stored: they are one
 * person's, and the next answer must not carry another expert's products. The server keeps them.
 */
export async function clearThreadDrafts(): Promise<void> {
  $threadDrafts.set({});
  $threadVoiceKeys.set({});
  $threadRecommendations.set({});
  try {
    const keys = await asyncStorage.getAllKeys();
    const personal = (key: string) => key.startsWith(DRAFT_KEY_PREFIX) || key.startsWith(RECOMMENDATIONS_KEY_PREFIX);
    await Promise.all(keys.filter(personal).map((key) => asyncStorage.removeItem(key)));
  } catch (error) {
    console.warn('Could not clear the stored drafts', error);
  }
}

// What one person has (a consultation, the campaign gift) must not carry over to the next person on
// this device: a logout or a different user clears it.
let currentUserId = getUser()?.id;
onStoredUserChange(() => {
  const id = getUser()?.id;
  if (id === currentUserId) return;
  const previous = currentUserId;
  currentUserId = id;
  if (id === undefined || previous !== undefined) {
    $userAlreadyHaveConsultation.setKey('have', false);
    $yaldaCampaignStore.setKey('received', false);
    void clearThreadDrafts();
  }
});
