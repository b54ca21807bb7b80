const ZWNJ = '\u200c';

// Longest first, so "ترین" is tried before "تر" and "های" before "ها".
const SUFFIXES = ['ترین\u0650', 'ترین', 'های', 'ها', 'ام', 'ات', 'اش', 'تر'];
// What may stand right after a suffix for it to count as one: a blank, a mark, a quote or the end.
const AFTER_SUFFIX = `(?=[\\s.,،؛:!?()\\[\\]"']|$)`;

const suffixPattern = new RegExp(`(\\S+)\\s+(${SUFFIXES.join('|')})${AFTER_SUFFIX}`, 'g');
const prefixPattern = new RegExp(`(^|[\\s${ZWNJ}])(ن?می)\\s+(?=\\S)`, 'g');

/**
 * Puts the Persian half-space (ZWNJ) between a word and a detached suffix ("کتاب ها" → "کتاب‌ها")
 * and after the prefixes "می" and "نمی" ("می رود" → "می‌رود").
 */
export function addHalfSpace<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  return text.replace(suffixPattern, `$1${ZWNJ}$2`).replace(prefixPattern, `$1$2${ZWNJ}`);
}
