/*
 * Checks the order of font loading under the browser's settings: useAppFonts is ready at once,
 * asks for the regular face, and asks for the heavier ones when that request has settled. The font
 * files and loadFaces are mocked, so the test reads the order from the recorded calls.
 */
import { renderHook } from '@testing-library/react-native';
import { resetFontLoaders, useFonts as mockUseFonts } from '@/test/expoFontMock';

import { loadFaces } from './fontFaces';
import { familyForWeight, useAppFonts } from './fonts';

// The browser's settings (ui/fontFiles.web.ts): the page draws at once, the regular face is
// swapped in, then the heavier ones.
jest.mock('./fontFiles', () => ({
  fontFiles: { regular: 1, medium: 2, bold: 3, black: 4 },
  laterWeights: ['medium', 'bold', 'black'],
  drawBeforeFonts: true,
}));
jest.mock('expo-font', () => jest.requireActual('@/test/expoFontMock'));
jest.mock('./fontFaces', () => ({ loadFaces: jest.fn(() => Promise.resolve()) }));
const mockLoadFaces = jest.mocked(loadFaces);

beforeEach(() => {
  resetFontLoaders();
  mockLoadFaces.mockClear();
});

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the hook's chain of
 * thens reach the second loadFaces call.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the typeface in the browser', () => {
  it.each([
    ['arrives', () => Promise.resolve()],
    ['cannot be loaded', () => Promise.reject(new Error('offline'))],
  ])('draws at once, loads the regular face first and the others once it %s', async (_case, regular) => {
    mockUseFonts.mockReturnValue([true, null]);
    let arrive!: () => void;
    // Holds the regular face back until arrive is called, then settles it as the case says; a
    // failure must start the later weights just as a success does.
    mockLoadFaces.mockImplementationOnce(() => new Promise<void>((resolve) => (arrive = resolve)).then(regular));
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    // An empty source map means that the first drawing waits for no face.
    expect(mockUseFonts.mock.calls[0][0]).toEqual({});
    expect(mockLoadFaces.mock.calls).toEqual([[['regular']]]);

    arrive();
    await flush();
    expect(mockLoadFaces.mock.calls).toEqual([[['regular']], [['medium', 'bold', 'black']]]);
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
