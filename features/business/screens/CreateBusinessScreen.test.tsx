/*
 * Tests the details step of the business wizard with a fake HTTP client: the type list, the
 * messages and scrolling on "بعدی", and the parameters handed to the next step. open must come
 * first, since it answers the type request and reports a position for the blocks the form can
 * scroll to. The small helpers then act as the user, and the results are read from the screen, the
 * scrollTo spy and the navigation stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { mockedHttpClient } from '@/test/fakeHttpClient';

import { $otherBusinessSheet } from '../stores';
import { renderWizard } from '../testing/renderWizard';

// Jest hoists this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

/**
 * The types arrive in the order 7, 3, 1, so a sorted list is clearly different. The last name
 * contains a zero-width non-joiner, which matters when it is compared with typed text.
 */
const TYPES = [
  { code: 'OTHER', name: 'سایر', order: 7 },
  { code: 'NURSERY', name: 'نهالستان', order: 3 },
  { code: 'PLANT_DOCTOR', name: 'گیاه\u200cپزشک', order: 1 },
];
/**
 * Each block gets its own y, so the value passed to scrollTo tells which block was the target.
 */
const BLOCK_Y = { type: 100, description: 200, name: 400, licence: 600 };

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  // The array is emptied in place because the fake client keeps adding to the same one.
  http.calls.length = 0;
  $otherBusinessSheet.set({ snapPoint: -1 });
  // Spying on the prototype catches the call from whichever ScrollView instance the form renders.
  scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo').mockImplementation(() => {});
});
afterEach(() => scrollTo.mockRestore());

async function open() {
  const view = renderWizard([{ name: 'CreateBusiness' }]);
  const read = http.calls.find((c) => c.settings.url === '/business/business-type');
  // The request stays pending until it is answered here; the types cannot be chosen before that.
  await act(() => read!.reply(TYPES));
  // No native layout happens under test, so the layout events are fired by hand.
  for (const [block, y] of Object.entries(BLOCK_Y)) {
    fireEvent(screen.getByTestId(`business-${block}-block`), 'layout', { nativeEvent: { layout: { x: 0, y, width: 300, height: 80 } } });
  }
  return view;
}

const typeSheet = () => within(screen.getByTestId('business-type-sheet'));
const chooseType = (name: string) => {
  fireEvent.press(screen.getByLabelText('نوع کسب و کار'));
  fireEvent.press(typeSheet().getByText(name));
};
/**
 * Choosing "سایر" leads to a second sheet, and the text counts only once "ثبت" is pressed there.
 */
const ownType = (text: string) => {
  chooseType('سایر');
  fireEvent.changeText(screen.getByLabelText('عنوان کسب و کار خود را بنویسید'), text);
  fireEvent.press(within(screen.getByTestId('other-business-sheet')).getByText('ثبت'));
};
const write = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const answer = (choice: 'بله' | 'خیر') => fireEvent.press(screen.getByText(choice));
const next = () => fireEvent.press(screen.getByText('بعدی'));

const LICENCE_NEEDED = 'داشتن مجوز از صنف برای کسبوکار از نوع گیاه\u200cپزشک الزامی است.';

