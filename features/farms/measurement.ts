import { formatPrice, normalizedPriceFaToEn, persianToEnglishDigits } from '@/ui/format';

export type MeasurementType = 'M2' | 'HECTARE';

/** The name of an area unit; an unknown one has none. */
export function convertMeasurementToText(unit: string | null | undefined): string {
  if (unit === 'M2') return 'متر مربع';
  if (unit === 'HECTARE') return 'هکتار';
  return '';
}

// "/" is the everyday decimal mark in Persian writing; "," and "٬" group thousands.
const DECIMAL_MARK = /[./\u066b]/;

/**
 * The whole part of typed text as ASCII digits without leading zeros: everything from the first
 * decimal mark on is dropped, so "12.5" or "۱۲/۵" keeps 12 rather than becoming 125.
 */
export function measurementDigits(text: string): string {
  const whole = text.split(DECIMAL_MARK)[0];
  // Only Persian digits are turned into ASCII; Arabic-Indic ones are dropped with everything else.
  const persian = whole.replace(/[^0-9\u06f0-\u06f9]/g, '');
  return normalizedPriceFaToEn(persian).replace(/^0+/, '');
}

/**
 * What the size field keeps of its new text: the whole digits until a decimal mark is typed, then the
 * text as typed (in the field's ASCII digits). Were the mark dropped on its own keystroke, the next
 * digit would join the whole part.
 */
export function measurementText(text: string): string {
  return DECIMAL_MARK.test(text) ? persianToEnglishDigits(text) : measurementDigits(text);
}

/** What the size field shows of the text it keeps: digits grouped by thousands, after a mark the text as typed. */
export function shownMeasurement(kept: string): string {
  return DECIMAL_MARK.test(kept) ? kept : formatPrice(kept);
}
