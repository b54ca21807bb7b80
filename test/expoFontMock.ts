import type * as ExpoFont from 'expo-font';

/*
 * expo-font as the font tests see it: its loaders are recorded and answer as each test sets.
 * Use it as the module with `jest.mock('expo-font', () => jest.requireActual('@/test/expoFontMock'))`
 * and import the loaders from here to drive them.
 */
const actual = jest.requireActual<typeof ExpoFont>('expo-font');

export const FontDisplay = actual.FontDisplay;
export const useFonts = jest.fn<ReturnType<typeof ExpoFont.useFonts>, [object]>();
export const loadAsync = jest.fn((_map: object) => Promise.resolve());

/** Between tests: no answer set for `useFonts`, no recorded calls. */
export function resetFontLoaders(): void {
  useFonts.mockReset();
  loadAsync.mockClear();
}