describe('the details step', () => {
  it('reads the types once when mounted and lists a sorted copy', async () => {
    await open();
    expect(http.calls.filter((c) => c.settings.url === '/business/business-type')).toHaveLength(1);
    expect(typeSheet().getAllByRole('button').map((b) => within(b).getByText(/.+/).props.children)).toEqual(['گیاه\u200cپزشک', 'نهالستان', 'سایر']);
  });

  // In each case scroll is the expected y, null when the step stays without scrolling, or "passed"
  // when it moves on.
  it.each([
    {
      name: 'every field empty and the licence unanswered',
      fill: () => {},
      shown: ['هنوز گزینه ای انتخاب نکرده اید'],
      scroll: null,
    },
    {
      name: 'a licence type refused a licence, with no description',
      // The description block at 200 lies higher, yet the scroll goes to the licence block at 600,
      // so the licence takes precedence over position.
      fill: () => {
        chooseType('گیاه\u200cپزشک');
        write('اسم کسب و کار', 'باغ');
        answer('خیر');
      },
      shown: [LICENCE_NEEDED, 'لطفا توضیحات تکمیلی را وارد کنید'],
      scroll: BLOCK_Y.licence,
    },
    {
      name: 'the licence type typed with a blank as its own text',
      // An ordinary blank stands where the listed name has the non-joiner, so the texts differ and
      // the licence is not demanded.
      fill: () => {
        ownType('گیاه پزشک');
        write('توضیحات در مورد کسب و کار', 'مشاوره');
        write('اسم کسب و کار', 'باغ');
        answer('خیر');
      },
      shown: [],
      scroll: 'passed',
    },
    {
      name: '"سایر" handed back empty',
      fill: () => {
        ownType('');
        write('توضیحات در مورد کسب و کار', 'مشاوره');
        write('اسم کسب و کار', 'باغ');
        answer('بله');
      },
      shown: ['لطفا نوع کسب و کار خود را تعیین کنید'],
      scroll: BLOCK_Y.type,
    },
    {
      name: 'a name of blanks',
      // Blanks count as filled in here: neither the name nor the description is trimmed before the
      // check.
      fill: () => {
        chooseType('نهالستان');
        write('توضیحات در مورد کسب و کار', ' ');
        write('اسم کسب و کار', '   ');
        answer('بله');
      },
      shown: [],
      scroll: 'passed',
    },
  ])('"بعدی" with $name', async ({ fill, shown, scroll }) => {
    const { top } = await open();
    fill();
    next();
    const messages = [
      'هنوز گزینه ای انتخاب نکرده اید',
      LICENCE_NEEDED,
      'لطفا نوع کسب و کار خود را تعیین کنید',
      'لطفا توضیحات تکمیلی را وارد کنید',
      'لطفا نام کسب و کار را وارد کنید',
    ];
    // The filter keeps the order of messages, so shown has to list its texts in that same order.
    expect(messages.filter((m) => screen.queryByText(m))).toEqual(shown);
    if (scroll === 'passed') expect(top().name).toBe('CompleteBasicInfo');
    else {
      expect(top().name).toBe('CreateBusiness');
      expect(scrollTo).toHaveBeenCalledTimes(scroll === null ? 0 : 1);
      if (scroll !== null) expect(scrollTo).toHaveBeenCalledWith({ y: scroll, animated: true });
    }
  });

  it('leaves the other messages as they were while the licence is unanswered', async () => {
    await open();
    chooseType('نهالستان');
    // With the licence answered the field checks run, and the first press reports the missing
    // name. Once the name is written, a second press removes that message and reports the
    // description.
    answer('بله');
    next();
    expect(screen.getByText('لطفا نام کسب و کار را وارد کنید')).toBeTruthy();
    write('اسم کسب و کار', 'باغ');
    next();
    expect(screen.getByText('لطفا توضیحات تکمیلی را وارد کنید')).toBeTruthy();
    expect(screen.queryByText('لطفا نام کسب و کار را وارد کنید')).toBeNull();
  });

  it('hands on the answers, the contact number as ASCII digits, and keeps the own text for a second visit', async () => {
    const { top } = await open();
    ownType('گلخانه کوچک');
    // Opening "سایر" again must offer the earlier text, and cancelling must leave it as the chosen
    // type.
    chooseType('سایر');
    expect(screen.getByLabelText('عنوان کسب و کار خود را بنویسید').props.value).toBe('گلخانه کوچک');
    fireEvent.press(within(screen.getByTestId('other-business-sheet')).getByText('لغو'));
    write('توضیحات در مورد کسب و کار', 'گل و گیاه');
    write('اسم کسب و کار', 'گلخانه آفتاب');
    // The input mixes Persian and Arabic-Indic digits with a blank, a dash and a letter; only the
    // eleven digits remain, as ASCII.
    write('اطلاعات تماس', '۰۹۱۲ ٣٤٥-۶۷۸۹ x');
    expect(screen.getByLabelText('اطلاعات تماس').props.value).toBe('09123456789');
    answer('بله');
    next();
    expect(top()).toEqual({
      name: 'CompleteBasicInfo',
      params: { businessName: 'گلخانه آفتاب', businessType: 'گلخانه کوچک', description: 'گل و گیاه', phoneNumber: '09123456789', isHaveLicense: true },
    });
  });

  it('leaves the phone number out when none was typed', async () => {
    const { top } = await open();
    chooseType('نهالستان');
    write('توضیحات در مورد کسب و کار', 'نهال');
    write('اسم کسب و کار', 'باغ');
    answer('خیر');
    next();
    // The key itself must be absent; toEqual would also accept one that is present but undefined.
    expect(top().params).not.toHaveProperty('phoneNumber');
  });
});

