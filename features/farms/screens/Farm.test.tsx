/*
 * Drives the farm home through a fake HTTP client and checks what it shows, what it sends and
 * where it navigates. A test usually mounts the screen with shown, which answers the first list
 * read, then presses rows or sheet buttons and inspects the recorded calls, the sheet stores or
 * the navigation stack. The calls array, the user and the two sheet stores outlive a single test,
 * so they are set back before each one. The logged-out block runs the same screen without a user
 * and finishes the login by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { $login } from '@/core/stores';
import { deleteUser, setUser } from '@/core/user';
import { mockedHttpClient } from '@/test/fakeHttpClient';
import { makeUser } from '@/test/factories';

import { $deleteFarmSheet, $farmOptionsSheet } from '../stores';
import { makeFarm } from '../testing/fixtures';
import { renderFarms } from '../testing/renderFarms';

// babel-jest hoists this call above the imports, so the screen and its API hooks already get the
// fake client when they load. The factory may not use the imported names for the same reason,
// hence requireActual inside it.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

/**
 * Farm 13 has an empty name to exercise the fallback label; 12 and 14 are the ones the tests open,
 * edit and delete.
 */
const FARMS = [makeFarm({ id: 12, name: 'باغ سیب دماوند' }), makeFarm({ id: 13, name: '' }), makeFarm({ id: 14, name: 'گلخانه خیار' })];
const LIST = '/agriculture/v2/farm';

// Emptying the array in place keeps the reference that http holds. A snapPoint of -1 is the closed
// sheet and 0 the open one, so no test starts with a sheet left open by the one before.
beforeEach(() => {
  http.calls.length = 0;
  setUser(makeUser());
  $farmOptionsSheet.setKey('snapPoint', -1);
  $deleteFarmSheet.setKey('snapPoint', -1);
});

/**
 * The comparison is on the whole URL, so a delete on /agriculture/v2/farm/14 is not counted as a
 * list read.
 */
const reads = () => http.calls.filter((c) => c.settings.url === LIST);
/**
 * Pressing a row also sends an analytics event through the same client. Leaving those out makes
 * the last entry the last farm request.
 */
const farmCalls = () => http.calls.filter((c) => c.settings.url !== '/core/v2/analytics');

/**
 * The reply is the pair of list and total, and a test may pass another pair. The read must be
 * answered inside act so that the rows are rendered before the test goes on.
 */
async function shown(reply: unknown = [FARMS, 3]) {
  const nav = renderFarms([{ name: 'Root' }, { name: 'FarmHome' }]);
  await act(() => reads()[0].reply(reply));
  return nav;
}

/**
 * The options button has the same label in each row, so the search is narrowed to the row of the
 * given id.
 */
const options = (id: number) => fireEvent.press(within(screen.getByTestId(`farm-row-${id}`)).getByLabelText('گزینه های مزرعه'));

