/*
 * Drives the staff list, the detail screen and the verdict sheet through a real navigation stack,
 * with the HTTP client replaced by a fake. Tests find a request in http.calls, answer it by hand
 * with reply, fail or drop, and then look at the screen, the stack or $reviewBusinessSheet. The
 * sheet's store and the signed-in user live outside the rendered tree, so both are reset before
 * each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deleteUser, setUser } from '@/core/user';
import { makeUser } from '@/test/factories';
import { mockedHttpClient } from '@/test/fakeHttpClient';

import { $reviewBusinessSheet } from '../stores';
import { makeBusiness } from '../testing/fixtures';
import { renderBusiness } from '../testing/renderBusiness';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

/**
 * Id 9 differs from the signed-in manager's 4, so a verdict sent with the owner's id as reviewerId
 * would be noticed.
 */
const OWNER = makeUser({ id: 9, first_name: 'مریم', last_name: 'کاظمی', phone_number: '+989120000006' });
const DETAIL_FLAGS = { include_category: 'true', include_user: 'true', include_location: 'true' };

beforeEach(() => {
  // Emptied in place: the fake keeps recording into this same array, and a leftover call would be
  // picked up by find or counted by a later test.
  http.calls.length = 0;
  $reviewBusinessSheet.set({ snapPoint: -1 });
  // Id 4 is what the sheet must later send as reviewerId.
  setUser(makeUser({ id: 4, roles: ['businessManager'] }));
});

/**
 * Opens the detail above the list, as staff would reach it, and answers the read. The overrides
 * are spread after OWNER, so passing user: null really removes the owner. Finding the call by its
 * full URL also proves that the uid went into the path.
 */
const openDetail = async (business: Record<string, unknown>) => {
  const view = renderBusiness([{ name: 'Root' }, { name: 'AdminBusinessReview' }, { name: 'AdminBusinessDetailReview', params: { uid: 'b-1' } }]);
  const read = http.calls.find((call) => call.settings.url === '/business/v2/business-core/admin-review/b-1');
  expect(read?.settings.params).toEqual(DETAIL_FLAGS);
  await act(() => read!.reply(makeBusiness({ user: OWNER, ...business })));
  return view;
};

describe('the staff list', () => {
  // A state without colours of its own keeps the text's default colour on no colour of the box's own.
  const PLAIN = { text: '#5C6787', background: undefined };
  // 'constructor' is a name every plain object inherits, so an unguarded lookup of the status in
  // an object would return a function instead of nothing. The expected result is the raw status as
  // label, in the plain colours. DRAFT has a label of its own but no colours.
  it.each([
    ['PENDING_REVIEW', 'در صف بررسی', { text: '#5C6787', background: '#F8F8FC' }],
    ['APPROVED', 'منتشر شده', { text: '#76C149', background: 'rgba(118, 193, 73, 0.05)' }],
    ['REJECT', 'رد شده', { text: '#F74108', background: 'rgba(247, 65, 8, 0.05)' }],
    ['DRAFT', 'پیش نویس', PLAIN],
    ['constructor', 'constructor', PLAIN],
  ])('%s reads %s in its colours, and a tap opens the business', async (status, label, colours) => {
    const { stack } = renderBusiness([{ name: 'Root' }, { name: 'AdminBusinessReview' }]);
    expect(http.last().settings).toMatchObject({ url: '/business/v2/business-core/admin-review', params: { include_category: 'true' } });
    // The list arrives as a pair, the businesses first and a number second; the screen draws the
    // first element.
    await act(() => http.last().reply([[makeBusiness({ status, uid: 'b-7', exteriorPhotoBuilding: null })], 1]));

    const chip = screen.getByTestId('business-status-chip');
    // Styles may be nested arrays, so they are flattened to get the value that finally applies.
    expect({
      text: StyleSheet.flatten(within(chip).getByText(label).props.style).color,
      background: StyleSheet.flatten(chip.props.style).backgroundColor,
    }).toEqual(colours);
    // The business has no exterior photo here, yet the card must still draw its gallery area.
    expect(screen.getByTestId('business-card-gallery')).toBeTruthy();

    fireEvent.press(screen.getByText('فروشگاه کشاورزی سبزینه'));
    // The route carries the uid, not the numeric id, because the detail read is keyed by uid.
    expect(stack().pop()).toEqual({ name: 'AdminBusinessDetailReview', params: { uid: 'b-7' } });
  });

  it('shows the age with " پیش " and a failed read offers a retry', async () => {
    renderBusiness([{ name: 'Root' }, { name: 'AdminBusinessReview' }]);
    await act(() => http.last().fail(403));
    fireEvent.press(screen.getByText('تلاش مجدد'));
    // Three times 86,400,000 ms is exactly three days before now, hence the 3 in the expected
    // text. The reply goes to http.last(), which after the retry is the second request.
    await act(() => http.last().reply([[makeBusiness({ createdAt: new Date(Date.now() - 3 * 86400000).toISOString() })], 1]));
    expect(screen.getByText('3 روز پیش ')).toBeTruthy();
  });
});

