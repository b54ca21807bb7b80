/**
 * The older price-comparison catalogue: products gathered from outside shops, their online and
 * in-store sellers, the shops' address records and the category list. Category 124 also lists
 * marketplace products (the catalogue's), which the search gives in their own form.
 * Outside shops live on reserved example hosts: nothing here points at a real shop.
 */
import { SELLER_UIDS, productUid } from './catalogue';

export type DevComparisonSeller = {
  shopId: string | null;
  businessUid: string | null;
  shop_name: string;
  shop_name2: string;
  last_price_change_date: string;
  page_url: string | null;
  price_string: string;
  score_info: { score: string | null } | null;
  contact_url: string | null;
  address: string | null;
};

export type DevComparisonProduct = {
  uid: string;
  name: string | null;
  price: string | null;
  /** Prices of its listings, the first one read when the product has none of its own. */
  listingPrices: string[];
  /** Paths on the image store. */
  pictures: string[];
  structuralSpecs?: Record<string, unknown>;
  category: number;
  online: DevComparisonSeller[];
  offline: DevComparisonSeller[];
  /** Marketplace products shown as related. */
  relatedUids: string[];
  createdAt: string;
};

export type DevComparisonCategory = { id: number; name: string; slug: string; url: string };

export type ComparisonState = {
  categories: DevComparisonCategory[];
  products: DevComparisonProduct[];
  /** Address records of in-store shops by the key their contact link carries after "?". */
  stores: Record<string, Record<string, unknown>>;
  /** Marketplace products that category 124 lists beside its own. */
  marketplaceUids: Record<number, string[]>;
};

const CREATED = '2024-09-15T08:00:00.000Z';
export const comparisonUid = (n: number) => `c0a1b2c3-0000-4000-8000-${String(n).padStart(12, '0')}`;

const SHOP_HOST = 'https://shop.example.org';
const STORE_HOST = 'https://stores.example.org';
/** The in-store shops' keys, as their contact links carry them. */
export const STORE_KEYS = { golbarg: 'store=golbarg', keshtSabz: 'store=kesht-sabz', bazarGol: 'store=bazar-gol' } as const;

const toman = (n: number) => `${String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',').replace(/[0-9]/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)])} تومان`;

function online(shopId: string, name: string, city: string, product: number, price: number, score: string | null | undefined): DevComparisonSeller {
  return {
    shopId,
    businessUid: null,
    shop_name: name,
    shop_name2: city,
    last_price_change_date: '۱۴۰۳/۰۷/۱۲',
    page_url: `${SHOP_HOST}/${shopId}-${product}`,
    price_string: toman(price),
    score_info: score === undefined ? null : { score },
    contact_url: null,
    address: null,
  };
}

function inStore(shopId: string, name: string, city: string, key: string, price: number, fields: Partial<DevComparisonSeller> = {}): DevComparisonSeller {
  return {
    shopId,
    businessUid: null,
    shop_name: name,
    shop_name2: city,
    last_price_change_date: '۱۴۰۳/۰۷/۰۹',
    page_url: `${STORE_HOST}/shop?${key}`,
    price_string: toman(price),
    score_info: { score: '4.2' },
    contact_url: null,
    address: `${city}، بازار کشاورزی، غرفه ${shopId}`,
    ...fields,
  };
}

/** Three online sellers (the last without a score) and two in-store ones, the second a marketplace seller. */
function sellersOf(product: number, price: number) {
  return {
    online: [
      online('agrimart', 'فروشگاه اینترنتی کشت\u200cیار', 'تهران', product, price, '4.6'),
      online('sabzbazar', 'سبزبازار آنلاین', 'مشهد', product, price + 12000, null),
      online('baghshop', 'باغ\u200cشاپ', 'کرج', product, price + 25000, undefined),
    ],
    offline: [
      inStore('golbarg', 'نهاده\u200cفروشی گلبرگ', 'شیراز', STORE_KEYS.golbarg, price - 8000),
      inStore('zagros', 'فروشگاه کشاورزی زاگرس', 'شیراز', STORE_KEYS.bazarGol, price + 5000, { businessUid: SELLER_UIDS.zagros }),
    ],
  };
}

const spec = (key: string, ...value: string[]) => ({ key, value });

type Seed = Omit<DevComparisonProduct, 'uid' | 'createdAt' | 'online' | 'offline' | 'relatedUids'> & {
  sellers?: 'both' | 'none' | 'keshtSabz';
  base?: number;
  related?: number[];
};

