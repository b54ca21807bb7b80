/*
 * Tables of inputs and exact outputs for the text formatters: prices and digits, shipping cost,
 * status labels, names, the Persian half space and time distances. Many rows pin what comes back
 * for empty, missing or unknown input, which differs from one formatter to the next.
 */
import { addHalfSpace } from './halfSpace';
import { englishToPersianDigits, formatPrice, formatPriceFa, normalizedPriceFaToEn, persianToEnglishDigits } from './digits';
import { formatShippingCostFa, isZeroShippingCost, SHIPPING_POSTPAID_LABEL } from './shipping';
import { getName } from './name';
import { convertPaymentStatusToPersian, convertStatusToPersian } from './status';
import { formatTimeBetween } from './timeBetween';

/**
 * The zero-width non-joiner is invisible in an editor, so the expected texts insert it by name.
 */
const Z = '\u200c';

describe('normalizedPriceFaToEn', () => {
  // Persian and Arabic-Indic digits may be mixed in one text; signs, commas and words pass
  // through.
  it.each([
    ['۰۹', '09'],
    ['۱۲۳۴۵۶۷۸۹۰', '1234567890'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۱۲,۰۰۰ تومان', '12,000 تومان'],
    ['-۵', '-5'],
    ['abc 12', 'abc 12'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['۱٢|3', '12|3'],
  ])('%p → %p', (input, expected) => {
    expect(normalizedPriceFaToEn(input)).toBe(expected);
  });
});

describe('formatPrice', () => {
  // Everything but digits is dropped before grouping, so "1234.56" becomes "123456" and then
  // "123,456", and the misplaced commas of "1,000,0" are redone as "10,000". The number 0 comes
  // back as a number, while the text "0" stays a text.
  it.each([
    ['20000', '20,000'],
    ['۲۰۰۰۰', '20,000'],
    ['٢٠٠٠٠', '20,000'],
    ['0', '0'],
    ['123', '123'],
    ['1234', '1,234'],
    ['1234567890123', '1,234,567,890,123'],
    ['0012345', '0,012,345'],
    ['-5000', '5,000'],
    ['12.5', '125'],
    ['1,000,0', '10,000'],
    ['۱۵۰۰۰ تومان', '15,000'],
    ['تومان', ''],
    ['', ''],
    [undefined, undefined],
    [null, null],
    [0, 0],
    [false, false],
    [1234567, '1,234,567'],
    ['۱٬۲۵۰٬۰۰۰ تومان', '1,250,000'],
    ['1234.56', '123,456'],
  ])('%p → %p', (input, expected) => {
    expect(formatPrice(input)).toBe(expected);
  });
});

describe('price texts', () => {
  // Unlike formatPrice, the sign and the point stay, and the digits after a point are grouped too:
  // "0.1234" gives "1,234" after it. Arabic-Indic digits are neither converted nor grouped.
  it.each([
    [1234567, '۱,۲۳۴,۵۶۷'],
    ['۱۲۳۴', '۱,۲۳۴'],
    ['1234567.25', '۱,۲۳۴,۵۶۷.۲۵'],
    ['0.1234', '۰.۱,۲۳۴'],
    [999, '۹۹۹'],
    ['١٢٣٤', '١٢٣٤'],
    ['-45000', '-۴۵,۰۰۰'],
    [null, ''],
    [undefined, ''],
  ])('formatPriceFa(%p) → %p', (input, expected) => {
    expect(formatPriceFa(input)).toBe(expected);
  });

  // An empty or blank cost counts as zero and gets the postpaid label, but a null or undefined one
  // gives an empty text. An empty suffix is respected; only a missing one brings in the currency
  // word.
  it.each([
    [0, undefined, SHIPPING_POSTPAID_LABEL],
    ['0', undefined, SHIPPING_POSTPAID_LABEL],
    ['0.00', undefined, SHIPPING_POSTPAID_LABEL],
    ['', undefined, SHIPPING_POSTPAID_LABEL],
    [' ', undefined, SHIPPING_POSTPAID_LABEL],
    ['45000', undefined, '۴۵,۰۰۰ تومان'],
    [45000, { suffix: '' }, '۴۵,۰۰۰'],
    [45000, {}, '۴۵,۰۰۰ تومان'],
    [undefined, undefined, ''],
    [null, { suffix: '' }, ''],
  ])('formatShippingCostFa(%p, %j) → %p', (cost, options, expected) => {
    expect(formatShippingCostFa(cost, options)).toBe(expected);
  });

  it('writes the postpaid label with its zero-width non-joiner, and never for a missing cost', () => {
    expect(SHIPPING_POSTPAID_LABEL).toBe(`پس${Z}کرایه`);
    expect([isZeroShippingCost(undefined), isZeroShippingCost(null), isZeroShippingCost('abc'), isZeroShippingCost('0')]).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });

  it.each([
    [4.5, '۴.۵'],
    ['v2 ۳', 'v۲ ۳'],
    [1234, '۱۲۳۴'],
  ])('englishToPersianDigits(%p) → %p', (input, expected) => {
    expect(englishToPersianDigits(input)).toBe(expected);
  });

  it('persianToEnglishDigits turns Persian digits only', () => {
    expect(persianToEnglishDigits('۱۲ و ١٢ | 12')).toBe('12 و ١٢ | 12');
  });
});

describe('convertStatusToPersian', () => {
  // Unknown statuses come back unchanged, and the match is case-sensitive. "constructor" guards
  // against a plain object lookup, which would find the inherited member instead of a label.
  it.each([
    ['APPROVED', 'منتشر شده'],
    ['PUBLISHED', 'منتشر شده'],
    ['PENDING', 'در صف بررسی'],
    ['PENDING_REVIEW', 'در صف بررسی'],
    ['REJECT', 'رد شده'],
    ['DRAFT', 'پیش نویس'],
    ['REJECTED', 'REJECTED'],
    ['approved', 'approved'],
    ['constructor', 'constructor'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('%p → %p', (input, expected) => {
    expect(convertStatusToPersian(input)).toBe(expected);
  });
});

describe('convertPaymentStatusToPersian', () => {
  // "APPROVED" has a label in the other converter but none here, so it passes through; "toString"
  // is another inherited name.
  it.each([
    ['UNPAID', 'پرداخت نشده'],
    ['PAYMENT_PENDING', 'در انتظار پرداخت'],
    ['PAID', 'پرداخت شده'],
    ['PAYMENT_FAILED', 'خطا در پرداخت'],
    ['PENDING_REFUND', 'در انتظار بازگشت وجه'],
    ['REFUNDED', 'بازگشت وجه انجام شد'],
    ['APPROVED', 'APPROVED'],
    ['toString', 'toString'],
    [undefined, undefined],
  ])('%p → %p', (input, expected) => {
    expect(convertPaymentStatusToPersian(input)).toBe(expected);
  });
});

describe('getName', () => {
  // With one part missing, null or empty, the other stands without a stray blank; with neither,
  // the placeholder name is used.
  it.each([
    [{ first_name: 'علی', last_name: 'رضایی' }, 'علی رضایی'],
    [{ first_name: 'علی' }, 'علی'],
    [{ first_name: '', last_name: 'رضایی' }, 'رضایی'],
    [{ first_name: null, last_name: 'رضایی' }, 'رضایی'],
    [{ first_name: '', last_name: '' }, 'بی نام'],
    [{}, 'بی نام'],
    [null, 'بی نام'],
    [undefined, 'بی نام'],
  ])('%p → %p', (input, expected) => {
    expect(getName(input)).toBe(expected);
  });
});

describe('addHalfSpace', () => {
  // The blank before a suffix, or after a verb prefix, becomes one non-joiner, however many spaces
  // or tabs it held. The suffix must be a word of its own, so a longer word that begins with it is
  // left alone, as is a word that merely ends like the prefix. A lone suffix, or a prefix with
  // nothing after it, has nothing to join, and of two suffixes in a row only the first is joined.
  it.each([
    ['مزرعه های ', `مزرعه${Z}های `],
    ['سایر فروشگاه ها', `سایر فروشگاه${Z}ها`],
    ['فروشگاه های همکار', `فروشگاه${Z}های همکار`],
    ['کارشناسان و متخصصین کشاورزی', 'کارشناسان و متخصصین کشاورزی'],
    ['بهترین محصول', 'بهترین محصول'],
    ['گران ترین', `گران${Z}ترین`],
    ['گران ترینِ بازار', `گران${Z}ترینِ بازار`],
    ['بزرگ تر.', `بزرگ${Z}تر.`],
    ['کتاب ها، دفتر ها', `کتاب${Z}ها، دفتر${Z}ها`],
    ['"گل ها"', `"گل${Z}ها"`],
    ['کتاب   ها', `کتاب${Z}ها`],
    ['کتاب\tها', `کتاب${Z}ها`],
    ['خانه ام', `خانه${Z}ام`],
    ['کتاب ها ها', `کتاب${Z}ها ها`],
    ['ها', 'ها'],
    ['گل هایی', 'گل هایی'],
    ['می رود', `می${Z}رود`],
    ['او می رود', `او می${Z}رود`],
    ['نمی دانم', `نمی${Z}دانم`],
    ['علمی کشاورزی', 'علمی کشاورزی'],
    ['میوه ها را می خوریم', `میوه${Z}ها را می${Z}خوریم`],
    ['می ', 'می '],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('%p → %p', (input, expected) => {
    expect(addHalfSpace(input)).toBe(expected);
  });
});

describe('formatTimeBetween', () => {
  const now = new Date('2024-03-10T12:00:00Z');
  // Dates, ISO texts and millisecond numbers are all accepted. The first row is 20 seconds before
  // the base, hence less than a minute; the one from March 2023 is 375 days back and reads as
  // about one year. The digits stay ASCII here.
  it.each([
    [new Date('2024-03-10T11:59:40Z'), 'کمتر از یک دقیقه'],
    [new Date('2024-03-10T11:55:00Z'), '5 دقیقه'],
    ['2024-03-07T12:00:00Z', '3 روز'],
    ['2023-03-01T12:00:00Z', 'حدود 1 سال'],
    [now.getTime() - 2 * 3600_000, 'حدود 2 ساعت'],
    // A date ahead of the base still reads as a distance, not a negative one.
    ['2024-03-12T12:00:00Z', '2 روز'],
    ['not a date', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p → %p', (input, expected) => {
    expect(formatTimeBetween(input, now)).toBe(expected);
  });

  it('measures from now when no base is given', () => {
    // Freezes the clock at the same base, exactly one day after the date passed in.
    jest.useFakeTimers({ now });
    try {
      expect(formatTimeBetween('2024-03-09T12:00:00Z')).toBe('1 روز');
    } finally {
      // Runs even when the assertion fails, so the frozen clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
