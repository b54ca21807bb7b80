// Story groups and pop-up campaigns as the server publishes them; pictures are the image store's
// sample SVGs under stories/ and popups/, the one video its short WebM clip.

const AT = '2026-12-01T08:00:00.000Z';

/**
 * The `type` field tells which other fields exist: a route has a screen and perhaps params, a url
 * or path just its target.
 */
type Cta = { type: 'route'; label: string; screen: string; params?: Record<string, unknown> | null } | { type: 'url'; label: string; url: string } | { type: 'path'; label: string; path: string };

export type SeedStoryItem = {
  id: number;
  groupId: number;
  /**
   * A plain string, not a union, which lets alterStories set a kind outside "image" and "video".
   */
  mediaType: string;
  mediaKey: string;
  thumbnailKey: string | null;
  /**
   * May be a fraction, as in item 33 with 2.5. The video item has 0.
   */
  durationSec: number;
  order: number;
  cta: Cta | null;
};

export type SeedStoryGroup = {
  id: number;
  title: string;
  /**
   * Null is a case to handle: group 3 has no cover.
   */
  coverImageKey: string | null;
  order: number;
  isActive: boolean;
  startsAt: string | null;
  expiresAt: string | null;
  audienceTag: string;
  /**
   * Can be empty, as the scenario "stories-empty-group" makes it.
   */
  items: SeedStoryItem[];
};

/**
 * `rest` is spread last, so it overrides any default, even the media key built from the id. Item
 * 11 gets stories/11.svg and 4 seconds, while item 32 replaces both to become the video.
 */
const item = (id: number, groupId: number, order: number, rest: Partial<SeedStoryItem> = {}): SeedStoryItem => ({
  id,
  groupId,
  mediaType: 'image',
  mediaKey: `stories/${id}.svg`,
  thumbnailKey: null,
  durationSec: 4,
  order,
  cta: null,
  ...rest,
});

/**
 * Builds new objects at each call, so alterStories can change them in place without affecting a
 * later seeding. Item ids join the group's id and the item's order: 32 is the second item of group
 * 3.
 */
export function seedStoryGroups(): SeedStoryGroup[] {
  return [
    {
      id: 1,
      title: 'به وردانیکس خوش آمدید',
      coverImageKey: 'stories/1.svg',
      order: 1,
      isActive: true,
      startsAt: AT,
      expiresAt: null,
      audienceTag: 'guest',
      items: [
        item(11, 1, 1),
        item(12, 1, 2, { cta: { type: 'path', label: 'پیام به پشتیبانی', path: 'verdanix://contactUs' } }),
      ],
    },
    {
      id: 2,
      title: 'امتیاز بیشتر بگیرید',
      coverImageKey: 'stories/2.svg',
      order: 2,
      isActive: true,
      startsAt: AT,
      expiresAt: null,
      audienceTag: 'authed',
      items: [item(21, 2, 1, { cta: { type: 'route', label: 'امتیاز های من', screen: 'Points', params: null } })],
    },
    {
      id: 3,
      title: 'آفات پاییزه باغ',
      coverImageKey: null,
      order: 3,
      isActive: true,
      startsAt: null,
      expiresAt: null,
      audienceTag: '',
      items: [
        item(31, 3, 1, { durationSec: 5, thumbnailKey: 'stories/31.svg' }),
        item(32, 3, 2, { mediaType: 'video', mediaKey: 'stories/clip.webm', thumbnailKey: 'stories/32.svg', durationSec: 0 }),
        item(33, 3, 3, { durationSec: 2.5, cta: { type: 'url', label: 'خواندن در وبلاگ', url: 'https://verdanix.ir/blog' } }),
      ],
    },
    {
      id: 4,
      title: 'راهنمای عکاسی',
      coverImageKey: 'stories/4.svg',
      order: 4,
      isActive: true,
      startsAt: AT,
      expiresAt: null,
      audienceTag: 'all',
      items: [item(41, 4, 1)],
    },
  ];
}

export type SeedPopup = {
  id: number;
  title: string;
  isActive: boolean;
  startsAt: string | null;
  expiresAt: string | null;
  audienceTag: string;
  priority: number;
  /**
   * campaignId repeats the id of the popup that holds the slide, so the two have to be changed
   * together.
   */
  slides: { id: number; campaignId: number; imageKey: string; order: number; cta: Cta | null }[];
  created_at: string;
  updated_at: string;
};

/**
 * One shared object, not built per call like the story groups: a change made in place would stay
 * for as long as the module is loaded. Its three slides cover a route, a url and no button at all.
 */
export const POPUP_AUTUMN: SeedPopup = {
  id: 7,
  title: 'جشنواره پاییزه وردانیکس',
  isActive: true,
  startsAt: AT,
  expiresAt: null,
  audienceTag: '',
  priority: 1,
  slides: [
    { id: 71, campaignId: 7, imageKey: 'popups/71.svg', order: 1, cta: { type: 'route', label: 'دیدن بازار', screen: 'ShopLanding', params: null } },
    { id: 72, campaignId: 7, imageKey: 'popups/72.svg', order: 2, cta: { type: 'url', label: 'شرایط جشنواره', url: 'https://verdanix.ir/festival' } },
    { id: 73, campaignId: 7, imageKey: 'popups/73.svg', order: 3, cta: null },
  ],
  created_at: AT,
  updated_at: AT,
};

/**
 * Differs from the autumn campaign in its audience tag and its higher priority number, and has a
 * single slide.
 */
export const POPUP_MEMBERS: SeedPopup = {
  id: 8,
  title: 'هدیه ویژه اعضای وردانیکس',
  isActive: true,
  startsAt: AT,
  expiresAt: null,
  audienceTag: 'authed',
  priority: 2,
  slides: [{ id: 81, campaignId: 8, imageKey: 'popups/81.svg', order: 1, cta: { type: 'route', label: 'امتیاز های من', screen: 'Points', params: null } }],
  created_at: AT,
  updated_at: AT,
};

/**
 * `body` is typed unknown, so code that reads it has to check its shape first.
 */
export type StoryViewRow = { itemId: number; userId: number; body: unknown };
export type PopupViewRow = { slideId: number; userId: number; body: unknown };

/**
 * The popups are not part of this state, only the rows of their views. The casts give the empty
 * arrays their row types.
 */
export function seedStories() {
  return { groups: seedStoryGroups(), views: [] as StoryViewRow[], popupViews: [] as PopupViewRow[] };
}

/** The story scenarios: an empty feed, one item of an unknown media kind, or a first group without items. */
export function alterStories(groups: SeedStoryGroup[], scenario: string): void {
  // Empties the array itself, so the caller's state sees the change; assigning a new array to the
  // parameter would not reach it. A scenario not named here leaves the groups as they are.
  if (scenario === 'stories-none') groups.splice(0);
  // Chosen by position, not id: index 2 is group 3 and its first item is 31. Reordering the groups
  // would move the broken item, and fewer than three groups would make this throw.
  if (scenario === 'stories-broken') groups[2].items[0].mediaType = 'gif';
  // The group keeps its title and cover and stays active; only its items go.
  if (scenario === 'stories-empty-group') groups[0].items = [];
}
