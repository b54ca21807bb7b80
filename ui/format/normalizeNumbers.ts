import { persianToEnglishDigits } from './digits';

/** Persian digits become ASCII digits, then everything that is not an ASCII digit is dropped. */
export function normalizeNumbers(text: string): string {
  return persianToEnglishDigits(text).replace(/[^0-9]/g, '');
}
