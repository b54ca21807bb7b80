/** An advertisement category; `description` is always sent, null when there is none. */
export type DevAdCategory = {
  id: number;
  name: string;
  description: string | null;
  created_at: string;
  updated_at: string;
};

export type DevAdLocation = {
  id: number;
  cityName: string;
  provinceName: string;
  latitude: string;
  longitude: string;
  address: string | null;
};

/** An advertisement as the server keeps it; pictures are image-store keys. */
export type DevAdPost = {
  id: number;
  title: string;
  user_id: number;
  description: string | null;
  /**
   * Text, not a number: `Number()` gives NaN for seeded values such as '180,000' or '۲۵۰۰۰۰', and
   * the price can also be null.
   */
  price: string | null;
  status: 'PENDING' | 'APPROVED' | 'REJECT';
  imageKeys: string[];
  /** Null for an advertisement whose category was removed. */
  categoryId: number | null;
  location: DevAdLocation | null;
  /** The business the advertisement was posted in the name of. */
  businessId?: number;
  /**
   * Stored next to the like rows, not computed when read. `seedAdvertisement` makes the two agree
   * once; a later change to `likes` does not move this number by itself.
   */
  likeNumber: number;
  created_at: string;
  updated_at: string;
};

/** A listing mirrored from the outside classifieds site, in the shape the server sends it. */
export type DevSheypoorAd = {
  id: number;
  adId: string;
  sheypoorCategoryId: number;
  title: string;
  adType: string;
  url?: string;
  timePassedLabel?: string;
  description: string;
  location: string;
  isSecurePurchase: boolean;
  price: string;
  priceCurrency: string;
  imageCount: number;
  videoCount: number;
  shopLogo: string | null;
  paidTags: unknown[] | null;
  imageKeys: string[];
  breadcrumbs: string[] | null;
  seller: null;
  thumbnailKey?: string;
  updateDetail: boolean;
  /**
   * Missing for a listing without a category; `name` can be missing even when the id is there, as
   * on listing 21.
   */
  category?: { id: number; name?: string };
  created_at: string;
  updated_at: string;
};

/**
 * One shape for both report lists. The record does not say which it belongs to, so `targetId`
 * means something only together with the list that holds the report.
 */
export type DevAdReport = { id: number; user_id: number | null; targetId: number; content: string; created_at: string };

export type DevAdLike = { id: number; user_id: number; adPostId: number; created_at: string };

/** A staff decision on an advertisement. */
export type DevAdReview = { id: number; reviewer_id: number; adPostId: number; status: 'APPROVED' | 'REJECT'; description: string; created_at: string };

/**
 * The lists are joined by id: `categoryId` of a post points into `categories`, `adPostId` of a
 * like into `posts`. `nextLikeId` starts one above the highest seeded like id, so a new like can
 * take it without a clash.
 */
export type AdvertisementState = {
  categories: DevAdCategory[];
  posts: DevAdPost[];
  sheypoor: DevSheypoorAd[];
  sheypoorReports: DevAdReport[];
  likes: DevAdLike[];
  reports: DevAdReport[];
  reviews: DevAdReview[];
  nextLikeId: number;
};

/**
 * A fixed time for categories and likes, which therefore do not move with `now` as posts and
 * listings do.
 */
const AT = '2023-02-01T00:00:00.000Z';
const DAY = 86_400_000;

/**
 * City to province, latitude and longitude. The key must be spelled exactly as in the row tables:
 * a city absent here makes `location` throw when it destructures undefined, and the string-keyed
 * type gives no warning.
 */
const PLACES: Record<string, [string, string, string]> = {
  تهران: ['تهران', '35.6892', '51.3890'],
  دماوند: ['تهران', '35.7469', '52.0654'],
  ورامین: ['تهران', '35.3242', '51.6457'],
  شیراز: ['فارس', '29.5918', '52.5837'],
  مرودشت: ['فارس', '29.8742', '52.8025'],
  مشهد: ['خراسان رضوی', '36.2605', '59.6168'],
  اصفهان: ['اصفهان', '32.6546', '51.6680'],
  کرج: ['البرز', '35.8400', '50.9391'],
};

