/** A business as the devserver keeps it; replies add the location and the review when asked. */
export type DevBusiness = {
  id: number;
  uid: string;
  userId: number;
  name: string | null;
  /**
   * Holds the display name of a type, not its code: the seeded businesses use values found under
   * `name` in TYPES.
   */
  businessType: string;
  description: string | null;
  phoneNumber: string | null;
  /**
   * Seeded values are PENDING_REVIEW, REJECT and APPROVED.
   */
  status: string;
  /** Which drawn picture stands for each photo; null when none was sent. */
  exteriorPhoto: string | null;
  /**
   * The value is a picture kind for businessPhoto, which draws 'exterior' and 'licence' and
   * returns null for anything else.
   */
  licencePhoto: string | null;
  location: DevBusinessLocation | null;
  /**
   * Null while a review is pending, but also for the approved nursery, so a null review does not
   * prove that a business is waiting.
   */
  review: DevBusinessReview | null;
  createdAt: string;
  updatedAt: string;
};

export type DevBusinessLocation = {
  id: number;
  provinceName: string;
  cityName: string;
  /**
   * Coordinates are strings and may be empty, as for the aftab greenhouse. Number('') is 0, so
   * check for the empty string before converting.
   */
  latitude: string;
  longitude: string;
  address: string | null;
};

/** One multipart business form as received: field names, and file names for file parts; never contents. */
export type DevBusinessForm = { method: string; path: string; fields: { name: string; fileName?: string }[] };

export type DevBusinessReview = { id: number; reviewerId: number; description: string; status: string; createdAt: string };

export type DevOffering = {
  uid: string;
  /**
   * Refers to the business by `uid`, not by its numeric `id`.
   */
  businessUid: string;
  name: string;
  /** A sample picture key of the media service, or null. */
  image: string | null;
  description: string | null;
  /**
   * A whole number written as a digit string, such as '1850000'; convert it before comparing or
   * adding.
   */
  price: string;
  createdAt: string;
  updatedAt: string;
};

/** Seed owners' user ids (their login numbers are 09120000006 to …09). */
export const OWNER_IDS = { sabzineh: 9, baghNo: 10, aftab: 11, barzegar: 12 } as const;
/**
 * The same user 1 that the blog and cart seeds treat as the grower.
 */
export const GROWER_ID = 1;

export const SABZINEH_UID = 'a1b2c3d4-e5f6-4789-8abc-def012345678';
export const BAGH_NO_UID = 'b3e4c5d6-7f80-4912-a3b4-c5d6e7f80912';
const AFTAB_UID = 'c7d8e9f0-1a2b-4c3d-9e4f-5a6b7c8d9e01';
const BARZEGAR_UID = 'd4e5f6a7-b8c9-4d0e-8f1a-2b3c4d5e6f70';
/**
 * No business carries this uid until giveGrowerBusiness adds one.
 */
const GROWER_UID = 'e1f2a3b4-c5d6-4e7f-8a9b-0c1d2e3f4a5b';

/**
 * Seeded businesses, reviews and offerings share this one time, so sorting by date leaves them
 * tied and only the array order tells them apart.
 */
const T = '2024-09-14T07:30:00.000Z';

/** Deliberately out of `order`: the wizard sorts them itself. */
const TYPES = [
  { code: 'NURSERY', name: 'نهالستان', order: 3 },
  { code: 'PLANT_DOCTOR', name: 'گیاه\u200cپزشک', order: 1 },
  { code: 'AGROCHEMICAL', name: 'کود و سم فروشی', order: 2 },
  { code: 'MACHINERY', name: 'فروشگاه ادوات کشاورزی', order: 5 },
  { code: 'GREENHOUSE', name: 'گلخانه', order: 4 },
  { code: 'VETERINARY', name: 'دامپزشکی', order: 6 },
  { code: 'OTHER', name: 'سایر', order: 7 },
];

/**
 * Pairs of name and price. offerings() cycles through these eight.
 */
const PRODUCTS = [
  ['کود کامل NPK کیسه ۲۵ کیلویی', '1850000'],
  ['سم قارچ کش مانکوزب', '420000'],
  ['بذر گوجه فرنگی هیبرید', '960000'],
  ['لوله آبیاری قطره ای ۱۶ میل', '38000'],
  ['کود ارگانیک ورمی کمپوست', '275000'],
  ['مشاوره تغذیه باغ', '1500000'],
  ['سمپاش پشتی ۲۰ لیتری', '3200000'],
  ['نهال سیب گلاب', '180000'],
];

