/**
 * The marketplace catalogue: categories, sellers, products with their offers, collections and
 * datasheets. The cart routes read the same sellers, products and offers.
 * Pictures are kept as paths on the image store; the routes write them out as full addresses.
 */

export type DevLocation = {
  id: number;
  /**
   * City and province can be absent even when a location exists: the khorasan seller has
   * coordinates but neither name.
   */
  cityName?: string;
  provinceName?: string;
  /**
   * The isfahan seller has an address but null coordinates, so a location alone does not mean
   * there is a point to put on a map.
   */
  latitude: string | null;
  longitude: string | null;
  address: string | null;
  created_at: string;
  updated_at: string;
};

export type DevSeller = {
  id: number;
  /**
   * These sellers are separate records from the businesses in business.ts: sabzineh has another
   * uid, another id and another owner there, so the two uids cannot be swapped.
   */
  uid: string;
  userId: number;
  name: string | null;
  businessType: string;
  description: string | null;
  phoneNumber: string | null;
  /** A path on the image store, or null. */
  exteriorPhotoBuilding: string | null;
  /**
   * The seed covers 'both', 'online', 'offline' and null.
   */
  businessShipmentType: string | null;
  createdAt: string;
  /**
   * Left out, not set to null, for the pars seller.
   */
  location?: DevLocation;
};

export type DevCategory = {
  uid: string;
  title: string;
  slug: string;
  description: string | null;
  isHidden: boolean;
  /**
   * Null for a top category. The seed has two levels only: a child's parent is itself a top
   * category.
   */
  parentUid: string | null;
  createdAt: string;
  updatedAt: string;
};

export type DevProduct = {
  uid: string;
  name: string | null;
  otherNames: string[] | null;
  /**
   * The cheapest available offer at seeding time, as a digit string, or null when there is none.
   * It is a stored copy, so changing a listing later does not update it.
   */
  price: string | null;
  businessUid: string | null;
  vendor: string | null;
  description: string | null;
  slug: string | null;
  publishedAt: string | null;
  priceUpdatedAt: string | null;
  isPublished: boolean;
  /**
   * The seed sets this exactly when `price` is not null.
   */
  isAvailable: boolean;
  isCategoryUpdated: boolean;
  isImagesUpdated: boolean;
  fileName: string | null;
  averageRating: number;
  categoryUid: string;
  /** Paths on the image store, in order; the first is the card picture. */
  pictures: string[];
  /**
   * Prices come in three shapes on purpose of coverage: product 1 has the number 562500 and then
   * null, product 2 has the strings '81000' and '110000'. Normalise a value before doing
   * arithmetic on it.
   */
  priceHistory: { id: number; price: string | number | null; createdAt: string; updatedAt: string }[];
  structuralSpecs: Record<string, unknown>;
  /**
   * Filled in a second pass of seedCatalogue, once all the products exist.
   */
  relatedUids: string[];
  createdAt: string;
  updatedAt: string;
};

export type DevListing = {
  uid: string;
  businessUid: string;
  price: string;
  /**
   * Set only on the first offer of every fourth product, starting with product 1; null elsewhere.
   */
  oldPrice: string | null;
  isAvailable: boolean;
  productListingType: string;
  /**
   * Offers marked unavailable are seeded with 20 here like the others, so availability has to be
   * read from `isAvailable`, not from the stock.
   */
  stock: number;
  createdAt: string;
  updatedAt: string;
  productUid: string;
};

export type DevCollection = {
  id: string;
  title: string | null;
  description: string | null;
  isActive: boolean;
  startDate: string | null;
  endDate: string | null;
  createdAt: string | null;
  updatedAt: string | null;
  /**
   * Product uids in the collection's own order, which need not follow product numbers; it may be
   * empty.
   */
  productUids: string[];
};

/**
 * Everything is joined by uid: listings name a product and a seller, products a category,
 * collections a list of products. Nothing enforces this, so whoever removes a record must also
 * deal with those naming it.
 */
export type CatalogueState = {
  categories: DevCategory[];
  sellers: DevSeller[];
  products: DevProduct[];
  listings: DevListing[];
  collections: DevCollection[];
};

const CREATED = '2024-10-01T09:00:00.000Z';
/**
 * Twelve digits fill the last group of a UUID, so productUid(1) ends in 000000000001. Padding does
 * not shorten, so numbers must stay within twelve digits.
 */