// [title, category, city, price, pictures, description]. Prices come as the server has them: ASCII,
// Persian digits, grouped with commas, "0", no digit at all, or null.
type Row = [string, number, string, string | null, number, string | null];
/**
 * The position of a row matters. It gives the id (position + 1), the owner and the age, and later
 * code picks posts by index (6 and 26) and by id (the likes). Inserting a row in the middle moves
 * these to other advertisements, and any added row also shifts the ids 41 to 47 of the posts
 * pushed after these forty.
 */
const PUBLISHED: Row[] = [
  ['تراکتور رومانی ۶۵۰ مدل ۹۸', 1, 'تهران', '850000000', 3, 'کارکرد ۱۲۰۰ ساعت، لاستیک نو، سند تک برگ'],
  ['نهال سیب پایه رویشی M9', 2, 'دماوند', '۲۵۰۰۰۰', 2, 'نهال یک ساله، گواهی سلامت از مرکز تحقیقات'],
  ['کود مرغی پوسیده کیسه ۲۵ کیلویی', 3, 'تهران', '180,000', 1, 'کود کاملا پوسیده و بدون بو، ارسال به سراسر تهران'],
  ['زمین کشاورزی ۲ هکتاری با چاه آب', 6, 'ورامین', '۱۲۰۰۰۰۰۰۰۰۰', 4, 'زمین مسطح، برق سه فاز، چاه ۶۰ متری'],
  ['سمپاش پشتی ۲۰ لیتری', 8, 'تهران', '1450000', 1, 'نو و آکبند، گارانتی یک ساله'],
  ['اجاره ادوات کشاورزی روزانه', 7, 'تهران', '0', 2, 'اجاره گاوآهن، دیسک و ردیف کار با راننده'],
  ['نهال گردو چندلر', 2, 'تهران', '320000', 0, 'نهال پیوندی دو ساله، تحویل در محل'],
  ['بذر گوجه فرنگی هیبرید', 2, 'تهران', null, 1, 'بسته ۱۰۰۰ عددی، قوه نامیه بالا'],
  ['کمباین جاندیر ۹۵۵', 1, 'مشهد', '4,200,000,000', 3, 'آماده کار، موتور تازه تعمیر'],
  ['گوسفند نژاد افشاری', 4, 'تهران', 'توافقی', 2, 'بیست راس میش آبستن'],
  ['سیب درختی گلاب صادراتی', 5, 'دماوند', '45000', 2, 'برداشت امسال، درجه یک، فروش عمده'],
  ['گلخانه ۱۰۰۰ متری با تجهیزات', 6, 'تهران', '3500000000', 3, 'سازه گالوانیزه، سیستم گرمایش و آبیاری قطره ای'],
  ['ابزار و لوازم باغبانی یکجا', 8, 'تهران', '۹۵۰,۰۰۰', 1, 'قیچی هرس، اره، بیلچه و دستکش'],
  ['سم علف کش توفوردی یک لیتری', 3, 'شیراز', '380000', 1, 'اصل، تاریخ انقضا ۱۴۰۵'],
  ['نهال پسته اکبری', 2, 'شیراز', '150000', 1, 'نهال گلدانی، مناسب کاشت بهاره'],
  ['زمین باغی ۵۰۰۰ متری', 6, 'شیراز', '0', 2, 'دارای سند و آب کشاورزی'],
  ['تراکتور ITM 475 مدل ۱۴۰۰', 1, 'شیراز', '۲,۱۰۰,۰۰۰,۰۰۰', 4, 'کم کار، دوبل'],
  ['کود NPK ۲۰-۲۰-۲۰ وارداتی', 3, 'تهران', '650000', 0, 'کیسه ۱۰ کیلویی'],
  ['گل محمدی برای گلاب گیری', 2, 'اصفهان', '70000', 1, 'برداشت صبح زود، هر کیلو'],
  ['مرغ بومی تخم گذار', 4, 'تهران', '450000', 1, 'سن شش ماه، واکسینه'],
  ['خرما مضافتی بم', 5, 'تهران', '۱۱۰۰۰۰', 2, 'کارتن پنج کیلویی'],
  ['پمپ آب کشاورزی ۳ اینچ', 1, 'کرج', '12500000', 1, 'بنزینی، کم کار'],
  ['نهال هلو انجیری', 2, 'تهران', '120000', 1, 'پیوند روی پایه بادام'],
  ['سیب زمینی بذری آگریا', 2, 'تهران', '38000', 0, 'کلاس سوپر الیت، هر کیلو'],
  ['کود گاوی پوسیده یک کامیون', 3, 'تهران', '9,000,000', 1, 'تحویل سر زمین'],
  ['تریلر کشاورزی دو محور', 1, 'تهران', '160000000', 2, 'کف آهنی، لاستیک سالم'],
  ['زمین زراعی آبی ۳ هکتار', 6, 'تهران', null, 0, 'مناسب کشت گندم و جو'],
  ['گاو شیری هلشتاین', 4, 'مشهد', '۳۵۰۰۰۰۰۰۰', 2, 'شکم دوم، روزانه ۳۵ لیتر'],
  ['کشمش سبز قوچان', 5, 'مشهد', '190000', 1, 'فروش عمده و جزئی'],
  ['کرایه کمباین برای برداشت گندم', 7, 'تهران', '0', 1, 'هر هکتار، با راننده'],
  ['بذر یونجه همدانی', 2, 'تهران', '520000', 1, 'بوجاری شده، هر کیلو'],
  ['سم قارچ کش مانکوزب', 3, 'تهران', '240000', 0, 'بسته یک کیلویی'],
  ['نهال سیب قرمز لبنانی', 2, 'تهران', '180000', 2, 'ریشه دار، یک ساله'],
  ['ادوات کشاورزی دست دوم', 1, 'تهران', '۷۵,۰۰۰,۰۰۰', 1, 'گاوآهن برگردان دار و دیسک'],
  ['باغ سیب ۳ هزار متری دماوند', 6, 'دماوند', '6500000000', 3, 'درختان بارده، آب چاه'],
  ['تجهیزات آبیاری قطره ای', 8, 'تهران', '2800000', 1, 'لوله، نوار تیپ و اتصالات'],
  ['عسل طبیعی کوهستان', 5, 'تهران', '850000', 0, 'هر کیلو، با آزمایش'],
  ['بز سانن', 4, 'کرج', '22000000', 1, 'شیرده، سه راس'],
  ['کود کمپوست ورمی', 3, 'اصفهان', '95000', 1, 'کیسه ۲۰ کیلویی'],
  ['بیلچه و شن کش نو', 8, 'تهران', '-', 0, null],
];

