const PERSIAN_ZERO = 0x06f0;

/** Persian digits become ASCII digits, then everything that is not an ASCII digit is dropped. */
export function normalizeNumbers(text: string): string {
  return text
    .replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - PERSIAN_ZERO))
    .replace(/[^0-9]/g, '');
}
