/*
 * Renders the whole navigator and checks the tabs of Root: their order and labels, the colours of
 * focused and idle ones, what back does, and that a tab keeps its state and takes parameters. The
 * tab table and the colour function are checked directly, the rest through presses and navigations
 * on the rendered tree. A counting screen takes the Forum tab for the whole run, so it is set
 * before the first render and removed at the end. The campaign store and the stored user are
 * shared by the tests, so both are put back after each one.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { $yaldaCampaignStore } from '@/core/stores';
import { deleteUser, setUser } from '@/core/user';
import { makeUser } from '@/test/factories';
import { settle } from '@/test/settle';
import { asyncStorage } from '@/platform/asyncStorage';
import { Typo } from '@/ui/Typo';

import { tabScreens } from './screens';
import { TAB_COLORS, tabIconColor, tabTable } from './tabs';
import { renderNavigator } from './testing/renderNavigator';

/**
 * Holds its count in local state only, so a remount would show 0 again; that is how a test tells a
 * kept tab from one built anew.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((c) => c + 1)}>
      <Typo>{`شمارش ${count}`}</Typo>
    </Pressable>
  );
}

/**
 * Styles may nest arrays and hold empty entries, so they are flattened and read left to right; the
 * last colour set wins, as in React Native. With colours a, then none, then b, the result is b.
 */
function labelColor(label: string) {
  const text = screen.getByText(label);
  return [text.props.style].flat(Infinity).reduce((c, s) => s?.color ?? c, undefined);
}

beforeAll(() => {
  tabScreens.Forum = Counter;
});
afterAll(() => {
  delete tabScreens.Forum;
});
// A stored city: without one the shop tab puts its city question in place of the tabs after 2 s,
// which a slow run of these tests would reach.
beforeEach(() => asyncStorage.setItem('@user_selected_city', JSON.stringify({ uid: '7', name: 'شیراز' })));
afterEach(() => {
  $yaldaCampaignStore.set({ active: false, received: false });
  deleteUser();
});

function tileColor() {
  return [screen.getByTestId('tab-home-tile').props.style].flat(Infinity).reduce((c, s) => s?.backgroundColor ?? c, undefined);
}

/**
 * Waits for the home tile, so the bar is on screen before a test reads colours or presses a label.
 */
async function mounted() {
  const nav = renderNavigator();
  await screen.findByTestId('tab-home-tile');
  return nav;
}

describe('tabs of Root', () => {
  it('declares Divar, Marketplace, Home, Forum and Education in that order, Home without a label', () => {
    expect(tabTable.map((t) => [t.name, t.label])).toEqual([
      ['Divar', 'آگهی'],
      ['Marketplace', 'بازار'],
      ['Home', undefined],
      ['Forum', 'انجمن'],
      ['Education', 'مقالات'],
    ]);
  });

  // The campaign colour shows only on a focused tab: an idle one stays idle whether the campaign
  // runs or not.
  it.each([
    [true, true, TAB_COLORS.campaign],
    [true, false, TAB_COLORS.focused],
    [false, true, TAB_COLORS.idle],
    [false, false, TAB_COLORS.idle],
  ])('focused %p with the campaign %p draws %s', (focused, campaign, color) => {
    expect(tabIconColor(focused, campaign)).toBe(color);
  });

  it('lays the tab buttons out in the declared order and opens each tab', async () => {
    const { ref, step } = await mounted();
    // Mirroring is off, so the order on screen is the order of the bar's children, left to right.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'آگهی',
      'بازار',
      'خانه',
      'انجمن',
      'مقالات',
    ]);
    // Home sits at index 2 and draws no text; its accessible name comes from the bar's fallback,
    // not from a label.
    expect(within(screen.getAllByRole('tab')[2]).queryByText(/./)).toBeNull();
    for (const tab of tabTable) {
      await step(() => ref.navigate('Root', { screen: tab.name }));
      expect(ref.getCurrentRoute()?.name).toBe(tab.name);
    }
    // The loop ends on Education, opened without parameters, so page 1 has to come from the tab's
    // initial parameters.
    expect(ref.getCurrentRoute()?.params).toEqual({ page: 1 });
  });

  it('colours the focused tab and follows the campaign flag at once', async () => {
    await mounted();
    expect(tileColor()).toBe(TAB_COLORS.focused);
    expect(labelColor('انجمن')).toBe(TAB_COLORS.idle);
    act(() => $yaldaCampaignStore.setKey('active', true));
    expect(tileColor()).toBe(TAB_COLORS.campaign);

    fireEvent.press(screen.getByText('انجمن'));
    expect(labelColor('انجمن')).toBe(TAB_COLORS.campaign);
    expect(tileColor()).toBe(TAB_COLORS.idle);
    act(() => $yaldaCampaignStore.setKey('active', false));
    expect(labelColor('انجمن')).toBe(TAB_COLORS.focused);
    expect(labelColor('آگهی')).toBe(TAB_COLORS.idle);
  });

  it('goes back from another tab to Home, and from Home leaves nothing to go back to', async () => {
    const { ref, step } = await mounted();
    expect(ref.canGoBack()).toBe(false);
    fireEvent.press(screen.getByText('مقالات'));
    expect(ref.getCurrentRoute()?.name).toBe('Education');
    expect(ref.canGoBack()).toBe(true);
    await step(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(ref.canGoBack()).toBe(false);
  });

  it('keeps a tab alive with its state while another tab shows', async () => {
    await mounted();
    fireEvent.press(screen.getByText('انجمن'));
    fireEvent.press(screen.getByText('شمارش 0'));
    fireEvent.press(screen.getByText('بازار'));
    // The market tab, drawn for the first time, ends its reads inside the test.
    await settle();
    fireEvent.press(screen.getByText('انجمن'));
    expect(screen.getByText('شمارش 1')).toBeTruthy();
  });

  it('gives a tab the parameters a navigation names it with', async () => {
    // The saved articles are a signed-in user's view.
    setUser(makeUser());
    const { ref, step } = await mounted();
    // Damages covers Root first, so the parameters have to reach a tab inside an entry lower in
    // the stack.
    await step(() => ref.navigate('Damages'));
    await step(() => ref.navigate('Root', { screen: 'Education', params: { isBookmarked: true } }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Education', params: { isBookmarked: true } });
  });
});
