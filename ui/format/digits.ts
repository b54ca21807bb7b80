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
