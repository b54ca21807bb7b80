/**
 * The other shops' products of the older price comparison, as its product search lists them: 45
 * fertilisers, so a picker's page of 40 has a second page, and a few seeds and pesticides. Every
 * seventh has no picture and every eleventh no name. Categories are the marketplace's own uids.
 */
export type DevComparisonProduct = {
  uid: string;
  name: string | null;
  internalCategoryUid: string;
  price: string;
  /** The image store's key of its picture, if any. */
  pictureKey: string | null;
};

const pad = (n: number) => String(n).padStart(12, '0');
export const comparisonProductUid = (n: number) => `c0a1b2c3-0000-4000-8000-${pad(n)}`;
const categoryUid = (n: number) => `ca7e9000-0000-4000-8000-${pad(n)}`;

const FERTILISERS = ['کود سولفات پتاسیم', 'کود اوره', 'کود کامل NPK', 'کود کلسیم بُر', 'کود آهن کلاته', 'کود فسفات', 'کود ماکرو', 'کود جلبک دریایی', 'کود آمینو اسید'];
const OTHERS: [string, number][] = [
  ['بذر گوجه فرنگی', 1],
  ['بذر خیار گلخانه ای', 1],
  ['سم حشره کش دیازینون', 3],
  ['سم قارچ کش مانکوزب', 3],
];

export function seedComparisonProducts(): DevComparisonProduct[] {
  const fertilisers = Array.from({ length: 45 }, (_, i) => {
    const n = i + 1;
    return {
      uid: comparisonProductUid(n),
      name: n % 11 === 0 ? null : `${FERTILISERS[i % FERTILISERS.length]} ${n}`,
      internalCategoryUid: categoryUid(2),
      price: String(150_000 + n * 5_000),
      pictureKey: n % 7 === 0 ? null : `products/${n}.svg`,
    };
  });
  const others = OTHERS.map(([name, category], i) => ({
    uid: comparisonProductUid(100 + i),
    name,
    internalCategoryUid: categoryUid(category),
    price: String(90_000 + i * 10_000),
    pictureKey: `products/${100 + i}.svg`,
  }));
  return [...fertilisers, ...others];
}
