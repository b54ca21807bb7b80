/*
 * Drives the inbox through the real navigator, with a fake HTTP client whose requests stay pending
 * until a test replies or fails them. `openInbox` starts at Home and navigates to the list;
 * `answer` then settles the newest page request, and `reachEnd` stands in for scrolling.
 * `pageCalls` and `readCalls` split the shared `http.calls` into list requests and read marks, so
 * each test can check the rows on screen against what was asked and marked.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { $device, setUser } from '@/core/user';
import { linkingConfig } from '@/navigation/linking';
import { Navigator } from '@/navigation/Navigator';
import type { RootStackParamList } from '@/navigation/types';
import { makeUser } from '@/test/factories';
import { mockedHttpClient } from '@/test/fakeHttpClient';

import { makePush, pushPage } from './testing';

jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());

const http = mockedHttpClient();
/**
 * The device id the read marks should carry. No test stores it: the device store is emptied before
 * each one.
 */
const DEVICE = 'a1b2c3d4e5f60718';

beforeEach(() => {
  // Emptied in place, so counts and indexes such as `pageCalls()[0]` start afresh in each test.
  http.calls.length = 0;
  $device.set({});
  // The inbox is a signed-in user's.
  setUser(makeUser());
});

const pageCalls = () => http.calls.filter((call) => call.settings.url === '/notification/v2/push');
const readCalls = () => http.calls.filter((call) => call.settings.url === '/notification/v2/delivery/read');
/**
 * Looks the request up at the time of the call, so after `reachEnd` it answers the new page. A
 * page request must already have been made.
 */
const answer = (reply: unknown) => act(() => pageCalls().at(-1)!.reply(reply));
const reachEnd = () => act(() => fireEvent(screen.getByTestId('notification-list'), 'onEndReached'));

/** The inbox opened from the home tab, inside a container that resolves paths as the app does. */
async function openInbox() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  // With a null first URL the container starts on its own first route, and links are resolved only
  // from what the tests do.
  render(
    <NavigationContainer
      ref={ref}
      linking={{ prefixes: ['verdanix://'], config: linkingConfig, getInitialURL: async () => null, subscribe: () => () => {} }}
    >
      <Navigator />
    </NavigationContainer>,
  );
  // Navigation through the ref works only once the container is mounted, so Home is awaited first.
  // It also leaves Home beneath the inbox for the test that goes back.
  await screen.findByTestId('tab-home-tile');
  await act(async () => ref.navigate('NotificationList'));
  return ref;
}

