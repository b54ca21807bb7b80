/*
 * Feeds hand-made records to the pure judgements behind two page rules, so no browser is needed.
 * `pictureFault` is given sizes and flags, `unitOrder` a unit's box and the amounts around it.
 * Each table row pairs an input with the exact verdict, null meaning nothing to report.
 */
import { pictureFault, type PictureSeen } from './drawn/pictures';
import { unitOrder, type Box, type Run } from './drawn/prices';

describe('a picture that loaded is drawn with a size', () => {
  // The defaults describe a picture that passes, and `seen` is spread last, so a row names just
  // what it changes.
  const picture = (seen: Partial<PictureSeen>): PictureSeen => ({ src: '/media/products/1.svg', loaded: true, shown: true, width: 148, height: 118, ...seen });

  it.each<[string, Partial<PictureSeen>, string | null]>([
    ['drawn at its size', {}, null],
    ['loaded, 0 wide in a box with no width', { width: 0 }, 'loaded but drawn 0×118'],
    ['loaded, 0 high in a box with no height', { width: 412, height: 0 }, 'loaded but drawn 412×0'],
    ['still loading or failed (its box shows "خطا"), not judged', { loaded: false, width: 0, height: 0 }, null],
    ['in a tab or a screen hidden on purpose', { shown: false, width: 0, height: 0 }, null],
  ])('%s', (_case, seen, fault) => {
    expect(pictureFault(picture(seen))).toBe(fault);
  });
});

describe('an amount and "تومان" read in that order', () => {
  // A line 20 high at the top of the page; x grows to the right, as on screen.
  const box = (left: number, right: number, top = 100): Box => ({ left, right, top, bottom: top + 20 });
  const run = (text: string, left: number, right: number, top?: number): Run => ({ ...box(left, right, top), text });
  // With the unit at 200–240, a gap limit of 16 and a tolerance of 1, an amount counts as right of
  // it when its left edge is 239 to 256, and as left of it when its right edge is 184 to 201.
  const unit = box(200, 240);

  it.each<[string, Run[], 'in order' | 'backwards' | null]>([
    ['the amount just right of the unit', [run('850,000', 244, 300)], 'in order'],
    ['in one run, the amount right of the unit by a blank', [run('۱,۳۲۰,۰۰۰', 243, 310)], 'in order'],
    ['the amount just left of the unit', [run('850,000', 140, 196)], 'backwards'],
    ['the amount left, touching the unit', [run('850,000', 140, 200)], 'backwards'],
    ['a struck old price left of the unit, the price right of it', [run('۱۱۰,۰۰۰', 150, 196), run('۹۰,۰۰۰', 244, 290)], 'in order'],
    ['a percent after the unit, the amount before it', [run('3', 188, 194), run('۴۵,۰۰۰', 244, 290)], 'in order'],
    ['a number across the row, not its amount', [run('9', 20, 28)], null],
    ['an amount on the next line', [run('850,000', 140, 196, 130)], null],
    ['a label with no amount: "قیمت(تومان)"', [], null],
  ])('%s', (_case, amounts, expected) => {
    const order = unitOrder(unit, amounts);
    // A backwards verdict is an object carrying the run at fault, which `toBe` would compare by
    // identity, so it is reduced to a word; null and 'in order' pass through unchanged.
    expect(order && typeof order === 'object' ? 'backwards' : order).toBe(expected);
  });
});
