/*
 * Renders the tile with small changes to a stock offering and checks which optional parts appear.
 */
import { render, screen } from '@testing-library/react-native';
import { Typo } from '@/ui/Typo';

import { makeOffering } from '../../testing/fixtures';
import { OfferingTile } from './OfferingTile';

describe('OfferingTile', () => {
  // Null and the empty string are both tried, since the tile tests picture and description for
  // truthiness and has to treat the two alike. A missing picture must leave the description in
  // place, and a missing description must not bring up the bags block.
  it.each([
    ['a picture', {}, 0, true],
    ['no picture (null)', { image: null }, 1, true],
    ['no picture (empty)', { image: '' }, 1, true],
    ['no description (null)', { description: null }, 0, false],
    ['no description (empty)', { description: '' }, 0, false],
  ])('with %s it draws the bags block %i times and the description: %s', (_case, overrides, bags, described) => {
    render(<OfferingTile offering={makeOffering(1, overrides)} />);
    expect(screen.queryAllByTestId('offering-no-picture')).toHaveLength(bags);
    expect(screen.queryByText('توضیح کوتاه') !== null).toBe(described);
    expect(screen.getByText('۱,۸۵۰,۰۰۰ تومان')).toBeTruthy();
  });

  it('draws the caller’s row under the description', () => {
    render(
      <OfferingTile offering={makeOffering(1)}>
        <Typo>ویرایش</Typo>
      </OfferingTile>,
    );
    expect(screen.getByText('ویرایش')).toBeTruthy();
  });
});
