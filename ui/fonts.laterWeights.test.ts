import { renderHook } from '@testing-library/react-native';
import { FontDisplay } from 'expo-font';

import { familyForWeight, useAppFonts } from './fonts';

// The browser's settings (ui/fontFiles.web.ts): the heavier faces load after the first drawing.
jest.mock('./fontFiles', () => ({
  fontFiles: { regular: 1, medium: 2, bold: 3, black: 4 },
  laterWeights: ['medium', 'bold', 'black'],
}));
const mockUseFonts = jest.fn();
const mockLoadAsync = jest.fn((_map: object) => Promise.resolve());
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: (map: object) => mockUseFonts(map),
  loadAsync: (map: object) => mockLoadAsync(map),
}));

beforeEach(() => {
  mockUseFonts.mockReset();
  mockLoadAsync.mockClear();
});

describe('the typeface with faces loaded later', () => {
  it('draws once the regular face is in, then loads the others, swapped in as they arrive', () => {
    mockUseFonts.mockReturnValue([false, null]);
    const { result, rerender } = renderHook(() => useAppFonts());
    expect(mockUseFonts.mock.calls[0][0]).toEqual({ Vazirmatn: 1 });
    expect(result.current).toBe(false);
    expect(mockLoadAsync).not.toHaveBeenCalled();

    mockUseFonts.mockReturnValue([true, null]);
    rerender({});
    expect(result.current).toBe(true);
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    expect(mockLoadAsync).toHaveBeenCalledWith({
      'Vazirmatn-Medium': { uri: 2, display: FontDisplay.SWAP },
      'Vazirmatn-Bold': { uri: 3, display: FontDisplay.SWAP },
      'Vazirmatn-Black': { uri: 4, display: FontDisplay.SWAP },
    });
  });

  it.each([
    [900, 'Vazirmatn-Black, Vazirmatn'],
    [700, 'Vazirmatn-Bold, Vazirmatn'],
    [500, 'Vazirmatn-Medium, Vazirmatn'],
    [400, 'Vazirmatn'],
  ])('a later face falls back to the regular one while it loads (%p)', (weight, family) => {
    expect(familyForWeight(weight)).toBe(family);
  });
});