describe('the staff detail', () => {
  const DRAFT = { background: '#E7EAF3', text: '#485475', border: '#d1d5db' };
  // The detail words its states apart from the list: PENDING_REVIEW reads 'در انتظار بررسی' here
  // and 'در صف بررسی' there. An unknown status falls back to the draft pill instead of showing its
  // raw name, and 'toString' probes inherited names as 'constructor' does above. Colours come last
  // in each row because the title consumes the first three values.
  it.each([
    ['PENDING_REVIEW', 'در انتظار بررسی', true, { background: '#fef3c7', text: '#b45309', border: '#fcd34d' }],
    ['APPROVED', 'تایید شده', true, { background: '#d1fae5', text: '#047857', border: '#6ee7b7' }],
    ['REJECT', 'رد شده', false, { background: '#fee2e2', text: '#b91c1c', border: '#fca5a5' }],
    ['DRAFT', 'پیشنویس', true, DRAFT],
    ['toString', 'پیشنویس', true, DRAFT],
  ])('%s: the pill reads %s in its colours, and rejecting is offered: %p', async (status, label, rejectable, colours) => {
    await openDetail({ status });
    const pill = StyleSheet.flatten(screen.getByTestId('business-status-pill').props.style);
    expect({
      background: pill.backgroundColor,
      text: StyleSheet.flatten(within(screen.getByTestId('business-status-pill')).getByText(label).props.style).color,
      border: pill.borderColor,
    }).toEqual(colours);
    // Approving stays on offer whatever the status, even for a business already approved;
    // rejecting disappears once the status is REJECT.
    expect(screen.getByText('پذیرفتن درخواست')).toBeTruthy();
    expect(screen.queryByText('رد درخواست') !== null).toBe(rejectable);
  });

  it.each([
    ['a botanist', makeUser({ roles: ['botanist'] })],
    ['nobody', null],
  ])('%s sees the details without the verdict buttons', async (_who, user) => {
    // beforeEach has signed in a manager, so the signed-out case has to remove that user
    // explicitly.
    if (user) setUser(user);
    else deleteUser();
    await openDetail({ status: 'PENDING_REVIEW' });
    expect(screen.getByText('نام مالک کسب و کار:  مریم کاظمی')).toBeTruthy();
    expect(screen.queryByText('پذیرفتن درخواست')).toBeNull();
    expect(screen.queryByText('رد درخواست')).toBeNull();
  });

  // The screen asks for 'businessManager', and holdsStaffRole must let an admin through as well.
  it('an admin gets the buttons too', async () => {
    setUser(makeUser({ roles: ['admin'] }));
    await openDetail({ status: 'APPROVED' });
    expect(screen.getByText('رد درخواست')).toBeTruthy();
  });

  // Both rows must end in the same dash: one has no user at all, the other has a null and an empty
  // name that are filtered out.
  it.each([
    ['no owner record', null],
    ['an owner without names', makeUser({ first_name: null, last_name: '', phone_number: '+989120000009' })],
  ])('%s reads "-"', async (_case, user) => {
    await openDetail({ user });
    expect(screen.getByText('نام مالک کسب و کار:  -')).toBeTruthy();
  });

  it('shows the rows as written, the owner\'s phone and both photos', async () => {
    // The business gets a phone number different from the owner's, so the expected row proves that
    // the owner's is the one shown. The licence photo joins the fixture's exterior one, which
    // makes the two sliders counted at the end.
    await openDetail({ businessUnitLicensePhoto: 'https://example.com/licence.svg', phoneNumber: '02136224410' });
    for (const text of [
      'فروشگاه کشاورزی سبزینه',
      'شماره تماس:  +989120000006',
      'نوع کسب و کار:   کود و سم فروشی',
      'محل کسب و کار :   تهران-ورامین',
      'توضیحات اضافی :   کود و سم و بذر',
      'عکس نمای بیرونی ساختمان',
      'عکس مجوز کسب و کار',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByTestId('image-slider')).toHaveLength(2);
  });

  it('without photos or place shows the two missing headings and no slider', async () => {
    // A null location must read as a lone dash, not as the dash between two empty names.
    await openDetail({ exteriorPhotoBuilding: null, businessUnitLicensePhoto: null, location: null });
    expect(screen.getByText('عکس کسب و کار: آپلود نشده است')).toBeTruthy();
    expect(screen.getByText('عکس مجوز کسب و کار: آپلود نشده است')).toBeTruthy();
    expect(screen.getByText('محل کسب و کار :   -')).toBeTruthy();
    expect(screen.queryByTestId('image-slider')).toBeNull();
  });

  it('a link without a uid asks nothing and shows the error view', () => {
    // Params are present but empty, so uid becomes '' and the query is skipped; the error view
    // must appear without a request ever failing.
    renderBusiness([{ name: 'Root' }, { name: 'AdminBusinessDetailReview', params: {} }]);
    expect(http.calls).toHaveLength(0);
    expect(screen.getByText('تلاش مجدد')).toBeTruthy();
  });
});

describe('the verdict sheet', () => {
  const FIELD = 'متن دیدگاه شما';
  // A function, not a fixed list, because calls keep arriving during a test. The URL differs from
  // the detail read's, so that read is not counted.
  const reviewCalls = () => http.calls.filter((call) => call.settings.url === '/business/v2/business-review/admin-review');

  // Length is measured after trimming: '  کوتا  ' is eight characters long but four without its
  // spaces, and is refused. The next test sends a five-character comment, so the limit lies
  // between the two. Undefined means the field is never touched.
  it.each([
    [undefined, 'لطفا دیدگاه خود را وارد کنید'],
    ['  کوتا  ', 'متن دیدگاه کوتاه است'],
  ])('the comment %p is refused with %s', async (typed, message) => {
    await openDetail({ status: 'PENDING_REVIEW' });
    fireEvent.press(screen.getByText('پذیرفتن درخواست'));
    if (typed !== undefined) fireEvent.changeText(screen.getByLabelText(FIELD), typed);
    fireEvent.press(screen.getByText('ارسال'));
    // The message appears asynchronously, so it is awaited first; counting the requests before
    // that would prove nothing.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(reviewCalls()).toHaveLength(0);
  });

  it('sends the trimmed comment; a failure keeps it and says so, a success leaves the list alone on the stack', async () => {
    const { stack } = await openDetail({ id: 42, status: 'PENDING_REVIEW' });
    fireEvent.press(screen.getByText('رد درخواست'));
    // The exact store value shows that the button passes the numeric id 42 from the business and
    // its own verdict.
    expect($reviewBusinessSheet.get()).toEqual({ snapPoint: 0, businessId: 42, status: 'REJECT' });
    fireEvent.changeText(screen.getByLabelText(FIELD), '  مدارک  ');
    fireEvent.press(screen.getByText('ارسال'));
    await waitFor(() => expect(reviewCalls()).toHaveLength(1));
    // The spaces around the comment are gone in the request, and reviewerId is the signed-in
    // user's 4.
    expect(reviewCalls()[0].settings.data).toEqual({ status: 'REJECT', description: 'مدارک', businessId: 42, reviewerId: 4 });

    await act(() => reviewCalls()[0].fail(500));
    expect(screen.getByText('خطای شبکه')).toBeTruthy();
    // The field keeps the text as typed, spaces included: trimming applies to what is sent, not to
    // the form.
    expect(screen.getByLabelText(FIELD).props.value).toBe('  مدارک  ');
    expect($reviewBusinessSheet.get().snapPoint).toBe(0);

    fireEvent.press(screen.getByText('ارسال'));
    await waitFor(() => expect(reviewCalls()).toHaveLength(2));
    await act(() => reviewCalls()[1].reply({ id: 1 }));
    // Success removes the detail and Root too, leaving the list as the single route, so going back
    // cannot return to the judged business.
    expect(stack()).toEqual([{ name: 'AdminBusinessReview', params: undefined }]);
    // The closed store holds no business id or verdict, so nothing of the last one is left behind.
    expect($reviewBusinessSheet.get()).toEqual({ snapPoint: -1 });
  });

  it('closing empties the form; the other button opens it with its own status, the network line kept', async () => {
    await openDetail({ id: 42, status: 'APPROVED' });
    fireEvent.press(screen.getByText('پذیرفتن درخواست'));
    fireEvent.changeText(screen.getByLabelText(FIELD), 'مدارک کامل است');
    fireEvent.press(screen.getByText('ارسال'));
    await waitFor(() => expect(reviewCalls()).toHaveLength(1));
    await act(() => reviewCalls()[0].drop());

    fireEvent.press(screen.getByText('لغو'));
    expect($reviewBusinessSheet.get()).toEqual({ snapPoint: -1 });
    // An emptied field may report undefined or '', and both are accepted.
    await waitFor(() => expect(screen.getByLabelText(FIELD).props.value ?? '').toBe(''));

    fireEvent.press(screen.getByText('رد درخواست'));
    expect($reviewBusinessSheet.get()).toEqual({ snapPoint: 0, businessId: 42, status: 'REJECT' });
    // Closing clears the comment but not the error of the earlier request, which is still visible
    // when the sheet opens for the other verdict.
    expect(screen.getByText('خطای شبکه')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(FIELD), 'تصویر مجوز ناخوانا');
    fireEvent.press(screen.getByText('ارسال'));
    await waitFor(() => expect(reviewCalls()).toHaveLength(2));
    // The second request must carry REJECT; a form that remembered its first opening would send
    // APPROVED again.
    expect(reviewCalls()[1].settings.data).toMatchObject({ status: 'REJECT', description: 'تصویر مجوز ناخوانا' });
  });
});
