/*
 * Checks how a request becomes picker options, how an answer becomes a file record, and what the
 * two open functions pass on. The first two are pure functions tested by tables; the last runs
 * against the fake picker, which records each launch and answers as a test tells it to.
 */
import { fakeImagePicker } from '@/platform/imagePicker/fake';

import { openCameraPickerAsync, openMediaPickerAsync, pickedFileFrom, pickerOptions } from './pickers';

describe('pickerOptions', () => {
  // An absent config and an enabled one give the same limits. Without compression the size keys
  // must be missing altogether, and a media type in the request replaces "photo" in either case.
  it.each([
    [{}, { mediaType: 'photo', maxWidth: 1920, maxHeight: 1920, quality: 0.8 }],
    [{ uploadConfig: { compressionEnabled: true } }, { mediaType: 'photo', maxWidth: 1920, maxHeight: 1920, quality: 0.8 }],
    [{ uploadConfig: { compressionEnabled: false } }, { mediaType: 'photo', quality: 1 }],
    [{ mediaType: 'video' as const }, { mediaType: 'video', maxWidth: 1920, maxHeight: 1920, quality: 0.8 }],
    [{ uploadConfig: { compressionEnabled: false }, mediaType: 'mixed' as const }, { mediaType: 'mixed', quality: 1 }],
  ])('%j gives %j', (request, options) => {
    expect(pickerOptions(request)).toEqual(options);
  });
});

describe('pickedFileFrom', () => {
  const asset = { fileName: 'leaf.jpg', type: 'image/png' };

  it.each([
    ['keeps the prefix where the phone wants it', true, 'file:///data/leaf.jpg', 'file:///data/leaf.jpg'],
    ['removes the first prefix elsewhere', false, 'file:///var/a/file://b.jpg', '/var/a/file://b.jpg'],
    ['leaves a browser address alone', false, 'blob:http://127.0.0.1:8080/1f2e', 'blob:http://127.0.0.1:8080/1f2e'],
  ])('%s', (_, keeps, uri, expected) => {
    expect(pickedFileFrom({ assets: [{ ...asset, uri }] }, keeps)).toEqual({ name: 'leaf.jpg', type: 'image/png', uri: expected });
  });

  // The cancelled answer carries a usable asset on purpose: the cancel flag has to win over it.
  it.each([
    ['a cancelled pick', { didCancel: true, assets: [{ uri: 'file:///x.jpg' }] }],
    ['an error code', { errorCode: 'permission' as const }],
    ['no assets', { assets: [] }],
    ['an asset without a location', { assets: [{ fileName: 'x.jpg' }] }],
  ])('%s hands nothing over', (_, answer) => {
    expect(pickedFileFrom(answer, false)).toBeNull();
  });
});

describe('the camera and the gallery', () => {
  it('the camera opens even when the permission is refused or cannot be asked', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A refusal is a plain false, while the error set further down makes the request itself fail.
    // The camera must launch after both, hence two recorded calls.
    fakeImagePicker.setPermission(false);
    await openCameraPickerAsync();
    const failure = new Error('no activity');
    fakeImagePicker.setPermission(failure);
    await openCameraPickerAsync({ uploadConfig: { compressionEnabled: false } });
    expect(fakeImagePicker.calls.map((c) => [c.source, c.options.quality])).toEqual([
      ['camera', 0.8],
      ['camera', 1],
    ]);
    expect(warn).toHaveBeenCalledWith('Could not request camera permission', failure);
    warn.mockRestore();
  });

  it('the gallery answers with what the picker gave', async () => {
    fakeImagePicker.answerWith({ didCancel: true });
    await expect(openMediaPickerAsync({ mediaType: 'mixed' })).resolves.toEqual({ didCancel: true });
    expect(fakeImagePicker.calls[0]).toMatchObject({ source: 'gallery', options: { mediaType: 'mixed' } });
  });
});
