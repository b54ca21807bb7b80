/*
 * Checks that a closed sheet stays mounted yet out of reach in the browser, and which props its
 * content box carries per platform. The same scenario runs against two sheets, one given its
 * position by its parent and one following a store, both driven through the module's single store.
 * Tests move the sheet with `setSnap` and switch platform by assigning `Platform.OS`.
 */
import { useStore } from '@nanostores/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { map } from 'nanostores';
import { useState } from 'react';
import { Platform } from 'react-native';

import { TextInput } from '../input';

import { sheetContentProps } from './SheetContent';
import { SnapSheet } from './SnapSheet';
import { StoreSheet } from './StoreSheet';
import type { SnapPoint } from './store';

const store = map<{ snapPoint: SnapPoint }>({ snapPoint: -1 });
const setSnap = (snapPoint: SnapPoint) => store.set({ snapPoint });

/**
 * The text lives in this component's own state, so a sheet that unmounted its content on closing
 * would bring the field back empty.
 */
function Field() {
  const [text, setText] = useState('');
  return <TextInput placeholder="جستجو" value={text} onChangeText={setText} />;
}

// The screen's own position, kept here in the same store.
function LocalSheet() {
  const { snapPoint } = useStore(store);
  return (
    <SnapSheet snapPoint={snapPoint} setSnapPoint={setSnap} testID="sheet">
      <Field />
    </SnapSheet>
  );
}

function StoredSheet() {
  return (
    <StoreSheet store={store} testID="sheet">
      <Field />
    </StoreSheet>
  );
}

describe('a closed sheet of the kit', () => {
  const os = Platform.OS;
  beforeEach(() => store.set({ snapPoint: -1 }));
  // The tests overwrite `Platform.OS` for the whole module, so the original value is put back
  // after each one.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['kept by its screen', LocalSheet],
    ['following a store', StoredSheet],
  ])('%s: in the browser, hidden from assistive technology while closed, and keeps what was typed', async (_name, Sheet) => {
    Platform.OS = 'web';
    render(<Sheet />);
    // Queries skip elements hidden from assistive technology, so the two lookups together show a
    // field that is present but hidden.
    expect(screen.queryByPlaceholderText('جستجو')).toBeNull();
    expect(screen.getByPlaceholderText('جستجو', { includeHiddenElements: true })).toBeTruthy();

    await act(async () => setSnap(0));
    fireEvent.changeText(screen.getByPlaceholderText('جستجو'), 'کرج');
    await act(async () => setSnap(-1));
    expect(screen.queryByPlaceholderText('جستجو')).toBeNull();

    await act(async () => setSnap(0));
    expect(screen.getByPlaceholderText('جستجو').props.value).toBe('کرج');
  });

  // Only the closed browser case adds `inert` and `aria-hidden`; a phone gets the state name
  // alone.
  it.each([
    ['web', false, { dataSet: { sheet: 'closed' }, inert: true, 'aria-hidden': true }],
    ['web', true, { dataSet: { sheet: 'open' } }],
    ['android', false, { dataSet: { sheet: 'closed' } }],
    ['ios', true, { dataSet: { sheet: 'open' } }],
  ])('on %s, open %s: its content box carries %j', (platform, open, props) => {
    Platform.OS = platform as typeof Platform.OS;
    expect(sheetContentProps(open)).toEqual(props);
  });
});
