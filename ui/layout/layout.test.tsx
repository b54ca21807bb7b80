/*
 * Renders the two layout components with plain data and checks what reaches the tree. The bar's
 * cases count separators and buttons, press actions, compare the two ways of giving an icon and
 * read the bottom offset out of the drawn style. The scroller's case follows the JSON tree down to
 * its row to count wrappers. The cases share only the icon constant and the `action` builder, so
 * each one mounts its own tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Typo } from '../Typo';

import { FloatingActionBar, type FloatingAction } from './FloatingActionBar';
import { HorizontalCategoryPeekScroll } from './HorizontalCategoryPeekScroll';

const icon = { uri: 'https://example.test/icon.png' };
/**
 * `over` is spread last, so a case replaces just the fields it names; the default `onPress` is a
 * new mock on each call.
 */
const action = (over: Partial<FloatingAction>): FloatingAction => ({ label: 'پرسش جدید', onPress: jest.fn(), ...over });

describe('FloatingActionBar', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 2],
  ])('with %i actions draws %i separators', (count, separators) => {
    const items = ['پرسش های من', 'پرسش جدید', 'ذخیره شده ها'].slice(0, count).map((label) => action({ label }));
    render(<FloatingActionBar items={items} />);
    // Separators stand between neighbours, so three actions give two and a single one gives none.
    // The `queryAll` form is needed because `getAll` throws on zero matches.
    expect(screen.queryAllByTestId('floating-bar-separator')).toHaveLength(separators);
    expect(screen.queryAllByRole('button')).toHaveLength(count);
  });

  it('runs an action on press and ignores a disabled one', () => {
    const ask = jest.fn();
    const saved = jest.fn();
    render(
      <FloatingActionBar
        items={[action({ label: 'پرسش جدید', onPress: ask }), action({ label: 'ذخیره شده ها', onPress: saved, disabled: true })]}
      />,
    );
    fireEvent.press(screen.getByText('پرسش جدید'));
    fireEvent.press(screen.getByText('ذخیره شده ها'));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(saved).not.toHaveBeenCalled();
  });

  it('shows only the drawn icon when both are given, and the label alone with neither', () => {
    render(
      <FloatingActionBar
        items={[
          action({ label: 'امتیاز', icon, renderIcon: () => <Typo>★</Typo> }),
          action({ label: 'نظر' }),
        ]}
      />,
    );
    expect(screen.getByText('★')).toBeTruthy();
    // An `icon` was passed as well, so finding no Image shows that `renderIcon` wins over it.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('نظر')).toBeTruthy();
  });

  it('draws a picture icon when only `icon` is given', () => {
    render(<FloatingActionBar items={[action({ label: 'آگهی های من', icon })]} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(icon);
  });

  it.each([
    [undefined, 88],
    [true, 88],
    [false, 16],
  ])('with aboveTabBar %p sits %i above the bottom', (aboveTabBar, bottom) => {
    const { toJSON } = render(<FloatingActionBar items={[]} aboveTabBar={aboveTabBar} />);
    const outer = toJSON() as ReactTestRendererJSON;
    // Flattening merges nested style arrays, with later entries winning, so this reads the offset
    // that takes effect.
    expect(StyleSheet.flatten(outer.props.style).bottom).toBe(bottom);
  });
});

describe('HorizontalCategoryPeekScroll', () => {
  it('skips empty children and keeps the others in order', () => {
    render(
      <HorizontalCategoryPeekScroll>
        <Typo>همه</Typo>
        {null}
        {false}
        {''}
        {undefined}
        <Typo>سبزیجات</Typo>
        <Typo key="fruit">میوه</Typo>
      </HorizontalCategoryPeekScroll>,
    );
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(['همه', 'سبزیجات', 'میوه']);
    // One wrapper per child that draws something, so empty ones leave no gap.
    const outer = screen.toJSON() as ReactTestRendererJSON;
    // The count depends on the exact nesting of outer view, scroller and row; another view between
    // them would make `row` the wrong node.
    const scroller = outer.children?.[0] as ReactTestRendererJSON;
    const row = scroller.children?.[0] as ReactTestRendererJSON;
    expect(row.children).toHaveLength(3);
  });
});
