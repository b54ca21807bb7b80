/** An advertisement category; `description` is always sent, null when there is none. */
export type DevAdCategory = {
  id: number;
  name: string;
  description: string | null;
  created_at: string;
  updated_at: string;
};

export type AdvertisementState = { categories: DevAdCategory[] };

const AT = '2023-02-01T00:00:00.000Z';

export function seedAdvertisement(): AdvertisementState {
  const categories: [string, string | null][] = [
    ['ماشین آلات کشاورزی', 'تراکتور، کمباین و ادوات'],
    ['نهال و بذر', 'نهال میوه، بذر سبزی و صیفی'],
    ['کود و سم', null],
    ['دام و طیور', 'دام سبک و سنگین، مرغ و خروس'],
    ['محصولات باغی', 'میوه و خشکبار'],
    ['زمین کشاورزی', null],
  ];
  return {
    categories: categories.map(([name, description], i) => ({
      id: i + 1,
      name,
      description,
      created_at: AT,
      updated_at: AT,
    })),
  };
}
