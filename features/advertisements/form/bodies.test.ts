/*
 * Checks the body that an edit sends and the storage keys cut from picture addresses. Each edit
 * case lists the choices made, the stored photos kept and the fields expected beyond a common
 * base, so a field that should be absent fails the comparison if it appears.
 */
import { CitySchema, ProvinceSchema } from '@/core/lookups';

import { CATEGORIES, CITIES, PROVINCES } from '../testing/formFixtures';

import { editAdvertiseBody } from './bodies';
import { removePath } from './photos';

const FIELDS = { title: 'نهال آلبالو', description: 'نهال دو ساله', price: 450000, address: 'جاده فیروزکوه' };
/**
 * Put before each key to make a full picture address, so the edit cases run through `removePath`
 * too.
 */
const BASE = 'https://api.example.org/media/';
const KEYS = ['ad-post/41/a', 'ad-post/41/b'];
const DAMAVAND = CitySchema.parse(CITIES[0]);
const TEHRAN = ProvinceSchema.parse(PROVINCES[0]);

describe('the edit body', () => {
  it.each([
    ['nothing changed, two stored photos', {}, KEYS, { oldImagesArray: KEYS }],
    ['one stored photo left', {}, KEYS.slice(1), { oldImageString: 'ad-post/41/b' }],
    ['no stored photo left', {}, [], {}],
    [
      'only a new city: the city and its position, no province',
      { city: DAMAVAND },
      [],
      { city: 'دماوند', longitude: '52.0654', latitude: '35.7469' },
    ],
    [
      'a new category and province and city',
      { category: CATEGORIES[1], province: TEHRAN, city: DAMAVAND },
      [],
      { categoryId: 2, province: 'تهران', city: 'دماوند', longitude: '52.0654', latitude: '35.7469' },
    ],
  ])('%s', (_case, choices, kept, extra) => {
    // No new photos are passed, hence the empty `images` in each expected body.
    const body = editAdvertiseBody(FIELDS, choices, [], kept.map((key) => `${BASE}${key}`), 1);
    expect(body).toEqual({ images: [], title: 'نهال آلبالو', description: 'نهال دو ساله', price: '450000', user_id: 1, address: 'جاده فیروزکوه', ...extra });
    // The order the server reads them in: photos, kept keys, texts, then the choices, the address last.
    const order = ['images', 'oldImagesArray', 'oldImageString', 'title', 'description', 'price', 'user_id', 'categoryId', 'province', 'city', 'longitude', 'latitude', 'address'];
    // `toEqual` ignores key order, so the order is compared separately, after dropping the names
    // this case does not send.
    expect(Object.keys(body)).toEqual(order.filter((key) => key in body));
  });
});

describe('removePath', () => {
  it.each([
    ['https://api.example.org/media/ad-post/41/a.svg', 'ad-post/41/a.svg'],
    ['https://cdn.example.org/ad-post/x/ad-post/41/b', 'ad-post/41/b'],
    ['https://cdn.example.org/other/1.jpg', 'https://cdn.example.org/other/1.jpg'],
  ])('%s → %s', (address, key) => {
    // The second case has "ad-post" twice and proves that the last one counts.
    expect(removePath(address)).toBe(key);
  });
});
