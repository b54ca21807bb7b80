/*
 * Checks the digest of the model's output and the writing of percents with tables of cases. A
 * digest is flattened into rows in the map's own order, so a case fixes the order of the labels as
 * well as their colours and messages.
 */
import { percentText, processMeta } from './processMeta';

const entry = (label: string, confidence: number, acceptable: number, related: string[] = []) => ({ label, confidence, acceptable, related });
/**
 * A list that is not passed stays undefined, so the same helper also builds output with a missing
 * list.
 */
const v2 = (Damages?: unknown[], LeafDamages?: unknown[]) => ({ version: 2, Damages, LeafDamages });
/** The digest as [label, colour, message] rows in its order. */
const rows = (meta: unknown) => [...processMeta(meta)].map(([label, { color, message }]) => [label, color, message]);

describe('processMeta', () => {
  // Each of these gives an empty digest and does not throw. The version is compared strictly, so
  // the text "2" is not the number 2, and a bare list has no version at all.
  it.each([
    ['no meta', undefined],
    ['null', null],
    ['version 1', { version: 1, Damages: [entry('A', 0.9, 0.5)] }],
    ['no version', { Damages: [entry('A', 0.9, 0.5)] }],
    ['version "2" as text', { version: '2', Damages: [entry('A', 0.9, 0.5)] }],
    ['a list', [entry('A', 0.9, 0.5)]],
    ['version 2 without lists', { version: 2 }],
  ])('%s gives no rows', (_name, meta) => {
    expect(rows(meta)).toEqual([]);
  });

  // The gap decides the colour of a miss: 0.6 - 0.57 is 0.03 and orange, 0.6 - 0.3 is 0.3 and red.
  // 0.65 - 0.6 comes out slightly above 0.05 in floating point and is orange only because the gap
  // is rounded first. Related labels are set before the entry itself, so B stands ahead of A, and
  // an entry that names itself ends green.
  it.each([
    ['a pass marks its related labels first', v2([entry('A', 0.62, 0.6, ['B'])]), [['B', 'grey', 'مشابه'], ['A', 'green', '62% / 60%']]],
    ['a near miss is orange', v2([entry('A', 0.57, 0.6)]), [['A', 'orange', '57% / 60%']]],
    ['a miss by exactly 0.05 is still orange', v2([entry('A', 0.6, 0.65)]), [['A', 'orange', '60% / 65%']]],
    ['a wide miss is red', v2([entry('A', 0.3, 0.6)]), [['A', 'red', '30% / 60%']]],
    ['a confidence equal to the threshold passes', v2([entry('A', 0.6, 0.6)]), [['A', 'green', '60% / 60%']]],
    ['a failed entry marks none of its related labels', v2([entry('A', 0.1, 0.6, ['B', 'C'])]), [['A', 'red', '10% / 60%']]],
    [
      'Damages come before LeafDamages; a missing list counts as empty',
      v2(undefined, [entry('L', 0.9, 0.5)]),
      [['L', 'green', '90% / 50%']],
    ],
    [
      'a label in both lists shows once, at its first place, with the later entry',
      v2([entry('A', 0.9, 0.5), entry('B', 0.8, 0.5)], [entry('A', 0.2, 0.5)]),
      [['A', 'red', '20% / 50%'], ['B', 'green', '80% / 50%']],
    ],
    [
      'a pass whose related list names an earlier label turns that row grey',
      v2([entry('A', 0.9, 0.5), entry('B', 0.7, 0.5, ['A'])]),
      [['A', 'grey', 'مشابه'], ['B', 'green', '70% / 50%']],
    ],
    ['an entry naming itself as related keeps its own result', v2([entry('A', 0.9, 0.5, ['A'])]), [['A', 'green', '90% / 50%']]],
    [
      'an entry without numbers is left out, the others stay',
      v2([{ label: 'X', related: ['Y'] }, { label: 'Z', confidence: 0.7 }, entry('A', 0.9, 0.5)]),
      [['A', 'green', '90% / 50%']],
    ],
    ['a pass without a related list marks nothing more', v2([{ label: 'A', confidence: 0.9, acceptable: 0.5 }]), [['A', 'green', '90% / 50%']]],
  ])('%s', (_name, meta, expected) => {
    expect(rows(meta)).toEqual(expected);
  });

  // Values above 1 are capped, so 1.2 gives 100. Ties go up: 0.125 is 12.5 and gives 13, 0.995 is
  // 99.5 and gives 100, while 0.994 stays at 99.
  it.each([
    [1.2, '100'],
    [1, '100'],
    [0.07, '7'],
    [0.57, '57'],
    [0.345, '35'],
    [0.125, '13'],
    [0.994, '99'],
    [0.995, '100'],
    [0.004, '0'],
    [0, '0'],
  ])('writes %p as %p percent', (x, text) => {
    expect(percentText(x)).toBe(text);
  });
});
