/*
 * Runs small lists of timed shifts through layoutShiftOf and checks the largest burst apart from
 * the total.
 */
import { layoutShiftOf } from './layoutShift';

describe('the layout shift of a load', () => {
  // In the five-second case the gaps are only 900 ms, but 5400 lies over 5000 past the first
  // shift, so six shifts make 0.06 and the seventh starts anew.
  it.each([
    ['no shift', [], 0, 0],
    ['shifts under a second apart, one burst', [{ at: 0, value: 0.02 }, { at: 900, value: 0.03 }, { at: 1800, value: 0.01 }], 0.06, 0.06],
    ['a gap over a second starts a new burst', [{ at: 0, value: 0.02 }, { at: 1100, value: 0.03 }], 0.03, 0.05],
    ['a burst is cut at five seconds', [0, 900, 1800, 2700, 3600, 4500, 5400].map((at) => ({ at, value: 0.01 })), 0.06, 0.07],
    ['the order reported does not matter', [{ at: 3000, value: 0.01 }, { at: 0, value: 0.04 }, { at: 500, value: 0.02 }], 0.06, 0.07],
  ])('%s', (_name, shifts, burst, sum) => {
    const shift = layoutShiftOf(shifts);
    // Sums of decimal fractions carry floating-point error, so exact equality could fail.
    expect(shift.burst).toBeCloseTo(burst, 6);
    expect(shift.sum).toBeCloseTo(sum, 6);
  });
});
