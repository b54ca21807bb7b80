import { fireEvent, render, screen } from '@testing-library/react-native';

import { UnderlineTabs } from './UnderlineTabs';

const tabs = [
  { value: 'now', title: 'جاری' },
  { value: 'past', title: 'گذشته' },
] as const;

describe('UnderlineTabs', () => {
  it.each([
    ['now', [true, false]],
    ['past', [false, true]],
  ] as const)('with "%s" chosen only that tab is selected', (value, selected) => {
    render(<UnderlineTabs tabs={tabs} value={value} onChange={() => {}} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual(selected);
  });

  it('reports the pressed tab', () => {
    const onChange = jest.fn();
    render(<UnderlineTabs tabs={tabs} value="now" onChange={onChange} />);
    fireEvent.press(screen.getByText('گذشته'));
    expect(onChange).toHaveBeenCalledWith('past');
  });
});
