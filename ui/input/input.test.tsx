/*
 * Renders the text fields and the pressable look-alikes, then checks their flattened styles, refs
 * and events. The two real fields share one set of cases, since the search field is the plain one
 * with extra classes; the look-alikes are checked for presses instead of typing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput as NativeTextInputComponent, type TextInput as NativeTextInput } from 'react-native';

import { Typo } from '../Typo';

import { FakeTextInput, PageSearchBar } from './FakeTextInput';
import { SearchTextInput, TextInput } from './TextInput';

// Both rows keep 12 of left padding, but by different classes: the plain field has `px-3 py-4`,
// while the search field adds `p-3`, which brings its vertical padding from 16 down to 12.
describe.each([
  ['TextInput', TextInput, { fontSize: 12, lineHeight: 16, paddingTop: 16, paddingBottom: 16, paddingLeft: 12 }],
  ['SearchTextInput', SearchTextInput, { fontSize: 14, lineHeight: 20, paddingTop: 12, paddingBottom: 12, paddingLeft: 12 }],
])('%s', (_name, Field, look) => {
  it('draws the field text and padding of its kind', () => {
    render(<Field placeholder="نام" />);
    // The field's style is an array of layers, so it is flattened to compare the values that win.
    expect(StyleSheet.flatten(screen.getByPlaceholderText('نام').props.style)).toMatchObject(look);
  });

  it('forwards its ref so a form can focus it', () => {
    // For the search field the ref passes through two forwarding components before it reaches the
    // native input.
    const ref = createRef<NativeTextInput>();
    render(<Field ref={ref} placeholder="نام" />);
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('passes typing and the field properties through', () => {
    const onChangeText = jest.fn();
    render(<Field placeholder="شماره" keyboardType="phone-pad" onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('شماره');
    expect(field.props.keyboardType).toBe('phone-pad');
    fireEvent.changeText(field, '۰۹۱۲');
    expect(onChangeText).toHaveBeenCalledWith('۰۹۱۲');
  });

  it("lets the caller's classes win", () => {
    // `p-0` must beat the field's separate `px-3` and `py-4`, and for the search field also its
    // own `p-3`.
    render(<Field placeholder="نام" className="p-0 text-base" />);
    expect(StyleSheet.flatten(screen.getByPlaceholderText('نام').props.style)).toMatchObject({
      fontSize: 16,
      paddingTop: 0,
    });
  });
});

describe('FakeTextInput', () => {
  it('shows its children and runs onPress, not when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <FakeTextInput onPress={onPress} disabled testID="field">
        <Typo>تهران</Typo>
      </FakeTextInput>,
    );
    expect(screen.getByText('تهران')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field'));
    expect(onPress).not.toHaveBeenCalled();
    // The same mock serves both renders, so a final count of one also shows that the disabled
    // press added nothing.
    rerender(<FakeTextInput onPress={onPress} testID="field" />);
    fireEvent.press(screen.getByTestId('field'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PageSearchBar', () => {
  it('shows its placeholder on one line and opens search on press, with nothing to type into', () => {
    const onPress = jest.fn();
    const long = 'جستجو در آگهیهای وردانیکس و همه شهرها و همه دسته بندی ها';
    render(<PageSearchBar placeholder={long} onPress={onPress} />);
    const text = screen.getByText(long);
    expect(text.props.numberOfLines).toBe(1);
    // The `queryAll` form returns an empty list when nothing matches, where `getBy` would throw.
    expect(screen.UNSAFE_queryAllByType(NativeTextInputComponent)).toHaveLength(0);
    // The press is fired on the text and climbs to the handler of the pressable around it.
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
