/*
 * Checks the media helpers and the two reply schemas on records built by hand, with no server
 * involved. `item` and `group` give a passing record and take overrides, so a case spells out just
 * the fields it is about. Expected addresses are built from the configured image base, so they
 * hold whatever its value is.
 */
import { config } from '@/core/config';

import { popupMediaUrl } from '../popup/storage';
import { PopupReplySchema } from '../popup/schemas';

import { coverOf, matchesAudience, storyMediaUrl } from './media';
import { StoryFeedSchema, type StoryGroup } from './schemas';

const base = config.imageBaseUrl;

/**
 * Overrides are spread last and typed loosely, so a case can put in a value the schema refuses,
 * such as `mediaType: 'gif'`.
 */
const item = (overrides: Record<string, unknown> = {}) => ({
  id: 11, groupId: 1, mediaType: 'image', mediaKey: 'stories/11.svg', thumbnailKey: null, durationSec: 4, order: 1, cta: null, ...overrides,
});
const group = (overrides: Record<string, unknown> = {}) => ({
  id: 1, title: 'به وردانیکس خوش آمدید', coverImageKey: 'stories/1.svg', order: 1, isActive: true, audienceTag: '', items: [item()], ...overrides,
});

describe('media addresses', () => {
  // Both address builders must agree. The space and the `?` in the key come out as they went in,
  // without URL encoding.
  it.each([storyMediaUrl, popupMediaUrl])('put the key after the image base unchanged, and give nothing for no key', (url) => {
    expect(url('stories/a b?.svg')).toBe(`${base}/stories/a b?.svg`);
    expect(url('')).toBe('');
    expect(url(null)).toBe('');
    expect(url(undefined)).toBe('');
  });
});

describe('matchesAudience', () => {
  // Tags are compared with their case: `AUTHED` is not `authed`, so it counts as a tag for
  // everybody and shows even when logged out.
  it.each([
    ['guest', false, true],
    ['guest', true, false],
    ['authed', true, true],
    ['authed', false, false],
    ['Guest', true, true],
    ['AUTHED', false, true],
    ['', false, true],
    ['all', true, true],
  ])('%j with a login %s: %s', (tag, loggedIn, visible) => {
    expect(matchesAudience(tag, loggedIn)).toBe(visible);
  });
});

describe('coverOf', () => {
  // An empty key counts as missing, just like null: a cover of `''` moves on to `t/1.svg`, and the
  // second item's thumbnail is never considered. With no items there is no key left, hence the
  // empty address.
  it.each([
    ['the cover', group(), `${base}/stories/1.svg`],
    ['the first thumbnail without a cover', group({ coverImageKey: '', items: [item({ thumbnailKey: 't/1.svg' }), item({ thumbnailKey: 't/2.svg' })] }), `${base}/t/1.svg`],
    ['the first media without either', group({ coverImageKey: null, items: [item({ thumbnailKey: '' })] }), `${base}/stories/11.svg`],
    ['nothing for an empty group', group({ coverImageKey: null, items: [] }), ''],
  ])('gives %s', (_name, record, address) => {
    expect(coverOf(record as StoryGroup)).toBe(address);
  });
});

describe('StoryFeedSchema', () => {
  it('keeps the groups in order and drops unknown fields', () => {
    // Both groups carry `order: 1`, so it is their place in the list that is kept, not a sort.
    const [first, second] = StoryFeedSchema.parse([group({ extra: 1 }), group({ id: 2, items: [] })]);
    expect([first.id, second.id]).toEqual([1, 2]);
    expect(first).not.toHaveProperty('extra');
  });

  // In the first row one bad item sits beside a good one, in the second group; the parse still
  // fails as a whole instead of dropping it.
  it.each([
    ['an item of an unknown media kind', [group(), group({ id: 2, items: [item(), item({ mediaType: 'gif' })] })]],
    ['a call-to-action of an unknown kind', [group({ items: [item({ cta: { type: 'phone', label: 'تماس' } })] })]],
    ['a path target without its path', [group({ items: [item({ cta: { type: 'path', label: 'برو' } })] })]],
  ])('fails the whole feed for %s', (_name, feed) => {
    expect(StoryFeedSchema.safeParse(feed).success).toBe(false);
  });
});

describe('PopupReplySchema', () => {
  // The slide has no `cta`, which must pass. The reply is one campaign or null, so the same
  // campaign inside a list fails.
  const campaign = { id: 7, title: 'جشنواره', isActive: true, audienceTag: '', priority: 1, slides: [{ id: 71, campaignId: 7, imageKey: 'popups/71.svg', order: 1 }] };
  it.each([
    ['null', null, true],
    ['a campaign', campaign, true],
    ['a list', [campaign], false],
    ['a slide with a bad target', { ...campaign, slides: [{ ...campaign.slides[0], cta: { type: 'url', label: 'x' } }] }, false],
  ])('takes %s: %s', (_name, reply, passes) => {
    expect(PopupReplySchema.safeParse(reply).success).toBe(passes);
  });
});