describe('NotificationScreen', () => {
  it('asks for page 1 of 12 once the device id is known, with the loading screen meanwhile', async () => {
    await openInbox();
    expect(pageCalls()).toHaveLength(1);
    expect(pageCalls()[0].settings).toMatchObject({ method: 'get', params: { page: 1, count: 12 } });
    expect(screen.getByText('لغو')).toBeTruthy();
  });

  it('an empty inbox shows the nothing-found block and still marks the (empty) page read', async () => {
    await openInbox();
    // A reply is a pair of rows and total, not an object.
    await answer([[], 0]);
    expect(screen.getByText('نتیجه ای یافت نشد')).toBeTruthy();
    expect(readCalls().map((call) => call.settings)).toEqual([
      expect.objectContaining({ method: 'patch', data: { pushIds: [], deviceId: DEVICE } }),
    ]);
    expect(screen.queryByText('بارگذاری')).toBeNull();
  });

  it('a total of 12 is one page: no footer, and the end of the list asks for nothing', async () => {
    await openInbox();
    // 12 > 1 * 12 is false, so there is no further page and the list is given no end handler.
    await answer(pushPage(1, 12));
    expect(screen.getByText('اعلان 1')).toBeTruthy();
    expect(screen.queryByText('بارگذاری')).toBeNull();
    await reachEnd();
    expect(pageCalls()).toHaveLength(1);
  });

  it('a total of 13 shows the footer, loads page 2 at the end, appends it and marks each page read', async () => {
    await openInbox();
    // 13 > 1 * 12 is true, so a second page exists.
    await answer(pushPage(1, 13));
    expect(screen.getByText('بارگذاری')).toBeTruthy();

    // Twice before anything is drawn again, as a fast scroll does: one ask.
    act(() => {
      fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
      fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
    });
    expect(pageCalls()).toHaveLength(2);
    expect(pageCalls()[1].settings.params).toEqual({ page: 2, count: 12 });
    expect(screen.getByText('اعلان 1')).toBeTruthy();

    // Page 2 starts at (2 - 1) * 12 + 1 = 13 and ends at min(13, 24) = 13: one row. As 13 > 24 is
    // false, the footer goes.
    await answer(pushPage(2, 13));
    expect(screen.queryByText('بارگذاری')).toBeNull();
    expect(readCalls().map((call) => call.settings.data)).toEqual([
      { pushIds: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], deviceId: DEVICE },
      { pushIds: [13], deviceId: DEVICE },
    ]);
    await reachEnd();
    expect(pageCalls()).toHaveLength(2);
  });

  it('a failed page shows the error screen; "تلاش مجدد" asks for the same page and the gathered rows come back', async () => {
    await openInbox();
    await answer(pushPage(1, 13));
    await reachEnd();
    // The cursor moves only on a reply with data or on reaching the end, so it stays at page 2.
    // The 12 rows are kept in the screen's state while the error screen hides them.
    await act(() => pageCalls().at(-1)!.fail(500));
    expect(screen.getByText('مشکلی پیش آمد. لطفا دوباره تلاش کنید.')).toBeTruthy();
    expect(screen.queryByText('اعلان 1')).toBeNull();

    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(pageCalls().at(-1)!.settings.params).toEqual({ page: 2, count: 12 });
    await answer(pushPage(2, 13));
    expect(screen.getByText('اعلان 1')).toBeTruthy();
    // One mark for each page that arrived; the failed attempt sent none.
    expect(readCalls()).toHaveLength(2);
  });

  it('"بازگشت" on a failed first page leaves the inbox', async () => {
    const ref = await openInbox();
    await act(() => pageCalls()[0].fail(500));
    fireEvent.press(screen.getByText('بازگشت'));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('a reply that does not match the list record counts as a failure', async () => {
    await openInbox();
    // An object in place of the expected pair leaves the state without data, so nothing is
    // gathered or marked read.
    await answer({ items: [], total: 0 });
    expect(screen.getByText('تلاش مجدد')).toBeTruthy();
    expect(readCalls()).toHaveLength(0);
  });

  it('a page answered again is not appended twice', async () => {
    await openInbox();
    await answer(pushPage(1, 2));
    // A new device id rebuilds the request: page 1 arrives a second time.
    await act(async () => $device.setKey('id', 'other-device'));
    expect(pageCalls()).toHaveLength(2);
    await answer(pushPage(1, 2));
    expect(screen.getAllByText('اعلان 1')).toHaveLength(1);
    // Skipping the duplicate rows does not skip the marking: the page is marked read again, now
    // for the new device.
    expect(readCalls().at(-1)!.settings.data).toEqual({ pushIds: [1, 2], deviceId: 'other-device' });
  });

  it('a tap opens the screen the push data names; a message without data or with an unknown target does nothing', async () => {
    const ref = await openInbox();
    await answer([
      [
        makePush(1, { title: 'بی داده' }),
        makePush(2, { title: 'ناشناخته', data: { navigationId: 'oldCampaign', id: 3 } }),
        makePush(3, { title: 'پرسش', data: { navigationId: 'forumThread', id: 12 } }),
      ],
      3,
    ]);
    // Neither message yields a path, so both rows are disabled and the presses are ignored.
    fireEvent.press(screen.getByText('بی داده'));
    fireEvent.press(screen.getByText('ناشناخته'));
    expect(ref.getCurrentRoute()?.name).toBe('NotificationList');

    await act(async () => fireEvent.press(screen.getByText('پرسش')));
    // The numeric id 12 becomes the text '12' because the tap travels through a link path, whose
    // parameters are read back as strings.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'ForumThread', params: { threadId: '12' } });
  });

  it('shows the time since each message was created, followed by " قبل"', async () => {
    await openInbox();
    const hourAgo = new Date(Date.now() - 60 * 60 * 1000).toISOString();
    await answer([[makePush(1, { created_at: hourAgo })], 1]);
    // Matches the ending alone, leaving the wording of the age to the formatter.
    expect(screen.getByText(/ قبل$/)).toBeTruthy();
    expect(screen.getByText('متن اعلان 1')).toBeTruthy();
  });
});