const pad = (n: number) => String(n).padStart(12, '0');
const categoryUid = (n: number) => `ca7e9000-0000-4000-8000-${pad(n)}`;
export const productUid = (n: number) => `9d0c7a11-0000-4000-8000-${pad(n)}`;
export const listingUid = (n: number) => `a11c5e70-0000-4000-8000-${pad(n)}`;
export const pictureUid = (n: number) => `b1a9e000-0000-4000-8000-${pad(n)}`;
/**
 * Counts forward from 1 October 2024, the opposite direction to `day` in blog.ts. Negative offsets
 * go back: day(-60) is 2 August.
 */
const day = (offset: number) => new Date(Date.parse(CREATED) + offset * 86_400_000).toISOString();

// Top categories as the landing's strip shows them; the last has no icon of its own there.
const TOP = [
  ['بذر و نهال', 'seeds'],
  ['کود و محرک\u200cهای رشد', 'fertilizers'],
  ['سموم', 'pesticides'],
  ['ابزار و ماشین\u200cآلات', 'tools'],
  ['تجهیزات آبیاری', 'irrigation'],
  ['تجهیزات گلخانه', 'greenhouse'],
  ['خاک و بستر کشت', 'soil'],
  ['دام و طیور', 'livestock'],
] as const;
/**
 * The union of the top slugs, available because TOP is `as const`. Together with Child it makes a
 * mistyped category in a product seed a type error.
 */
type Top = (typeof TOP)[number][1];

/**
 * Title, own slug, then the parent's slug, which has to be one of those in TOP.
 */
const CHILDREN = [
  ['کود شیمیایی', 'chemical-fertilizers', 'fertilizers'],
  ['کود آلی', 'organic-fertilizers', 'fertilizers'],
  ['قارچ\u200cکش', 'fungicides', 'pesticides'],
  ['حشره\u200cکش', 'insecticides', 'pesticides'],
  ['بذر سبزیجات', 'vegetable-seeds', 'seeds'],
] as const;
type Child = (typeof CHILDREN)[number][1];

/**
 * Uid numbers are given in blocks: 1–8 for top categories, 20–24 for children and 40 for the
 * hidden one. The gaps let a category be appended to TOP without touching the others' uids.
 */
function seedCategories(): DevCategory[] {
  const tops = TOP.map(([title, slug], i) => ({
    uid: categoryUid(i + 1),
    title,
    slug,
    description: i % 2 ? null : `همه محصولات ${title}`,
    isHidden: false,
    parentUid: null,
    createdAt: CREATED,
    updatedAt: CREATED,
  }));
  // Parents are found by slug, not position, so TOP can be reordered. A slug missing there would
  // give index -1, and reading `.uid` of undefined would throw.
  const children = CHILDREN.map(([title, slug, parent], i) => ({
    uid: categoryUid(20 + i),
    title,
    slug,
    description: null,
    isHidden: false,
    parentUid: tops[TOP.findIndex(([, s]) => s === parent)].uid,
    createdAt: CREATED,
    updatedAt: CREATED,
  }));
  // Hidden from the shop, still offered by the experts' product pickers; it holds no product.
  const hidden = { uid: categoryUid(40), title: 'محصولات آزمایشی', slug: 'trial', description: null, isHidden: true, parentUid: null, createdAt: CREATED, updatedAt: CREATED };
  // Fourteen categories. Parents come before their children, and the hidden one is last.
  return [...tops, ...children, hidden];
}

export const SELLER_UIDS = {
  sabzineh: '5f1c2b8e-3a47-4c6d-9e21-7b8a9c0d1e2f',
  pars: '8d2e4f6a-1b3c-4d5e-8f9a-0b1c2d3e4f5a',
  zagros: 'b5e11e03-7c2a-4e9b-a1d4-3f6e8c9b0a13',
  parseh: 'b5e11e04-2d8f-4a6c-9b3e-5c7a1e0f2b24',
  isfahan: 'b5e11e05-9a1b-4c3d-8e5f-6a7b8c9d0e35',
  khorasan: 'b5e11e06-4f3e-4d2c-b1a0-9e8d7c6b5a46',
  golestan: 'b5e11e07-6c5d-4b3a-9f8e-1d2c3b4a5f67',
  baran: 'b5e11e08-8e7f-4a6b-8c5d-2e3f4a5b6c78',
} as const;
type SellerKey = keyof typeof SELLER_UIDS;

/**
 * Requires both names, which is why the seller without a city writes its location out by hand.
 */
function place(id: number, cityName: string, provinceName: string, latitude: string | null, longitude: string | null, address: string | null): DevLocation {
  return { id, cityName, provinceName, latitude, longitude, address, created_at: CREATED, updated_at: CREATED };
}

