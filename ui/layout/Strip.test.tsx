import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Typo } from '../Typo';

import { offsetShowing, Strip } from './Strip';

// Eight chips 100 wide and 10 apart after 16 of padding, in a strip 358 wide: the first three show.
const VIEW = 358;
const spanOf = (i: number) => ({ x: 16 + i * 110, width: 100 });

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo').mockImplementation(() => {});
});
afterEach(() => scrollTo.mockRestore());

function days(chosenIndex?: number) {
  return (
    <Strip chosenIndex={chosenIndex}>
      {Array.from({ length: 8 }, (_, i) => (
        <Typo key={i} testID={`day-${i}`}>{`روز ${i + 1}`}</Typo>
      ))}
    </Strip>
  );
}

/** Lays the strip out as a phone would: its own width, then the chosen chip's place (the one it follows). */
function layOut(chosen?: number) {
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: VIEW, height: 60 } } });
  if (chosen !== undefined) layOutChip(chosen);
}

function layOutChip(i: number) {
  fireEvent(screen.getByTestId(`day-${i}`).parent!.parent!, 'layout', { nativeEvent: { layout: { ...spanOf(i), y: 0, height: 60 } } });
}

/** A focus event as the browser's: the focused chip's box, and whether the keyboard moved the focus there. */
const focusEvent = (i: number, byKeyboard: boolean) => ({
  target: { matches: (selector: string) => byKeyboard && selector === ':focus-visible' },
  currentTarget: { offsetLeft: spanOf(i).x, offsetWidth: spanOf(i).width },
});

describe('Strip', () => {
  it.each([
    ['inside the view', spanOf(1), 0, 16, 0],
    ['past its far end', spanOf(6), 0, 16, spanOf(6).x + 100 + 16 - VIEW],
    ['before its near end', spanOf(1), 400, 16, spanOf(1).x - 16],
    ['at the start, never before offset 0', spanOf(0), 100, 24, 0],
  ])('shows a child %s with the room beside it', (_, span, offset, room, expected) => {
    expect(offsetShowing(span, offset, VIEW, room)).toBe(expected);
  });

  it('opens on its chosen child, then follows another choice', () => {
    const view = render(days(6));
    layOut(6);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: spanOf(6).x + 100 + 16 - VIEW, animated: false });
    scrollTo.mockClear();
    view.rerender(days(1));
    // The newly chosen chip's place arrives once it is followed.
    layOutChip(1);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: spanOf(1).x - 16, animated: true });
  });

  it('stays at its start when the chosen child is in view there', () => {
    render(days(0));
    layOut(0);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('brings a child that takes the keyboard\u2019s focus into view', () => {
    render(days(0));
    layOut(0);
    fireEvent(screen.getByTestId('day-7').parent!.parent!, 'focus', focusEvent(7, true));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: spanOf(7).x + 100 + 16 - VIEW, animated: false });
  });

  it('leaves the strip where it is for a press, which focuses in a browser too', () => {
    render(days(0));
    layOut(0);
    fireEvent(screen.getByTestId('day-7').parent!.parent!, 'focus', focusEvent(7, false));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
