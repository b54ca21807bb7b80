/*
 * Covers a grower's way into call consultations: the start screen that chooses the next step from
 * his existing consultations, the explanation that checks for a login and a name, the name form,
 * and the sheet about a consultant. Requests are caught in the fake client and answered by hand,
 * while the user, the login callback and the sheet's state are driven through the shared stores.
 * Those stores are set to known values before each test, and single tests override the user where
 * the names matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { $login, $userAlreadyHaveConsultation, type LoginNavigation } from '@/core/stores';
import { deleteUser, getUser, setUser } from '@/core/user';
import { mockedHttpClient } from '@/test/fakeHttpClient';
import { makeUser } from '@/test/factories';

import { ConsultantDetailBottomSheet } from '../sheets/ConsultantDetailBottomSheet';
import { $consultantDetailSheet } from '../stores';
import { makeConsultation, makeProfile } from '../testing/fixtures';
import { renderConsultation } from '../testing/renderConsultation';

jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

const MINE = '/call-consultation/v2/consultations/mine/';
/**
 * Routes that the screens can lead to. Tests that render one of these for real filter its name out
 * first.
 */
const STAND_INS = ['CallConsultationSelectExpert', 'ConsultationUpdateUserData', 'CallConsultationSliderRegister', 'CallConsultationHistory', 'CallConsultationSliderStart'];

beforeEach(() => {
  http.calls.length = 0;
  // A user with both names is the default; tests about missing names replace him before rendering,
  // so that the screen sees the right user from the start.
  setUser(makeUser({ id: 1, first_name: 'علی', last_name: 'رضایی' }));
  $userAlreadyHaveConsultation.set({ have: false });
  $consultantDetailSheet.set({ consultantId: -1, snapPoint: -1 });
});

/**
 * Compares with true strictly, so a button without any disabled state counts as enabled.
 */
const isDisabled = (text: string) => screen.getByRole('button', { name: text }).props.accessibilityState?.disabled === true;
const buttonOf = (text: string) => screen.getByRole('button', { name: text });

describe('the start screen', () => {
  it.each([
    ['with consultations', (c: (typeof http.calls)[number]) => c.reply([[makeConsultation()], 1]), 'CallConsultationSelectExpert', true],
    ['without any', (c: (typeof http.calls)[number]) => c.reply([[], 0]), 'CallConsultationSliderRegister', false],
    ['after a failed read', (c: (typeof http.calls)[number]) => c.fail(500), 'CallConsultationSliderRegister', false],
  ])('%s leads on to the right screen', async (_case, answer, next, have) => {
    const nav = renderConsultation([{ name: 'Root' }, { name: 'CallConsultationSliderStart' }], STAND_INS.filter((n) => n !== 'CallConsultationSliderStart'));
    // Until the read is settled the next step is unknown, so the button must not be usable yet.
    expect(isDisabled('درخواست مشاوره تلفنی')).toBe(true);
    const read = http.calls.find((c) => c.settings.url === MINE)!;
    expect(read.settings.params).toBeUndefined();
    // The row supplies the outcome as a function on the request. A failure is treated like an
    // empty answer: the button works, the flag stays false and the explanation comes next.
    await act(() => answer(read));
    fireEvent.press(buttonOf('درخواست مشاوره تلفنی'));
    expect(nav.stack().at(-1)?.name).toBe(next);
    expect($userAlreadyHaveConsultation.get().have).toBe(have);
  });
});

describe('"شروع" of the explanation', () => {
  it.each([
    ['no names', { first_name: null, last_name: null }, 'ConsultationUpdateUserData'],
    ['a first name alone', { first_name: 'علی', last_name: '' }, 'ConsultationUpdateUserData'],
    ['both names', { first_name: 'علی', last_name: 'رضایی' }, 'CallConsultationSelectExpert'],
  ])('with %s opens the right screen', (_case, names, next) => {
    // An empty last name counts as missing just like null, so a first name alone still leads to
    // the form.
    setUser(makeUser({ id: 1, ...names }));
    const nav = renderConsultation([{ name: 'Root' }, { name: 'CallConsultationSliderRegister' }], STAND_INS.filter((n) => n !== 'CallConsultationSliderRegister'));
    fireEvent.press(screen.getByText('شروع'));
    expect(nav.stack().at(-1)?.name).toBe(next);
  });

  it('asks for the login first without a user, then applies the same rule to the user just logged in', () => {
    deleteUser();
    const nav = renderConsultation([{ name: 'Root' }, { name: 'CallConsultationSliderRegister' }], STAND_INS.filter((n) => n !== 'CallConsultationSliderRegister'));
    fireEvent.press(screen.getByText('شروع'));
    expect(nav.stack().at(-1)).toEqual({ name: 'Auth', params: { required: true } });
    act(() => {
      // The login is finished by hand. The user has to be stored before onLogin runs, because the
      // callback applies the name rule to whoever is stored at that moment; this one has no names
      // and so gets the form.
      setUser(makeUser({ id: 9, first_name: null, last_name: null }));
      $login.get().onLogin(nav.ref as unknown as LoginNavigation);
    });
    // The login route is no longer in the stack, so going back from the form leads to the
    // explanation.
    expect(nav.stack().map((r) => r.name)).toEqual(['Root', 'CallConsultationSliderRegister', 'ConsultationUpdateUserData']);
  });
});

