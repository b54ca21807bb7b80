import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { $device, deleteUser, setUser } from '@/core/user';
import { makeUser } from '@/test/factories';
import { mockedHttpClient } from '@/test/fakeHttpClient';

import { NotificationButton } from './NotificationButton';

jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());

const http = mockedHttpClient();

beforeEach(() => {
  http.calls.length = 0;
  $device.set({});
});

/** Mounts the bell and lets the device id arrive. */
async function mountBell(onPress = jest.fn()) {
  render(<NotificationButton onPress={onPress} />);
  await act(async () => {});
  return onPress;
}

const badge = () => screen.queryByTestId('notification-badge');

describe('NotificationButton', () => {
  it('with nobody signed in it asks nothing and shows no badge', async () => {
    await mountBell();
    expect(http.calls).toHaveLength(0);
    expect(badge()).toBeNull();
  });

  it('reads this device\'s unread count and shows it in full', async () => {
    setUser(makeUser());
    await mountBell();
    expect(http.calls).toHaveLength(1);
    expect(http.last().settings).toMatchObject({
      method: 'get',
      url: '/notification/v2/delivery/count/unread',
      params: { deviceId: 'a1b2c3d4e5f60718' },
    });
    await act(() => http.last().reply(150));
    expect(screen.getByText('150')).toBeTruthy();
  });

  it.each([
    ['a count of 0', (call: ReturnType<typeof http.last>) => call.reply(0)],
    ['a failed request', (call: ReturnType<typeof http.last>) => call.fail(500)],
    ['a reply that is not a number', (call: ReturnType<typeof http.last>) => call.reply('3')],
  ])('shows no badge after %s', async (_name, settle) => {
    setUser(makeUser());
    await mountBell();
    await act(() => settle(http.last()));
    expect(badge()).toBeNull();
  });

  it('drops the badge at logout and reads the count again when a user is stored anew', async () => {
    setUser(makeUser());
    await mountBell();
    await act(() => http.last().reply(4));
    expect(screen.getByText('4')).toBeTruthy();

    act(() => deleteUser());
    expect(badge()).toBeNull();
    expect(http.calls).toHaveLength(1);

    act(() => setUser(makeUser({ id: 2 })));
    expect(http.calls).toHaveLength(2);
    await act(() => http.last().reply(1));
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('leaves the press to the header that places it', async () => {
    const onPress = await mountBell();
    fireEvent.press(screen.getByLabelText('اعلان ها'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
