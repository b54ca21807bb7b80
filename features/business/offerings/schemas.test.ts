/*
 * Checks the form's rules without rendering anything: which values pass and with which messages,
 * how a typed price is stored and shown, and what the save's body contains.
 */
import { formatPrice, normalizeNumbers } from '@/ui/format';

import { offeringBody, OfferingFormSchema } from './schemas';

const VALID = { name: 'سم پاشی', price: '120000', description: 'با دستگاه موتوری' };
/**
 * Overrides some of the valid values and returns the messages, so an empty list means accepted.
 * The fields left alone are valid, so a message can come only from the override.
 */
const messages = (values: object) => {
  const result = OfferingFormSchema.safeParse({ ...VALID, ...values });
  return result.success ? [] : result.error.issues.map((issue) => issue.message);
};

describe('the offering form rules', () => {
  // The empty price gives a single message because its rule tests the length first and checks the
  // number only in the else branch. `120,000` fails because `Number` turns it into NaN, and `NaN
  // >= 0` is false.
  it.each([
    ['a 4-character name', { name: 'کودد' }, ['نام باید حداقل ۵ کاراکتر باشد']],
    ['a 5-character name', { name: 'کود ا' }, []],
    ['a name of spaces, counted as typed', { name: '     ' }, []],
    ['a 4-character description', { description: 'خوبه' }, ['توضیحات باید حداقل ۵ کاراکتر باشد']],
    ['a 5-character description with spaces', { description: ' ab  ' }, []],
    ['an empty price, one message alone', { price: '' }, ['قیمت الزامی است']],
    ['a price of 0', { price: '0' }, []],
    ['a stored price that is not a number', { price: '120,000' }, ['قیمت معتبر نیست']],
    ['a negative stored price', { price: '-5' }, ['قیمت معتبر نیست']],
  ])('%s', (_, values, expected) => {
    expect(messages(values)).toEqual(expected);
  });

  // Persian digits become ASCII ones. In the second row the letter, the minus and the Arabic-form
  // digit are dropped, which leaves 123, so typing cannot produce a negative price.
  it.each([
    ['۱۲۰۰۰۰', '120000'],
    ['12a-3٤', '123'],
    ['500,00', '50000'],
    ['', ''],
  ])('stores the typed price %j as %j', (typed, stored) => {
    expect(normalizeNumbers(typed)).toBe(stored);
  });

  it('shows 500000 with its comma, and deleting that comma by hand draws it again', () => {
    const shown = formatPrice(normalizeNumbers('500000'));
    expect(shown).toBe('500,000');
    expect(normalizeNumbers(shown.replace(',', ''))).toBe('500000');
    expect(formatPrice(normalizeNumbers(shown.replace(',', '')))).toBe('500,000');
  });
});

describe('the photo part of the save', () => {
  const picked = { name: 'leaf.jpg', type: 'image/jpeg', uri: 'file:///leaf.jpg' };
  // `remove_image` needs three things together: an update, no new pick and no stored photo. A
  // create without a photo says nothing about one.
  it.each([
    ['create without a photo', { picked: null, stored: null }, false, {}],
    ['create with a photo', { picked, stored: null }, false, { image: picked }],
    ['update keeping the stored photo', { picked: null, stored: 'https://x/p.png' }, true, {}],
    ['update of an offering that never had one, or after a removal', { picked: null, stored: null }, true, { remove_image: 'true' }],
    ['update after a new pick over a stored one', { picked, stored: 'https://x/p.png' }, true, { image: picked }],
  ])('%s', (_, photos, update, photoPart) => {
    const body = offeringBody(VALID, photos, update);
    // `toEqual` ignores the order of keys, so the order gets its own check.
    expect(body).toEqual({ ...photoPart, ...VALID });
    // The photo goes first, then the three fields.
    expect(Object.keys(body)).toEqual([...Object.keys(photoPart), 'name', 'price', 'description']);
  });
});
