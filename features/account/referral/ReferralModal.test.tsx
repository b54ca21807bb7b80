import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { setUser } from '@/core/user';
import { renderNavigator } from '@/navigation/testing/renderNavigator';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';
import { $notify } from '@/ui/toast';

import { makeHistory } from '../points/testing/fixtures';

import { referralCountText, referralSums } from './referralCount';

const AT = '2024-05-10T10:00:00.000Z';
const invite = {
  id: 3,
  title: null,
  referralCode: 'VXK7M2QP',
  label: null,
  user_id: 7,
  created_at: AT,
  updated_at: AT,
  path: '/invite/VXK7M2QP',
  enableAnalytics: true,
};
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  setUser(makeUser({ id: 7 }));
  $notify.set({});
  server.on('GET /referral/v2/link/invitation-code', invite);
  server.on('GET /users/v2/score-history', [makeHistory(1, 20), makeHistory(2, 20), makeHistory(3, 20)]);
});
afterEach(() => server.restore());

async function openReferral() {
  const nav = renderNavigator();
  await nav.step(() => nav.ref.navigate('Referral'));
  await screen.findByText('VXK7M2QP');
  return nav;
}

describe('referral sums', () => {
  it.each([
    [[], 0, 0],
    [[20, 20, 20], 3, 60],
    [[20, 5, -10], 3, 15],
  ])('rows %p make %i referrals and %i points', (changes, referrals, points) => {
    expect(referralSums(changes.map((scoreChange) => ({ scoreChange })))).toEqual({ referrals, points });
  });

  it('writes the count line without stray markup', () => {
    expect(referralCountText({ referrals: 0, points: 0 })).toBe(
      'تا به الان  0 نفر با کد معرف شما وارد شدند که مجموعا 0 امتیاز کسب کرده اید',
    );
  });
});

describe('ReferralModal', () => {
  it('shows the code and the count of three referrals worth 60 points, from the invite rows of this user', async () => {
    await openReferral();
    expect(screen.getByText(/شما 20 امتیاز دریافت میکنید$/)).toBeTruthy();
    expect(
      await screen.findByText('تا به الان  3 نفر با کد معرف شما وارد شدند که مجموعا 60 امتیاز کسب کرده اید', exact),
    ).toBeTruthy();
    expect(screen.queryByText(/\*\*/)).toBeNull();
    const [history] = server.requestsTo('/users/v2/score-history');
    expect(history.params).toEqual({ actionName: 'دعوت از دوستان', user_id: 7 });
    expect(history.client).toBe('authenticated');
  });

  it('shows 0 referrals and 0 points for an empty history', async () => {
    server.on('GET /users/v2/score-history', []);
    await openReferral();
    expect(await screen.findByText(/^تا به الان\s+0 نفر .* 0 امتیاز/)).toBeTruthy();
  });

  it('leaves the count line out when the history fails, and the rest works', async () => {
    server.on('GET /users/v2/score-history', () => ({ status: 500, data: {} }));
    await openReferral();
    await act(async () => {});
    expect(screen.queryByText(/تا به الان/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('کپی کد دعوت')));
    expect(fakeClipboard.text).toBe('VXK7M2QP');
  });

  it.each([
    ['the code box', () => screen.getByLabelText('کد دعوت VXK7M2QP')],
    ['the button', () => screen.getByText('کپی کد دعوت')],
  ])('copies the code from %s and shows "کپی شد" in green for 1.8 seconds', async (_where, target) => {
    await openReferral();
    await act(async () => fireEvent.press(target()));
    expect(fakeClipboard.text).toBe('VXK7M2QP');
    expect($notify.get().notification).toEqual({
      title: 'کپی شد',
      className: 'bg-green-600',
      textColor: 'text-light',
      time: 1800,
    });
  });

  it('copying again publishes a new toast', async () => {
    await openReferral();
    await act(async () => fireEvent.press(screen.getByText('کپی کد دعوت')));
    const first = $notify.get();
    await act(async () => fireEvent.press(screen.getByText('کپی کد دعوت')));
    expect($notify.get()).not.toBe(first);
    expect($notify.get().notification?.title).toBe('کپی شد');
  });

  it('says so in a red toast when the system refuses the copy', async () => {
    fakeClipboard.refuse();
    await openReferral();
    await act(async () => fireEvent.press(screen.getByText('کپی کد دعوت')));
    expect($notify.get().notification).toMatchObject({ title: 'خطا', className: 'bg-red' });
  });

  it('shows the error screen when the code cannot be read, and "تلاش مجدد" reads it again', async () => {
    server.on('GET /referral/v2/link/invitation-code', () => ({ status: 500, data: {} }));
    const { ref, step } = renderNavigator();
    await step(() => ref.navigate('Referral'));
    expect(await screen.findByText('مشکلی پیش آمد. لطفا دوباره تلاش کنید.')).toBeTruthy();
    server.on('GET /referral/v2/link/invitation-code', invite);
    await act(async () => fireEvent.press(screen.getByText('تلاش مجدد')));
    expect(await screen.findByText('VXK7M2QP')).toBeTruthy();
  });
});
