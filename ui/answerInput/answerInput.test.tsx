/*
 * Tests the answer field, the strip of picked files and the progress bar by rendering them with
 * hand-made props. Progress is supplied as in the app, through a ref to a map, so the tests can
 * change it without a React update. Browser object addresses and display frames are replaced by
 * spies and fake timers, which are put back in `finally` so that a failing test does not affect
 * the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';

import { AnswerTextArea } from '../input/AnswerTextArea';
import { isVideoTile, PickedFilesPreview } from './PickedFilesPreview';
import { UploadProgressBar, type ProgressMap } from './UploadProgressBar';

const mapRef = (entries: [string, number][]): RefObject<ProgressMap> => {
  // `createRef` gives a read-only type whose `current` starts as null; the cast allows the map to
  // be put in.
  const ref = createRef<ProgressMap>() as { current: ProgressMap };
  ref.current = new Map(entries);
  return ref;
};

describe('AnswerTextArea', () => {
  it.each([
    ['missing', undefined, null],
    ['empty', '', null],
    ['given', 'خطا در متن', 'خطا در متن'],
  ])('an error %s shows %j', (_label, error, shown) => {
    render(<AnswerTextArea value="" onChangeText={() => undefined} error={error} />);
    // The error line must be absent, not merely blank, when there is no error: the search is for
    // any text with the Persian word for error.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/خطا/)).toBeNull();
  });

  it('passes every change on whole', () => {
    const onChangeText = jest.fn();
    render(<AnswerTextArea value="سلام" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('متن پاسخ خود را اینجا بنویسید'), 'سلام دنیا');
    expect(onChangeText).toHaveBeenCalledWith('سلام دنیا');
  });
});

describe('PickedFilesPreview', () => {
  // Only exactly 100 removes the bar: a name missing from the map counts as unfinished and reads
  // as 0, and 99 still draws its bar.
  it.each([
    ['no value yet', [] as [string, number][], '0%'],
    ['99', [['a.jpg', 99]] as [string, number][], '99%'],
    ['exactly 100', [['a.jpg', 100]] as [string, number][], null],
  ])('a file with %s shows %j', (_label, entries, text) => {
    render(<PickedFilesPreview files={[{ name: 'a.jpg', uri: '/a.jpg' }]} progressMapRef={mapRef(entries)} removeImage={() => undefined} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/%$/)).toBeNull();
  });

  // The extension is matched in any case, in the address or in the name. The Android row is an MP4
  // and still expects false, since the platform is tested before the file name.
  it.each([
    ['clip.MP4', '/x/clip.MP4', 'ios', true],
    ['a.WebM', '', 'web', true],
    ['b.mov', '/b.mov', 'ios', true],
    ['c.Avi', '/c.Avi', 'web', true],
    ['clip.mp4', '/x/clip.mp4', 'android', false],
    ['leaf.jpg', '/leaf.jpg', 'ios', false],
  ] as const)('%s at %j on %s is a video tile: %s', (name, uri, os, video) => {
    // The platform is passed in, so no row depends on the one the tests run under.
    expect(isVideoTile({ name, uri }, os)).toBe(video);
  });

  it('the trash button only calls removeImage with the name; an empty list draws no tile', () => {
    const removeImage = jest.fn();
    const files = [{ name: 'a.jpg', uri: '/a.jpg' }, { name: 'b.jpg', uri: '/b.jpg' }];
    const view = render(<PickedFilesPreview files={files} progressMapRef={mapRef([])} removeImage={removeImage} />);
    // The second button belongs to `b.jpg`, so this also shows that each tile passes its own name.
    fireEvent.press(screen.getAllByLabelText('حذف فایل')[1]!);
    expect(removeImage).toHaveBeenCalledWith('b.jpg');
    // Both tiles remain after the press: the strip draws the `files` it is given, and taking one
    // out is up to the caller.
    expect(screen.getAllByLabelText('حذف فایل')).toHaveLength(2);
    view.rerender(<PickedFilesPreview files={[]} progressMapRef={mapRef([])} removeImage={removeImage} />);
    expect(screen.queryAllByLabelText('حذف فایل')).toHaveLength(0);
  });
});

describe('PickedFilesPreview with browser files', () => {
  it('shows an object address per file, released when the list changes and when the strip goes', () => {
    let made = 0;
    // Numbered addresses tell apart those made at each draw.
    const create = jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++made}`);
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    try {
      const file = new Blob(['x'], { type: 'image/png' });
      const view = render(<PickedFilesPreview files={[{ name: 'a.png', file }]} progressMapRef={mapRef([])} removeImage={() => undefined} />);
      expect(create).toHaveBeenCalledTimes(1);
      // A new array makes all addresses anew, even for the unchanged `a.png`: address 1 is
      // released, while 2 and 3 are made for the two files.
      view.rerender(<PickedFilesPreview files={[{ name: 'a.png', file }, { name: 'b.png', file }]} progressMapRef={mapRef([])} removeImage={() => undefined} />);
      expect(revoke).toHaveBeenCalledWith('blob:test/1');
      view.unmount();
      // Each address is released exactly once; sorting keeps the order of release out of the test.
      expect(revoke.mock.calls.map(([address]) => address).sort()).toEqual(['blob:test/1', 'blob:test/2', 'blob:test/3']);
    } finally {
      create.mockRestore();
      revoke.mockRestore();
    }
  });
});

describe('UploadProgressBar', () => {
  it('follows the map frame by frame without the strip being drawn again', () => {
    jest.useFakeTimers();
    try {
      const ref = mapRef([['a.jpg', 10]]);
      render(<UploadProgressBar name="a.jpg" progressMapRef={ref} />);
      expect(screen.getByText('10%')).toBeTruthy();
      // Writing to the map notifies nobody; the bar finds 37 only because it reads the map again
      // at the next frame.
      ref.current!.set('a.jpg', 37);
      // 20 ms is longer than one frame at 60 Hz (about 16.7 ms), so the bar has read the map at
      // least once.
      act(() => jest.advanceTimersByTime(20));
      expect(screen.getByText('37%')).toBeTruthy();
      // An entry taken out of the map brings the bar back to 0 and does not leave the last value
      // standing.
      ref.current!.delete('a.jpg');
      act(() => jest.advanceTimersByTime(20));
      expect(screen.getByText('0%')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