/**
 * Uids are built from the prefix and a three-digit position, such as sabz-001, so each business
 * needs its own prefix or uids collide.
 */
function offerings(businessUid: string, count: number, prefix: string): DevOffering[] {
  return Array.from({ length: count }, (_, i) => {
    // Past the eighth item the products repeat, and the name gains its position to stay distinct:
    // i = 8 is the first product again, with " (9)" added. At i = 4 the picture is null and at i =
    // 6 the description is. Both are missing together first at i = 34, which only a list of 35 or
    // more reaches.
    const [name, price] = PRODUCTS[i % PRODUCTS.length];
    return {
      uid: `${prefix}-${String(i + 1).padStart(3, '0')}`,
      businessUid,
      name: i < PRODUCTS.length ? name : `${name} (${i + 1})`,
      // Every fifth has no picture and every seventh no description: the page's placeholders.
      image: i % 5 === 4 ? null : `products/${(i % 12) + 1}.svg`,
      description: i % 7 === 6 ? null : 'ارسال به سراسر استان، با ضمانت اصالت کالا',
      price,
      createdAt: T,
      updatedAt: T,
    };
  });
}

/**
 * The picked keys are mandatory and the rest fall back to the defaults. `fields` is spread last so
 * that it wins; passing a key as undefined would therefore erase its default.
 */
function business(fields: Partial<DevBusiness> & Pick<DevBusiness, 'id' | 'uid' | 'userId' | 'name' | 'businessType' | 'status'>): DevBusiness {
  return {
    description: null,
    phoneNumber: null,
    exteriorPhoto: null,
    licencePhoto: null,
    location: null,
    review: null,
    createdAt: T,
    updatedAt: T,
    ...fields,
  };
}

/** Four owners' businesses in every review state; the grower has none until a scenario gives one. */
export function seedBusiness() {
  // Records are built afresh on each call, but `types` is the shared TYPES array, so changing it
  // in one state would change it for later seeds as well. nextId starts at 100, above the seeded
  // ids and the grower's id 5. The nursery has empty strings where others have null or text, so
  // both kinds of blank occur. Only the two approved businesses get offerings, 23 and 3.
  return {
    types: TYPES,
    nextId: 100,
    businesses: [
      business({
        id: 1,
        uid: SABZINEH_UID,
        userId: OWNER_IDS.sabzineh,
        name: 'فروشگاه کشاورزی سبزینه',
        businessType: 'کود و سم فروشی',
        description: 'عرضه کود، سم و بذر با مشاوره رایگان کارشناس گیاه\u200cپزشکی برای باغداران ورامین.',
        phoneNumber: '02136224410',
        status: 'APPROVED',
        exteriorPhoto: 'exterior',
        licencePhoto: 'licence',
        location: { id: 1, provinceName: 'تهران', cityName: 'ورامین', latitude: '35.3242', longitude: '51.6457', address: 'ورامین، بلوار امام، روبروی پارک شهر، پلاک ۱۲' },
        review: { id: 1, reviewerId: 4, description: 'مدارک کامل است', status: 'APPROVED', createdAt: T },
      }),
      business({
        id: 2,
        uid: BAGH_NO_UID,
        userId: OWNER_IDS.baghNo,
        name: 'نهالستان باغ نو',
        businessType: 'نهالستان',
        description: '',
        phoneNumber: '',
        status: 'APPROVED',
      }),
      business({
        id: 3,
        uid: AFTAB_UID,
        userId: OWNER_IDS.aftab,
        name: 'گلخانه آفتاب',
        businessType: 'گلخانه',
        description: 'پرورش گل و گیاه آپارتمانی',
        phoneNumber: '09120000008',
        status: 'REJECT',
        location: { id: 3, provinceName: 'البرز', cityName: '', latitude: '', longitude: '', address: null },
        review: { id: 3, reviewerId: 4, description: 'تصویر مجوز خوانا نیست، لطفا دوباره بارگذاری کنید', status: 'REJECT', createdAt: T },
      }),
      business({
        id: 4,
        uid: BARZEGAR_UID,
        userId: OWNER_IDS.barzegar,
        name: 'کود و سم فروشی برزگر',
        businessType: 'کود و سم فروشی',
        description: 'نماینده رسمی سموم گیاه\u200cپزشکی',
        phoneNumber: '09120000009',
        status: 'PENDING_REVIEW',
        licencePhoto: 'licence',
        location: { id: 4, provinceName: 'اصفهان', cityName: 'کاشان', latitude: '33.9850', longitude: '51.4100', address: 'کاشان، خیابان امیرکبیر' },
      }),
    ],
    offerings: [...offerings(SABZINEH_UID, 23, 'sabz'), ...offerings(BAGH_NO_UID, 3, 'bagh')],
    /** Every business form received, for tests (`GET /__dev/business/forms`). */
    forms: [] as DevBusinessForm[],
  };
}

