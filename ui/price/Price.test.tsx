/*
 * Checks that an amount and its unit stay one right-to-left text in either row direction, whether
 * joined as one string or drawn as nested texts. The cases render the component and inspect its
 * text nodes and flattened styles; the last group also calls the text builder directly, to hold
 * both to the same result.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { tws } from '../tw';
import { Price, type PriceProps } from './Price';
import { priceText } from './priceText';

/**
 * Merges nested style arrays into one object, so single properties can be compared.
 */
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('Price', () => {
  // The row is laid out either way by its callers; the price must read the same in both.
  it.each<[string, string, Partial<PriceProps>]>([
    ['a right-to-left row, one style', 'flex-row-reverse', {}],
    ['a right-to-left row, a smaller unit', 'flex-row-reverse', { unitFont: 'compactSm', unitClassName: 'text-gray-500' }],
    ['a left-to-right row, a smaller unit', 'flex-row', { unitFont: 'compactSm', unitClassName: 'text-gray-500' }],
    ['a row that tests its amount', 'flex-row-reverse', { amountTestID: 'amount' }],
  ])('in %s is one right-to-left run with the amount before "تومان"', (_case, row, props) => {
    render(
      <View testID="row" style={tws.style(row, 'items-center gap-1')}>
        <Price font="titleMd" className="text-gray-800" amount="850,000,000" {...props} />
      </View>,
    );
    // The outermost texts of the row: one run, whatever the row's direction, so it cannot swap them.
    const runs = screen.getByTestId('row').findAll((n) => (n.type as unknown) === 'Text', { deep: false });
    // The search stops at the outermost match, so the nested amount and unit texts do not count as
    // further runs.
    expect(runs).toHaveLength(1);
    const [run] = runs;
    expect(screen.getByText('850,000,000 تومان')).toBe(run);
    expect(styleOf(run)).toMatchObject({ writingDirection: 'rtl' });
  });

  it('draws the unit in its own style and keeps the amount to itself for a test id', () => {
    render(<Price font="titleMd" className="text-primary" amount="۵,۰۰۰" amountTestID="row-price" unitFont="bodySm" unitClassName="text-gray-400" />);
    // The test id sits on the inner amount text, whose only child is the amount, without blank or
    // unit.
    expect(screen.getByTestId('row-price').props.children).toBe('۵,۰۰۰');
    expect(styleOf(screen.getByText('تومان'))).toMatchObject({ fontSize: 12, color: tws.color('gray-400') });
    expect(styleOf(screen.getByTestId('row-price'))).toMatchObject({ fontSize: 14, color: tws.color('primary') });
  });

  it.each([
    ['Persian digits', '۱,۳۲۰,۰۰۰', undefined, '۱,۳۲۰,۰۰۰ تومان'],
    ['ASCII digits', '850,000', undefined, '850,000 تومان'],
    ["another page's currency", '45,000', 'ریال', '45,000 ریال'],
  ])('keeps the amount as its caller wrote it: %s', (_case, amount, unit, text) => {
    // An undefined unit falls back to the default, while a given one replaces it: "45,000" with
    // "ریال" gives "45,000 ریال".
    expect(priceText(amount, unit)).toBe(text);
    // With no unit style and no amount test id, the whole price is a single string child.
    render(<Price amount={amount} unit={unit} testID="price" />);
    expect(screen.getByTestId('price').props.children).toBe(text);
  });
});
