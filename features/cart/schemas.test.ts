/*
 * Checks the new-address form's rules and the bodies of the cart requests. The form tests start
 * from one valid address and change or drop a single field, so a message can only come from that
 * field.
 */
import { addressBody, addressSchema, courierBody, pickupBody } from './schemas';

const valid = {
  fullName: 'علی رضایی',
  phone: '09120000005',
  postalCode: '1234567890',
  addressLine: 'خیابان امام، کوچه گلستان',
  province: 'تهران',
  city: 'دماوند',
};

/**
 * Gives the first message for the field, or undefined when the whole form passes. First matters:
 * an empty phone breaks both the digit rule and the length rule, and the digit rule is declared
 * earlier.
 */
const messageOf = (values: Record<string, unknown>, field: string) => {
  const result = addressSchema.safeParse(values);
  return result.success ? undefined : result.error.issues.find((issue) => issue.path[0] === field)?.message;
};

describe('addressSchema', () => {
  it('accepts a complete address', () => {
    expect(addressSchema.safeParse(valid).success).toBe(true);
  });

  // Pairs sit on either side of each limit, and spaces count: three letters and a space are 4 and
  // fail, one more letter makes 5 and passes.
  it.each([
    ['fullName', 'علی ر', undefined],
    ['fullName', 'علی ', 'نام و نام خانوادگی باید حداقل 5 حرف باشد'],
    ['fullName', 'ع'.repeat(50), undefined],
    ['fullName', 'ع'.repeat(51), 'نام و نام خانوادگی باید حداکثر 50 حرف باشد'],
    ['phone', '0', 'شماره تماس باید بین 5 تا 50 رقم باشد'],
    ['phone', '0912', 'شماره تماس باید بین 5 تا 50 رقم باشد'],
    ['phone', '09120', undefined],
    ['phone', '1'.repeat(50), undefined],
    ['phone', '1'.repeat(51), 'شماره تماس باید بین 5 تا 50 رقم باشد'],
    ['phone', '', 'شماره تماس باید فقط عدد باشد'],
    ['phone', '0912 000', 'شماره تماس باید فقط عدد باشد'],
    ['phone', '۰۹۱۲', 'شماره تماس باید فقط عدد باشد'],
    ['postalCode', '123456789', 'کد پستی باید 10 رقم باشد'],
    ['postalCode', '12345678901', 'کد پستی باید 10 رقم باشد'],
    ['postalCode', '12345abcde', 'کد پستی باید 10 رقم باشد'],
    ['addressLine', 'خیابان ام1', undefined],
    ['addressLine', 'خیابان ام', 'آدرس باید حداقل 10 کاراکتر باشد'],
    ['province', '', 'انتخاب استان الزامی است'],
    ['city', '', 'انتخاب شهر الزامی است'],
  ])('%s of %p: %p', (field, value, message) => {
    expect(messageOf({ ...valid, [field]: value }, field)).toBe(message);
  });

  it.each(Object.keys(valid))('says "اجباری" for %s never given', (field) => {
    // Takes the key out altogether, since a missing value and an empty text get different
    // messages.
    const { [field as keyof typeof valid]: _left, ...rest } = valid;
    expect(messageOf(rest, field)).toBe('اجباری');
  });
});

describe('request bodies', () => {
  it('the courier body carries the address and the type; the pickup body the type alone', () => {
    expect(courierBody('a-1')).toEqual({ shippingAddressUid: 'a-1', shipmentType: 'DELIVERY' });
    expect(pickupBody()).toEqual({ shipmentType: 'PICKUP' });
  });

  it('the address body is the six values, then the city\'s coordinates as the same text', () => {
    // The extra key must not reach the body. Coordinates stay text because '52.1000' would lose
    // its zeros as a number.
    const body = addressBody({ ...valid, extra: 'x' } as typeof valid, { longitude: '52.1000', latitude: '35.70' });
    expect(body).toEqual({ ...valid, longitude: '52.1000', latitude: '35.70' });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(body).slice(-2)).toEqual(['longitude', 'latitude']);
  });
});