/**
 * Derived from the seed's return value, so a field added there appears here by itself. The cast on
 * `forms` gives that empty list its element type.
 */
export type DevBusinessState = ReturnType<typeof seedBusiness>;

/** "business-pending" / "-rejected" / "-approved": the grower owns a business in that state. */
export function giveGrowerBusiness(state: DevBusinessState, status: 'PENDING_REVIEW' | 'REJECT' | 'APPROVED') {
  // Id and uid are fixed, so call this at most once per state; a second call would add a duplicate
  // business. The review follows the status: none while pending, otherwise one with the same
  // status and a matching text.
  state.businesses.push(
    business({
      id: 5,
      uid: GROWER_UID,
      userId: GROWER_ID,
      name: 'باغ سیب دماوند',
      businessType: 'نهالستان',
      description: 'نهال سیب و گلابی پیوندی',
      phoneNumber: '09120000005',
      status,
      location: { id: 5, provinceName: 'تهران', cityName: 'دماوند', latitude: '35.7186', longitude: '52.0650', address: null },
      review: status === 'PENDING_REVIEW' ? null : { id: 5, reviewerId: 4, description: status === 'REJECT' ? 'نام کسب و کار با مجوز یکی نیست' : 'تایید شد', status, createdAt: T },
    }),
  );
  // Four offerings stop short of the first missing picture at index 4, so all of the grower's have
  // both picture and description.
  if (status === 'APPROVED') state.offerings.push(...offerings(GROWER_UID, 4, 'grower'));
}

/** "offerings-many": the Sabzineh shop lists 60 offerings, more than one read brings. */
export function growOfferings(state: DevBusinessState) {
  // The shop's old rows have to go first, because the new ones reuse uids sabz-001 onwards. On a
  // fresh seed this leaves 63 offerings: the nursery's 3, then these 60.
  state.offerings = [...state.offerings.filter((o) => o.businessUid !== SABZINEH_UID), ...offerings(SABZINEH_UID, 60, 'sabz')];
}

/** The drawn photo of a business: a shop front for the exterior, a certificate for the licence. */
export function businessPhoto(kind: string, seed: number): string | null {
  // Spreads neighbouring seeds around the colour wheel: seed 1 gives hue 53, seed 7 gives 371 %
  // 360 = 11. Only the exterior uses it; the licence looks the same for every seed.
  const h = (seed * 53) % 360;
  if (kind === 'exterior') {
    return [
      '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="260" viewBox="0 0 400 260">',
      `<rect width="400" height="260" fill="hsl(${h}, 45%, 88%)"/>`,
      '<rect x="60" y="70" width="280" height="170" fill="#f8fafc" stroke="#475569" stroke-width="4"/>',
      `<path d="M50 70 L350 70 L330 30 L70 30 Z" fill="hsl(${h}, 60%, 45%)"/>`,
      '<rect x="90" y="110" width="90" height="70" fill="#bae6fd"/><rect x="220" y="110" width="90" height="130" fill="#94a3b8"/>',
      '</svg>',
    ].join('');
  }
  if (kind === 'licence') {
    return [
      '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="220" viewBox="0 0 300 220">',
      '<rect width="300" height="220" fill="#fefce8" stroke="#a16207" stroke-width="6"/>',
      '<rect x="40" y="50" width="220" height="10" fill="#a16207"/><rect x="40" y="80" width="180" height="8" fill="#ca8a04"/>',
      '<rect x="40" y="100" width="200" height="8" fill="#ca8a04"/><circle cx="230" cy="170" r="26" fill="#dc2626"/>',
      '</svg>',
    ].join('');
  }
  // An unknown kind has no drawing, so callers must handle null.
  return null;
}
