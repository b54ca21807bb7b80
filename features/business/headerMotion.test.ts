/*
 * Checks the header's photo and title values at rest, while pulled down, and at or beyond the ends
 * of their ranges.
 */
import { headerMotion } from './headerMotion';

const H = 300;

describe('the public page header as the page scrolls', () => {
  // A pull of 50 is halfway through the 100 that the scale covers, so it gives 1.3 - 0.3 * 0.5 =
  // 1.15. The far rows check that values hold at the ends.
  it.each([
    ['at rest', 0, { photoShift: 0, photoScale: 1, titleOpacity: 1, titleShift: 0 }],
    ['pulled down 50', -50, { photoShift: 0, photoScale: 1.15, titleOpacity: 1, titleShift: 0 }],
    ['pulled far past the top', -400, { photoShift: 0, photoScale: 1.3, titleOpacity: 1, titleShift: 0 }],
    ['scrolled to the fade end', 0.45 * H, { photoShift: -0.45 * H * 0.4, photoScale: 1, titleOpacity: 0, titleShift: 24 }],
    ['scrolled by the header height', H, { photoShift: -H / 2.5, photoScale: 1, titleOpacity: 0, titleShift: 24 }],
    ['scrolled far beyond', 5 * H, { photoShift: -H / 2.5, photoScale: 1, titleOpacity: 0, titleShift: 24 }],
  ])('%s', (_case, y, expected) => {
    const motion = headerMotion(y, H);
    for (const [key, value] of Object.entries(expected)) expect(motion[key as keyof typeof motion]).toBeCloseTo(value);
  });
});
