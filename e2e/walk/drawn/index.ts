import type { Page } from 'playwright-core';

import type { SeenRequest } from '../page';

import { pictureRule } from './pictures';
import { priceOrderRule } from './prices';
import { closedSheetRule } from './closedSheets';
import { opaqueSurfaceRule } from './opaqueSurfaces';
import { accessibilityRule } from './accessibility';
import { repeatedReadRule } from './repeatedReads';
import { requestPathRule } from './requestPaths';
import { textFitRule } from './texts';
import { stripRule } from './strips';
import { focusStopRule } from './focusStops';
import { codeNameRule } from './codeNames';

/** Adds to a count the report sums over the screens, for what is worth seeing but fails nothing. */
export type Tally = (what: string, count: number) => void;

/**
 * A rule about what the page drew or sent, read on a screen that has settled without a fault (the
 * walk's first open of each route). It names each fault it finds; none is a pass.
 */
export type DrawnRule = {
  name: string;
  check: (page: Page, requests: readonly SeenRequest[], tally?: Tally) => Promise<string[]>;
};

// The keyboard's round moves the focus and scrolls the page: it goes last, after the rules that read
// the page as it opened.
export const drawnRules: DrawnRule[] = [
  requestPathRule,
  repeatedReadRule,
  pictureRule,
  priceOrderRule,
  textFitRule,
  stripRule,
  closedSheetRule,
  opaqueSurfaceRule,
  accessibilityRule,
  codeNameRule,
  focusStopRule,
];

/** Every rule's findings on the page as it stands, each line prefixed with its rule's name. */
export async function checkDrawn(
  page: Page,
  requests: readonly SeenRequest[],
  rules: readonly DrawnRule[] = drawnRules,
  tally?: Tally,
): Promise<string[]> {
  const found: string[] = [];
  for (const rule of rules) {
    try {
      for (const line of await rule.check(page, requests, tally)) found.push(`${rule.name}: ${line}`);
    } catch (error) {
      found.push(`${rule.name}: could not be read (${String((error as Error).message).split('\n')[0]})`);
    }
  }
  return found;
}
