/*
 * Renders the tab header alone with a mocked navigation object, so routes are checked as recorded
 * calls and no screen opens. User, campaign and sheet live in shared stores, which each test sets
 * before mounting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Platform } from 'react-native';

import { $yaldaCampaignStore } from '@/core/stores';
import { deleteUser, setUser } from '@/core/user';
import { makeUser } from '@/test/factories';
import { settle } from '@/test/settle';

import { $yaldaBadgeSheet } from '../stores';

import { TabNavHeader } from './TabNavHeader';

// These stores outlive a test. A `snapPoint` of -1 is the starting state, so the 0 expected after
// a press on the badge can only come from that press.
beforeEach(() => {
  deleteUser();
  $yaldaCampaignStore.set({ active: false, received: false });
  $yaldaBadgeSheet.set({ snapPoint: -1 });
});

function mount(name: string) {
  const navigation = { navigate: jest.fn() };
  render(<TabNavHeader navigation={navigation} route={{ name }} />);
  return navigation;
}

describe('the tab header', () => {
  it.each(['Divar', 'Forum', 'Education', 'Marketplace'])('draws nothing on the %s tab', (name) => {
    // With the gift received the badge would show on other tabs, so an empty tree proves that the
    // whole header is left out.
    act(() => $yaldaCampaignStore.set({ active: true, received: true }));
    mount(name);
    expect(screen.toJSON()).toBeNull();
  });

  // Tab, user, gift, platform, then the routes of bell and profile. Those two follow the user
  // alone: Points and Home lead to the same places.
  it.each([
    ['Home', false, false, 'ios', 'Auth', 'Auth'],
    ['Home', true, true, 'ios', 'NotificationList', 'Dashboard'],
    ['Points', true, false, 'android', 'NotificationList', 'Dashboard'],
    ['Profile', false, true, 'android', 'Auth', 'Auth'],
  ] as const)('on %s (user %s, received %s, %s) leads the bell and profile to their routes', async (name, signedIn, received, os, bell, profile) => {
    // The platform is read while rendering, so it has to be replaced before the mount.
    jest.replaceProperty(Platform, 'OS', os);
    if (signedIn) setUser(makeUser({ id: 1 }));
    $yaldaCampaignStore.set({ active: received, received });
    const navigation = mount(name);
    // The bell's reads (the device id, the unread count) land before the taps.
    await settle();

    fireEvent.press(screen.getByLabelText('اعلان ها'));
    fireEvent.press(screen.getByLabelText('پروفایل'));
    // Comparing the full call lists also shows that each route is called without parameters.
    expect(navigation.navigate.mock.calls).toEqual([[bell], [profile]]);

    const contact = screen.queryByLabelText('ارتباط با ما');
    expect(!!contact).toBe(os !== 'android');
    if (contact) {
      fireEvent.press(contact);
      expect(navigation.navigate).toHaveBeenLastCalledWith('ContactUsInfo');
    }

    const badge = screen.queryByLabelText('نشان یلدا');
    expect(!!badge).toBe(received);
    if (badge) {
      fireEvent.press(badge);
      expect($yaldaBadgeSheet.get()).toEqual({ snapPoint: 0 });
    }
    jest.restoreAllMocks();
  });
});
