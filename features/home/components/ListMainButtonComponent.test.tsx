/*
 * Drives the shortcut tiles through the real navigator and a fake server. The first group follows
 * a tap to its three effects: the analytics request, the login if there is no user, and the
 * resulting stack. The second group watches the shared consultation flag, which the tiles' own
 * read of the consultations sets as a side effect of mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTokens } from '@/core/auth';
import { $login, $userAlreadyHaveConsultation, type LoginNavigation } from '@/core/stores';
import { setUser } from '@/core/user';
import { renderNavigator } from '@/navigation/testing/renderNavigator';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { answerHomeReads, HOME_PATHS } from '../testing/fixtures';

let server: FakeServer;
// The component only ever sets the flag to true, so a test that needs false must find it put back
// here.
beforeEach(() => {
  server = installFakeServer();
  answerHomeReads(server);
  $userAlreadyHaveConsultation.set({ have: false });
});
afterEach(() => server.restore());

/**
 * The id 6 comes back as `user_id` in the expected events.
 */
function signIn() {
  setTokens({ access_token: 'access-1', refresh_token: 'refresh-1' });
  setUser(makeUser({ id: 6 }));
  server.reply(`GET ${HOME_PATHS.score}`, { id: 6, score: '120' });
}

async function mounted() {
  const nav = renderNavigator();
  await screen.findByRole('button', { name: 'مزرعه من' });
  await act(async () => {});
  return nav;
}

const tile = (title: string) => screen.getByRole('button', { name: title });
/**
 * Reads the bodies of the analytics requests the server has received so far.
 */
const events = () => server.requestsTo(HOME_PATHS.analytics).map((r) => r.data as { name: string; user_id: number });

/**
 * `text` has to equal the tile's `about` letter for letter, since it is compared with the
 * description sent.
 */
const CONSULTATION = { title: 'مشاوره تلفنی', route: 'CallConsultationHistory', event: 'consultation-btn', text: 'کاربر روی دکمه مشاوره تلفنی در صفحه ابتدایی کلیک کرد' };
const FARM = { title: 'مزرعه من', route: 'FarmHome', event: 'farm-btn', text: 'کاربر روی دکمه مزرعه من در صفحه ابتدایی کلیک کرد' };

describe('the shortcut tiles', () => {
  it.each([
    ['بازار', 'Marketplace'],
    ['انجمن کشاورزی', 'Forum'],
  ])('%s switches to its tab with no event and no login', async (title, tab) => {
    const { ref, entries } = await mounted();
    fireEvent.press(tile(title));
    await act(async () => {});
    // The tabs live inside Root, so the stack looks the same before and after; only the current
    // route tells which tab is open.
    expect(ref.getCurrentRoute()?.name).toBe(tab);
    expect(entries().map((e) => e.name)).toEqual(['Root']);
    expect(events()).toEqual([]);
  });

  it.each([CONSULTATION, FARM])('$title sends $event with the user id and opens its screen', async ({ title, route, event, text }) => {
    signIn();
    const { entries } = await mounted();
    fireEvent.press(tile(title));
    await act(async () => {});
    expect(events()).toEqual([{ name: event, type: 'press', path: { page: 'home' }, meta: { description: text }, user_id: 6 }]);
    expect(entries().map((e) => e.name)).toEqual(['Root', route]);
  });

  it.each([CONSULTATION, FARM])('$title takes a visitor to the login, which then closes and gives way to $route', async ({ title, route, event }) => {
    const { ref, step, entries } = await mounted();
    fireEvent.press(tile(title));
    await act(async () => {});
    // The event has gone out although nobody is signed in, with -1 in place of an id. It is sent
    // on the tap, before the login is finished.
    expect(events()).toEqual([expect.objectContaining({ name: event, user_id: -1 })]);
    expect(entries().at(-1)).toMatchObject({ name: 'Auth', params: { required: true } });
    // What the code sheet does: the user stored, then the step.
    await step(() => {
      setUser(makeUser({ id: 6 }));
      $login.get().onLogin(ref as unknown as LoginNavigation);
    });
    // The stack went from Root and Auth to Root and the tile's screen, so going back does not meet
    // the login again.
    expect(entries().map((e) => e.name)).toEqual(['Root', route]);
  });

  it('holds the consultation tile, faded and silent, while the consultations are read', async () => {
    signIn();
    // A held read stays unanswered until `answer` is called, which keeps the tile in its loading
    // state for the checks below.
    const read = server.hold(`GET ${HOME_PATHS.consultations}`);
    const { entries } = await mounted();
    expect(tile('مشاوره تلفنی')).toBeDisabled();
    fireEvent.press(tile('مشاوره تلفنی'));
    await act(async () => {});
    expect(events()).toEqual([]);
    expect(entries().map((e) => e.name)).toEqual(['Root']);

    // A failed read ends the loading as well, so the tile opens up again. It brings no total, and
    // the flag keeps its false.
    await act(async () => read.answer({ status: 500, data: { message: 'خطا' } }));
    expect(tile('مشاوره تلفنی')).toBeEnabled();
    expect($userAlreadyHaveConsultation.get().have).toBe(false);
  });
});

describe('the consultation flag', () => {
  it.each([
    [0, false],
    [3, true],
  ])('after a total of %i is %s', async (total, have) => {
    // The answer is a pair of list and total. The list is empty in both cases, so a total of 3
    // giving true proves that the total decides, not the length of the list.
    server.reply(`GET ${HOME_PATHS.consultations}`, [[], total]);
    await mounted();
    // The flag starts as false, so the case of 0 would pass before any answer came. Waiting for
    // the request and flushing once more makes the check count.
    await waitFor(() => expect(server.requestsTo(HOME_PATHS.consultations)).toHaveLength(1));
    await act(async () => {});
    expect($userAlreadyHaveConsultation.get().have).toBe(have);
  });

  it('is not set back by a later total of 0, and a login does not read again', async () => {
    server.reply(`GET ${HOME_PATHS.consultations}`, [[{ uid: 'c1' }, { uid: 'c2' }, { uid: 'c3' }], 3]);
    const first = await mounted();
    await waitFor(() => expect($userAlreadyHaveConsultation.get().have).toBe(true));
    // The user changes while the tiles stay mounted, and the number of reads must remain 1.
    await act(async () => signIn());
    expect(server.requestsTo(HOME_PATHS.consultations)).toHaveLength(1);
    first.unmount();

    server.reply(`GET ${HOME_PATHS.consultations}`, [[], 0]);
    await mounted();
    // The server counts over both mounts: one read from the first and one from the second make 2.
    await waitFor(() => expect(server.requestsTo(HOME_PATHS.consultations)).toHaveLength(2));
    await act(async () => {});
    expect($userAlreadyHaveConsultation.get().have).toBe(true);
  });
});
