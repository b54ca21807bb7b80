/*
 * Exercises `useImagePicker` together with `ImagePickerSheet` through the one store they share.
 * The hook's triple is read by position: [0] the file, [1] open, [2] close. Opening records the
 * caller's owner object in the store, a press in the sheet writes the picked file there, and a
 * hook shows that file only while the recorded owner is its own. The fake image picker answers
 * with a leaf photo unless a test gives it another answer first.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { fakeImagePicker, type PickerAnswer } from '@/platform/imagePicker/fake';

import { ImagePickerSheet } from './ImagePickerSheet';
import { $imagePickerBottomSheet } from './store';
import { useImagePicker } from './useImagePicker';

const LEAF = { name: 'leaf-1.jpg', type: 'image/jpeg', uri: '/fake/picker/leaf-1.jpg' };
const GALLERY = 'انتخاب تصویر از گالری';
const CAMERA = 'تصویر برداری با دوربین';

/**
 * Two hooks stand for two screens: each holds its own frozen owner object, and both read the same
 * store.
 */
const pickers = () => [renderHook(() => useImagePicker()), renderHook(() => useImagePicker())] as const;

/**
 * `which` chooses among equal buttons when more than one sheet is mounted. The async act lets the
 * pick's promise settle before the test reads the result.
 */
async function press(text: string, which = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text)[which]);
  });
}

