import { render, screen } from '@testing-library/react-native';

import { nextTask } from '@/test/settle';
import { Typo } from '@/ui/Typo';

import { HomeTeasers } from './HomeTeasers';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer names only
 * when these start with "mock".
 */
function mockSection(name: string) {
  return function Section() {
    return <Typo>{name}</Typo>;
  };
}
jest.mock('./HomeArticles', () => ({ HomeArticles: mockSection('articles') }));
jest.mock('./HomeDamages', () => ({ HomeDamages: mockSection('damages') }));
jest.mock('./HomeThreads', () => ({ HomeThreads: mockSection('threads') }));

const drawn = () => ['articles', 'damages', 'threads'].filter((name) => screen.queryByText(name));

describe("Home's lower sections", () => {
  it('mount one per task, top first, so no one task draws them all', async () => {
    render(<HomeTeasers large={false} gap={12} />);
    expect(drawn()).toEqual(['articles']);
    await nextTask();
    expect(drawn()).toEqual(['articles', 'damages']);
    await nextTask();
    expect(drawn()).toEqual(['articles', 'damages', 'threads']);
    // One more task shows that the count stops at three.
    await nextTask();
    expect(drawn()).toEqual(['articles', 'damages', 'threads']);
  });
});
