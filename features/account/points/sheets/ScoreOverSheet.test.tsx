/*
 * Drives the sheet through its store: opening it writes a snap point, the balance and the missing
 * points, and the sheet renders from those. It is mounted beside the navigator in one container,
 * since its button has to navigate. The store outlives a single test, so it is closed again before
 * each one. Store changes made after mounting run inside `act` so that the sheet has rendered
 * before the checks.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';

import { setUser } from '@/core/user';
import { Navigator } from '@/navigation/Navigator';
import type { RootStackParamList } from '@/navigation/types';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';
import { settle } from '@/test/settle';

import { $scoreOverSheet, openScoreOverSheet } from '../stores';

import { ScoreOverSheet } from './ScoreOverSheet';

/**
 * The need sentence contains two blanks in a row. The default normaliser would collapse them in
 * the rendered text, and the expected string would no longer match.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  server.on('GET /users/v2/score-package', []);
  // A snap point of -1 means closed and 0 means open. Setting the whole object also drops the
  // numbers a previous test left behind.
  $scoreOverSheet.set({ snapPoint: -1 });
});
afterEach(() => server.restore());

/** The stack with the sheet, once the home tab's first reads are in. */
async function mount() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Navigator />
      <ScoreOverSheet />
    </NavigationContainer>,
  );
  await settle();
  return ref;
}

describe('ScoreOverSheet', () => {
  it('shows a balance of 12 and, for a price of 30, a need of 18 in the exact sentence', async () => {
    setUser(makeUser({ score: '12' }));
    await mount();
    // With no balance passed, the stored one is used: the text '12' becomes the number 12, and 30
    // - 12 leaves a need of 18.
    act(() => openScoreOverSheet(30));
    expect($scoreOverSheet.get()).toEqual({ snapPoint: 0, myPoint: 12, scoreNeed: 18 });
    expect(screen.getByText('امتیاز من:')).toBeTruthy();
    // The home tab behind the sheet shows the balance too.
    expect(within(screen.getByTestId('score-over-sheet')).getByText('12')).toBeTruthy();
    expect(screen.getByText('امتیاز شما کافی نیست!')).toBeTruthy();
    expect(screen.getByText('برای انجام این عمل نیاز به حداقل 18 امتیاز  دارید.', exact)).toBeTruthy();
  });

  it('opened again while open replaces the numbers in place and stays open', async () => {
    await mount();
    act(() => openScoreOverSheet(30, 12));
    // The second call wins without closing first: 100 - 40.5 gives 59.5, so fractions are kept.
    // Both calls pass the balance, so the stored user plays no part.
    act(() => openScoreOverSheet(100, 40.5));
    expect($scoreOverSheet.get().snapPoint).toBe(0);
    expect(screen.getByText('40.5')).toBeTruthy();
    expect(screen.getByText('برای انجام این عمل نیاز به حداقل 59.5 امتیاز  دارید.', exact)).toBeTruthy();
  });

  it.each([0, -20])('leaves the need sentence out for a need of %i', async (need) => {
    await mount();
    // The store is set directly to fix the need itself. A need of -20 stands for a balance already
    // above the price, where a sentence asking for more points would make no sense.
    act(() => $scoreOverSheet.set({ snapPoint: 0, myPoint: 120, scoreNeed: need }));
    expect(screen.getByText('امتیاز شما کافی نیست!')).toBeTruthy();
    expect(screen.queryByText(/برای انجام این عمل/)).toBeNull();
  });

  it('"دریافت امتیاز" opens the packages on the current stack and closes the sheet, keeping its numbers', async () => {
    // Packages are bought by a signed-in user, who is the one short of points.
    setUser(makeUser({ score: '12' }));
    const ref = await mount();
    // A screen above the tabs is opened first, to show that the packages are pushed on top of it
    // and that the stack is not reset.
    act(() => ref.navigate('Points'));
    act(() => openScoreOverSheet(30, 12));
    fireEvent.press(screen.getByRole('button', { name: 'دریافت امتیاز' }));
    expect(ref.getCurrentRoute()?.name).toBe('PointPackage');
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Root', 'Points', 'PointPackage']);
    // Only the snap point changes on closing; the balance of 12 and the need of 18 stay in the
    // store.
    expect($scoreOverSheet.get()).toEqual({ snapPoint: -1, myPoint: 12, scoreNeed: 18 });
    expect(await screen.findByText('بسته های امتیاز')).toBeTruthy();
  });
});
