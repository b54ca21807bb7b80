/*
 * Walks through the three introduction slides and checks where the final button leads, both with
 * and without a signed-in user. The login itself is not performed: the tests read the action left
 * in $login and call it by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { $login, type LoginNavigation } from '@/core/stores';
import { deleteUser, setUser } from '@/core/user';
import { makeUser } from '@/test/factories';

import { renderBusiness } from '../testing/renderBusiness';

const open = () => renderBusiness([{ name: 'Root' }, { name: 'BusinessBannerSlider' }]);

beforeEach(() => {
  // Tests start signed out, with a harmless login action, so one left by an earlier test cannot
  // open the wizard.
  deleteUser();
  $login.set({ onLogin: () => undefined });
});

describe('the business introduction', () => {
  it('steps through the three slides without going back, the filled dot following', () => {
    open();
    // The dots come back in render order, so the index of the filled one is the step minus one; -1
    // would mean that none is filled.
    const filledDot = () => screen.getAllByTestId(/^dot-/).findIndex((dot) => dot.props.testID === 'dot-filled');
    expect(screen.getByText('ثبت موقعیت مکانی و ارتباط با همه')).toBeTruthy();
    expect(screen.getByText(/با آن\u200cها در ارتباط باشید/)).toBeTruthy();
    expect(filledDot()).toBe(0);

    fireEvent.press(screen.getByText('بعدی'));
    expect(screen.getByText('ثبت آگهی برای محصولات و خدمات')).toBeTruthy();
    expect(screen.getByText(/سریع\u200cتر به خریداران/)).toBeTruthy();
    expect(filledDot()).toBe(1);

    fireEvent.press(screen.getByText('بعدی'));
    expect(screen.getByText('ثبت مزرعه و کسب و کار کشاورزی')).toBeTruthy();
    expect(screen.queryByText('بعدی')).toBeNull();
    expect(screen.getByText('شروع')).toBeTruthy();
    expect(filledDot()).toBe(2);
  });

  // Two presses go from step 1 to step 3, and the third uses the renamed button.
  const toStart = () => {
    fireEvent.press(screen.getByText('بعدی'));
    fireEvent.press(screen.getByText('بعدی'));
    fireEvent.press(screen.getByText('شروع'));
  };

  it('opens the wizard at once for a signed-in user', () => {
    setUser(makeUser());
    const { stack } = open();
    toStart();
    expect(stack().map((r) => r.name)).toEqual(['Root', 'BusinessBannerSlider', 'CreateBusiness']);
  });

  it('sends a signed-out user to the login first, whose action opens the wizard; leaving the login keeps step 3', () => {
    const { stack, ref } = open();
    toStart();
    expect(stack().pop()).toEqual({ name: 'Auth', params: { required: true } });
    // Going back from the login uncovers the slider, which stayed mounted with its step.
    act(() => ref.goBack());
    expect(screen.getByText('شروع')).toBeTruthy();

    fireEvent.press(screen.getByText('شروع'));
    expect(stack().pop()?.name).toBe('Auth');
    // Plays the part of a finished login; the cast is needed because the test's ref is not typed
    // as LoginNavigation.
    act(() => $login.get().onLogin(ref as unknown as LoginNavigation));
    expect(stack().pop()?.name).toBe('CreateBusiness');
  });
});
