/*
 * Checks the landing's pure rules through tables of inputs and results, with nothing rendered. The
 * rows lean on edge cases: titles that match two rules, prices that are no numbers, texts one
 * character past a limit, and titles that differ by one invisible character.
 */
import { categoryIconKind } from './categoryIcon';
import { getMarketplaceCardHeight, getOldPriceFromHistory, resolveCollectionVariant } from './cardRules';
import { cardSubtitle, cardTitle } from './cardTexts';

/**
 * Takes numbers, strings and null alike, because the rule under test accepts all three as an
 * earlier price.
 */
const history = (...prices: (string | number | null)[]) =>
  prices.map((price, id) => ({ id, price, createdAt: '2024-10-01T09:00:00.000Z', updatedAt: '2024-10-01T09:00:00.000Z' }));

describe('collection rows', () => {
  // 'پیشنهاد جدید' holds a word of both 'special' and 'new'; it is 'special' because that rule is
  // tried first.
  it.each([
    [null, 'default'],
    [undefined, 'default'],
    ['Best sellers', 'popular'],
    ['BEST', 'popular'],
    ['پیشنهاد جدید', 'special'],
    ['محصولات جدید', 'new'],
    ['پرفروش ترین ها', 'popular'],
    ['کود', 'default'],
  ])('a collection titled %p is %p', (title, variant) => {
    expect(resolveCollectionVariant(title)).toBe(variant);
  });

  // Picture plus body: 118 + 134 = 252, 118 + 120 = 238, 118 + 168 = 286.
  it.each([
    ['default', 252],
    ['popular', 252],
    ['new', 238],
    ['special', 286],
    [undefined, 252],
  ] as const)('a %p card is %i high', (variant, height) => {
    expect(getMarketplaceCardHeight(variant)).toBe(height);
  });

  // 995 after 1000 saves 0.5 per cent, and 0.5 + 0.5 floors to 1. 999 saves 0.1, which floors to 0
  // and is given as null, while the old price stays.
  it.each([
    ['800 after 1000 and 900', '800', history(1000, '900'), { oldPrice: '1000', discountPercent: 20 }],
    ['800 after prices at or below it', '800', history(800, '700'), { oldPrice: null, discountPercent: null }],
    ['a null price', null, history(1000), { oldPrice: null, discountPercent: null }],
    ['an empty price', '', history(1000), { oldPrice: null, discountPercent: null }],
    ['a null earlier price, read as 0', '800', history(null), { oldPrice: null, discountPercent: null }],
    ['a price that is no number', 'abc', history(1000), { oldPrice: null, discountPercent: null }],
    ['995 after 1000, half a per cent rounding up', '995', history(1000), { oldPrice: '1000', discountPercent: 1 }],
    ['999 after 1000, under half a per cent', '999', history(1000), { oldPrice: '1000', discountPercent: null }],
    ['no history', '800', undefined, { oldPrice: null, discountPercent: null }],
  ])('%s', (_case, price, entries, expected) => {
    expect(getOldPriceFromHistory(price, entries)).toEqual(expected);
  });
});

describe('card texts', () => {
  // The last title has 37 characters; its first 36 end in a space, which is trimmed before the
  // "…".
  it.each([
    ['ک'.repeat(36), 'ک'.repeat(36)],
    ['ک'.repeat(37), `${'ک'.repeat(36)}…`],
    [`${'ک'.repeat(35)} ک`, `${'ک'.repeat(35)}…`],
  ])('title %p → %p', (title, shown) => {
    expect(cardTitle(title)).toBe(shown);
  });

  it.each([
    ['ب'.repeat(40), 'ب'.repeat(40)],
    ['ب'.repeat(41), `${'ب'.repeat(28)}…`],
    ['  کود \n\n مایع  ', 'کود مایع'],
    [null, ''],
  ])('subtitle %p → %p', (subtitle, shown) => {
    expect(cardSubtitle(subtitle)).toBe(shown);
  });
});

describe('category icons', () => {
  // The title without its non-joiner misses the exact lookup. 'constructor' exists on every plain
  // object's prototype, so it is a box thanks to the own-property check.
  it.each([
    ['بذر و نهال', 'tree'],
    ['کود و محرک\u200cهای رشد', 'tree'],
    ['کود و محرکهای رشد', 'box'],
    ['ابزار و ماشین\u200cآلات', 'scissors'],
    ['سموم', 'flask'],
    ['تجهیزات آبیاری', 'drop'],
    ['تجهیزات گلخانه', 'parcel'],
    ['کود و سم', 'parcel'],
    ['خاک و بستر کشت', 'box'],
    ['دام و طیور', 'box'],
    ['constructor', 'box'],
  ])('%p draws the %p icon', (title, kind) => {
    expect(categoryIconKind(title)).toBe(kind);
  });
});
