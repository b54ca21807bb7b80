import type { NavigationProp } from '@react-navigation/native';
import { map } from 'nanostores';

import { getUser, onStoredUserChange } from '@/core/user/storage';
import { asyncStorage } from '@/platform/asyncStorage';

/** The navigation handle of the login screen, which runs the stored action. */
export type LoginNavigation = NavigationProp<ReactNavigation.RootParamList>;

/** The action to run once the user has logged in; replaced, never cleared. */
export const $login = map<{ onLogin: (navigation: LoginNavigation) => void }>({
  onLogin: () => {},
});

/** The seasonal campaign flags, written by the home screen's campaign read. */
export const $yaldaCampaignStore = map<{ active: boolean; received: boolean }>({
  active: false,
  received: false,
});

/** Set once the signed-in user's own consultation list is known not to be empty. */
export const $userAlreadyHaveConsultation = map<{ have: boolean }>({ have: false });

/** The forum's answer drafts by thread id, for the app's life; each is also stored under "draft:" and the id. */
export const $threadDrafts = map<Record<string, string>>({});

export const DRAFT_KEY_PREFIX = 'draft:';

/** The voice note of each thread's draft (the key of its stored recording), for the app's life. */
export const $threadVoiceKeys = map<Record<string, string>>({});

/** Drops every draft, in memory and stored: a draft is one person's text. */
export async function clearThreadDrafts(): Promise<void> {
  $threadDrafts.set({});
  $threadVoiceKeys.set({});
  try {
    const keys = await asyncStorage.getAllKeys();
    await Promise.all(keys.filter((key) => key.startsWith(DRAFT_KEY_PREFIX)).map((key) => asyncStorage.removeItem(key)));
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
