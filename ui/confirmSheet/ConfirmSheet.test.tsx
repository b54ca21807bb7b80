/*
 * Opens the confirm sheet through its store and presses its two buttons, checking what runs, where
 * snapPoint ends up, which question is shown and how the buttons are ordered. The $sheet map is
 * shared by all the tests, so it goes back to -1 before each one, and draw opens it only once the
 * sheet is rendered.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { map } from 'nanostores';

import type { SnapPoint } from '@/ui/sheets';

import { ConfirmSheet, type ConfirmSheetProps } from './ConfirmSheet';

type State = { snapPoint: SnapPoint };
const $sheet = map<State>({ snapPoint: -1 });

function draw(props: Partial<ConfirmSheetProps<State>> = {}) {
  const onConfirm = jest.fn();
  render(
    <BottomSheetModalProvider>
      <ConfirmSheet store={$sheet} testID="confirm" onConfirm={onConfirm} {...props} />
    </BottomSheetModalProvider>,
  );
  // Set inside act, so the redraw caused by opening is finished before a test looks for the
  // buttons.
  act(() => $sheet.set({ snapPoint: 0 }));
  return onConfirm;
}

beforeEach(() => $sheet.set({ snapPoint: -1 }));

describe('ConfirmSheet', () => {
  it.each([
    ['leaves closing to the opener', {}, 0],
    ['closes right after the action', { closeOnConfirm: true }, -1],
  ])('"حذف" runs the action on every press and %s', (_case, props, after) => {
    const onConfirm = draw(props);
    fireEvent.press(screen.getByText('حذف'));
    // The second press belongs to the case that stays open, hence two expected calls there and one
    // where the first press closes the sheet.
    if (after === 0) fireEvent.press(screen.getByText('حذف'));
    expect(onConfirm).toHaveBeenCalledTimes(after === 0 ? 2 : 1);
    expect($sheet.get().snapPoint).toBe(after);
  });

  // Both rows end at -1 by different ways: a given onCancel replaces the sheet's own close, so in
  // the second row the caller's function does the closing.
  it.each([
    ['closes the sheet', {}, -1],
    ['runs the caller’s own close', { onCancel: () => $sheet.setKey('snapPoint', -1) }, -1],
  ])('"بازگشت" sends nothing and %s', (_case, props, after) => {
    const onConfirm = draw(props);
    fireEvent.press(screen.getByText('بازگشت'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect($sheet.get().snapPoint).toBe(after);
  });

  it.each([
    ['the default question', {}, 'از حذف این مورد اطمینان دارید؟'],
    ['the caller’s question', { question: 'از حذف این درخواست اطمینان دارید؟' }, 'از حذف این درخواست اطمینان دارید؟'],
  ])('asks %s', (_case, props, question) => {
    draw(props);
    expect(screen.getByText(question)).toBeTruthy();
  });

  it.each([
    ['"بازگشت" first (on the right)', {}, ['بازگشت', 'حذف']],
    ['"حذف" first (on the right)', { confirmOnRight: true }, ['حذف', 'بازگشت']],
  ])('lays out %s', (_case, props, order) => {
    draw(props);
    // Texts are found in tree order and the row is laid out reversed, so the first label in this
    // list is the one standing on the right.
    const labels = within(screen.getByTestId('confirm'))
      .getAllByText(/^(حذف|بازگشت)$/)
      .map((node) => node.props.children);
    expect(labels).toEqual(order);
  });

  it('refuses "حذف" while a deletion runs', () => {
    const onConfirm = draw({ busy: true });
    fireEvent.press(screen.getByText('حذف'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
