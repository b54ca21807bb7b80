/*
 * Tests the consultation detail by answering its single read with a fixture and looking for the
 * rendered texts. Each case passes only the fields it cares about, and the helper fills in the
 * rest. The cases cover the Persian date, the wording for today and the VAT computed on the
 * client.
 */
import { act, screen, within } from '@testing-library/react-native';

import { mockedHttpClient } from '@/test/fakeHttpClient';

import { localDateText } from '../dates';
import { makeConsultation, makeUserShort } from '../testing/fixtures';
import { renderConsultation } from '../testing/renderConsultation';

jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

const UID = 'c0f1e2d3-a4b5-4c6d-8e7f-9a0b1c2d3e4f';

beforeEach(() => {
  http.calls.length = 0;
});

/**
 * Also checks the request's params, so every case confirms that the consultant is asked for and
 * the price is not. The given fields come last in the spread and override the fixture.
 */
async function open(fields: Record<string, unknown>) {
  renderConsultation([{ name: 'Root' }, { name: 'CallConsultationDetail', params: { consultationUid: UID } }]);
  const read = http.calls.find((c) => c.settings.url === `/call-consultation/v2/consultations/${UID}`)!;
  expect(read.settings.params).toEqual({ include_consultant: true });
  await act(() => read.reply(makeConsultation({ consultant: makeUserShort(), ...fields })));
}

describe('the consultation detail', () => {
  it('shows the date as a Persian text, the time and minutes as they come, and the grey circle without a picture', async () => {
    await open({ scheduledDate: '2024-03-20', timeSlotStart: '09:00:00', durationMinutes: 30 });
    // 2024-03-20 is the first day of the Persian year 1403. The digits stay Latin on this screen,
    // unlike on the order confirmation.
    expect(screen.getByText('چهارشنبه 1 فروردین 1403')).toBeTruthy();
    expect(screen.getByText('9 صبح')).toBeTruthy();
    expect(screen.getByText('30 دقیقه')).toBeTruthy();
    expect(screen.getByTestId('consultant-picture-placeholder')).toBeTruthy();
  });

  it('writes today as "امروز"', async () => {
    // Today's date is taken when the test runs, so the case doesn't expire.
    await open({ scheduledDate: localDateText(new Date()) });
    expect(screen.getByText('امروز')).toBeTruthy();
  });

  // In the first row 9 percent of 277777 is 24999.93, which is shown as 25,000.
  it.each([
    ['a VAT with a fraction rounded to a whole toman', '9', '277777', '۲۵,۰۰۰ تومان'],
    ['a VAT of whole toman', '10', '250000', '۲۵,۰۰۰ تومان'],
    ['no tax: the unit alone', '', '250000', 'تومان'],
    ['no base price: the unit alone', '10', '', 'تومان'],
  ])('computes %s', async (_case, tax, basePrice, vat) => {
    await open({ tax, basePrice });
    // The search is limited to the VAT row, because the bare unit or an equal amount may stand in
    // other rows too. The row's test id contains the label, tax included.
    expect(within(screen.getByTestId(`row-مالیات ارزش افزوده (${tax} درصد)`)).getByText(vat)).toBeTruthy();
  });
});
