/*
 * Pins down which server replies the home schemas accept and how banner slides are sorted. Valid
 * records come from fixtures, and each case spoils one detail, so a failure points to a single
 * rule. Rejection is all or nothing: one bad entry fails the whole reply.
 */
import { makeCampaign, makeSlide } from './testing/fixtures';
import { CampaignResponseDto, GetBannerSlides, MineConsultationsTotal } from './schemas';
import { sortSlides } from './slides';

describe('the campaign status record', () => {
  it('reads a campaign without priority as priority 0 and its dates as dates', () => {
    // Destructuring removes the key itself, which is the case the schema's default has to cover.
    const { priority: _omitted, ...rest } = makeCampaign('zezuv-1404');
    const reply = CampaignResponseDto.parse({ activeCampaigns: [rest], receivedCampaigns: [] });
    expect(reply.activeCampaigns[0].priority).toBe(0);
    expect(reply.activeCampaigns[0].startsAt).toEqual(new Date('2025-12-01T09:00:00.000Z'));
  });

  it('passes two empty lists', () => {
    expect(CampaignResponseDto.parse({ activeCampaigns: [], receivedCampaigns: [] })).toEqual({
      activeCampaigns: [],
      receivedCampaigns: [],
    });
  });

  // The null row shows why dates are checked as text before conversion: coercion alone would turn
  // null into 1 January 1970 and let it pass.
  it.each([
    ['a uid that is not a UUID', { uid: 'campaign-1' }],
    ['a negative priority', { priority: -1 }],
    ['a fractional priority', { priority: 1.5 }],
    ['an unreadable date', { endsAt: 'فردا' }],
    ['a missing date', { benefitsEndsAt: undefined }],
    ['a null date', { createdAt: null }],
  ])('fails the whole reply for one campaign with %s', (_case, fault) => {
    // The good and the bad campaign sit in different lists, so the fault in one also costs the
    // other.
    const good = makeCampaign('nowruz-1404');
    const bad = makeCampaign('zezuv-1404', fault);
    expect(CampaignResponseDto.safeParse({ activeCampaigns: [good], receivedCampaigns: [bad] }).success).toBe(false);
  });
});

describe('the banner slides', () => {
  it('fail as a whole when one slide lacks a text businessUid', () => {
    // Two faults are tried: the key missing altogether, and the key present but null.
    const { businessUid: _omitted, ...broken } = makeSlide(2, 'b');
    expect(GetBannerSlides.safeParse([makeSlide(1, 'a'), broken]).success).toBe(false);
    expect(GetBannerSlides.safeParse([makeSlide(1, 'a'), { ...broken, businessUid: null }]).success).toBe(false);
  });

  it('keep an empty businessUid: the house slide', () => {
    expect(GetBannerSlides.parse([makeSlide(1, 'house', '')])[0].businessUid).toBe('');
  });

  // In the tie row a, b, c, d have orders 2, 1, 2, 1: b and d come first in their original
  // sequence, then a and c. The second expectation fails if sorting rearranges the array it was
  // given.
  it.each([
    ['3, 1, 2', [3, 1, 2], ['b', 'c', 'a']],
    ['ties keep the server order', [2, 1, 2, 1], ['b', 'd', 'a', 'c']],
  ])('are ordered by order, smallest first (%s), leaving the reply as it was', (_case, orders, expected) => {
    const slides = orders.map((order, i) => makeSlide(order, 'abcd'[i]));
    expect(sortSlides(slides).map((s) => s.uid)).toEqual(expected);
    expect(slides.map((s) => s.uid)).toEqual(['a', 'b', 'c', 'd'].slice(0, orders.length));
  });
});

describe('the own consultations total', () => {
  // The reply is a pair of items and total; the items may be of any kind, while the total must be
  // a whole number of at least 0.
  it.each([
    ['any items and a whole total', [[{ id: 1 }, 'x'], 2], true],
    ['an empty page', [[], 0], true],
    ['a negative total', [[], -1], false],
    ['a fractional total', [[], 1.5], false],
    ['a total as text', [[], '2'], false],
    ['an object instead of the pair', { items: [], total: 0 }, false],
  ])('%s', (_case, reply, passes) => {
    expect(MineConsultationsTotal.safeParse(reply).success).toBe(passes);
  });
});
