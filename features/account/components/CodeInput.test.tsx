/*
 * Drives the rendered row of boxes through its two ways in, key presses and text changes, and
 * checks the digits shown, the lists given to onChange and the boxes focused. setup renders first
 * and installs the focus spy afterwards, because the spy needs a handle that rendering has put in
 * refs. Tests with preparing presses clear the recorders before the step they check, so earlier
 * calls do not count in the assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CodeInput, type CodeBoxHandle } from './CodeInput';

// The boxes share their focus method; which box was focused is the call's `this`.
function spyOnFocus(refs: (CodeBoxHandle | null)[]) {
  // Needs refs[0] filled, since getPrototypeOf throws on null and undefined. A plain spyOn still
  // runs the real focus.
  const spy = jest.spyOn(Object.getPrototypeOf(refs[0]) as CodeBoxHandle, 'focus');
  return {
    // Matches handles by identity, giving box numbers in call order; a handle outside refs would
    // show as -1.
    focused: () => spy.mock.contexts.map((box) => refs.indexOf(box as CodeBoxHandle)),
    clearFocus: () => spy.mockClear(),
  };
}

function setup(length?: number) {
  const refs: (CodeBoxHandle | null)[] = [];
  const onChange = jest.fn();
  render(<CodeInput onChange={onChange} refs={refs} length={length} />);
  // The anchored prefix matches "رقم 1", "رقم 2" and so on in drawing order, so boxes[i] is box i.
  const boxes = screen.getAllByLabelText(/^رقم /);
  // Sends the key event alone, without the text change a device may add. The event has no
  // preventDefault, which onKey calls only if present.
  const press = (i: number, key: string) => fireEvent(boxes[i], 'keyPress', { nativeEvent: { key } });
  // An empty box shows '' here, while the lists given to onChange hold undefined at that place.
  const shown = () => screen.getAllByLabelText(/^رقم /).map((box) => box.props.value);
  return { refs, onChange, boxes, press, shown, ...spyOnFocus(refs) };
}

// The spy sits on a prototype the boxes share, so it would last into the next test if it were not
// restored.
afterEach(() => jest.restoreAllMocks());

describe('CodeInput', () => {
  it('draws four boxes, each putting its handle in the caller’s list, and focuses the first', () => {
    const first: (CodeBoxHandle | null)[] = [];
    const view = render(<CodeInput onChange={() => {}} refs={first} />);
    expect(first).toHaveLength(4);
    expect(first.every(Boolean)).toBe(true);
    // Must come before the unmount: React then calls each ref callback with null, which clears the
    // list this prototype is taken from.
    const spy = jest.spyOn(Object.getPrototypeOf(first[0]) as CodeBoxHandle, 'focus');
    view.unmount();
    const refs: (CodeBoxHandle | null)[] = [];
    render(<CodeInput onChange={() => {}} refs={refs} />);
    expect(screen.getAllByLabelText(/^رقم /)).toHaveLength(4);
    // The latest focus call comes from the second row's mount effect, so its `this` must be that
    // row's box 0.
    expect(spy.mock.contexts.at(-1)).toBe(refs[0]);
  });

  it('typing fills box after box and reports the whole list each time', () => {
    const t = setup();
    t.clearFocus();
    t.press(0, '1');
    // Persian and Arabic-Indic digits are stored as ASCII: this one becomes '2' and the next '3'.
    t.press(1, '۲');
    t.press(2, '٣');
    t.press(3, '4');
    expect(t.shown()).toEqual(['1', '2', '3', '4']);
    expect(t.onChange).toHaveBeenLastCalledWith(['1', '2', '3', '4']);
    // Even the first report has an entry for each of the four boxes.
    expect(t.onChange.mock.calls[0][0]).toEqual(['1', undefined, undefined, undefined]);
    // Box 3 has no box after it, so the fourth press adds no focus call.
    expect(t.focused()).toEqual([1, 2, 3]);
  });

  it('typing over a digit replaces it and moves on; the last box keeps the focus', () => {
    const t = setup();
    t.press(0, '1');
    // Entries belong to places, so a digit in box 3 leaves boxes 1 and 2 empty instead of sliding
    // left.
    t.press(3, '9');
    t.clearFocus();
    t.press(0, '7');
    expect(t.shown()).toEqual(['7', '', '', '9']);
    expect(t.focused()).toEqual([1]);
    t.clearFocus();
    t.press(3, '8');
    expect(t.shown()).toEqual(['7', '', '', '8']);
    expect(t.focused()).toEqual([]);
  });

  // A one-character key that is not a digit gives its box undefined. It is not a delete key
  // either, so the step back to the previous box does not apply.
  it.each(['a', ' ', 'ب', '-'])('the typed character %p empties its box and the focus stays', (key) => {
    const t = setup();
    t.press(0, '1');
    t.press(1, '2');
    t.clearFocus();
    t.press(1, key);
    expect(t.shown()).toEqual(['1', '', '', '']);
    expect(t.focused()).toEqual([]);
    expect(t.onChange).toHaveBeenLastCalledWith(['1', undefined, undefined, undefined]);
  });

  // Each of these names is longer than one character and is no delete key, so typesNothing ends
  // onKey before the entries are touched.
  it.each(['Tab', 'Enter', 'Escape', 'Shift', 'ArrowUp', 'ArrowDown', 'Home', 'F5', 'CapsLock'])(
    'the key %p types nothing: the boxes and the focus stay as they are',
    (key) => {
      const t = setup();
      t.press(0, '1');
      t.press(1, '2');
      t.onChange.mockClear();
      t.clearFocus();
      t.press(1, key);
      // Box 1 holds a digit and box 2 is empty; both are tried because a delete key acts
      // differently in the two.
      t.press(2, key);
      expect(t.shown()).toEqual(['1', '2', '', '']);
      expect(t.onChange).not.toHaveBeenCalled();
      expect(t.focused()).toEqual([]);
    },
  );

  it('Delete empties its box like Backspace', () => {
    const t = setup();
    t.press(0, '1');
    t.press(1, '2');
    t.press(1, 'Delete');
    expect(t.shown()).toEqual(['1', '', '', '']);
    expect(t.onChange).toHaveBeenLastCalledWith(['1', undefined, undefined, undefined]);
  });

  it('Backspace in an empty box moves back without emptying; a second one empties that box', () => {
    const t = setup();
    t.press(0, '1');
    t.press(1, '2');
    t.clearFocus();
    t.onChange.mockClear();
    // Box 2 is already empty, so no entry changes and onChange stays silent; only the focus goes
    // back, to box 1.
    t.press(2, 'Backspace');
    expect(t.shown()).toEqual(['1', '2', '', '']);
    expect(t.focused()).toEqual([1]);
    expect(t.onChange).not.toHaveBeenCalled();
    t.clearFocus();
    // Now the box holds '2', so the press empties it and the focus does not move on to box 0.
    t.press(1, 'Backspace');
    expect(t.shown()).toEqual(['1', '', '', '']);
    expect(t.focused()).toEqual([]);
    expect(t.onChange).toHaveBeenLastCalledWith(['1', undefined, undefined, undefined]);
  });

  it('Backspace in box 0 stays there, and emptying every box reports nothing', () => {
    const t = setup();
    t.press(0, '5');
    t.clearFocus();
    t.onChange.mockClear();
    t.press(0, 'Backspace');
    expect(t.shown()).toEqual(['', '', '', '']);
    expect(t.focused()).toEqual([]);
    // onKey reports only while at least one entry is left, so the emptied row is drawn without a
    // call to onChange.
    expect(t.onChange).not.toHaveBeenCalled();
  });

  it('arrows move the focus within the row; an empty key is ignored', () => {
    const t = setup();
    t.clearFocus();
    // The row does not wrap: left from box 0 and right from box 3 focus nothing.
    t.press(0, 'ArrowLeft');
    t.press(3, 'ArrowRight');
    expect(t.focused()).toEqual([]);
    t.press(0, 'ArrowRight');
    t.press(3, 'ArrowLeft');
    expect(t.focused()).toEqual([1, 2]);
    t.press(2, '');
    expect(t.shown()).toEqual(['', '', '', '']);
    expect(t.onChange).not.toHaveBeenCalled();
  });

  describe('text that arrives without a key press', () => {
    // [what, digits typed key by key first, box changed, its new text, boxes after, focused box]
    it.each<[string, string, number, string, string[], number[]]>([
      ['a pasted Persian code', '', 0, '۱۲۳۴', ['1', '2', '3', '4'], [3]],
      ['the autofill of the one-time code', '', 0, '1234', ['1', '2', '3', '4'], [3]],
      ['a mobile keyboard\'s digit', '', 0, '7', ['7', '', '', ''], [1]],
      ['Arabic-Indic digits among other signs', '', 0, '٥-٦ x', ['5', '6', '', ''], [2]],
      ['a paste into a later box, from the first empty one', '', 2, '98', ['9', '8', '', ''], [2]],
      ['a digit typed after the one a box holds', '1', 0, '13', ['1', '3', '', ''], [2]],
      ['a paste after two typed digits', '12', 1, '2۳۴', ['1', '2', '3', '4'], [3]],
      ['more digits than boxes, the rest dropped', '', 0, '123456', ['1', '2', '3', '4'], [3]],
    ])('%s fills the boxes', (_what, typed, box, text, after, focused) => {
      const t = setup();
      // Presses digit i in box i, so '12' fills boxes 0 and 1, and '' presses nothing.
      [...typed].forEach((digit, i) => t.press(i, digit));
      t.clearFocus();
      t.onChange.mockClear();
      // For '2۳۴' in box 1, which holds '2', the held digit is taken out once and 3 and 4 go to
      // boxes 2 and 3. For '98' in box 2 of an empty row, filling still starts at box 0.
      fireEvent.changeText(t.boxes[box], text);
      expect(t.shown()).toEqual(after);
      // A whole paste is one report, not one for each digit.
      expect(t.onChange).toHaveBeenCalledTimes(1);
      expect(t.onChange).toHaveBeenLastCalledWith(after.map((entry) => entry || undefined));
      // The focus goes to the first box still empty, or to the last one filled when the row is
      // full.
      expect(t.focused()).toEqual(focused);
    });

    it.each(['abc', ' ', '-'])('text without digits (%p) changes nothing', (text) => {
      const t = setup();
      fireEvent.changeText(t.boxes[0], text);
      expect(t.shown()).toEqual(['', '', '', '']);
      expect(t.onChange).not.toHaveBeenCalled();
    });

    it('an emptied box loses its digit and keeps the focus', () => {
      const t = setup();
      t.press(0, '1');
      t.press(1, '2');
      t.clearFocus();
      // Unlike a delete key in an empty box, an empty text change never moves the focus.
      fireEvent.changeText(t.boxes[1], '');
      expect(t.shown()).toEqual(['1', '', '', '']);
      expect(t.onChange).toHaveBeenLastCalledWith(['1', undefined, undefined, undefined]);
      expect(t.focused()).toEqual([]);
    });

    it('a key the keyboard does not name, or a paste shortcut, leaves the boxes to the text change', () => {
      const t = setup();
      t.press(0, '4');
      // The modifier flags matter: a bare 'v' would count as a typed non-digit and empty the box
      // holding 4.
      for (const nativeEvent of [{ key: 'Unidentified' }, { key: 'v', ctrlKey: true }, { key: 'v', metaKey: true }]) {
        fireEvent(t.boxes[0], 'keyPress', { nativeEvent });
      }
      expect(t.shown()).toEqual(['4', '', '', '']);
      fireEvent.changeText(t.boxes[1], '5');
      expect(t.shown()).toEqual(['4', '5', '', '']);
    });

    it('the phone\'s echo of a handled key press is not taken twice', () => {
      const t = setup();
      t.press(0, '3');
      // The box was '' before the key '3', so the text '3' is exactly old text plus key and is
      // skipped.
      fireEvent.changeText(t.boxes[0], '3');
      // Typing over the 3: the phone's text change holds the old digit and the new one.
      t.press(0, '1');
      // '31' without the key '1' is the old '3', so it is skipped. Taken as new text, it would
      // lose the held '1' and put the 3 into box 1.
      fireEvent.changeText(t.boxes[0], '31');
      expect(t.shown()).toEqual(['1', '', '', '']);
      t.press(1, '2');
      fireEvent.changeText(t.boxes[1], '2');
      expect(t.shown()).toEqual(['1', '2', '', '']);
      // The echo is spent: the autofill that follows in the same box is taken.
      fireEvent.changeText(t.boxes[1], '2۳۴');
      expect(t.shown()).toEqual(['1', '2', '3', '4']);
    });
  });

  it('takes its number of boxes', () => {
    const t = setup(6);
    expect(t.boxes).toHaveLength(6);
    // The last of six boxes is index 5; the five empty places before it are still reported.
    t.press(5, '3');
    expect(t.onChange).toHaveBeenLastCalledWith([undefined, undefined, undefined, undefined, undefined, '3']);
  });
});