const OWNERS = [1, 2, 3, 4];
const AGES = ['۲ ساعت پیش', '۵ ساعت پیش', 'دیروز', '۳ روز پیش'];

function location(id: number, city: string): DevAdLocation {
  const [provinceName, latitude, longitude] = PLACES[city];
  return { id, cityName: city, provinceName, latitude, longitude, address: null };
}

/**
 * [title, category or null, city, price, currency]. A price is grouped Persian digits, '0' or '-',
 * and the currency can be blank. Position again decides the id and the optional fields, and the
 * row at index 20 has to stay in category 6, because its category is later replaced by a bare `{
 * id: 6 }`.
 */
const SHEYPOOR_ROWS: [string, number | null, string, string, string][] = [
  ['تراکتور مسی فرگوسن ۲۸۵', 1, 'تهران', '۴۵,۰۰۰,۰۰۰', 'تومان'],
  ['نهال انگور بیدانه', 2, 'شیراز', '0', 'تومان'],
  ['کود شیمیایی اوره', 3, 'تهران', '-', ''],
  ['گوسفند زنده', 4, 'مشهد', '۱۲,۵۰۰,۰۰۰', 'تومان'],
  ['پسته اکبری خندان', 5, 'شیراز', '۸۵۰,۰۰۰', ''],
  ['زمین کشاورزی سنددار', 6, 'تهران', '۲,۵۰۰,۰۰۰,۰۰۰', 'تومان'],
  ['موتور پمپ آب', null, 'کرج', '۹,۸۰۰,۰۰۰', 'تومان'],
  ['سمپاش تراکتوری', 1, 'شیراز', '۳۲,۰۰۰,۰۰۰', 'تومان'],
  ['بذر خیار گلخانه ای', 2, 'تهران', '۱,۲۰۰,۰۰۰', 'تومان'],
  ['کود حیوانی', 3, 'اصفهان', '0', ''],
  ['گاو نر پرواری', 4, 'تهران', '۹۵,۰۰۰,۰۰۰', 'تومان'],
  ['زعفران سرگل', null, 'مشهد', '۴۵,۰۰۰,۰۰۰', 'تومان'],
  ['نهال زیتون', 2, 'شیراز', '۸۰,۰۰۰', 'تومان'],
  ['اجاره زمین زراعی', 7, 'شیراز', '-', ''],
  ['ابزار باغبانی', 8, 'تهران', '۶۵۰,۰۰۰', 'تومان'],
  ['کمباین کلاس', 1, 'مشهد', '۳,۸۰۰,۰۰۰,۰۰۰', 'تومان'],
  ['مرغ تخم گذار', 4, 'تهران', '۲۵۰,۰۰۰', 'تومان'],
  ['گردو کاغذی', 5, 'تهران', '۳۲۰,۰۰۰', ''],
  ['ماشین شخم زنی', null, 'تهران', '۱۸,۰۰۰,۰۰۰', 'تومان'],
  ['سم حشره کش', 3, 'شیراز', '۴۲۰,۰۰۰', 'تومان'],
  ['باغ مرکبات', 6, 'شیراز', '۷,۰۰۰,۰۰۰,۰۰۰', 'تومان'],
  ['بذر گندم', 2, 'مشهد', '۲۸,۰۰۰', 'تومان'],
  ['بیل مکانیکی کشاورزی', 1, 'کرج', '0', 'تومان'],
  ['کندوی زنبور عسل', null, 'اصفهان', '۳,۲۰۰,۰۰۰', 'تومان'],
  ['تیلر دست دوم', 1, 'تهران', '۲۲,۰۰۰,۰۰۰', 'تومان'],
];

