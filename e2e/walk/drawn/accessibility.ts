import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import type { DrawnRule } from './index';

export type Impact = 'minor' | 'moderate' | 'serious' | 'critical';

/** One element a rule of the engine found at fault, as the page reported it. */
export type AxeNode = {
  impact: Impact | null;
  target: string;
  html: string;
  /** Foreground and background of a contrast finding ("#9e9e9e"), when the engine measured them. */
  fg?: string;
  bg?: string;
};

export type AxeViolation = { id: string; impact: Impact | null; nodes: AxeNode[] };

/**
 * A finding that is known and kept on purpose: printed with the counts, never failed. Each names why.
 * `fg`/`bg` narrow a contrast finding to one pair of colours, `html` to the elements it matches.
 */
export type Allowance = { id: string; fg?: string; bg?: string; html?: RegExp; reason: string };

const BLOCKING: readonly Impact[] = ['serious', 'critical'];

/** Colours the app's design keeps on purpose, below the contrast the rules ask for. */
export const allowances: Allowance[] = [
  {
    id: 'color-contrast',
    fg: '#b0b8d0',
    html: /data-tone="light-grey"/,
    reason: "the theme's light grey (gray 400) where the design fixes it, on a text the kit marks so (LIGHT_GREY_TEXT): placeholders and a few ages and labels",
  },
  {
    id: 'color-contrast',
    fg: '#3466f6',
    bg: '#dee5fb',
    reason: 'primary text on the primary tint of the PrimaryTr button (#2254E225 over white), the pair that button is drawn in',
  },
  { id: 'color-contrast', fg: '#ffffff', bg: '#76c149', reason: "white on the theme's green, the colours of the green badges and boxes" },
  { id: 'color-contrast', fg: '#ffffff', bg: '#f7a608', reason: "white on the theme's orange, the points cost badge's colours" },
];

const allows = (a: Allowance, id: string, node: AxeNode) =>
  a.id === id &&
  (a.fg === undefined || a.fg === node.fg?.toLowerCase()) &&
  (a.bg === undefined || a.bg === node.bg?.toLowerCase()) &&
  (a.html === undefined || a.html.test(node.html));

export type Judged = {
  /** One line per rule with a serious or critical finding not allowed: its count and first element. */
  failures: string[];
  /** Counted, not failed: findings below serious by impact and rule, and allowed ones by rule. */
  tallies: [string, number][];
};

/** Splits the engine's findings into what fails the screen and what is only counted. */
export function judgeViolations(violations: readonly AxeViolation[], allowed: readonly Allowance[] = allowances): Judged {
  const failures: string[] = [];
  const tallies = new Map<string, number>();
  const add = (key: string) => tallies.set(key, (tallies.get(key) ?? 0) + 1);
  for (const violation of violations) {
    const blocking: AxeNode[] = [];
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact ?? 'minor';
      if (!BLOCKING.includes(impact)) add(`accessibility ${impact}: ${violation.id}`);
      else if (allowed.some((a) => allows(a, violation.id, node))) add(`accessibility allowed: ${violation.id}`);
      else blocking.push(node);
    }
    if (!blocking.length) continue;
    const [first] = blocking;
    const impact = first.impact ?? violation.impact;
    failures.push(`${violation.id} (${impact}) ×${blocking.length}, first ${first.html.slice(0, 100)} at ${first.target.split(' > ').slice(-2).join(' > ')}`);
  }
  return { failures, tallies: [...tallies].sort(([a], [b]) => a.localeCompare(b)) };
}

let engine: string | undefined;
const engineSource = () => (engine ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

/** Puts the rules engine in the page, once. */
export async function loadEngine(page: Page): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(engineSource());
}

/** Runs the rules engine in the page as it stands and reads back its findings. */
export async function readViolations(page: Page): Promise<AxeViolation[]> {
  await loadEngine(page);
  return (await page.evaluate(VIOLATIONS_SCRIPT)) as AxeViolation[];
}

/**
 * In the page: the engine's findings, each node with its colours where a contrast rule gave them. A
 * string, not a function: the test runners compile functions with helpers the page lacks.
 */
const VIOLATIONS_SCRIPT = `window.axe.run(document, { resultTypes: ['violations'] }).then((result) =>
  result.violations.map((v) => ({
    id: v.id,
    impact: v.impact || null,
    nodes: v.nodes.map((n) => {
      const colours = n.any.map((c) => c.data).find((d) => typeof d === 'object' && d !== null && 'fgColor' in d);
      return { impact: n.impact || null, target: n.target.map(String).join(' '), html: n.html, fg: colours && colours.fgColor, bg: colours && colours.bgColor };
    }),
  })),
)`;

/**
 * The web's standard accessibility rules on the settled screen: a serious or critical finding fails
 * it, unless allowed; the rest is counted.
 */
export const accessibilityRule: DrawnRule = {
  name: 'accessibility',
  async check(page, _requests, tally) {
    const { failures, tallies } = judgeViolations(await readViolations(page));
    for (const [key, count] of tallies) tally?.(key, count);
    return failures;
  },
};
