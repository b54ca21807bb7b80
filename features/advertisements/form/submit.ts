import type { CategorySchema, CitySchema, ProvinceSchema } from '@/core/lookups';

export const FORM_TEXTS = {
  category: 'دسته بندی انتخاب نشده است',
  province: 'لطفا استان را انتخاب کنید',
  city: 'لطفا شهر را انتخاب کنید',
  provinceFirst: 'ابتدا استان راانتخاب کنید',
  editCity: 'شهر را انتخاب کنید',
  price: 'لطفا عدد وارد کنید',
} as const;

export type Choices = { category?: CategorySchema; province?: ProvinceSchema; city?: CitySchema };
export type ChoiceMessages = { category?: string; province?: string; city?: string };

/** The first missing choice of the new-advertisement form, as the message of its field; none when all are made. */
export function missingChoice({ category, province, city }: Choices): ChoiceMessages | null {
  if (!category) return { category: FORM_TEXTS.category };
  if (!province) return { province: FORM_TEXTS.province };
  if (!city) return { city: FORM_TEXTS.city };
  return null;
}

/** Of whatever is typed into the price, only ASCII and Persian digits stay. */
export const keepPriceDigits = (text: string) => text.replace(/[^0-9\u06F0-\u06F9]/g, '');

export type ScoreCheck =
  | { verdict: 'send' }
  | { verdict: 'short'; price: number; balance: number }
  /** The cost is not known as a price, or the stored score is not a number: nothing can be decided. */
  | { verdict: 'unknown' };

/** Whether the stored score covers the cost (`scoreChange`, negative for a price). */
export function checkUserScore(scoreChange: number | undefined, score: string | null | undefined): ScoreCheck {
  const balance = score === null || score === undefined || score.trim() === '' ? NaN : Number(score);
  if (scoreChange === undefined || !(scoreChange < 0) || !Number.isFinite(balance)) return { verdict: 'unknown' };
  const price = Math.abs(scoreChange);
  return balance >= price ? { verdict: 'send' } : { verdict: 'short', price, balance };
}
