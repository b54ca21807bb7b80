import type { ProductPriceHistoryDto } from '../schemas';

export type CollectionVariant = 'special' | 'popular' | 'new' | 'default';

const BODY_HEIGHT: Record<CollectionVariant, number> = { default: 134, popular: 134, new: 120, special: 168 };
export const CARD_PICTURE_HEIGHT = 118;
export const CARD_WIDTH = 148;
export const CARD_GAP = 10;
/** The landing's collection rows that stand in a phone's window when it opens. */
export const ROWS_IN_WINDOW_AT_OPEN = 2;

/** How many cards of a row, from its start, a window of this width shows at least in part. */
export const cardsInWindow = (windowWidth: number) => Math.ceil(windowWidth / (CARD_WIDTH + CARD_GAP));

export const getMarketplaceCardHeight = (variant: CollectionVariant = 'default') => CARD_PICTURE_HEIGHT + BODY_HEIGHT[variant];
export const getMarketplaceCardBodyHeight = (variant: CollectionVariant = 'default') => BODY_HEIGHT[variant];

const RULES: [CollectionVariant, string[]][] = [
  ['special', ['ویژه', 'special', 'پیشنهاد', 'تخفیف']],
  ['popular', ['پرفروش', 'popular', 'best']],
  ['new', ['جدید', 'new']],
];

/** A collection's look from its title; the first rule that holds wins. */
export function resolveCollectionVariant(title?: string | null): CollectionVariant {
  const text = (title ?? '').toLowerCase();
  return RULES.find(([, words]) => words.some((word) => text.includes(word)))?.[0] ?? 'default';
}

/** A price text as a number; what is not a number gives NaN, as `Number` does. */
const asNumber = (value: string | number) => (typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value));

/** The highest earlier price above today's and the saving in whole per cent (a half rounds up). */
export function getOldPriceFromHistory(
  price: string | null | undefined,
  history: readonly ProductPriceHistoryDto[] | null | undefined,
): { oldPrice: string | null; discountPercent: number | null } {
  const none = { oldPrice: null, discountPercent: null };
  if (!price || !history?.length) return none;
  const current = asNumber(price);
  if (Number.isNaN(current)) return none;
  const higher = history.map((entry) => (entry.price === null ? 0 : asNumber(entry.price))).filter((value) => value > current);
  if (!higher.length) return none;
  const old = Math.max(...higher);
  const percent = Math.floor(((old - current) / old) * 100 + 0.5);
  return { oldPrice: String(old), discountPercent: percent > 0 ? percent : null };
}
