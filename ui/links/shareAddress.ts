import { config } from '@/core/config';

/** The site's path of each kind of item people share. */
const SHARED_PATHS = {
  article: '/article/',
  damage: '/damage/',
  thread: '/thread/',
  threadPost: '/threads/post/',
  comment: '/app/blog/comment/',
  divar: '/divar/',
} as const;

export type SharedItemKind = keyof typeof SHARED_PATHS;

/** The web address of an item, as a share button hands it on. */
export function sharedItemUrl(kind: SharedItemKind, id: string | number): string {
  return `${config.baseUrl}${SHARED_PATHS[kind]}${encodeURIComponent(String(id))}`;
}
