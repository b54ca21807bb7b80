/*
 * Opens the update form above the hub and answers its read by hand, before or after "بعدی" is
 * pressed. The tests follow the stored business into the form's fields and on into the parameters
 * of the next step, and check what stops the user on the way: an unanswered question, a missing
 * licence or no business to update. The request log and the notification store are reset for each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockedHttpClient } from '@/test/fakeHttpClient';
import { $notify } from '@/ui/toast';

import { makeBusiness, makeLocation } from '../testing/fixtures';
import { renderWizard } from '../testing/renderWizard';

jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

// A notification left by an earlier test could otherwise satisfy the failure cases without this
// screen having sent one.
beforeEach(() => {
  http.calls.length = 0;
  $notify.set({});
});

/**
 * Takes the first matching request, so it needs open() to have run.
 */
const read = () => http.calls.find((c) => c.settings.url === '/business/v2/business-core/mine')!;
const open = () => renderWizard([{ name: 'MyBusiness' }, { name: 'UpdateBusiness' }]);
const next = () => fireEvent.press(screen.getByText('بعدی'));
/**
 * Reads the answer from the accessibility state, the same one a screen reader announces.
 */
const chosen = (label: 'بله' | 'خیر') => screen.getByRole('radio', { name: label }).props.accessibilityState.checked;

describe('the business update', () => {
  it('reads the business with its place once and shows the form at once, empty', () => {
    open();
    expect(http.calls.filter((c) => c.settings.url === '/business/v2/business-core/mine')).toHaveLength(1);
    expect(read().settings.params).toEqual({ include_location: 'true' });
    expect(screen.getByText('انتخاب کسب و کار')).toBeTruthy();
    expect(screen.queryByLabelText('اطلاعات تماس')).toBeNull();
  });

  // The read is still pending here, so the missing answer is what stops the press, and no failure
  // is announced.
  it('asks for the licence answer when "بعدی" comes before the read has answered', () => {
    const { top } = open();
    next();
    expect(screen.getByText('هنوز گزینه ای انتخاب نکرده اید')).toBeTruthy();
    expect(top().name).toBe('UpdateBusiness');
  });

  // The answer is derived from the stored photo and is not a field of its own. The second row also
  // changes the type, because the fixture's own type is the one that demands a licence.
  it.each([
    ['a licence photo', { businessUnitLicensePhoto: 'https://example.com/permit.svg' }, 'بله'],
    ['no licence photo', { businessType: 'نهالستان' }, 'خیر'],
  ] as const)('answers the licence question from %s', async (_case, fields, answer) => {
    open();
    await act(() => read().reply([makeBusiness(fields)]));
    expect(chosen(answer)).toBe(true);
    expect(chosen(answer === 'بله' ? 'خیر' : 'بله')).toBe(false);
  });

  it('shows the licence message at once for a "کود و سم فروشی" business without a licence photo', async () => {
    const { top } = open();
    // The fixture as it stands has the type that needs a licence and no licence photo, so one
    // press without any edit brings up the message.
    await act(() => read().reply([makeBusiness()]));
    next();
    expect(screen.getByText('داشتن مجوز از صنف برای کسبوکار از نوع کود و سم فروشی الزامی است.')).toBeTruthy();
    expect(top().name).toBe('UpdateBusiness');
  });

  it('goes on with the stored values, the edits and the update flags', async () => {
    const { top } = open();
    // Two businesses come back and only "b-7" may be used. Its null fields test that missing
    // values do not travel on as null.
    await act(() =>
      read().reply([
        makeBusiness({ uid: 'b-7', businessType: 'نهالستان', description: null, phoneNumber: null, location: makeLocation({ address: null }) }),
        makeBusiness({ uid: 'b-8' }),
      ]),
    );
    // Confirms that the stored name has reached the field before anything is edited.
    expect(screen.getByLabelText('اسم کسب و کار').props.value).toBe('فروشگاه کشاورزی سبزینه');
    fireEvent.changeText(screen.getByLabelText('توضیحات در مورد کسب و کار'), 'نهال پیوندی');
    next();
    // The name and the type come from the prefilled form and the description from the edit. The
    // place is flattened into four text values, the coordinates included. The null phone number
    // and address are not carried on, and the two photo flags say only whether a photo is stored.
    expect(top()).toEqual({
      name: 'CompleteBasicInfo',
      params: {
        uid: 'b-7',
        isUpdate: true,
        businessName: 'فروشگاه کشاورزی سبزینه',
        businessType: 'نهالستان',
        description: 'نهال پیوندی',
        isHaveLicense: false,
        longitude: '51.6457',
        latitude: '35.3242',
        provinceName: 'تهران',
        cityName: 'ورامین',
        isExteriorPhotoBuildingUploaded: true,
        isHaveBusinessUnitLicensePhoto: false,
      },
    });
  });

  // Either way there is no business to take a uid from, so both cases must end in the same
  // message.
  it.each([
    ['a failed read', () => read().fail(500)],
    ['an empty list', () => read().reply([])],
  ])('goes nowhere after %s and says so', async (_case, answer) => {
    const { top } = open();
    await act(answer);
    // Answers the licence question first; otherwise the unanswered question could be what holds
    // the user back, and not the missing business.
    fireEvent.press(screen.getByText('بله'));
    next();
    expect(top().name).toBe('UpdateBusiness');
    expect($notify.get().notification).toMatchObject({ title: 'خطا', message: 'مشکلی پیش آمد. لطفا دوباره تلاش کنید.', className: 'bg-red' });
  });
});
