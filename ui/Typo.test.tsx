/*
 * Renders Typo and checks the style and props that reach the text element, with a short table for
 * the class joiner tw. Most tests find the element by its text, flatten its style and compare the
 * result, which covers named styles, caller overrides, the face chosen for a weight, line height
 * and inherited runs. The last group switches the platform to check how left-to-right values are
 * drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontFamilies } from './fonts';
import { Typo } from './Typo';
import { tw } from './tw';

/**
 * Flattening merges nested style arrays with later entries winning, so tests see the final values.
 * getByText throws unless exactly one element matches, so texts within one render must differ.
 */
function drawn(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Typo', () => {
  it('draws body text in grey in the regular face when no style is named', () => {
    render(<Typo>سلام</Typo>);
    expect(drawn('سلام')).toMatchObject({
      fontSize: 14,
      lineHeight: 20,
      fontWeight: '400',
      color: '#5C6787',
      fontFamily: fontFamilies.regular,
    });
  });

  it.each([
    ['h1', 36, 40, '900', fontFamilies.black],
    ['h2', 24, 32, '900', fontFamilies.black],
    ['h3', 20, 28, '900', fontFamilies.black],
    ['h4', 16, 24, '900', fontFamilies.black],
    ['titleLg', 16, 24, '700', fontFamilies.bold],
    ['titleMd', 14, 20, '700', fontFamilies.bold],
    ['bodyMd', 14, 20, '400', fontFamilies.regular],
    ['bodySm', 12, 16, '400', fontFamilies.regular],
    ['compactMd', 14, 20, '400', fontFamilies.regular],
    ['compactSm', 12, 16, '400', fontFamilies.regular],
  ] as const)('%s is %d/%d at weight %s in its own face', (font, fontSize, lineHeight, fontWeight, family) => {
    render(<Typo font={font}>متن</Typo>);
    expect(drawn('متن')).toMatchObject({ fontSize, lineHeight, fontWeight, fontFamily: family });
  });

  // A class replaces only what it names: text-primary leaves h2 at 24/32, and text-[11px] leaves
  // titleMd at weight 700.
  it('lets the caller colour and size win over the style and the default colour', () => {
    render(
      <Typo font="h2" className="text-primary text-center">
        عنوان
      </Typo>,
    );
    expect(drawn('عنوان')).toMatchObject({ fontSize: 24, lineHeight: 32, color: '#3466F6', textAlign: 'center' });
    render(
      <Typo font="titleMd" className="text-[11px]">
        کوچک
      </Typo>,
    );
    expect(drawn('کوچک')).toMatchObject({ fontSize: 11, fontWeight: '700' });
  });

  it('picks the face that matches a weight the caller sets', () => {
    render(
      <Typo font="bodyMd" className="font-black">
        پررنگ
      </Typo>,
    );
    expect(drawn('پررنگ').fontFamily).toBe(fontFamilies.black);
  });

  // The keyword 'bold' must lead to the same face as the number 700.
  it('picks the face of a weight set in the style, as of one set by a class', () => {
    render(<Typo style={{ fontSize: 24, fontWeight: 'bold' }}>نام</Typo>);
    expect(drawn('نام').fontFamily).toBe(fontFamilies.bold);
  });

  // The last column is the expected line height. A size of 24 in bodyMd gives 24 * 20 / 14, about
  // 34.29, while 19 still fits the line of 20 and keeps it. A caller's line of 26 stays even
  // though the grown one would be larger.
  it.each([
    // A size above the style's line: the line grows at the style's leading (bodyMd 14/20).
    ['a name at 24', 'bodyMd', { fontSize: 24 }, undefined, 24 * (20 / 14)],
    ['an emoji at 30', 'bodyMd', { fontSize: 30 }, undefined, 30 * (20 / 14)],
    ['a class size of 40', 'bodySm', {}, 'text-[40px]', 40 * (16 / 12)],
    // Within the line, or with a line of the caller's own, nothing changes.
    ['a size within the line', 'bodyMd', { fontSize: 19 }, undefined, 20],
    ['a smaller size', 'titleMd', {}, 'text-[11px]', 20],
    ['a line the caller sets', 'bodyMd', { fontSize: 24, lineHeight: 26 }, undefined, 26],
  ] as const)('%s keeps its letters within its line', (_name, font, style, className, lineHeight) => {
    render(
      <Typo font={font} style={style} className={className}>
        اندازه
      </Typo>,
    );
    // Grown lines are fractions such as 53.33, so they are compared to two decimals.
    expect(drawn('اندازه').lineHeight).toBeCloseTo(lineHeight);
  });

  it('leaves an inherited run the size and face of its parent until it sets a weight', () => {
    render(
      <Typo font="h3">
        <Typo font="inherit">ساده</Typo>
        <Typo font="inherit" className="font-bold">
          درشت
        </Typo>
      </Typo>,
    );
    // Size and face must be undefined, not merely equal to the parent's, since any value set here
    // would override what the nested text inherits. The default grey is still set.
    const plain = drawn('ساده');
    expect(plain.fontSize).toBeUndefined();
    expect(plain.fontFamily).toBeUndefined();
    expect(plain.color).toBe('#5C6787');
    expect(drawn('درشت').fontFamily).toBe(fontFamilies.bold);
  });

  it('passes the text element properties through', () => {
    const onPress = jest.fn();
    render(
      <Typo numberOfLines={1} onPress={onPress}>
        پیوند
      </Typo>,
    );
    expect(screen.getByText('پیوند').props.numberOfLines).toBe(1);
  });
});

describe('tw', () => {
  // Every falsy entry is dropped, 0 included, so conditions can stand in the list without leaving
  // stray spaces.
  it.each([
    [[], ''],
    [[false, '', null, undefined], ''],
    [['x', false, 'y'], 'x y'],
    [['p-2', 0, 'bg-primary', null], 'p-2 bg-primary'],
  ] as const)('%p → %p', (classes, expected) => {
    expect(tw(classes)).toBe(expected);
  });
});

describe('Typo with a left-to-right value', () => {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const os = Platform.OS;
  // Platform is shared by the tests in this file, so the system is put back even when an assertion
  // fails.
  afterEach(() => {
    Platform.OS = os;
  });

  it('draws the value left to right where iOS and the browser read the direction, at the same side', () => {
    render(<Typo ltr>+989120000005</Typo>);
    expect(drawn('+989120000005')).toMatchObject({ writingDirection: 'ltr', textAlign: 'right' });
    render(<Typo>متن</Typo>);
    expect(drawn('متن')).toMatchObject({ writingDirection: 'rtl' });
  });

  it('wraps the value in isolate marks on Android, which reads only those, and leaves other children', () => {
    // Set before rendering, because the choice between style and marks has to be made for this
    // render.
    Platform.OS = 'android';
    render(
      <Typo ltr testID="phone">
        {'+989120000005'}
        {7}
      </Typo>,
    );
    // U+2066 opens a left-to-right isolate and U+2069 closes it. Each child is wrapped separately,
    // and the number 7 becomes a string.
    expect(screen.getByTestId('phone').props.children).toEqual(['\u2066+989120000005\u2069', '\u20667\u2069']);
    render(<Typo testID="plain">+989120000005</Typo>);
    expect(screen.getByTestId('plain').props.children).toBe('+989120000005');
  });
});