function seedSellers(): DevSeller[] {
  // Without an owner of its own a seller gets user 100 + id, so zagros, number 13, belongs to user
  // 113. `fields` is spread after that default, so leave `userId` out when it is not wanted: an
  // explicit undefined would overwrite the computed value.
  const seller = (key: SellerKey, id: number, fields: Omit<DevSeller, 'id' | 'uid' | 'createdAt' | 'userId'> & { userId?: number }): DevSeller => ({
    id,
    uid: SELLER_UIDS[key],
    userId: fields.userId ?? 100 + id,
    createdAt: CREATED,
    ...fields,
  });
  // Between them these eight cover the optional parts of a seller: a missing name, phone,
  // description, location, coordinates or shipment type. Filling in a blank removes the only
  // example of some of these cases.
  return [
    seller('sabzineh', 11, {
      userId: 1,
      name: 'نهاده\u200cهای کشاورزی سبزینه',
      businessType: 'فروشگاه سموم و کود',
      description: 'عرضه کود، سم و بذر با مشاوره رایگان',
      phoneNumber: '02133445566',
      exteriorPhotoBuilding: null,
      businessShipmentType: 'both',
      location: place(21, 'تهران', 'تهران', '35.6892', '51.3890', 'خیابان انقلاب، پلاک ۱۲'),
    }),
    // No phone and no location: the sheets that need them must stay inert.
    seller('pars', 12, {
      userId: 2,
      name: 'گلخانه پارس',
      businessType: 'گلخانه',
      description: null,
      phoneNumber: null,
      exteriorPhotoBuilding: null,
      businessShipmentType: 'online',
    }),
    // Collection in the store only, with a photo of the shop front.
    seller('zagros', 13, {
      name: 'فروشگاه کشاورزی زاگرس',
      businessType: 'فروشگاه نهاده\u200cهای کشاورزی',
      description: 'تحویل حضوری در فروشگاه، همه روزه جز جمعه',
      phoneNumber: '07136271234',
      exteriorPhotoBuilding: 'products/90.svg',
      businessShipmentType: 'offline',
      location: place(23, 'شیراز', 'فارس', '29.6257', '52.5164', 'شیراز، بلوار چمران، نبش کوچه ۱۸'),
    }),
    seller('parseh', 14, {
      name: 'بذر و نهال پارسه',
      businessType: 'نهالستان',
      description: 'نهال پیوندی و بذر اصلاح\u200cشده',
      phoneNumber: '09171234567',
      exteriorPhotoBuilding: null,
      businessShipmentType: 'online',
      location: place(24, 'شیراز', 'فارس', '29.5918', '52.5837', 'شیراز، شهرک صنعتی بزرگ، خیابان ۴'),
    }),
    // Its shipment capability is not set.
    seller('isfahan', 15, {
      name: 'نهاده کشت اصفهان',
      businessType: 'فروشگاه سموم و کود',
      description: null,
      phoneNumber: '03132223344',
      exteriorPhotoBuilding: null,
      businessShipmentType: null,
      location: place(25, 'اصفهان', 'اصفهان', null, null, 'اصفهان، خیابان کاوه'),
    }),
    seller('khorasan', 16, {
      name: null,
      businessType: 'تجهیزات آبیاری',
      description: 'فروش لوازم آبیاری قطره\u200cای',
      phoneNumber: '05138456789',
      exteriorPhotoBuilding: null,
      businessShipmentType: 'both',
      location: { id: 26, latitude: '36.2970', longitude: '59.6062', address: null, created_at: CREATED, updated_at: CREATED },
    }),
    // The storefront's two pages: 14 products, added after the others' offers (GOLESTAN_PRODUCTS).
    seller('golestan', 17, {
      name: 'گلستان سبز کرج',
      businessType: 'فروشگاه نهاده\u200cهای کشاورزی',
      description: 'کود و سم با ارسال به سراسر البرز',
      phoneNumber: '02632551234',
      exteriorPhotoBuilding: 'products/91.svg',
      businessShipmentType: 'both',
      location: place(27, 'کرج', 'البرز', '35.8400', '50.9391', 'کرج، بلوار جمهوری، پلاک ۴۰'),
    }),
    // A storefront with nothing on sale.
    seller('baran', 18, {
      name: 'نهالستان باران',
      businessType: 'نهالستان',
      description: null,
      phoneNumber: '01132224455',
      exteriorPhotoBuilding: null,
      businessShipmentType: 'offline',
      location: place(28, 'ساری', 'مازندران', '36.5633', '53.0601', 'ساری، جاده فرح\u200cآباد'),
    }),
  ];
}

/**
 * Leaving out the third element means available. The default is applied where the tuple is
 * unpacked, twice in seedCatalogue, so any new reader has to apply it too.
 */
type Offer = [seller: SellerKey, price: number, available?: boolean];
/**
 * A seed has no number of its own. Its place in the list becomes its product number, and its
 * offers' places decide their listing numbers.
 */
