/*
 * Pins the exact output of the digit converters, the grouping by three and the phone number texts,
 * mostly at their edges.
 */
import { addCommaBetweenNumber, englishToPersianDigits, persianToEnglishDigits, phoneNumberDigits } from './digits';

describe('digit texts', () => {
  // The converters run while this table is built, so one that throws fails the whole suite. In
  // "1234.5678" the point ends the first run, and "5678" becomes "5,678" by itself. "x123" gains a
  // comma before its digits because a letter may precede one, while a blank may not.
  it.each([
    ['persianToEnglishDigits', persianToEnglishDigits('کد ۰۱۲۳۴۵۶۷۸۹ و ٣٤'), 'کد 0123456789 و ٣٤'],
    ['englishToPersianDigits of text', englishToPersianDigits('ساعت 10:45'), 'ساعت ۱۰:۴۵'],
    ['englishToPersianDigits of a number', englishToPersianDigits(-2.5), '-۲.۵'],
    ['grouping a seven-digit run', addCommaBetweenNumber('1234567'), '۱,۲۳۴,۵۶۷'],
    ['grouping Persian digits', addCommaBetweenNumber('۱۲۳۴'), '۱,۲۳۴'],
    ['a run after a decimal point grouped on its own', addCommaBetweenNumber('1234.5678'), '۱,۲۳۴.۵,۶۷۸'],
    ['a run after a letter', addCommaBetweenNumber('x123'), 'x,۱۲۳'],
    ['a run after a blank is not split at its start', addCommaBetweenNumber('قیمت 123 تومان'), 'قیمت ۱۲۳ تومان'],
    ['phone digits without options keep +98', phoneNumberDigits('+989121234567'), '+۹۸۹۱۲۱۲۳۴۵۶۷'],
    ['phone digits with the flag off keep +98', phoneNumberDigits('+989121234567', { formatPhoneNumber: false }), '+۹۸۹۱۲۱۲۳۴۵۶۷'],
    ['phone digits with the flag', phoneNumberDigits('+989121234567', { formatPhoneNumber: true }), '۰۹۱۲۱۲۳۴۵۶۷'],
    ['phone digits: +98 only at the start', phoneNumberDigits('0912+98', { formatPhoneNumber: true }), '۰۹۱۲+۹۸'],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
