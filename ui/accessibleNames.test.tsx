/*
 * Renders pictures, spinners, a card, rating stars and field-like boxes, and checks what a screen
 * reader or the keyboard gets from them: the label, the role and whether the element is a stop.
 * Most cases are rows of a table whose first column only titles the test; the other columns hold
 * the element or its props and the expected result. Each test renders for itself, so rows share no
 * state.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { LazyImage, Picture } from './images';
import { FakeTextInput } from './input/FakeTextInput';
import { Typo } from './Typo';
import { ImageModal } from './images/ImageModal';
import { Rate } from './rate';
import { Spinner } from './spinner';
import { PressableCard } from './touch';

const src = 'https://img.example/urea.jpg';
/**
 * One entry per star: the expected lists for the stars are built from it, five equal values
 * whatever the rating.
 */
const POSITIONS = [1, 2, 3, 4, 5];

/** What a screen reader is given for the picture: the label the browser turns into its `alt`. */
const pictureLabel = () => screen.getByTestId('picture').props.accessibilityLabel;

describe('the names the kit gives what it draws', () => {
  // Covers `alt` alone and neither text for both picture components; the third row gives `alt` and
  // `accessibilityLabel` together, and the explicit label must win.
  it.each<[string, ReactElement, string]>([
    ["a picture with its caller's text", <LazyImage key="1" testID="picture" src={src} alt="کود اوره" />, 'کود اوره'],
    ['a picture without one is decorative', <LazyImage key="2" testID="picture" src={src} />, ''],
    ["the caller's own label wins", <LazyImage key="3" testID="picture" src={src} alt="کود اوره" accessibilityLabel="تصویر محصول" />, 'تصویر محصول'],
    ["a plain picture with its caller's text", <Picture key="4" testID="picture" src={src} alt="استوری" />, 'استوری'],
    ['a plain picture without one is decorative', <Picture key="5" testID="picture" src={src} />, ''],
  ])('%s', (_, element, label) => {
    render(element);
    expect(pictureLabel()).toBe(label);
  });

  // No load event is fired for the picture, so it is still loading when its spinner is looked up.
  it.each<[string, ReactElement]>([
    ['a spinner', <Spinner key="spinner" />],
    ["a picture's spinner while it loads", <LazyImage key="picture" src={src} />],
  ])('%s is named "در حال بارگذاری"', (_, element) => {
    render(element);
    expect(screen.getByLabelText('در حال بارگذاری')).toBeTruthy();
  });

  it('a spinner waiting for something particular keeps its own name', () => {
    render(<Spinner accessibilityLabel="در حال بارگذاری استوری" />);
    expect(screen.getByLabelText('در حال بارگذاری استوری')).toBeTruthy();
  });

  it('a card with a button of its own is no button around it: its control and the button are reached apart', () => {
    const open = jest.fn();
    const add = jest.fn();
    render(
      <PressableCard testID="card" label="کود اوره" onPress={open}>
        <Pressable accessibilityRole="button" accessibilityLabel="افزودن" onPress={add} />
      </PressableCard>,
    );
    // The comparison covers order too: the card's own control comes before the button placed
    // inside the card.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['کود اوره', 'افزودن']);
    const control = screen.getByRole('button', { name: 'کود اوره' });
    // The control itself is filtered out in case the search returns it, so what is left would be a
    // button nested in it.
    expect(within(control).queryAllByRole('button').filter((b) => b !== control)).toEqual([]);
    // The outer card still answers a press, but it is neither one accessible element, which would
    // hide the button inside, nor a tab stop.
    expect(screen.getByTestId('card').props.accessible).toBe(false);
    expect(screen.getByTestId('card').props.tabIndex).toBe(-1);

    fireEvent.press(screen.getByRole('button', { name: 'کود اوره' }));
    fireEvent.press(screen.getByTestId('card'));
    fireEvent.press(screen.getByRole('button', { name: 'افزودن' }));
    // Two for the control and the card itself; the press on the inner button must add nothing
    // here, or the count would be 3.
    expect(open).toHaveBeenCalledTimes(2);
    expect(add).toHaveBeenCalledTimes(1);
  });

  // The last column is the name of the whole row when it is a picture, null when the stars are
  // buttons. A rating of 3.4 is announced as four stars, not as the nearest whole number, 3.
  it.each<[string, ReactElement, string[], string | null]>([
    ['stars that take a rating are five buttons', <Rate key="rate" rate={2} onRate={() => {}} />, ['1', '2', '3', '4', '5'], null],
    ['stars that only show one are a picture named by it', <Rate key="shown" rate={3.4} />, [], '4 ستاره'],
  ])('%s', (_, element, buttons, picture) => {
    render(element);
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
    // Stars that do nothing are no stops for the keyboard either, in the browser too (`tabIndex`).
    expect(screen.getAllByTestId(/^star-/).map((star) => star.props.focusable)).toEqual(POSITIONS.map(() => buttons.length > 0));
    // Working stars leave `tabIndex` unset and keep the platform's default; stars for show get -1,
    // which takes them out of the tab order.
    expect(screen.getAllByTestId(/^star-/).map((star) => star.props.tabIndex)).toEqual(POSITIONS.map(() => (buttons.length > 0 ? undefined : -1)));
    if (picture) expect(screen.getByLabelText(picture).props.accessibilityRole).toBe('image');
  });

  // With `alt` undefined the button still needs a name, so a general one is expected.
  it.each([
    ["with its caller's text", 'کود اوره', 'کود اوره'],
    ['without one', undefined, 'نمایش تصویر'],
  ])('a picture that opens full screen is a button named %s', (_, alt, name) => {
    render(<ImageModal src={src} alt={alt} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // The presence of `onPress` alone decides whether the box is a stop; its content is the same in
  // both rows.
  it.each([
    ['that opens a sheet is a stop', () => {}, undefined, true],
    ['that only shows a value is none', undefined, -1, false],
  ])('a field-like box %s', (_, onPress, tabIndex, focusable) => {
    render(
      <FakeTextInput testID="box" onPress={onPress}>
        <Typo>۰۹۱۲۳۴۵۶۷۸۹</Typo>
      </FakeTextInput>,
    );
    expect(screen.getByTestId('box').props.tabIndex).toBe(tabIndex);
    expect(screen.getByTestId('box').props.focusable).toBe(focusable);
  });
});