type ProductSeed = {
  name: string | null;
  category: Top | Child;
  offers: Offer[];
  /**
   * How many pictures to number, not which ones; absent counts as 0.
   */
  pictures?: number;
  otherNames?: string[];
  description?: string;
  rating?: number;
};

// Fertilisers: the first 24 are sold in Shiraz, the last 6 only in Tehran.
const FERTILISERS: [string, number][] = [
  ['کود کامل NPK ۲۰-۲۰-۲۰', 450000],
  ['کود هیومیک اسید', 100000],
  ['کود اوره ۴۶ درصد', 180000],
  ['کود سولفات پتاسیم', 260000],
  ['کود جلبک دریایی', 390000],
  ['کود آهن کلاته EDDHA', 310000],
  ['کود فسفات آمونیوم', 220000],
  ['کود نیترات کلسیم', 205000],
  ['کود ورمی کمپوست ۱۰ کیلویی', 150000],
  ['کود میکرو کامل', 275000],
  ['کود روی ۱۵ درصد', 165000],
  ['کود منیزیم سولفات', 120000],
  ['کود بور ۱۷ درصد', 140000],
  ['کود آمینو اسید مایع', 345000],
  ['کود سوپر فسفات تریپل', 230000],
  ['کود نیترات پتاسیم', 298000],
  ['کود مایع ریشه\u200cزا', 185000],
  ['کود اسید فولویک', 360000],
  ['کود گوگرد بنتونیت', 95000],
  ['کود ماکرو ۱۲-۱۲-۳۶', 415000],
  ['کود سولفات آمونیوم', 110000],
  ['کود کلسیم بور', 198000],
  ['کود فسفر بالا ۱۰-۵۲-۱۰', 430000],
  ['کود پتاسیم بالا ۱۳-۰-۴۶', 405000],
  ['کود گاوی پوسیده', 85000],
  ['کود مرغی فرآوری\u200cشده', 125000],
  ['کود ازته مایع', 170000],
  ['کود تقویتی گلدان', 65000],
  ['کود زیستی نیتروکسین', 240000],
  ['کود سیلیسیم', 210000],
];

/**
 * Cycled over the offers. The list mixes upper and lower case, even for the same word, so compare
 * these values with that in mind.
 */
const KINDS = ['RETAIL', 'WHOLESALE', 'online', 'offline', 'both', 'retail'];

/**
 * The order of the result is a contract. Fertilisers are products 1–30, the others 31–50 and the
 * later ones 51–90, and both the cart seed and the collections refer to products by these numbers.
 * Add new seeds at the very end.
 */
