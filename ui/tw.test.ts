/*
 * Runs class names through `tws.style` and reads the recorded warnings back with
 * `takeStyleWarnings`: a name that cannot be resolved gives one message, while palette names and
 * bracketed colours give none.
 */
import { takeStyleWarnings } from '@/test/styleWarnings';

import { tws } from './tw';

describe('class names the style builder cannot turn into a style', () => {
  it.each([
    ['a colour the palette lacks', 'bg-white p-2', '`white` unknown or invalid utility'],
    ['an opacity of a missing colour', 'bg-black/55', '`black/55` unknown or invalid utility'],
    ['a class twrnc does not have', 'truncate', '`truncate` unknown or invalid utility'],
  ])('are kept for the test to fail on: %s', (_name, classes, warning) => {
    tws.style(classes);
    // Taking them here is what keeps this test itself from failing in the shared afterEach.
    expect(takeStyleWarnings()).toEqual([warning]);
  });

  // The last two of eight hex digits are the alpha: 8C is 140 of 255, about 55%.
  it.each([['bg-light text-light'], ['bg-[#0000008C]'], ['bg-[#000000] p-2']])('leave %s alone', (classes) => {
    tws.style(classes);
    expect(takeStyleWarnings()).toEqual([]);
  });
});
