/*
 * Runs declareFaces against a small imitation of the browser's font set and looks at which faces
 * were added, in what order, and which were loaded. The font files and the asset lookup are mocked
 * with readable names, so an expected address tells a whole face from its Persian cut. Order is
 * part of the contract, since the browser prefers the face of a family declared last.
 */
import { declareFaces } from './fontFaceSet.web';

// Each file named by what it holds, so the test can tell which one a face names.
jest.mock('./fontFiles.web', () => ({ fontFiles: { regular: 'whole-regular', medium: 'whole-medium', bold: 'whole-bold', black: 'whole-black' } }));
jest.mock('./persianCut', () => ({ PERSIAN_CUT_RANGE: 'U+600-6FF' }));
jest.mock('vazirmatn/misc/UI-Farsi-Digits-Non-Latin/fonts/webfonts/Vazirmatn-UI-FD-NL-Regular.woff2', () => 'cut-regular');
jest.mock('vazirmatn/misc/UI-Farsi-Digits-Non-Latin/fonts/webfonts/Vazirmatn-UI-FD-NL-Medium.woff2', () => 'cut-medium');
jest.mock('vazirmatn/misc/UI-Farsi-Digits-Non-Latin/fonts/webfonts/Vazirmatn-UI-FD-NL-Bold.woff2', () => 'cut-bold');
jest.mock('vazirmatn/misc/UI-Farsi-Digits-Non-Latin/fonts/webfonts/Vazirmatn-UI-FD-NL-Black.woff2', () => 'cut-black');
jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: string) => ({ uri: `/assets/${file}.woff2` }) } }));

/** The browser's face set as the test sees it: each face added, in order, and whether it was loaded. */
type Face = { family: string; source: string; descriptors: FontFaceDescriptors; loaded: boolean };

describe("the typeface's faces in the browser", () => {
  let added: Face[];
  // Read when load is called, so a test can replace it after the setup has run.
  let failing: (face: Face) => boolean;
  const globals = globalThis as { FontFace?: unknown; document?: unknown };

  // declareFaces returns early unless both FontFace and document.fonts exist, so both globals must
  // be in place before it is called.
  beforeEach(() => {
    added = [];
    failing = () => false;
    globals.FontFace = class {
      face: Face;
      constructor(family: string, source: string, descriptors: FontFaceDescriptors = {}) {
        this.face = { family, source, descriptors, loaded: false };
      }
      load() {
        this.face.loaded = true;
        return failing(this.face) ? Promise.reject(new Error('offline')) : Promise.resolve(this);
      }
    };
    // Keeps the same record that load marks later, so a load that follows the add still shows in
    // the list.
    globals.document = { fonts: { add: (face: { face: Face }) => added.push(face.face) } };
  });
  afterEach(() => {
    delete globals.FontFace;
    delete globals.document;
  });

  it('declares each weight whole and then its Persian cut, and fetches only the cut', async () => {
    await declareFaces(['regular', 'bold']);
    // A null range marks a whole face, which may draw any character; it stays unloaded until the
    // browser needs it.
    expect(added.map(({ family, source, descriptors, loaded }) => [family, source, descriptors.unicodeRange ?? null, loaded])).toEqual([
      ['Vazirmatn', 'url("/assets/whole-regular.woff2") format("woff2")', null, false],
      ['Vazirmatn', 'url("/assets/cut-regular.woff2") format("woff2")', 'U+600-6FF', true],
      ['Vazirmatn-Bold', 'url("/assets/whole-bold.woff2") format("woff2")', null, false],
      ['Vazirmatn-Bold', 'url("/assets/cut-bold.woff2") format("woff2")', 'U+600-6FF', true],
    ]);
    for (const face of added) expect(face.descriptors.display).toBe('swap');
  });

  it('fails when a cut cannot be fetched, so the caller moves on', async () => {
    // Only cuts are loaded, so the bold cut is the one that rejects; the regular cut's success
    // does not save the joint promise.
    failing = (face) => face.family === 'Vazirmatn-Bold';
    await expect(declareFaces(['regular', 'bold'])).rejects.toThrow('offline');
  });
});
