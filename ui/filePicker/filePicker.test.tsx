/*
 * Follows a picked photo or video from the picker's answer to the screen that asked for it: the
 * name and address are cleaned, the record goes into the shared sheet store, and the hook shows it
 * to its opener. The sheet cases render the real sheet beside one or two hooks, while a fake
 * picker answers the presses. The store outlives a test, so it goes back to its closed state
 * before each one.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { fakeImagePicker, fixtureAnswer } from '@/platform/imagePicker/fake';

import { FilePickerSheet } from './FilePickerSheet';
import { cleanFileName, pickedMediaFrom } from './pickedFile';
import { $filePickerBottomSheet, CLOSED_FILE_PICKER } from './store';
import { useFilePicker } from './useFilePicker';

// A fresh copy keeps the constant itself out of the store, so a later comparison with it still
// means something.
beforeEach(() => $filePickerBottomSheet.set({ ...CLOSED_FILE_PICKER }));

/**
 * An empty async act lets the picker's promise run its callbacks and React apply the updates;
 * without it the assertions after a press would run too early.
 */
const settle = () => act(async () => {});

describe('cleanFileName and the picked record', () => {
  it.each([
    ['leaf 1.jpg', 'leaf1.jpg'],
    [' my%20photo .png ', 'my20photo.png'],
    ['\tclip\n.mp4', 'clip.mp4'],
    ['plain.jpg', 'plain.jpg'],
  ])('%j → %j', (name, cleaned) => expect(cleanFileName(name)).toBe(cleaned));

  it.each([
    ['Android keeps the "file://" prefix', true, 'file:///data/clip.mp4'],
    ['elsewhere it goes', false, '/data/clip.mp4'],
  ])('%s', (_label, keeps, uri) => {
    expect(pickedMediaFrom({ assets: [{ uri: 'file:///data/clip.mp4', fileName: 'clip 1.mp4', type: 'video/mp4', fileSize: 9 }] }, keeps)).toEqual({
      name: 'clip1.mp4',
      type: 'video/mp4',
      uri,
      size: 9,
    });
  });

  it('names a nameless item "file_" and the time, and drops cancels, errors and items without address', () => {
    // The time is passed in as 1234 to make the made-up name predictable.
    expect(pickedMediaFrom({ assets: [{ uri: '/x' }] }, false, 1234)).toEqual({ name: 'file_1234', uri: '/x' });
    expect(pickedMediaFrom({ didCancel: true }, false)).toBeNull();
    // The error code wins even though the item has a usable address.
    expect(pickedMediaFrom({ errorCode: 'others', assets: [{ uri: '/x' }] }, false)).toBeNull();
    expect(pickedMediaFrom({ assets: [{ fileName: 'a.jpg' }] }, false)).toBeNull();
  });
});

describe('useFilePicker with FilePickerSheet', () => {
  it('hands the file to the screen that opened the sheet alone', async () => {
    const opener = renderHook(() => useFilePicker());
    const other = renderHook(() => useFilePicker());
    render(<FilePickerSheet />);
    act(() => opener.result.current[1]());
    fireEvent.press(screen.getByText('انتخاب تصویر از گالری'));
    await settle();
    expect(fakeImagePicker.calls).toEqual([{ source: 'gallery', options: expect.objectContaining({ mediaType: 'mixed', maxWidth: 1920, quality: 0.8 }) }]);
    expect(opener.result.current[0]).toMatchObject({ name: 'leaf-1.jpg', type: 'image/jpeg' });
    // Both hooks read the same store; this one sees null because the stored user is the other
    // hook's owner object.
    expect(other.result.current[0]).toBeNull();
    act(() => opener.result.current[2]());
    expect($filePickerBottomSheet.get()).toEqual(CLOSED_FILE_PICKER);
  });

  it('"دوربین" shows the camera step, whose buttons take a photo or a film; reopening shows the first step', async () => {
    const opener = renderHook(() => useFilePicker());
    render(<FilePickerSheet />);
    act(() => opener.result.current[1]());
    fireEvent.press(screen.getByText('دوربین'));
    expect(screen.queryByText('انتخاب تصویر از گالری')).toBeNull();
    fireEvent.press(screen.getByText('فیلم برداری با دوربین'));
    await settle();
    // No reopening is needed here: the sheet stays on the camera step after the first pick.
    fireEvent.press(screen.getByText('تصویر برداری با دوربین'));
    await settle();
    expect(fakeImagePicker.calls.map((c) => [c.source, c.options.mediaType])).toEqual([
      ['camera', 'video'],
      ['camera', 'photo'],
    ]);
    // Closes the sheet by its snap point alone, without the hook's reset, so the owner and the
    // last file are still stored when it opens again.
    act(() => $filePickerBottomSheet.setKey('snapPoint', -1));
    act(() => opener.result.current[1]());
    expect(screen.getByText('دوربین')).toBeTruthy();
    expect(screen.getByText('انتخاب تصویر از گالری')).toBeTruthy();
  });

  it.each([
    ['a cancel', { didCancel: true }],
    ['an error', { errorCode: 'permission' as const }],
  ])('%s leaves the store as it was and the sheet open', async (_label, answer) => {
    const opener = renderHook(() => useFilePicker());
    render(<FilePickerSheet />);
    act(() => opener.result.current[1]());
    const before = $filePickerBottomSheet.get();
    fakeImagePicker.answerWith(answer);
    fireEvent.press(screen.getByText('انتخاب تصویر از گالری'));
    await settle();
    // Compares identity, not content: any write that changed a field would have put a new object
    // in the store.
    expect($filePickerBottomSheet.get()).toBe(before);
    expect(before.snapPoint).toBe(0);
    fakeImagePicker.answerWith(fixtureAnswer);
  });
});
