/*
 * Mounts the overlay beside a real navigation stack and over a fake HTTP client, then follows a
 * status from the stored list through the server's reply to a button press. Tests that need a
 * stored record write it before mounting, because the overlay chooses from it in its first render.
 * They then answer or fail the latest status request by hand, which leaves a gap where a stored
 * choice is still provisional. Results are read from the screen, the stored record, the opened
 * addresses, the current route and the toast store.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Navigator } from '@/navigation/Navigator';
import type { RootStackParamList } from '@/navigation/types';
import { fakeLinking } from '@/platform/linking/fake';
import { mockedHttpClient } from '@/test/fakeHttpClient';
import { $notify } from '@/ui/toast';

import type { StatusAction, StatusDto } from './schemas';
import { getStoredStatuses, setStoredStatuses } from './storage';
import { StatusScreen, UPDATE_TITLE } from './StatusScreen';
import { makeAlert, makeUpdate } from './testing';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported binding.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());

const http = mockedHttpClient();

beforeEach(() => {
  // Emptied in place, so whoever holds this array sees it cleared; calls left from an earlier test
  // would upset the request counts.
  http.calls.length = 0;
});

/** The overlay beside a real stack, as the root view mounts it. */
function mount() {
  // The container and the overlay share this ref, so a path followed from a button moves the real
  // stack, and tests read the route from it.
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <>
      <NavigationContainer ref={ref}>
        <Navigator />
      </NavigationContainer>
      <StatusScreen navigationRef={ref} />
    </>,
  );
  return ref;
}

/**
 * Filtered by address, so a request from a screen in the stack would not be counted.
 */
const statusCalls = () => http.calls.filter((call) => call.settings.url === '/core/v2/status');
/**
 * Takes the newest request, so after a refresh the reply goes to the second call and not to the
 * one already answered.
 */
const answer = (list: StatusDto[]) => act(() => statusCalls().at(-1)!.reply(list));
const fail = () => act(() => statusCalls().at(-1)!.fail(500));
const shownIds = () => getStoredStatuses().visitedStatus;

/**
 * Not required, so its action buttons leave it on screen; it goes by the close button or by a
 * reply that no longer chooses it.
 */
const notice = (id: number, priority: number, actions: StatusAction[] = []) =>
  makeAlert({ id, priority, title: `اطلاعیه ${id}`, caption: `متن ${id}`, actions });

describe('StatusScreen: loading and choosing', () => {
  it('asks the server once at mount and shows nothing without a stored or served status', async () => {
    mount();
    expect(statusCalls()).toHaveLength(1);
    expect(statusCalls()[0].settings).toMatchObject({ method: 'get' });
    await answer([]);
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    expect(getStoredStatuses()).toEqual({ statuses: [], visitedStatus: [] });
  });

  it('a stored choice counts as shown only once the server confirms it, so a notice is not lost after a flash', async () => {
    const list = [notice(1, 3), notice(2, 5)];
    // Priority 5 beats 3, so id 2 is chosen at mount, uncounted until the reply chooses again.
    setStoredStatuses({ statuses: list, visitedStatus: [] });
    mount();
    expect(screen.getByText('اطلاعیه 2')).toBeTruthy();
    expect(shownIds()).toEqual([]);

    await answer(list);
    expect(screen.getByText('اطلاعیه 2')).toBeTruthy();
    expect(shownIds()).toEqual([2]);
  });

  it('next start: the notice shown last time stays away and the next one shows', async () => {
    const list = [notice(1, 3), notice(2, 5)];
    setStoredStatuses({ statuses: list, visitedStatus: [2] });
    mount();
    expect(screen.getByText('اطلاعیه 1')).toBeTruthy();
    await answer(list);
    // The reply chooses while the record still holds [2], so notice 1 is picked again; recording
    // it afterwards appends its id.
    expect(shownIds()).toEqual([2, 1]);
  });

  it('a reply that chooses differently replaces the stored choice, which is not counted', async () => {
    const stored = notice(1, 5);
    setStoredStatuses({ statuses: [stored], visitedStatus: [] });
    mount();
    expect(screen.getByText('اطلاعیه 1')).toBeTruthy();

    // At build 113, version 114 makes the update due, and priority 9 beats 5. Notice 1 was still
    // provisional when replaced, so 7 is the one id recorded.
    const update = makeUpdate({ id: 7, priority: 9, version: 114, supportedVersion: 100 });
    await answer([stored, update]);
    expect(screen.queryByText('اطلاعیه 1')).toBeNull();
    expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
    expect(getStoredStatuses()).toEqual({ statuses: [stored, update], visitedStatus: [7] });
  });

  it('without an answer it stays on the stored choice, which then counts as shown', async () => {
    setStoredStatuses({ statuses: [notice(1, 1)], visitedStatus: [] });
    mount();
    // The error settles the provisional choice: no reply is coming to replace it, so the effect
    // records it.
    await fail();
    expect(screen.getByText('اطلاعیه 1')).toBeTruthy();
    expect(shownIds()).toEqual([1]);
    expect(statusCalls()).toHaveLength(1);
  });

  it('forgets shown ids of statuses the server no longer lists, when it next shows one', async () => {
    setStoredStatuses({ statuses: [], visitedStatus: [40, 41] });
    mount();
    // Notice 41 is listed but already shown, so 3 is chosen despite the equal chance to compete.
    // Recording 3 prunes the ids against the new list: 40 is absent and goes, 41 stays.
    await answer([notice(41, 1), notice(3, 2)]);
    expect(shownIds()).toEqual([41, 3]);
  });
});

