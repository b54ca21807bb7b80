import { config } from '@/core/config';

import type { StoryGroup } from './schemas';

/** The image store's address of a key, unchanged; no key gives the empty address. */
export function storyMediaUrl(key: string | null | undefined): string {
  return key ? `${config.imageBaseUrl}/${key}` : '';
}

/** "guest" only logged out, "authed" only logged in, any other tag (the empty one too) everybody. */
export function matchesAudience(tag: string, loggedIn: boolean): boolean {
  if (tag === 'guest') return !loggedIn;
  if (tag === 'authed') return loggedIn;
  return true;
}

/** The button's picture: the group's cover, else its first item's thumbnail, else that item's media. */
export function coverOf(group: StoryGroup): string {
  const first = group.items[0];
  return storyMediaUrl(group.coverImageKey || first?.thumbnailKey || first?.mediaKey);
}
