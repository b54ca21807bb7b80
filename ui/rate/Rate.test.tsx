/*
 * Renders the star row and checks which stars a rating fills, which number a press reports, and
 * that presses stay off a surrounding card and off a disabled row. Colours are read from the drawn
 * SVG paths; presses find their star by label or by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Path } from 'react-native-svg';

import { Rate } from './Rate';

/** The colours the five stars are drawn in, left to right. */
function starColours() {
  // Each star draws a single Path, so the paths in tree order are the stars from the left; a
  // second path per star would break the five-entry comparisons.
  return screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
}

const G = 'gray';
const O = 'orange';

describe('Rate', () => {
  it.each([
    ['absent', undefined, [G, G, G, G, G]],
    ['null', null, [G, G, G, G, G]],
    ['0', 0, [G, G, G, G, G]],
    ['1', 1, [O, G, G, G, G]],
    ['3.5', 3.5, [O, O, O, O, G]],
    ['5', 5, [O, O, O, O, O]],
  ])('a rating of %s fills %p', (_name, rate, colours) => {
    render(<Rate rate={rate} />);
    expect(starColours()).toEqual(colours);
  });

  it.each([1, 2, 3, 4, 5])('a press on star %i from the left reports %i', (position) => {
    const onRate = jest.fn();
    render(<Rate rate={0} onRate={onRate} />);
    fireEvent.press(screen.getByLabelText(String(position)));
    expect(onRate).toHaveBeenCalledWith(position);
  });

  it('keeps a press on a star from the card it sits on, with or without onRate', () => {
    const onCard = jest.fn();
    const onRate = jest.fn();
    const { rerender } = render(
      <Pressable onPress={onCard}>
        <Rate rate={2} />
      </Pressable>,
    );
    // Without `onRate` the stars carry no label, so this one is found by its test id. It still has
    // a press handler, which takes the press before the card.
    fireEvent.press(screen.getByTestId('star-3'));
    rerender(
      <Pressable onPress={onCard}>
        <Rate rate={2} onRate={onRate} />
      </Pressable>,
    );
    // Label 4 belongs to index 3, reported as 3 + 1.
    fireEvent.press(screen.getByLabelText('4'));
    expect(onCard).not.toHaveBeenCalled();
    expect(onRate).toHaveBeenCalledWith(4);
  });

  it('ignores presses when disabled', () => {
    const onRate = jest.fn();
    render(<Rate rate={2} onRate={onRate} disabled />);
    fireEvent.press(screen.getByLabelText('3'));
    expect(onRate).not.toHaveBeenCalled();
  });
});