describe('the name form', () => {
  const open = () => renderConsultation([{ name: 'Root' }, { name: 'ConsultationUpdateUserData' }], ['CallConsultationSelectExpert']);
  const type = (first: string, last: string) => {
    fireEvent.changeText(screen.getByLabelText('نام'), first);
    fireEvent.changeText(screen.getByLabelText('نام خانوادگی'), last);
  };

  it.each([
    ['empty', '', 'موسوی', true],
    ['blanks only', '   ', 'موسوی', true],
    ['present', 'سارا', 'موسوی', false],
  ])('a first name %s sets whether "ذخیره" is disabled', (_case, first, last, disabled) => {
    setUser(makeUser({ id: 1, first_name: null, last_name: null }));
    open();
    type(first, last);
    // Blanks do not count as a name here, although the text is not trimmed when it is sent.
    expect(isDisabled('ذخیره')).toBe(disabled);
  });

  it('sends the names as typed with the bio as prefilled, stores the reply and opens the wizard', async () => {
    setUser(makeUser({ id: 1, first_name: null, last_name: null, bio: 'باغدار' }));
    const nav = open();
    type(' سارا ', 'موسوی');
    fireEvent.press(buttonOf('ذخیره'));
    const save = http.calls.find((c) => c.settings.url === '/users/v2/user/1')!;
    // The spaces around the first name go out as typed, and the bio goes along although the user
    // never touched it.
    expect(save.settings).toMatchObject({ method: 'patch', data: { first_name: ' سارا ', last_name: 'موسوی', bio: 'باغدار' } });
    await act(() => save.reply({ id: 1, first_name: 'سارا', last_name: 'موسوی' }));
    // The stored names come from the reply, not from the form: the spaces typed around the first
    // name are gone.
    expect(getUser()).toMatchObject({ first_name: 'سارا', last_name: 'موسوی' });
    expect(nav.stack().at(-1)?.name).toBe('CallConsultationSelectExpert');
  });

  it.each([
    ['another account', { id: 2, first_name: 'نفوذی' }],
    ['a reply of another shape', { id: 'یک', first_name: 5 }],
  ])('leaves the stored user as it was for %s', async (_case, reply) => {
    setUser(makeUser({ id: 1, first_name: null, last_name: null }));
    open();
    type('سارا', 'موسوی');
    fireEvent.press(buttonOf('ذخیره'));
    // The save was sent for user 1. A reply with id 2, or with a text as id and a number as name,
    // must not overwrite him, even though the request itself succeeded.
    await act(() => http.calls.find((c) => c.settings.url === '/users/v2/user/1')!.reply(reply));
    expect(getUser()).toMatchObject({ first_name: null, last_name: null });
  });
});

describe("the consultant's sheet", () => {
  // Matches by prefix, so reads for any consultant are counted and a request for the wrong one
  // cannot go unnoticed.
  const reads = () => http.calls.filter((c) => String(c.settings.url).startsWith('/call-consultation/v2/consultant-profile/'));

  it('reads a consultant once, however often it is opened for him', async () => {
    // The sheet is opened through its store alone, so it is rendered by itself in a bare
    // navigation container.
    render(
      <NavigationContainer>
        <ConsultantDetailBottomSheet />
      </NavigationContainer>,
    );
    // The closed sheet, with consultant -1, must not ask the server for anything.
    expect(reads()).toHaveLength(0);
    act(() => $consultantDetailSheet.set({ consultantId: 3, snapPoint: 0 }));
    expect(reads()[0].settings).toMatchObject({ url: '/call-consultation/v2/consultant-profile/3', params: { include_user: true } });
    await act(() => reads()[0].reply(makeProfile({ expertCountOfAnswer: '412', yearOfCooperation: '4' })));
    expect(screen.getByText('حسین احمدی')).toBeTruthy();
    expect(screen.getByText('412')).toBeTruthy();
    act(() => $consultantDetailSheet.set({ consultantId: 3, snapPoint: -1 }));
    act(() => $consultantDetailSheet.set({ consultantId: 3, snapPoint: 0 }));
    // Closing and reopening for consultant 3 adds no request, so the first answer is used again;
    // only the change to 6 below causes a second read.
    expect(reads()).toHaveLength(1);
    act(() => $consultantDetailSheet.set({ consultantId: 6, snapPoint: 0 }));
    expect(reads()[1].settings.url).toBe('/call-consultation/v2/consultant-profile/6');
  });
});