describe('the shared picker sheet', () => {
  it('hands the file to the picker that opened it, whichever mounted sheet was used', async () => {
    const [a, b] = pickers();
    render(
      <>
        <ImagePickerSheet />
        <ImagePickerSheet />
      </>,
    );

    act(() => a.result.current[1]());
    expect($imagePickerBottomSheet.get()).toMatchObject({ snapPoint: 0, file: null, variant: 'default' });
    await press(GALLERY, 1);

    expect(a.result.current[0]).toEqual(LEAF);
    // The file is in the store for both, but `user` is a's owner, so b's hook turns it into null.
    expect(b.result.current[0]).toBeNull();
    // The sheet stays open until its opener has taken the file.
    expect($imagePickerBottomSheet.get().snapPoint).toBe(0);

    // Closing writes all four fields of `CLOSED_IMAGE_PICKER`, so the owner is forgotten along
    // with the file.
    act(() => a.result.current[2]());
    expect(a.result.current[0]).toBeNull();
    expect($imagePickerBottomSheet.get()).toEqual({ snapPoint: -1, file: null, user: null, variant: 'default' });
  });

  it('a new opener takes the sheet over and the earlier file is gone', async () => {
    const [a, b] = pickers();
    render(<ImagePickerSheet />);
    act(() => a.result.current[1]());
    await press(CAMERA);
    expect(a.result.current[0]).toEqual(LEAF);

    // Opening sets the new owner and clears the file in one change, so b cannot be handed the
    // photo a picked.
    act(() => b.result.current[1]());
    expect(a.result.current[0]).toBeNull();
    await press(GALLERY);
    expect(b.result.current[0]).toEqual(LEAF);
    expect(a.result.current[0]).toBeNull();
  });

  it('a gesture moves only the sheet: a file written later still reaches the last opener', () => {
    const [a] = pickers();
    render(<ImagePickerSheet />);
    act(() => a.result.current[1]({ variant: 'detection' }));
    // Stands in for a swipe down: the sheet library reports index -1 through `onChange`. Only
    // `snapPoint` follows; `user` keeps a's owner, which is why the file written below still
    // reaches a.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1));
    expect($imagePickerBottomSheet.get()).toMatchObject({ snapPoint: -1, variant: 'detection', file: null });

    act(() => $imagePickerBottomSheet.setKey('file', LEAF));
    expect(a.result.current[0]).toEqual(LEAF);
  });

  it('is drawn only while open, each opening afresh at its open position', () => {
    const [a] = pickers();
    render(<ImagePickerSheet />);
    expect(screen.UNSAFE_queryAllByType(BottomSheet)).toHaveLength(0);
    expect(screen.queryByText(GALLERY)).toBeNull();
    act(() => a.result.current[1]());
    const first = screen.UNSAFE_getByType(BottomSheet);
    expect(first.props.index).toBe(0);
    act(() => a.result.current[2]());
    expect(screen.UNSAFE_queryAllByType(BottomSheet)).toHaveLength(0);
    act(() => a.result.current[1]());
    // A different instance means the sheet was mounted anew, so its starting `index` of 0 applies
    // again.
    expect(screen.UNSAFE_getByType(BottomSheet)).not.toBe(first);
  });

  it('open picks the look from its options; a tap event gives the plain sheet', () => {
    const [a] = pickers();
    render(<ImagePickerSheet />);
    act(() => a.result.current[1]({ variant: 'detection' }));
    expect(screen.getByText('برای بهترین نتیجه، از یک برگ با نور مناسب و فوکوس کامل عکس بگیرید.')).toBeTruthy();
    expect(screen.getByText('تصویر خود را اینجا بکشید و رها کنید')).toBeTruthy();

    // An object without a `variant` of 'detection' counts as no options. Each open writes the
    // variant, so the detection look does not linger from the call before.
    act(() => a.result.current[1]({ nativeEvent: {} }));
    expect($imagePickerBottomSheet.get().variant).toBe('default');
    expect(screen.queryByText('تصویر خود را اینجا بکشید و رها کنید')).toBeNull();
    expect(screen.getByText(CAMERA)).toBeTruthy();
  });

  // The first open changes `user` and `snapPoint`; the second finds all four fields equal by
  // `Object.is` and returns before `set`. The file is null throughout, so `useMemo` keeps handing
  // out the same array.
  it('the triple keeps its identity until the file changes; opening twice tells listeners once', () => {
    const [a] = pickers();
    const first = a.result.current;
    const changes = jest.fn();
    const stop = $imagePickerBottomSheet.listen(changes);
    act(() => first[1]());
    act(() => first[1]());
    stop();
    expect(changes).toHaveBeenCalledTimes(1);
    a.rerender({});
    expect(a.result.current).toBe(first);
  });

  it.each<[string, PickerAnswer]>([
    ['cancelled', { didCancel: true }],
    ['an error code', { errorCode: 'camera_unavailable' }],
    ['no asset', { assets: [] }],
    ['an asset without a location', { assets: [{ fileName: 'x.jpg', type: 'image/jpeg' }] }],
  ])('a pick that ends %s changes nothing and leaves the sheet open', async (_, answer) => {
    const [a] = pickers();
    render(<ImagePickerSheet />);
    act(() => a.result.current[1]());
    const before = $imagePickerBottomSheet.get();
    fakeImagePicker.answerWith(answer);
    await press(CAMERA);
    // `toBe` compares the state object itself: even a write of equal values through `set` would
    // replace it and fail here.
    expect($imagePickerBottomSheet.get()).toBe(before);
  });

  it('a second tap while the gallery is open does nothing', async () => {
    const [a] = pickers();
    render(<ImagePickerSheet />);
    act(() => a.result.current[1]());
    // The promise executor runs at once, so `finish` is assigned before its first use. Until it is
    // called the first pick stays pending, and presses on either button must be ignored.
    let finish!: (answer: PickerAnswer) => void;
    fakeImagePicker.answerWith(new Promise<PickerAnswer>((resolve) => (finish = resolve)));

    await press(GALLERY);
    await press(GALLERY);
    await press(CAMERA);
    expect(fakeImagePicker.calls).toHaveLength(1);

    await act(async () => finish({ assets: [{ uri: 'file:///p/2.jpg', fileName: '2.jpg', type: 'image/jpeg' }] }));
    expect(a.result.current[0]).toEqual({ name: '2.jpg', type: 'image/jpeg', uri: '/p/2.jpg' });
    await press(GALLERY);
    expect(fakeImagePicker.calls).toHaveLength(2);
  });

  it('a picker that throws is logged and the sheet stays usable', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const [a] = pickers();
    render(<ImagePickerSheet />);
    act(() => a.result.current[1]());
    const failure = new Error('activity gone');
    // A function as the answer makes the error come up during the pick, not while the test is
    // being set up.
    fakeImagePicker.answerWith(() => {
      throw failure;
    });
    await press(GALLERY);
    expect(warn).toHaveBeenCalledWith('Could not open image picker', failure);

    fakeImagePicker.answerWith({ assets: [{ uri: 'file:///p/3.jpg', fileName: '3.jpg', type: 'image/jpeg' }] });
    // A pick that works after the throw shows that the failed one no longer blocks further taps.
    await press(GALLERY);
    expect(a.result.current[0]?.name).toBe('3.jpg');
    warn.mockRestore();
  });
});
