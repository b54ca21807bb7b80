import { makeUser } from '@/test/factories';

import { toE164 } from './phone';
import { ConfirmCodeResponse, ConfirmCodeSchema, ContractSchema, ReferralCodeSchema, SendCodeSchema } from './schemas';

const messageOf = (result: { success: boolean; error?: { issues: { message: string }[] } }) =>
  result.success ? null : result.error?.issues.map((issue) => issue.message);

const NO_PHONE = 'لطفا شماره موبایل خود را وارد کنید';
const LENGTH = 'شماره موبایل باید ۱۱ رقم باشد';
const START = 'شماره موبایل باید با ۰۹ شروع شود';

describe('SendCodeSchema', () => {
  it.each<[string, unknown, string | null]>([
    ['never touched', undefined, NO_PHONE],
    ['empty', '', NO_PHONE],
    ['only spaces', '   ', NO_PHONE],
    ['11 ASCII digits from 09', '09121234567', null],
    ['11 Persian digits from ۰۹', '۰۹۱۲۱۲۳۴۵۶۷', null],
    ['Persian and ASCII mixed after 09', '09۱2۱۲۳4۵۶۷', null],
    ['Persian start, ASCII rest', '۰۹121234567', null],
    ['spaces around it', '  09121234567 ', null],
    ['10 digits', '0912123456', LENGTH],
    ['12 digits', '091212345678', LENGTH],
    ['international form', '+989121234567', LENGTH],
    ['11 digits from 9', '91212345678', START],
    ['11 digits from 98', '98912123456', START],
    ['a letter', '0912123456a', START],
    ['Arabic-Indic digits', '٠٩١٢١٢٣٤٥٦٧', START],
    ['ASCII zero then Persian nine', '0۹121234567', START],
    ['a space inside', '0912 123456', START],
  ])('%s', (_name, phone, message) => {
    const result = SendCodeSchema.safeParse({ phone });
    // Only the first failing rule is reported.
    expect(messageOf(result)).toEqual(message === null ? null : [message]);
  });

  it('hands on the trimmed text', () => {
    expect(SendCodeSchema.parse({ phone: ' ۰۹۱۲۱۲۳۴۵۶۷\n' })).toEqual({ phone: '۰۹۱۲۱۲۳۴۵۶۷' });
  });
});

describe('toE164', () => {
  it.each([
    ['09121234567', '+989121234567'],
    ['۰۹۱۲۱۲۳۴۵۶۷', '+989121234567'],
    ['09۱2۱۲۳4۵۶۷', '+989121234567'],
    ['۰۹121234567', '+989121234567'],
    [' 09001234567 ', '+989001234567'],
  ])('%s → %s', (phone, wire) => {
    expect(toE164(phone)).toBe(wire);
  });
});

describe('ConfirmCodeSchema', () => {
  it.each<[unknown, string | null]>([
    [undefined, 'لطفا کد تایید را وارد کنید'],
    ['123', 'لطفا کد خود را وارد کنید'],
    ['12345', 'لطفا کد خود را وارد کنید'],
    ['1234', null],
  ])('%p', (code, message) => {
    expect(messageOf(ConfirmCodeSchema.safeParse({ code }))).toEqual(message === null ? null : [message]);
  });

  it('takes a code with spaces around it as its four digits', () => {
    expect(ConfirmCodeSchema.parse({ code: ' 1234 ' })).toEqual({ code: '1234' });
  });
});

describe('ReferralCodeSchema', () => {
  it.each([undefined, '', '   '])('refuses %p', (referralCode) => {
    expect(ReferralCodeSchema.safeParse({ referralCode }).success).toBe(false);
  });

  it('trims a code', () => {
    expect(ReferralCodeSchema.parse({ referralCode: '  AB12 ' })).toEqual({ referralCode: 'AB12' });
  });
});

describe('reply records', () => {
  const reply = { access_token: 'a', refresh_token: 'r', isProfileCompleted: true, isNewUser: false, user: makeUser() };

  it('a verification reply passes with every field and drops unknown ones', () => {
    const parsed = ConfirmCodeResponse.parse({ ...reply, extra: 1 });
    expect(parsed).not.toHaveProperty('extra');
    expect(parsed.user.created_at).toBeInstanceOf(Date);
  });

  it.each(['isNewUser', 'isProfileCompleted', 'access_token', 'user'])('a verification reply without %s fails', (field) => {
    const { [field as keyof typeof reply]: _dropped, ...rest } = reply;
    expect(ConfirmCodeResponse.safeParse(rest).success).toBe(false);
  });

  it('a contract whose id is text fails', () => {
    expect(ContractSchema.safeParse({ id: '3', content: [] }).success).toBe(false);
    expect(ContractSchema.parse({ id: 3, content: [{ type: 'Paragraph' }] })).toEqual({ id: 3, content: [{ type: 'Paragraph' }] });
  });
});