function productSeeds(): ProductSeed[] {
  const shiraz: SellerKey[] = ['zagros', 'parseh'];
  const fertilisers: ProductSeed[] = FERTILISERS.map(([name, price], i) => {
    // Judged by words in the name, so renaming a fertiliser can move it to another category.
    const organic = /گاوی|مرغی|ورمی|زیستی|جلبک/.test(name);
    // The position test comes first and beats the organic one: every fifth fertiliser sits
    // directly in the parent category. The seaweed product at i = 4 matches the organic pattern
    // and still lands in 'fertilizers'.
    const category: Top | Child = i % 5 === 4 ? 'fertilizers' : organic ? 'organic-fertilizers' : 'chemical-fertilizers';
    // The first 24 alternate between the two Shiraz shops, and every third also has a sabzineh
    // offer 15000 dearer. At i = 3 parseh asks 260000 and sabzineh 275000. The last six are sold
    // by sabzineh alone.
    const offers: Offer[] =
      i < 24 ? [[shiraz[i % 2], price], ...(i % 3 === 0 ? [['sabzineh', price + 15000] as Offer] : [])] : [['sabzineh', price]];
    // Pictures and ratings rotate together in fives, so the products at i = 0, 5, 10 and so on
    // have neither a picture nor a rating.
    return { name, category, offers, pictures: i % 5, rating: [0, 3.5, 4, 4.5, 5][i % 5], otherNames: i % 4 === 0 ? ['کود شیمیایی'] : undefined };
  });
  // The cart's first line and the three-offer product: 90 000 and 100 000 available, one out of stock.
  fertilisers[0].offers = [['sabzineh', 450000], ['zagros', 470000]];
  // The spread keeps the generated name and category and replaces the rest. Offer order matters
  // here: product 1 takes listings 1 and 2, so these three become 3, 4 and 5, the numbers
  // SEED_LISTINGS names. Adding an offer to product 1 would shift them all. The card price becomes
  // 90000, the cheaper of the two available offers.
  fertilisers[1] = {
    ...fertilisers[1],
    pictures: 3,
    rating: 4,
    offers: [['sabzineh', 100000], ['zagros', 90000], ['pars', 120000, false]],
    description: 'محرک رشد ریشه و بهبود ساختار خاک، یک لیتری',
  };
  // These become products 31 to 50. The cart seed looks up 31 at sabzineh and 35 at pars and
  // throws if either offer is gone, so keep those two rows, their sellers and their positions.
  const others: ProductSeed[] = [
    { name: 'سم قارچ\u200cکش مانکوزب', category: 'fungicides', offers: [['sabzineh', 320000], ['pars', 150000, false]], pictures: 2, rating: 4.5, description: 'پودر وتابل ۸۰ درصد، ۵۰۰ گرمی' },
    { name: 'سم حشره\u200cکش ایمیداکلوپراید', category: 'insecticides', offers: [['zagros', 280000], ['isfahan', 265000]], pictures: 1, rating: 3.5 },
    { name: 'سم علف\u200cکش گلایفوسیت', category: 'pesticides', offers: [['isfahan', 340000]], pictures: 1 },
    { name: 'روغن ولک باغی', category: 'pesticides', offers: [['sabzineh', 145000], ['zagros', 139000]], pictures: 2, rating: 4 },
    { name: 'بذر گوجه\u200cفرنگی هیبرید', category: 'vegetable-seeds', offers: [['pars', 780000]], pictures: 2, rating: 4.5, description: 'بسته ۱۰۰۰ عددی' },
    { name: 'بذر خیار گلخانه\u200cای', category: 'vegetable-seeds', offers: [['parseh', 520000], ['pars', 540000]], pictures: 1 },
    { name: 'نهال سیب گلاب پیوندی', category: 'seeds', offers: [['parseh', 185000]], pictures: 4, rating: 5 },
    { name: 'نهال گردو چندلر', category: 'seeds', offers: [['parseh', 420000], ['khorasan', 410000]], pictures: 2 },
    { name: 'قیچی باغبانی حرفه\u200cای', category: 'tools', offers: [['sabzineh', 690000], ['khorasan', 650000]], pictures: 3, rating: 4 },
    { name: 'سمپاش پشتی ۲۰ لیتری', category: 'tools', offers: [['zagros', 1850000], ['isfahan', 1790000], ['sabzineh', 1900000], ['khorasan', 1820000]], pictures: 2, rating: 3.5 },
    { name: 'لوله آبیاری قطره\u200cای ۱۶ میلی\u200cمتری', category: 'irrigation', offers: [['khorasan', 2400000]], pictures: 1 },
    { name: 'قطره\u200cچکان تنظیم\u200cشونده', category: 'irrigation', offers: [['khorasan', 3500], ['zagros', 3800]], pictures: 0 },
    { name: 'نایلون گلخانه UV سه\u200cلایه', category: 'greenhouse', offers: [['pars', 5200000]], pictures: 1 },
    { name: 'مه\u200cپاش گلخانه', category: 'greenhouse', offers: [['pars', 860000]], pictures: 2, rating: 4 },
    { name: 'پیت ماس ۷۰ لیتری', category: 'soil', offers: [['parseh', 720000], ['sabzineh', 760000]], pictures: 1, rating: 4.5 },
    { name: 'مکمل معدنی دام', category: 'livestock', offers: [['isfahan', 310000]], pictures: 1 },
    // Edge cases: no offers at all, every offer out of stock, and a product without a name or picture.
    { name: 'پرلیت کشاورزی', category: 'soil', offers: [], pictures: 1 },
    { name: 'کود کامل گرانوله', category: 'fertilizers', offers: [['zagros', 260000, false], ['sabzineh', 255000, false]], pictures: 1 },
    { name: null, category: 'tools', offers: [['sabzineh', 55000]], pictures: 0 },
    // Sold in store only: a seed search finds it (the checkout's pickup road).
    { name: 'بذر یونجه همدانی', category: 'seeds', offers: [['zagros', 230000]], pictures: 1, description: 'بسته یک کیلوگرمی' },
  ];
  // Appending the later seeds last keeps numbers 1–50 and their listing numbers fixed.
  return [...fertilisers, ...others, ...laterSeeds()];
}