describe('the farm home', () => {
  it('lists the farms in the server order, an empty name as "بدون نام", under the half-spaced subtitle', async () => {
    await shown();
    expect(screen.getByText('مزرعه\u200cهای من')).toBeTruthy();
    expect(screen.getAllByText(/باغ سیب دماوند|بدون نام|گلخانه خیار/).map((n) => n.props.children)).toEqual(['باغ سیب دماوند', 'بدون نام', 'گلخانه خیار']);
    expect(reads()).toHaveLength(1);
    expect(reads()[0].settings.params).toBeUndefined();
  });

  // The total alone decides on the empty block and the list alone on the rows: one farm with a
  // total of 0 shows both, and an empty list with a total of 2 shows neither.
  it.each([
    ['an empty list of total 0', true, 0, [[], 0]],
    ['farms with a total of 0', true, 1, [[FARMS[0]], 0]],
    ['an empty list of total 2', false, 0, [[], 2]],
  ])('%s: empty block %s, %s rows', async (_case, empty, rows, reply) => {
    await shown(reply);
    expect(screen.queryByText('هنوز مزرعه ای تعریف نکرده اید') !== null).toBe(empty);
    expect(screen.queryAllByLabelText('گزینه های مزرعه')).toHaveLength(rows);
    expect(screen.getByText('ایجاد مزرعه جدید')).toBeTruthy();
  });

  // With no data the total falls back to null rather than 0, so a failure is not mistaken for a
  // user without farms.
  it('shows nothing of the list after a failed read and reads no more', async () => {
    renderFarms([{ name: 'Root' }, { name: 'FarmHome' }]);
    await act(() => reads()[0].fail(500));
    expect(screen.queryByText('هنوز مزرعه ای تعریف نکرده اید')).toBeNull();
    expect(screen.queryByText('مشکلی پیش آمد. لطفا دوباره تلاش کنید.')).toBeNull();
    expect(screen.queryAllByLabelText('گزینه های مزرعه')).toHaveLength(0);
    expect(reads()).toHaveLength(1);
  });

  // Both rows write their handlers to the same options store. Opening 12 and then 14 proves that
  // the later handlers replace the earlier ones, as the request goes to /farm/14.
  it('deletes the farm whose options were opened last, then reads the list once, old rows kept meanwhile', async () => {
    await shown();
    options(12);
    options(14);
    fireEvent.press(within(screen.getByTestId('farm-options-sheet')).getByText('حذف'));
    expect($farmOptionsSheet.get().snapPoint).toBe(-1);
    expect($deleteFarmSheet.get().snapPoint).toBe(0);
    fireEvent.press(within(screen.getByTestId('delete-farm-sheet')).getByText('حذف'));
    const remove = farmCalls().pop()!;
    expect(remove.settings).toMatchObject({ method: 'delete', url: '/agriculture/v2/farm/14' });
    // The list is not read again until the server has confirmed the delete.
    expect(reads()).toHaveLength(1);
    await act(() => remove.reply({ message: 'ok' }));
    expect(reads()).toHaveLength(2);
    // During the second read the loading view stands above the old rows; farm 14 goes only when
    // the new list arrives.
    expect(screen.getByText('در حال بارگذاری')).toBeTruthy();
    expect(screen.getByText('گلخانه خیار')).toBeTruthy();
    await act(() => reads()[1].reply([[FARMS[0], FARMS[1]], 2]));
    expect(screen.queryByText('گلخانه خیار')).toBeNull();
    expect(reads()).toHaveLength(2);
  });

  it('keeps the farm listed after a failed delete and "بازگشت" sends nothing', async () => {
    await shown();
    options(12);
    fireEvent.press(within(screen.getByTestId('farm-options-sheet')).getByText('حذف'));
    fireEvent.press(within(screen.getByTestId('delete-farm-sheet')).getByText('بازگشت'));
    // The one call is the first list read, so going back from the confirmation has sent no delete.
    expect(farmCalls()).toHaveLength(1);
    options(12);
    fireEvent.press(within(screen.getByTestId('farm-options-sheet')).getByText('حذف'));
    fireEvent.press(within(screen.getByTestId('delete-farm-sheet')).getByText('حذف'));
    await act(() => farmCalls().pop()!.fail(500));
    expect(screen.getByText('باغ سیب دماوند')).toBeTruthy();
    expect(reads()).toHaveLength(1);
  });

  it('opens the edit of a farm with its id as text', async () => {
    const { stack } = await shown();
    options(12);
    fireEvent.press(within(screen.getByTestId('farm-options-sheet')).getByText('ویرایش'));
    expect($farmOptionsSheet.get().snapPoint).toBe(-1);
    // UpdateFarm takes the id as the text '12', while the UserFarm route takes the number 12.
    expect(stack().pop()).toEqual({ name: 'UpdateFarm', params: { farmId: '12' } });
  });

  it('opens the weather of a row with its id as a number and sends the event first', async () => {
    const { stack } = await shown();
    fireEvent.press(screen.getByText('باغ سیب دماوند'));
    expect(stack().pop()).toEqual({ name: 'UserFarm', params: { farmId: 12 } });
    const event = http.calls.find((c) => c.settings.url === '/core/v2/analytics');
    expect(event?.settings.data).toEqual({
      name: 'farm-detail-btn',
      type: 'press',
      path: { page: 'Farm' },
      meta: { id: 12, entity: 'farm', description: 'کاربر روی انتخاب مزرعه در لیست مزرعه ها در مزرعه من کلیک کرد' },
      user_id: 1,
    });
  });
});

describe('the farm home logged out', () => {
  // Runs after the outer beforeEach, so it removes the user that was just set.
  beforeEach(() => deleteUser());

  it('a row asks for the login, then goes back one screen and opens the weather', async () => {
    const { stack, ref, step } = await shown();
    fireEvent.press(screen.getByText('باغ سیب دماوند'));
    expect(stack().pop()).toEqual({ name: 'Auth', params: { required: true } });
    // The press has left a continuation in $login; calling it with the navigation ref plays the
    // part of a completed login.
    await step(() => $login.get().onLogin(ref as never));
    // Auth is gone from the stack, so going back from the weather leads to the farm home and not
    // to the login.
    expect(stack()).toEqual([
      { name: 'Root', params: undefined },
      { name: 'FarmHome', params: undefined },
      { name: 'UserFarm', params: { farmId: 12 } },
    ]);
  });

  // Unlike the row, the create button leaves Auth in the stack beneath the form.
  it('the create button asks for the login, then opens the form from the login', async () => {
    const { stack, ref, step } = await shown();
    fireEvent.press(screen.getByText('ایجاد مزرعه جدید'));
    expect(stack().pop()).toEqual({ name: 'Auth', params: { required: true } });
    await step(() => $login.get().onLogin(ref as never));
    expect(stack().map((r) => r.name)).toEqual(['Root', 'FarmHome', 'Auth', 'CreateFarm']);
  });
});
