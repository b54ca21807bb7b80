/*
 * Checks how `judgeViolations` sorts engine findings into lines that fail a screen and tallies
 * that are merely counted, using built findings instead of a page. The first table passes its own
 * allowances, so its results don't depend on the app's list. The second leaves them out and so
 * exercises the default list.
 */
import { judgeViolations, type Allowance, type AxeNode, type AxeViolation, type Impact } from './accessibility';

/**
 * Without `fg` and `bg` in `more`, a node has no colours, so an allowance that names a colour
 * can't match it.
 */
const node = (impact: Impact | null, more: Partial<AxeNode> = {}): AxeNode => ({ impact, target: 'main > img', html: '<img src="/a.png">', ...more });
/**
 * The rule's `impact` counts just where a node's own is null: under a critical rule, a moderate
 * node is tallied and a null one fails.
 */
const violation = (id: string, impact: Impact | null, nodes: AxeNode[]): AxeViolation => ({ id, impact, nodes });

/**
 * Colours here must be lower case, because matching lower-cases the finding's colours but not the
 * allowance's.
 */
const hintGrey: Allowance = { id: 'color-contrast', fg: '#9e9e9e', bg: '#ffffff', reason: 'a fixed hint colour' };

describe('what the accessibility rule fails a screen on', () => {
  // Columns after the name: findings, allowances, expected failures, expected tallies. Tallies are
  // listed in key order, not the order found, so 'minor' comes before 'moderate' although the
  // moderate finding is given first.
  it.each<[string, AxeViolation[], Allowance[], string[], [string, number][]]>([
    ['nothing found', [], [], [], []],
    [
      'a critical finding fails, counted by its elements, naming the first',
      [violation('image-alt', 'critical', [node('critical'), node('critical', { html: '<img src="/b.png">' })])],
      [],
      ['image-alt (critical) ×2, first <img src="/a.png"> at main > img'],
      [],
    ],
    ['a serious one fails too', [violation('nested-interactive', 'serious', [node('serious')])], [], ['nested-interactive (serious) ×1, first <img src="/a.png"> at main > img'], []],
    [
      'a moderate or minor one is only counted, by impact and rule',
      [violation('region', 'moderate', [node('moderate'), node('moderate')]), violation('landmark-one-main', 'minor', [node('minor')])],
      [],
      [],
      [
        ['accessibility minor: landmark-one-main', 1],
        ['accessibility moderate: region', 2],
      ],
    ],
    [
      "an element's own impact wins over its rule's",
      [violation('aria-allowed-attr', 'critical', [node('moderate'), node(null)])],
      [],
      ['aria-allowed-attr (critical) ×1, first <img src="/a.png"> at main > img'],
      [['accessibility moderate: aria-allowed-attr', 1]],
    ],
    [
      'an allowed pair of colours is counted, not failed',
      [violation('color-contrast', 'serious', [node('serious', { fg: '#9E9E9E', bg: '#ffffff' })])],
      [hintGrey],
      [],
      [['accessibility allowed: color-contrast', 1]],
    ],
    [
      'another pair of colours still fails',
      [violation('color-contrast', 'serious', [node('serious', { fg: '#9e9e9e', bg: '#f5f5f5' }), node('serious', { fg: '#9e9e9e', bg: '#ffffff' })])],
      [hintGrey],
      ['color-contrast (serious) ×1, first <img src="/a.png"> at main > img'],
      [['accessibility allowed: color-contrast', 1]],
    ],
    [
      'an allowance for one rule does not cover another',
      [violation('image-alt', 'critical', [node('critical', { fg: '#9e9e9e', bg: '#ffffff' })])],
      [hintGrey],
      ['image-alt (critical) ×1, first <img src="/a.png"> at main > img'],
      [],
    ],
    [
      'an allowance narrowed to some elements spares only those',
      [violation('color-contrast', 'serious', [node('serious', { html: '<div>تخفیف</div>' }), node('serious')])],
      [{ id: 'color-contrast', html: /تخفیف/, reason: 'a fixed badge' }],
      ['color-contrast (serious) ×1, first <img src="/a.png"> at main > img'],
      [['accessibility allowed: color-contrast', 1]],
    ],
  ])('%s', (_, violations, allowed, failures, tallies) => {
    // An empty `allowed` list still replaces the default, so rows with `[]` run with no allowances
    // at all.
    expect(judgeViolations(violations, allowed)).toEqual({ failures, tallies });
  });

  it.each<[string, string, string[]]>([
    ['a placeholder the kit marks light grey', '<div data-tone="light-grey">جستجو</div>', []],
    ['an unmarked text in the same grey', '<div>۳۲۵,۰۰۰</div>', ['color-contrast (serious) ×1, first <div>۳۲۵,۰۰۰</div> at main > img']],
  ])("the app's own allowances: %s", (_, html, failures) => {
    // Both rows share these colours, so the `data-tone` marker in `html` alone decides. The
    // upper-case `#B0B8D0` still matches the allowance's `#b0b8d0`.
    const found = [violation('color-contrast', 'serious', [node('serious', { html, fg: '#B0B8D0', bg: '#ffffff' })])];
    expect(judgeViolations(found).failures).toEqual(failures);
  });
});
