import { firstFindings } from './findings';
import type { DrawnRule } from './index';

/** A name in the form of a code identifier ("forumCta", "iconBack"): what a developer typed, not a text. */
export const CODE_NAME = /^[a-z][a-z0-9]*(?:[A-Z][A-Za-z0-9]*)+$/;

/**
 * What assistive technology would read out as a code name: a label or a picture's text alternative in
 * the form of an identifier, outside what is hidden from it.
 */
export const codeNameRule: DrawnRule = {
  name: 'code name',
  async check(page) {
    const names = (await page.evaluate(`Array.from(document.querySelectorAll('[aria-label], img[alt]'))
      .filter((el) => !el.closest('[aria-hidden="true"], [inert]'))
      .map((el) => (el.getAttribute('aria-label') || el.getAttribute('alt') || '').trim())`)) as string[];
    return firstFindings([...new Set(names.filter((name) => CODE_NAME.test(name)))].map((name) => `"${name}" is read out`));
  },
};