// Added after the first fifty, so those keep their numbers: the experts' pickers page through 90
// products, 45 of them fertilisers (a full page of 40 and five more).
const LATER_FERTILISERS: [string, number][] = [
  ['کود NPK ۱۵-۱۵-۱۵', 395000],
  ['کود مس کلاته', 215000],
  ['کود منگنز کلاته', 205000],
  ['کود پتاس مایع', 245000],
  ['کود اسید هیومیک گرانوله', 280000],
  ['کود گوانو', 330000],
  ['کود کمپوست قارچ', 90000],
  ['کود نیتروژن آهسته\u200cرهش', 365000],
  ['کود فسفات زیستی', 255000],
  ['کود تقویتی چمن', 160000],
  ['کود ریزمغذی درختان میوه', 290000],
  ['کود آهن مایع', 175000],
  ['کود کلسیم مایع', 185000],
  ['کود گلخانه\u200cای ۲۰-۱۰-۲۰', 420000],
];

/**
 * Name, category and price; the seller is not stated here but alternates by position in
 * laterSeeds.
 */
const LATER_OTHERS: [string, Top | Child, number][] = [
  ['سم قارچ\u200cکش کاپتان', 'fungicides', 295000],
  ['سم قارچ\u200cکش بردو', 'fungicides', 135000],
  ['سم حشره\u200cکش دیازینون', 'insecticides', 240000],
  ['سم کنه\u200cکش آبامکتین', 'insecticides', 360000],
  ['سم علف\u200cکش توفوردی', 'pesticides', 210000],
  ['تله فرمونی کرم سیب', 'pesticides', 85000],
  ['بذر بادمجان هیبرید', 'vegetable-seeds', 640000],
  ['بذر فلفل دلمه\u200cای', 'vegetable-seeds', 590000],
  ['بذر کاهو پیچ', 'vegetable-seeds', 210000],
  ['نهال هلو انجیری', 'seeds', 165000],
  ['نهال پسته اکبری', 'seeds', 240000],
  ['بذر گندم چمران', 'seeds', 60000],
  ['اره باغبانی تاشو', 'tools', 480000],
  ['بیلچه دسته\u200cچوبی', 'tools', 120000],
  ['دستکش باغبانی', 'tools', 75000],
  ['شیر قطع\u200cکن آبیاری', 'irrigation', 95000],
  ['فیلتر دیسکی آبیاری', 'irrigation', 1350000],
  ['آبپاش دستی ۱۰ لیتری', 'irrigation', 210000],
  ['سینی نشاء ۷۲ خانه', 'greenhouse', 45000],
  ['پنکه گلخانه', 'greenhouse', 3900000],
  ['توری سایه\u200cبان ۵۰ درصد', 'greenhouse', 1100000],
  ['کوکوپیت بلوکی', 'soil', 260000],
  ['خاک برگ غنی\u200cشده', 'soil', 70000],
  ['ورمیکولیت کشاورزی', 'soil', 180000],
  ['بلوک لیسک دام', 'livestock', 55000],
  ['دانخوری طیور', 'livestock', 150000],
];

/**
 * Makes products 51–64 from the fertilisers and 65–90 from the rest, each with one available
 * offer, so the price of every one of them is simply its offer's price.
 */
function laterSeeds(): ProductSeed[] {
  // Sold by shops outside the tests' cities and storefronts, so the first fifty's lists stay as they were.
  const sellers: SellerKey[] = ['isfahan', 'khorasan'];
  // The category goes by position alone, without the name test used for the first thirty, so even
  // the compost entry at i = 6 counts as chemical.
  const fertilisers: ProductSeed[] = LATER_FERTILISERS.map(([name, price], i) => ({
    name,
    category: i % 2 ? 'fertilizers' : 'chemical-fertilizers',
    offers: [[sellers[i % 2], price]],
    pictures: i % 4,
    rating: [0, 4, 4.5, 3.5][i % 4],
  }));
  // Between 0 and 3 pictures. Every fifth row loses the extra one, so i = 5 has 2 + 0 = 2, while i
  // = 0 and i = 15 end up with none and cover the case of a missing picture.
  const others: ProductSeed[] = LATER_OTHERS.map(([name, category, price], i) => ({
    name,
    category,
    offers: [[sellers[i % 2], price]],
    pictures: (i % 3) + (i % 5 === 0 ? 0 : 1),
  }));
  return [...fertilisers, ...others];
}

/**
 * Most values are strings, but one is a list and one is a nested object, so a reader cannot assume
 * plain text. The functions take the product's zero-based index.
 */
const SPEC_POOL: [string, (n: number) => unknown][] = [
  ['وزن', (n) => `${(n % 5) + 1} کیلوگرم`],
  ['کشور سازنده', (n) => (n % 3 ? 'ایران' : 'اسپانیا')],
  ['نوع فرمولاسیون', (n) => (n % 2 ? 'پودر محلول در آب' : 'مایع')],
  ['شرکت تولیدکننده', (n) => ['سبزینه', 'خوشه زرین', 'آرین کود'][n % 3]],
  ['ترکیبات', () => ['نیتروژن', 'فسفر', 'پتاسیم']],
  ['روش مصرف', () => 'محلول\u200cپاشی یا کود آبیاری'],
  ['ماندگاری', (n) => `${(n % 3) + 1} سال`],
  ['بسته\u200cبندی', () => ({ نوع: 'سطل', جنس: 'پلاستیک' })],
];

