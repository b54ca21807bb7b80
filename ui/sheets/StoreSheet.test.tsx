/*
 * Tests how a sheet and its store stay in step when the sheet library answers late or not at all.
 * The library is replaced by a fake whose methods only record calls, and the test plays its part
 * by calling the captured `onChange` with 0 for open or -1 for closed. Each test therefore
 * controls both sides: `store.set` is the app's request, `mockSheet.onChange` the sheet's report.
 */
import { act, render } from '@testing-library/react-native';
import { map } from 'nanostores';
import type { ReactNode } from 'react';

import { StoreSheet } from './StoreSheet';
import type { SnapPoint } from './store';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
const mockSheet = { present: jest.fn(), snapToIndex: jest.fn(), close: jest.fn(), onChange: (_: number) => {} };

jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const fake = forwardRef(function FakeSheet({ onChange, children }: { onChange: (index: number) => void; children: ReactNode }, ref: unknown) {
    // Captured anew on each render, so a test always calls the handler of the latest one.
    mockSheet.onChange = onChange;
    useImperativeHandle(ref, () => ({ present: mockSheet.present, snapToIndex: mockSheet.snapToIndex, close: mockSheet.close }));
    return <>{children}</>;
  });
  // The fake stands in for both the modal and the default export; everything else comes from the
  // library's own mock.
  return { __esModule: true, ...actual, BottomSheetModal: fake, default: fake };
});

describe('a sheet that follows its store', () => {
  const store = map<{ snapPoint: SnapPoint }>({ snapPoint: -1 });
  beforeEach(() => {
    store.set({ snapPoint: -1 });
    // Resets the call counts, which the tests compare as exact totals, and leaves the spies in
    // place.
    jest.clearAllMocks();
  });

  it('closes again when the sheet reports itself open after the store closed it', async () => {
    render(<StoreSheet store={store}>{null}</StoreSheet>);
    await act(async () => store.set({ snapPoint: 0 }));
    expect(mockSheet.present).toHaveBeenCalledTimes(1);
    await act(async () => store.set({ snapPoint: -1 }));
    expect(mockSheet.close).toHaveBeenCalledTimes(1);
    // The rise ends after the dropped close.
    await act(async () => mockSheet.onChange(0));
    // The late report of 0 must not reopen the store: it stays at -1 and the sheet is asked to
    // close a second time.
    expect(mockSheet.close).toHaveBeenCalledTimes(2);
    expect(store.get().snapPoint).toBe(-1);
  });

  it('writes a gesture back: opened by the store, dismissed by the user', async () => {
    render(<StoreSheet store={store}>{null}</StoreSheet>);
    await act(async () => store.set({ snapPoint: 0 }));
    await act(async () => mockSheet.onChange(0));
    expect(store.get().snapPoint).toBe(0);
    await act(async () => mockSheet.onChange(-1));
    expect(store.get().snapPoint).toBe(-1);
  });

  it('asks again when a close is dropped without a word, until the sheet reports itself closed', async () => {
    // Switched on before rendering, so that timers the sheet starts are the ones the test
    // advances.
    jest.useFakeTimers();
    try {
      render(<StoreSheet store={store}>{null}</StoreSheet>);
      await act(async () => store.set({ snapPoint: 0 }));
      await act(async () => mockSheet.onChange(0));
      await act(async () => store.set({ snapPoint: -1 }));
      expect(mockSheet.close).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(600));
      expect(mockSheet.close).toHaveBeenCalledTimes(2);
      await act(async () => mockSheet.onChange(-1));
      await act(async () => jest.advanceTimersByTime(3000));
      // The count is still 2 after three more seconds, so the report of -1 has ended the repeated
      // requests.
      expect(mockSheet.close).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
