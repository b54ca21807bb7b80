/** The scheme every link of the app begins with. */
export const APP_SCHEME = 'verdanix://';

/** The members of push data that a row may write into its path. */
type PushMember = 'id' | 'category' | 'consultationUid' | 'productId' | 'businessUid';

export type PushRoute = {
  navigationId: string;
  /** The one member the path needs; absent for paths without a value. */
  member?: PushMember;
  /** The link path behind the prefix, given the member's value already encoded. */
  path: (value: string) => string;
};

/**
 * Push data → link path. `navigationId` is matched exactly, letter case included. "home" and
 * "AdvertisesList" lead to the Home tab and the advertisement list rather than to a path nothing
 * matches.
 */
export const pushRoutes: readonly PushRoute[] = [
  { navigationId: 'forumThread', member: 'id', path: (id) => `thread/${id}` },
  { navigationId: 'forumPost', member: 'id', path: (id) => `threads/post/${id}` },
  { navigationId: 'article', member: 'id', path: (id) => `article/${id}` },
  { navigationId: 'Advertise', member: 'id', path: (id) => `advertise/${id}` },
  { navigationId: 'articleComment', member: 'id', path: (id) => `articles/comment/${id}` },
  { navigationId: 'expertReview', member: 'id', path: (id) => `admin/fallback/${id}` },
  { navigationId: 'processResult', member: 'id', path: (id) => `imgproc/detect/${id}` },
  { navigationId: 'SearchModal', member: 'category', path: (category) => `search/${category}` },
  {
    navigationId: 'CallConsultationDetail',
    member: 'consultationUid',
    path: (uid) => `CallConsultations/${uid}/details`,
  },
  { navigationId: 'CallConsultationUserNote', member: 'consultationUid', path: (uid) => `CallConsultations/${uid}` },
  {
    navigationId: 'CallConsultationAdminDetail',
    member: 'consultationUid',
    path: (uid) => `CallConsultations/${uid}/expert`,
  },
  { navigationId: 'Product', member: 'productId', path: (id) => `products/${id}` },
  { navigationId: 'MarketplaceShop', member: 'businessUid', path: (uid) => `shop/${uid}` },
  { navigationId: 'ShopAddress', member: 'businessUid', path: (uid) => `shop/${uid}/address` },
  { navigationId: 'ProductSearch', path: () => 'products' },
  { navigationId: 'home', path: () => '' },
  { navigationId: 'AdvertisesList', path: () => 'AdvertisesList' },
];

/** A value usable in a path: a non-empty text or a finite number. */
function pathValue(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

/**
 * The link that push data (a message's data or an inbox item's `data`) leads to, or null when the
 * data names no row or lacks the value its row needs. Values are percent-encoded so that an id
 * holding "/", "?" or "#" stays one segment and cannot reach another route.
 */
export function buildDeepLinkFromNotificationData(data: unknown, relative = false): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  const row = pushRoutes.find((r) => r.navigationId === record.navigationId);
  if (!row) return null;
  let value = '';
  if (row.member) {
    const raw = pathValue(record[row.member]);
    if (raw === null) return null;
    value = encodeURIComponent(raw);
  }
  const path = row.path(value);
  return relative ? `/${path}` : `${APP_SCHEME}${path}`;
}