const SEEDS: Seed[] = [
  {
    name: 'کود کامل ۲۰-۲۰-۲۰ گرانول',
    price: '430000',
    listingPrices: ['430000', '455000'],
    pictures: ['products/61.svg', 'products/62.svg'],
    structuralSpecs: { 0: spec('وزن', '۱ کیلوگرم'), 1: spec('کشور سازنده', 'ایران', 'ترکیه'), 2: spec('نوع فرمولاسیون', 'پودر محلول') },
    category: 124,
    sellers: 'both',
    base: 430000,
    related: [1, 3, 4],
  },
  // No price of its own: it sorts by its first listing and shows as unavailable.
  { name: 'کود مایع جلبک دریایی', price: null, listingPrices: ['120000'], pictures: ['products/63.svg'], structuralSpecs: { 0: spec('حجم', '۱ لیتر') }, category: 124, sellers: 'keshtSabz', base: 120000 },
  // No picture, and both seller lists empty.
  { name: 'کود سولفات روی', price: '95000', listingPrices: [], pictures: [], category: 124, sellers: 'none' },
  // A datasheet without the two shown entries: the full-datasheet button alone.
  { name: 'سم حشره\u200cکش دلتامترین', price: '210000', listingPrices: ['210000'], pictures: ['products/64.svg'], structuralSpecs: { برند: 'آریا', وزن: '۲۵۰ گرم' }, category: 124, sellers: 'keshtSabz', base: 210000 },
  // A name of 40 characters, cut on the card.
  { name: 'کود ماکرو کامل مخصوص درختان میوه باغ\u200cهای', price: '365000', listingPrices: ['365000'], pictures: ['products/65.svg', 'products/66.svg', 'products/67.svg'], structuralSpecs: {}, category: 124, sellers: 'both', base: 365000 },
  { name: 'کود اسید هیومیک پودری', price: '150000', listingPrices: ['150000'], pictures: ['products/68.svg'], structuralSpecs: { 0: spec('وزن', '۵۰۰ گرم'), 1: 'پودر' }, category: 124, sellers: 'both', base: 150000 },
  { name: 'بذر هندوانه چارلستون', price: '780000', listingPrices: ['780000'], pictures: ['products/69.svg'], category: 124, sellers: 'keshtSabz', base: 780000 },
  { name: 'سم قارچ\u200cکش کاربندازیم', price: '175000', listingPrices: [], pictures: ['products/70.svg'], structuralSpecs: { 1: spec('نوع', 'مایع') }, category: 124, sellers: 'both', base: 175000 },
  { name: 'بذر گندم پیشتاز', price: '55000', listingPrices: ['55000'], pictures: ['products/71.svg'], category: 57, sellers: 'keshtSabz', base: 55000 },
  { name: 'بذر جو بهاره', price: '48000', listingPrices: [], pictures: [], category: 57, sellers: 'none' },
];

// The greenhouse shelf: 45 products, so the consultants' picker (pages of 40) has a second page;
// every seventh has no picture and every eleventh no name.
const GREENHOUSE = ['نایلون گلخانه UV', 'کود محلول گلخانه ای', 'سینی نشاء ۱۰۵ خانه', 'کوکوپیت فشرده', 'پرلیت کشاورزی', 'چسب زرد حشرات', 'نخ قیم گوجه', 'کلیپس بوته'];
const greenhouseSeeds = (): Seed[] =>
  Array.from({ length: 45 }, (_, i) => {
    const n = i + 1;
    return {
      name: n % 11 === 0 ? null : `${GREENHOUSE[i % GREENHOUSE.length]} ${n}`,
      price: String(40_000 + n * 5_000),
      listingPrices: [],
      pictures: n % 7 === 0 ? [] : [`products/${100 + n}.svg`],
      category: 102,
    };
  });

// Numbered after the greenhouse shelf: tools and irrigation, 60 products in all.
const LATER: Seed[] = [
  { name: 'قیچی هرس دوکاره', price: '520000', listingPrices: ['520000'], pictures: ['products/146.svg'], category: 88 },
  { name: 'شن\u200cکش فلزی', price: '185000', listingPrices: [], pictures: [], category: 88 },
  { name: 'بیل باغبانی', price: '240000', listingPrices: ['240000'], pictures: ['products/147.svg'], category: 88 },
  { name: 'نوار تیپ آبیاری', price: '1450000', listingPrices: ['1450000'], pictures: ['products/148.svg'], category: 91 },
  { name: 'آبپاش چرخشی', price: '160000', listingPrices: [], pictures: ['products/149.svg'], category: 91 },
];

function seedProducts(): DevComparisonProduct[] {
  return [...SEEDS, ...greenhouseSeeds(), ...LATER].map(({ sellers = 'none', base = 0, related = [], ...fields }, i) => {
    const number = i + 1;
    const both = sellersOf(number, base);
    const lists =
      sellers === 'both'
        ? both
        : sellers === 'keshtSabz'
          ? { online: both.online.slice(0, 1), offline: [inStore('keshtsabz', 'کشت سبز', 'تهران', STORE_KEYS.keshtSabz, base - 3000)] }
          : { online: [], offline: [] };
    return { ...fields, uid: comparisonUid(number), createdAt: CREATED, ...lists, relatedUids: related.map(productUid) };
  });
}

export function seedComparison(): ComparisonState {
  return {
    categories: [
      { id: 124, name: 'کود و سم', slug: 'fertilizer-pesticide', url: '/category/124' },
      { id: 57, name: 'بذر و نهال', slug: 'seeds', url: '/category/57' },
      { id: 88, name: 'ابزار باغبانی', slug: 'garden-tools', url: '/category/88' },
      { id: 91, name: 'آبیاری', slug: 'irrigation', url: '/category/91' },
      { id: 102, name: 'گلخانه', slug: 'greenhouse', url: '/category/102' },
    ],
    products: seedProducts(),
    stores: {
      [STORE_KEYS.golbarg]: {
        address: 'شیراز، بلوار زند، نبش کوچه ۱۴، نهاده\u200cفروشی گلبرگ',
        phone: '07132345678',
        cordinates: { lat: '29.6100', lon: '52.5311' },
        messenger_link: 'https://wa.example.org/golbarg',
      },
      // Only top-level coordinates.
      [STORE_KEYS.keshtSabz]: { address: 'تهران، میدان بهمن، پاساژ سبز', phone: '02155667788', lat: '35.6611', lon: '51.4122' },
      // No coordinates at all.
      [STORE_KEYS.bazarGol]: { address: 'شیراز، بازار وکیل، راسته کشاورزی', phone: '07132221100' },
    },
    // Marketplace fertilisers and pesticides listed beside the comparison's own.
    marketplaceUids: { 124: [2, 3, 5, 31, 32].map(productUid) },
  };
}
