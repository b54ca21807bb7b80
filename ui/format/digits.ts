const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/** Persian (U+06F0–U+06F9) and Arabic-Indic (U+0660–U+0669) digits become Latin digits; nothing else changes. */
export function normalizedPriceFaToEn(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}

/**
 * Keeps only the digits and groups them by three with ",": "۲۰۰۰۰ تومان" becomes "20,000".
 * Signs and decimal points are dropped too, since price fields hold whole amounts; leading zeros stay.
 */
export function formatPrice<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  const digits = normalizedPriceFaToEn(text).replace(/[^0-9]/g, '');
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

const toPersianDigit = (digit: string) => String.fromCharCode(PERSIAN_ZERO + Number(digit));

/** Persian digits (U+06F0–U+06F9) become ASCII digits; everything else, Arabic-Indic digits too, stays. */
export function persianToEnglishDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - PERSIAN_ZERO));
}

/** The value as text with every ASCII digit written as a Persian one. */
export function englishToPersianDigits(value: unknown): string {
  return String(value).replace(/[0-9]/g, toPersianDigit);
}

/** Persian digits of a phone number; with `formatPhoneNumber` a leading "+98" becomes "0" first. */
export function phoneNumberDigits(value: unknown, options?: { formatPhoneNumber?: boolean }): string {
  const text = String(value);
  return englishToPersianDigits(options?.formatPhoneNumber ? text.replace(/^\+98/, '0') : text);
}

/**
 * Groups every run of digits by three from its right end ("1234567" → "۱,۲۳۴,۵۶۷"), in Persian digits.
 * A comma goes only after a letter, digit or underscore, so the digits after a decimal point form a
 * run of their own.
 */
export function addCommaBetweenNumber(text: string): string {
  const grouped = persianToEnglishDigits(text).replace(/(?<=\w)(?=(?:\d{3})+(?!\d))/g, ',');
  return englishToPersianDigits(grouped);
}