/**
 * Builds new arrays and objects on each call, so changing one state leaves the next seed
 * untouched. Passing `now` pins the dates of posts and listings. The order of steps counts: pushed
 * posts take their ids from the current length, and the like counts come last, when all posts
 * exist.
 */
export function seedAdvertisement(now = Date.now()): AdvertisementState {
  const categoryRows: [string, string | null][] = [
    ['ماشین آلات کشاورزی', 'تراکتور، کمباین و ادوات'],
    ['نهال و بذر', 'نهال میوه، بذر سبزی و صیفی'],
    ['کود و سم', null],
    ['دام و طیور', 'دام سبک و سنگین، مرغ و خروس'],
    ['محصولات باغی', 'میوه و خشکبار'],
    ['زمین کشاورزی', null],
    ['اجاره ادوات کشاورزی', 'اجاره روزانه و فصلی ماشین آلات'],
    ['ابزار و لوازم باغبانی', null],
  ];
  // The id is the position in `categoryRows` plus one, and the category numbers in the row tables
  // rely on it: 2 is seedlings and seeds, 6 is farm land.
  const categories = categoryRows.map(([name, description], i) => ({ id: i + 1, name, description, created_at: AT, updated_at: AT }));
  const byId = new Map(categories.map((c) => [c.id, c.name]));

  const posts: DevAdPost[] = PUBLISHED.map(([title, categoryId, city, price, pictures, description], i) => {
    const id = i + 1;
    // Each row is three days and one hour older than the one before: i = 0 gives one day ago, i =
    // 1 four days and one hour, i = 2 seven days and two hours. These rows therefore stand newest
    // first.
    const at = new Date(now - (i * 3 + 1) * DAY - i * 3_600_000).toISOString();
    return {
      id,
      title,
      user_id: OWNERS[i % OWNERS.length],
      description,
      price,
      status: 'APPROVED',
      imageKeys: Array.from({ length: pictures }, (_, n) => `ad-post/${id}/${n + 1}.svg`),
      categoryId,
      location: location(id, city),
      likeNumber: i % 5,
      created_at: at,
      updated_at: at,
    };
  });
  // The edge cases: one without a location, one whose location has no city name.
  posts[6].location = null;
  // Index 26 is id 27, hence the 27 passed on. Province and coordinates stay filled; only the city
  // name is blank.
  posts[26].location = { ...location(27, 'تهران'), cityName: '' };

  const sheypoor: DevSheypoorAd[] = SHEYPOOR_ROWS.map(([title, categoryId, city, price, priceCurrency], i) => {
    const id = i + 1;
    const adId = String(480_100 + id * 7);
    const at = new Date(now - (i + 1) * 5 * 3_600_000).toISOString();
    // Every fourth listing has no pictures, the others have one to three: i = 0 to 5 give 1, 2, 3,
    // 0, 2, 3.
    const pictures = i % 4 === 3 ? 0 : 1 + (i % 3);
    // Optional fields vary by position, so both forms occur. The label is given at even i only,
    // which keeps `i / 2` a whole index into `AGES` (i = 10 gives 5 % 4 = 1); it is not derived
    // from `created_at`. Even positions never hit the no-picture case, so a thumbnail key matches
    // the first entry of `imageKeys`.
    return {
      id,
      adId,
      sheypoorCategoryId: 40_000 + (categoryId ?? 0),
      title,
      adType: 'sell',
      url: i === 4 ? undefined : `https://example.org/listing/${adId}`,
      timePassedLabel: i % 2 === 0 ? AGES[(i / 2) % AGES.length] : undefined,
      description: `${title} در ${city}، قابل بازدید با هماهنگی`,
      location: city,
      isSecurePurchase: i % 5 === 0,
      price,
      priceCurrency,
      imageCount: pictures,
      videoCount: 0,
      shopLogo: null,
      paidTags: i % 3 === 0 ? null : [],
      imageKeys: Array.from({ length: pictures }, (_, n) => `sheypoor/${id}/${n + 1}.svg`),
      breadcrumbs: null,
      seller: null,
      thumbnailKey: pictures && i % 2 === 0 ? `sheypoor/${id}/1.svg` : undefined,
      updateDetail: false,
      category: categoryId ? { id: categoryId, name: byId.get(categoryId) } : undefined,
      created_at: at,
      updated_at: at,
    };
  });
  // Waiting and rejected ones of the grower, which no public list shows.
  const hidden: [string, DevAdPost['status']][] = [
    ['نهال آلبالو مجارستانی', 'PENDING'],
    ['فروش فوری تراکتور بدون سند', 'REJECT'],
  ];
  hidden.forEach(([title, status], i) => {
    // Read before each push, so ids carry on without a gap: 41 and 42 here, 43 to 45 for the
    // business, 46 and 47 for the review queue.
    const id = posts.length + 1;
    const at = new Date(now - (i + 1) * DAY).toISOString();
    posts.push({ id, title, user_id: 1, description: `${title}، تماس فقط در ساعات اداری`, price: '500000', status, imageKeys: [], categoryId: 2 - i + 0, location: location(id, 'دماوند'), likeNumber: 0, created_at: at, updated_at: at });
  });

  // The Sabzineh shop's (business 1, owner 09120000006): one waiting with two photos, one published
  // without photos, one rejected without a category; only the owner's business list shows them.
  const business: [string, DevAdPost['status'], number, number | null][] = [
    ['کود کامل NPK کیسه ۲۵ کیلویی', 'PENDING', 2, 3],
    ['سم قارچ کش مانکوزب ۱ کیلویی', 'APPROVED', 0, 3],
    ['بذر گوجه فرنگی هیبرید', 'REJECT', 0, null],
  ];
  business.forEach(([title, status, pictures, categoryId], i) => {
    const id = posts.length + 1;
    const at = new Date(now - (i + 1) * 2 * DAY).toISOString();
    // Numbered from 1 under the post's id: the first row, id 43, gets `ad-post/43/1.svg` and
    // `ad-post/43/2.svg`, while a count of 0 gives an empty array.
    const imageKeys = Array.from({ length: pictures }, (_, n) => `ad-post/${id}/${n + 1}.svg`);
    posts.push({ id, title, user_id: 9, description: `${title}، ارسال به سراسر کشور`, price: '1850000', status, imageKeys, categoryId, location: null, likeNumber: 0, created_at: at, updated_at: at, businessId: 1 });
  });

  // Two more waiting for review from other users; user 14 has no names.
  const queue: [string, number, number][] = [
    ['فروش نهال زردآلو شاهرودی', 10, 2],
    ['کود ورمی کمپوست فله', 14, 3],
  ];
  queue.forEach(([title, user_id, categoryId], i) => {
    const id = posts.length + 1;
    // Three and six hours ago, which makes these the newest posts although they stand last in the
    // array; a list that wants the newest first has to sort.
    const at = new Date(now - (i + 1) * 3 * 3_600_000).toISOString();
    posts.push({ id, title, user_id, description: `${title}، قیمت مناسب و تحویل فوری`, price: '300000', status: 'PENDING', imageKeys: [`ad-post/${id}/1.svg`], categoryId, location: location(id, 'شیراز'), likeNumber: 0, created_at: at, updated_at: at });
  });

  // One listing whose category carries no name.
  sheypoor[20].category = { id: 6 };

  // A few saves by other users, and the grower's (user 1) of advertisements 2 and 11.
  const likes: DevAdLike[] = [
    [2, 1],
    [3, 1],
    [4, 3],
    [1, 2],
    [2, 5],
    [1, 11],
  ].map(([user_id, adPostId], i) => ({ id: i + 1, user_id, adPostId, created_at: AT }));
  // Replaces the `i % 5` figures set above with real counts, so it has to run after the last push
  // and after `likes` is built. Advertisement 1 gets 2 (users 2 and 3), advertisements 2, 3, 5 and
  // 11 get 1, the rest 0.
  for (const post of posts) post.likeNumber = likes.filter((l) => l.adPostId === post.id).length;

  return { categories, posts, sheypoor, sheypoorReports: [], likes, reports: [], reviews: [], nextLikeId: likes.length + 1 };
}

/** The grower has already reported the first advertisement. */
export function growerReportedFirst(state: AdvertisementState): void {
  // The id is fixed at 1, which fits the empty `reports` list of a fresh seed; a second call would
  // add the same id again.
  state.reports.push({ id: 1, user_id: 1, targetId: 1, content: 'قیمت غیر واقعی است', created_at: AT });
}

/** Leaves no advertisements and an empty outside feed; the categories stay. */
export function emptyAdvertisements(state: AdvertisementState): void {
  // The lists are replaced, not emptied in place: code that took a reference to the old `posts`
  // array still sees its rows and must read through `state` again.
  state.posts = [];
  state.sheypoor = [];
}
