import { fireEvent, render, screen } from '@testing-library/react-native';

import { TabStrip } from './TabStrip';

const tabs = [
  { value: 'now', title: 'جاری' },
  { value: 'past', title: 'گذشته' },
] as const;

describe('TabStrip', () => {
  it.each([
    ['now', 'underline', [true, false]],
    ['past', 'underline', [false, true]],
    ['past', 'pill', [false, true]],
  ] as const)('with "%s" chosen (%s) only that tab is selected', (value, look, selected) => {
    render(<TabStrip tabs={tabs} value={value} onChange={() => {}} look={look} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual(selected);
  });

  it('reports the pressed tab', () => {
    const onChange = jest.fn();
    render(<TabStrip tabs={tabs} value="now" onChange={onChange} />);
    fireEvent.press(screen.getByText('گذشته'));
    expect(onChange).toHaveBeenCalledWith('past');
  });
});
