/*
 * Checks the phone's side of the typeface with the real font file settings, where no weight is
 * left for later: useAppFonts holds the first drawing until all the faces are in or have failed,
 * and each weight maps to a single family.
 */
import { renderHook } from '@testing-library/react-native';

import { loadAsync as mockLoadAsync, resetFontLoaders, useFonts as mockUseFonts } from '@/test/expoFontMock';

import { familyForWeight, fontFamilies, useAppFonts } from './fonts';

jest.mock('expo-font', () => jest.requireActual('@/test/expoFontMock'));

beforeEach(resetFontLoaders);

// On the phone a text drawn in a family that is not loaded yet stays in the system font.
describe('the typeface on the phone', () => {
  it('waits for all four faces before the first drawing and loads nothing after', () => {
    mockUseFonts.mockReturnValue([false, null]);
    const { result, rerender } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    // Both lists are sorted because only the set of families matters, not their order.
    expect(Object.keys(mockUseFonts.mock.calls[0][0]).sort()).toEqual(Object.values(fontFamilies).sort());

    mockUseFonts.mockReturnValue([true, null]);
    rerender({});
    expect(result.current).toBe(true);
    expect(mockLoadAsync).not.toHaveBeenCalled();
  });

  it('draws in the system font when the faces cannot be loaded', () => {
    // The loaded flag stays false here; the error alone makes the hook report ready.
    mockUseFonts.mockReturnValue([false, new Error('no font')]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
  });

  // "bold" counts as 700 and a missing weight as 400, while 900 falls in the range from 800 up.
  it.each([
    [900, fontFamilies.black],
    ['bold', fontFamilies.bold],
    [500, fontFamilies.medium],
    [undefined, fontFamilies.regular],
  ])('names one family per weight (%p)', (weight, family) => {
    expect(familyForWeight(weight)).toBe(family);
  });
});
