/*
 * Checks how a launcher's outcome becomes the app's picker answer, and the size arithmetic behind
 * the shrinking. Each launcher is a mock with a fixed result, and the fake manipulator records
 * what it was asked to resize. Its call list and failure switch are module state, so the exact
 * counts and the "manipulated-1" address hold only when a test starts from a reset fake.
 */
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import { fittedSize } from '../imageManipulator/fit';
import { fakeImageManipulator } from '../imageManipulator/fake';

import { pick } from './pick';

/**
 * By default a HEIC photo larger than the 1920 limits used below, so both the resize and the
 * change of extension show in the answer.
 */
const asset = (overrides: Partial<ImagePickerAsset> = {}): ImagePickerAsset => ({
  uri: 'file:///cache/IMG_0042.HEIC',
  width: 4000,
  height: 3000,
  type: 'image',
  fileName: 'IMG_0042.HEIC',
  mimeType: 'image/heic',
  ...overrides,
});

/**
 * An Error is thrown inside the async function, so the caller gets a rejected promise and not a
 * synchronous throw.
 */
const launcher = (result: ImagePickerResult | Error) =>
  jest.fn(async () => {
    if (result instanceof Error) throw result;
    return result;
  });

describe('pick', () => {
  it('a photo over the limits is shrunk once, by the resize, and renamed as the JPEG it now is', async () => {
    const launch = launcher({ canceled: false, assets: [asset()] });
    const answer = await pick(launch, { mediaType: 'photo', maxWidth: 1920, maxHeight: 1920, quality: 0.8 });

    // The launcher is asked for quality 1 although the options say 0.8; the 0.8 must appear only
    // in the resize call.
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], quality: 1 }));
    expect(fakeImageManipulator.calls).toEqual([
      { uri: 'file:///cache/IMG_0042.HEIC', options: { width: 4000, height: 3000, maxWidth: 1920, maxHeight: 1920, quality: 0.8 } },
    ]);
    // The scale is the smaller of 1920/4000 and 1920/3000, which is 0.48, so 3000 becomes 1440.
    expect(answer.assets).toEqual([
      { uri: 'file:///fake/cache/manipulated-1.jpg', fileName: 'IMG_0042.jpg', type: 'image/jpeg', width: 1920, height: 1440 },
    ]);
  });

  // Two separate ways past the resize: the first row has no limits, the second has limits but is a
  // video.
  it.each([
    ['without limits', { mediaType: 'photo' as const, quality: 1 }, asset()],
    ['a video', { mediaType: 'mixed' as const, maxWidth: 1920, maxHeight: 1920, quality: 0.8 }, asset({ type: 'video', mimeType: 'video/mp4' })],
  ])('%s is handed over as picked', async (_, options, picked) => {
    const answer = await pick(launcher({ canceled: false, assets: [picked] }), options);
    expect(fakeImageManipulator.calls).toHaveLength(0);
    expect(answer.assets?.[0]).toMatchObject({ uri: picked.uri, fileName: picked.fileName, type: picked.mimeType });
  });

  it('a photo without a file name is named after its address', async () => {
    const answer = await pick(launcher({ canceled: false, assets: [asset({ fileName: null, uri: 'file:///data/cache/ab%20c.jpg' })] }), {
      mediaType: 'photo',
      quality: 1,
    });
    expect(answer.assets?.[0].fileName).toBe('ab c.jpg');
  });

  it.each<[string, ImagePickerResult | Error, object]>([
    ['a cancel', { canceled: true, assets: null }, { didCancel: true }],
    ['a refused permission', Object.assign(new Error('User rejected permissions'), { code: 'ERR_PERMISSIONS' }), { errorCode: 'permission' }],
    ['another failure', new Error('Activity is gone'), { errorCode: 'others', errorMessage: 'Activity is gone' }],
  ])('%s comes back as an answer, never as a failure', async (_, result, expected) => {
    await expect(pick(launcher(result), { mediaType: 'photo', quality: 1 })).resolves.toMatchObject(expected);
  });

  // The fake's error message matches neither the permission nor the camera pattern, so the code
  // falls through to "others".
  it('an image the resize cannot read ends with an error code', async () => {
    fakeImageManipulator.fail();
    const answer = await pick(launcher({ canceled: false, assets: [asset()] }), { mediaType: 'photo', maxWidth: 1920, maxHeight: 1920, quality: 0.8 });
    expect(answer).toMatchObject({ errorCode: 'others' });
  });
});

describe('fittedSize', () => {
  // The second row is bound by its height (1920/3000 = 0.64), the third would grow and is capped
  // at scale 1, and the zero width has no proportions to keep.
  it.each([
    [[4000, 3000, 1920, 1920], { width: 1920, height: 1440 }],
    [[1000, 3000, 1920, 1920], { width: 640, height: 1920 }],
    [[800, 600, 1920, 1920], { width: 800, height: 600 }],
    [[0, 600, 1920, 1920], null],
  ])('%j fits as %j', ([w, h, mw, mh], expected) => {
    expect(fittedSize(w, h, mw, mh)).toEqual(expected);
  });
});
