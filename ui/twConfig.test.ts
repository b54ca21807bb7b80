/*
 * Checks the stored `twConfig.json` against a fresh resolution of the theme, compares styles made
 * through the bundled resolver with those made through tailwind's own, and expects the bundled one
 * to throw on a changed theme.
 */
import { create } from 'twrnc';

import { themeConfig } from './theme';
import { resolvedTwConfig } from './twConfigSource';

// The app bundle's stand-in for tailwind's resolver, as metro.config.js puts it in.
const bundledResolve: (config: object) => unknown = require('../metro/twResolvedConfig.js');

describe('the tailwind config made ahead of time', () => {
  it('is what tailwind makes of the current theme (else run `npm run tw-config`)', () => {
    expect(require('./twConfig.json')).toEqual(resolvedTwConfig());
  });

  it('styles every class as resolving at start does', () => {
    const classes = ['bg-primary p-4 rounded-xl', 'text-gray-500 border-red-tr15 mt-2', 'flex-row items-center gap-3 w-1/2', 'font-sans text-sm leading-5 opacity-50', 'shadow-md bg-campaign-yalda/50'];
    const live = create(themeConfig);
    let bundled!: typeof live;
    // The `create` imported above is already bound to tailwind's resolver, so twrnc is loaded
    // again in a separate module registry, after `doMock` has put the replacement in.
    jest.isolateModules(() => {
      jest.doMock('tailwindcss/resolveConfig', () => bundledResolve);
      bundled = (require('twrnc') as typeof import('twrnc')).create(themeConfig);
    });
    // The names sit in both pairs so that a failure shows which class string differed.
    for (const names of classes) expect([names, bundled.style(names)]).toEqual([names, live.style(names)]);
    expect(live.style('bg-primary')).toEqual({ backgroundColor: '#3466F6' });
  });

  it('refuses a theme it was not made from, instead of styling with stale values', () => {
    const otherTheme = { theme: { ...themeConfig.theme, colors: { ...themeConfig.theme.colors, primary: '#000000' } } };
    expect(() => bundledResolve(otherTheme)).toThrow('npm run tw-config');
  });
});
