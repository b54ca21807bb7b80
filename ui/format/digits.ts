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

/** Between two word characters, before whole groups of three digits that end a run of digits. */
const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/** Every ASCII digit becomes the Persian digit of the same value; nothing else changes. */
export function englishToPersianDigits(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/[0-9]/g, (digit) => String.fromCharCode(PERSIAN_ZERO + Number(digit)));
}

/** Every Persian digit becomes the ASCII digit; Arabic-Indic digits stay. */
export function persianToEnglishDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - PERSIAN_ZERO));
}

/**
 * Keeps only the digits and groups them by three with ",": "۲۰۰۰۰ تومان" becomes "20,000".
 * Signs and decimal points are dropped too, since price fields hold whole amounts; leading zeros stay.
 * An empty text, 0, false or nothing comes back as it came.
 */
export function formatPrice<T>(value: T): T | string {
  if (value === '' || value === 0 || value === false || value === null || value === undefined) return value;
  const digits = normalizedPriceFaToEn(String(value)).replace(/[^0-9]/g, '');
  return digits.replace(THOUSANDS, ',');
}

/** Money as shown: Persian digits, each run of digits grouped by three with ","; nothing gives "". */
export function formatPriceFa(value: unknown): string {
  if (value === null || value === undefined) return '';
  return englishToPersianDigits(persianToEnglishDigits(String(value)).replace(THOUSANDS, ','));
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