/**
 * Takes the first n % 9 entries of the pool, so the number of specs cycles from 0 to 8. Index 0
 * gives an empty object, index 6 gives six specs with a weight of (6 % 5) + 1 = 2 kilograms, and
 * only indexes such as 8 or 17 reach the nested object at the end.
 */
function specsFor(n: number): Record<string, unknown> {
  return Object.fromEntries(SPEC_POOL.slice(0, n % 9).map(([name, value]) => [name, value(n)]));
}

/** The products the golestan storefront sells: 14, two pages of 10. */
export const GOLESTAN_PRODUCTS = [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16];

/**
 * Steps depend on each other: categories come first because products look up their uids, offers
 * are recorded while the products are mapped, the golestan offers need finished prices, and
 * related products need the complete list.
 */
export function seedCatalogue(): CatalogueState {
  const categories = seedCategories();
  const sellers = seedSellers();
  // The non-null assertion relies on the slug being in TOP or CHILDREN, which the type of a seed's
  // category ensures. An unknown slug would throw here.
  const bySlug = (slug: string) => categories.find((c) => c.slug === slug)!.uid;
  const seeds = productSeeds();
  // The three counters run across all products instead of restarting, so picture paths, listing
  // uids and history ids are unique in the catalogue. The price of that is that an extra picture
  // or offer on an early product renumbers the ones after it.
  let picture = 0;
  let listingNumber = 0;
  let historyId = 0;
  const listings: DevListing[] = [];
  // The map also fills `listings` and advances the counters, so it has to run once and in seed
  // order.
  const products: DevProduct[] = seeds.map((item, i) => {
    const uid = productUid(i + 1);
    item.offers.forEach(([seller, price, available = true], k) => {
      // Raised before use, so the first offer is listing 1, as SEED_LISTINGS expects.
      listingNumber += 1;
      // The old price is 10 % above the current one, rounded to whole thousands, which also clears
      // floating-point residue: 450000 gives '495000'. The listing type shifts by product and by
      // offer, so two neighbouring offers of one product differ in type.
      listings.push({
        uid: listingUid(listingNumber),
        businessUid: SELLER_UIDS[seller],
        price: String(price),
        oldPrice: k === 0 && i % 4 === 0 ? String(Math.round((price * 1.1) / 1000) * 1000) : null,
        isAvailable: available,
        productListingType: KINDS[(i + k) % KINDS.length],
        stock: 20,
        createdAt: CREATED,
        updatedAt: CREATED,
        productUid: uid,
      });
    });
    // Out-of-stock offers are left out, so a cheaper one cannot set the price: mancozeb costs
    // 320000 although an unavailable offer stands at 150000.
    const prices = item.offers.filter(([, , available = true]) => available).map(([, price]) => price);
    // The length check is needed because Math.min without arguments is Infinity. Product 47 has no
    // offers and product 48 only unavailable ones; both get null.
    const price = prices.length ? Math.min(...prices) : null;
    // Product 1 has no pictures and product 2 has three, so product 2 owns products/1.svg to
    // products/3.svg and product 3 starts at products/4.svg.
    const pictures = Array.from({ length: item.pictures ?? 0 }, () => `products/${++picture}.svg`);
    // Earlier prices, some above today's (a discount to show), some below.
    const history =
      price === null
        ? []
        : [
            { id: ++historyId, price: i % 3 === 0 ? Math.round(price * 1.25) : String(Math.round(price * 0.9)), createdAt: day(-60), updatedAt: day(-60) },
            { id: ++historyId, price: i % 7 === 0 ? null : String(price + (i % 2 ? 20000 : -5000)), createdAt: day(-20), updatedAt: day(-20) },
          ];
    // This is the category's slug; the product's own slug is `product-<number>`, or null for the
    // product without a name.
    const slug = item.category;
    // Publishing dates rise with the number, one day each, so product 1 is the oldest and product
    // 90, dated 29 December 2024, the newest. An empty history goes with a null price. relatedUids
    // stays empty for now, because later products have not been built yet.
    return {
      uid,
      name: item.name,
      otherNames: item.otherNames ?? null,
      price: price === null ? null : String(price),
      businessUid: null,
      vendor: null,
      description: item.description ?? (item.name ? `${item.name}، مناسب باغ و مزرعه` : null),
      slug: item.name ? `product-${i + 1}` : null,
      publishedAt: day(i),
      priceUpdatedAt: null,
      isPublished: true,
      isAvailable: price !== null,
      isCategoryUpdated: true,
      isImagesUpdated: pictures.length > 0,
      fileName: null,
      averageRating: item.rating ?? 0,
      categoryUid: bySlug(slug),
      pictures,
      priceHistory: history,
      structuralSpecs: specsFor(i),
      relatedUids: [],
      createdAt: day(i),
      updatedAt: day(i),
    };
  });
  // Numbered after every other offer, so the seeds' own offers keep their uids; above the cheapest
  // price, so no product's price changes.
  GOLESTAN_PRODUCTS.forEach((n, k) => {
    // The numbers are one-based like productUid, hence the minus one.
    const product = products[n - 1];
    // Listings 300–313 are clear of the 111 numbered above, which must stay below 300 in total.
    // The price is the product's cheapest plus 20000: product 3 costs 180000, so golestan asks
    // 200000. The 100000 fallback would serve a product without a price, which none of the
    // fourteen is.
    listings.push({
      uid: listingUid(300 + k),
      businessUid: SELLER_UIDS.golestan,
      price: String(Number(product.price ?? 100000) + 20000),
      oldPrice: null,
      isAvailable: true,
      productListingType: 'RETAIL',
      stock: 20,
      createdAt: CREATED,
      updatedAt: CREATED,
      productUid: product.uid,
    });
  });
  for (const product of products) {
    // Takes up to four others from exactly the same category, in seed order; a parent and its
    // child do not match. Product 5 gets 10, 15, 20 and 25, while the three livestock products
    // have only two each.
    product.relatedUids = products
      .filter((other) => other.uid !== product.uid && other.categoryUid === product.categoryUid)
      .slice(0, 4)
      .map((other) => other.uid);
  }
  // Lets the collections below be written as one-based product numbers, the same as in the seeds.
  const uids = (...numbers: number[]) => numbers.map(productUid);
  // The collections vary what a reader has to cope with: no title, no dates, a start long after
  // creation with no products, and one that is inactive and already over. The third includes 49,
  // which has no name, and 48, which has no price, so incomplete products turn up in a normal
  // collection as well.
  const collections: DevCollection[] = [
    { id: 'c011ec70-0001', title: 'پیشنهاد ویژه', description: 'تخفیف\u200cهای این هفته', isActive: true, startDate: day(-10), endDate: day(400), createdAt: CREATED, updatedAt: CREATED, productUids: uids(1, 2, 4, 31, 39, 40) },
    { id: 'c011ec70-0002', title: 'پرفروش ترین ها', description: null, isActive: true, startDate: null, endDate: null, createdAt: CREATED, updatedAt: CREATED, productUids: uids(3, 5, 35, 45, 33, 41) },
    { id: 'c011ec70-0003', title: 'محصولات جدید', description: 'تازه\u200cهای بازار', isActive: true, startDate: null, endDate: null, createdAt: CREATED, updatedAt: null, productUids: uids(49, 48, 44, 43, 30) },
    { id: 'c011ec70-0004', title: null, description: null, isActive: true, startDate: null, endDate: null, createdAt: null, updatedAt: null, productUids: uids(36, 37, 38) },
    { id: 'c011ec70-0005', title: 'فصل کاشت پاییز', description: 'به زودی', isActive: true, startDate: day(300), endDate: null, createdAt: CREATED, updatedAt: CREATED, productUids: [] },
    { id: 'c011ec70-0006', title: 'حراج تابستان', description: null, isActive: false, startDate: day(-120), endDate: day(-30), createdAt: CREATED, updatedAt: CREATED, productUids: uids(6, 7) },
  ];
  return { categories, sellers, products, listings, collections };
}

/** The `marketplace-empty` scenario: nothing to sell. */
export function emptyCatalogue(catalogue: CatalogueState): void {
  // The sellers stay, so storefronts exist without goods. Seed any cart before calling this:
  // seedCart looks up offers in the listings and would throw on an empty list, and the lines it
  // has already made will then name listings that are gone.
  catalogue.categories = [];
  catalogue.products = [];
  catalogue.listings = [];
  catalogue.collections = [];
}

/** Named offers the cart seed and the tests use. */
export const SEED_LISTINGS = {
  /** "کود کامل NPK", 450 000 from سبزینه. */
  npk: listingUid(1),
  /** "کود هیومیک اسید": 100 000 (سبزینه), 90 000 (زاگرس, in the store only), 120 000 out of stock. */
  humic100: listingUid(3),
  humic90: listingUid(4),
  humicUnavailable: listingUid(5),
} as const;
