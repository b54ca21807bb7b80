/*
 * Tests the user's own consultation list: which statuses each tab asks for, what appears when
 * there is nothing to show, and where a card's two buttons lead. The fake client records the reads
 * and each test answers them itself, with a tuple of the list and a number.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mockedHttpClient } from '@/test/fakeHttpClient';

import { makeConsultation, makeUserShort } from '../testing/fixtures';
import { renderConsultation } from '../testing/renderConsultation';

jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

const MINE = '/call-consultation/v2/consultations/mine/';

beforeEach(() => {
  http.calls.length = 0;
});

const reads = () => http.calls.filter((c) => c.settings.url === MINE);
/**
 * The second argument names the screens that the presses below navigate to.
 */
const open = () => renderConsultation([{ name: 'Root' }, { name: 'CallConsultationHistory' }], ['CallConsultationUserNote', 'CallConsultationDetail', 'CallConsultationSelectExpert']);

describe('the consultation history', () => {
  it('reads the current statuses first, the past one on its tab, each with the consultant', async () => {
    open();
    // The current tab sends two statuses under the key "status[]", while the past tab sends a
    // single value under plain "status". Both shapes are pinned here.
    expect(reads()[0].settings.params).toEqual({ 'status[]': ['scheduled', 'follow_up_required'], include_consultant: true });
    await act(() => reads()[0].reply([[], 0]));
    fireEvent.press(screen.getByText('مشاورههای گذشته'));
    expect(reads()[1].settings.params).toEqual({ status: 'completed', include_consultant: true });
  });

  // Each row carries the function that answers the read, so success and failure go through the
  // same body and must end in the same empty state.
  it.each([
    ['an empty list', (call: (typeof http.calls)[number]) => call.reply([[], 0])],
    ['a failed read', (call: (typeof http.calls)[number]) => call.fail(500)],
  ])('shows the empty state after %s', async (_case, answer) => {
    open();
    await act(() => answer(reads()[0]));
    expect(screen.getByText('هنوز هیچ درخواست مشاورهای ثبت نکردهاید.')).toBeTruthy();
    expect(screen.getByText('درخواست مشاوره تلفنی')).toBeTruthy();
  });

  it.each([
    ['follow_up_required', 'افزودن عکس یا یادداشت'],
    ['scheduled', 'افزودن عکس یا یادداشت'],
    ['completed', 'مشاهده نتیجه مشاوره'],
  ])('a %s card offers "%s" to its notes screen and "جزییات" to its detail', async (status, label) => {
    const nav = open();
    // The fixed uid gives the card a known test id, and both slot times are set so that the date
    // line ends with a range, here 9 to 9:30.
    const card = makeConsultation({ uid: 'u-1', status, consultant: makeUserShort(), scheduledDate: '2024-03-20', timeSlotStart: '09:00', timeSlotEnd: '09:30' });
    await act(() => reads()[0].reply([[card], 1]));
    const shown = within(screen.getByTestId('consultation-u-1'));
    expect(shown.getByText('چهارشنبه 1 فروردین 1403، ساعت 9 تا 9:30')).toBeTruthy();
    expect(shown.getByText('حسین احمدی')).toBeTruthy();
    fireEvent.press(shown.getByText(label));
    expect(nav.stack().at(-1)).toEqual({ name: 'CallConsultationUserNote', params: { consultationUid: 'u-1' } });
    // Back to the list, so that the details button starts from the same stack as the first press
    // did.
    act(() => nav.ref.goBack());
    fireEvent.press(within(screen.getByTestId('consultation-u-1')).getByText('جزییات'));
    expect(nav.stack().at(-1)).toEqual({ name: 'CallConsultationDetail', params: { consultationUid: 'u-1' } });
  });
});