describe('StatusScreen: drawing and buttons (build 113)', () => {
  const storeUrl = 'https://myket.ir/app/com.verdanix.app';

  it('an update above the build shows the close button, and any of its buttons closes it', async () => {
    mount();
    // Supported build 100 is not above 113, so this update may be skipped: the press opens the
    // address, then closes the page.
    await answer([makeUpdate({ version: 114, supportedVersion: 100, actions: [{ name: 'دریافت', url: storeUrl, type: 'external' }] })]);
    expect(screen.getByText('برای استفاده از تمام امکانات وردانیکس لطفا اپلیکشن خود را بروز نمایید')).toBeTruthy();
    expect(screen.getByLabelText('بستن')).toBeTruthy();
    fireEvent.press(screen.getByText('دریافت'));
    expect(fakeLinking.opened).toEqual([storeUrl]);
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
  });

  it('an update this build is too old for has no close button, and the page stays after its button', async () => {
    mount();
    // Supported build 114 is above 113, so the update is not closable, and being no alert it gets
    // no close button either.
    await answer([makeUpdate({ version: 120, supportedVersion: 114, actions: [{ name: 'دریافت', url: storeUrl, type: 'external' }] })]);
    expect(screen.queryByLabelText('بستن')).toBeNull();
    fireEvent.press(screen.getByText('دریافت'));
    expect(fakeLinking.opened).toEqual([storeUrl]);
    expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
  });

  it('a notice that is not required can be closed, and stays closed for the run', async () => {
    mount();
    await answer([notice(1, 1)]);
    fireEvent.press(screen.getByLabelText('بستن'));
    expect(screen.queryByText('اطلاعیه 1')).toBeNull();
    expect(shownIds()).toEqual([1]);
  });

  it('closing a stored choice before the answer counts it as shown', async () => {
    setStoredStatuses({ statuses: [notice(1, 1)], visitedStatus: [] });
    mount();
    // The effect has not recorded a provisional choice yet, so closing does it. Without that, the
    // reply below would find notice 1 still due and bring it back.
    fireEvent.press(screen.getByLabelText('بستن'));
    expect(shownIds()).toEqual([1]);
    await answer([notice(1, 1)]);
    expect(screen.queryByText('اطلاعیه 1')).toBeNull();
  });

  it('"refresh" asks again: the notice, now shown, goes once the answer arrives, and stays if it fails', async () => {
    const refreshing = notice(1, 1, [{ name: 'تازه سازی', type: 'refresh' }]);
    mount();
    await answer([refreshing]);
    // The id was recorded after the first answer, but the page changes only when a reply carries
    // data. The failure therefore leaves the notice up, and the next good answer finds it no
    // longer due.
    fireEvent.press(screen.getByText('تازه سازی'));
    expect(statusCalls()).toHaveLength(2);
    expect(screen.getByText('اطلاعیه 1')).toBeTruthy();
    await fail();
    expect(screen.getByText('اطلاعیه 1')).toBeTruthy();

    fireEvent.press(screen.getByText('تازه سازی'));
    await answer([refreshing]);
    expect(screen.queryByText('اطلاعیه 1')).toBeNull();
  });

  it('"internal" follows the path through the stack; a required status then closes', async () => {
    const ref = mount();
    // Being required makes an alert closable after any button, so the press follows the path and
    // then closes the page.
    await answer([makeAlert({ required: true, title: 'پرسش تازه در انجمن', actions: [{ name: 'برو', url: '/thread/5', type: 'internal' }] })]);
    fireEvent.press(screen.getByText('برو'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'ForumThread', params: { threadId: '5' } });
    expect(screen.queryByText('پرسش تازه در انجمن')).toBeNull();
  });

  it('"internal" to a path nothing matches opens the not-found screen under the overlay', async () => {
    const ref = mount();
    // The leading slash is all the overlay checks; whether a screen matches is left to navigation.
    // The notice is not closable, so it stays on top.
    await answer([notice(1, 1, [{ name: 'برو', url: '/no/such/place', type: 'internal' }])]);
    fireEvent.press(screen.getByText('برو'));
    expect(ref.getCurrentRoute()?.name).toBe('NotFound');
    expect(screen.getByText('اطلاعیه 1')).toBeTruthy();
  });

  // The kind matters for the store scheme, which is refused on a notice but opened for an update
  // in the next test.
  it.each([
    ['a plain http address', 'http://example.com/app', 'alert'],
    ['a script address', 'javascript:alert(1)', 'alert'],
    ['the store scheme on a notice', 'myket://details?id=com.verdanix.app', 'alert'],
    ['an address without a scheme', 'www.example.com', 'update'],
    ['an address with credentials before the host', 'https://example.com@evil.example/app', 'alert'],
  ] as const)('"external" ignores %s', async (_name, url, kind) => {
    mount();
    const actions: StatusAction[] = [{ name: 'باز کن', url, type: 'external' }];
    await answer([kind === 'alert' ? notice(1, 1, actions) : makeUpdate({ version: 120, supportedVersion: 114, actions })]);
    fireEvent.press(screen.getByText('باز کن'));
    expect(fakeLinking.opened).toEqual([]);
  });

  it('"external" opens the store scheme for an update', async () => {
    mount();
    const url = 'myket://details?id=com.verdanix.app';
    await answer([makeUpdate({ version: 120, supportedVersion: 114, actions: [{ name: 'باز کن', url, type: 'external' }] })]);
    fireEvent.press(screen.getByText('باز کن'));
    expect(fakeLinking.opened).toEqual([url]);
  });

  it('"internal" ignores an address that is not an in-app path', async () => {
    const ref = mount();
    // The address lacks a leading slash, so it is not handed to navigation, even though its path
    // would match a thread.
    await answer([notice(1, 1, [{ name: 'برو', url: 'https://example.com/thread/5', type: 'internal' }])]);
    fireEvent.press(screen.getByText('برو'));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('tells the user when no app opens the address', async () => {
    fakeLinking.setOpenable(() => false);
    mount();
    await answer([makeUpdate({ version: 120, supportedVersion: 114, actions: [{ name: 'باز کن', url: storeUrl, type: 'external' }] })]);
    // The toast is set in a promise's catch, after the press has returned, so the async act lets
    // that settle before the store is read.
    await act(async () => fireEvent.press(screen.getByText('باز کن')));
    expect($notify.get().notification).toMatchObject({ title: 'خطا' });
  });
});
