/*
 * Seeds twelve reviews, all for one product, and defines the lists of strengths and weaknesses.
 * seedReviews expands short tuples into full records, deriving ids, users, dates and votes from
 * each tuple's number, so repeated seeding gives equal values. The state it returns also holds the
 * photos waiting for a review and the next free number.
 */
import { productUid } from './catalogue';

export type DevReview = {
  id: string;
  productUid: string;
  userId: number;
  displayName: string;
  rating: number;
  body: string;
  strengths: string[];
  weaknesses: string[];
  helpfulUp: number;
  helpfulDown: number;
  /** Image-store keys or complete addresses; "" is a broken entry kept as the server sends it. */
  images: string[];
  createdAt: string;
  updatedAt: string;
};

/** A photo uploaded before its review exists: only its uploader may attach it. */
export type DevPendingPhoto = { id: string; userId: number; key: string };

/**
 * nextId is a plain number, while a review's id is the UUID-shaped text reviewId makes from it.
 */
export type ReviewsState = { reviews: DevReview[]; pending: DevPendingPhoto[]; nextId: number };

/** The three-offer product of the product page; product 3 has no reviews. */
export const REVIEWED_PRODUCT = productUid(2);

export const reviewId = (n: number) => `7e1a0c55-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Number, display name, rating, body and images. The rows cover the awkward cases too: 3 has no
 * name, 6 has no body, and 4 has a blank image entry before a good one.
 */
const SEED: [number, string, number, string, string[]][] = [
  [1, 'مریم کاظمی', 5, 'ریشه\u200cهای گلدان\u200cهایم بعد از دو هفته قوی\u200cتر شدند. بسته\u200cبندی سالم بود.', ['products/201.svg', 'products/202.svg']],
  [2, 'رضا موسوی', 4, 'کیفیت خوبی دارد ولی بوی تندی دارد. برای باغچه مناسب است.', ['products/202.svg']],
  [3, '', 3, 'نسبت به قیمتش معمولی بود؛ انتظار بیشتری داشتم.', []],
  [4, 'زهرا رحیمی', 2, 'ارسال دیر انجام شد و درِ بطری کمی نشتی داشت.', ['', 'products/203.svg']],
  [5, 'علی نوری', 1, 'هیچ تاثیری روی گوجه\u200cفرنگی\u200cها ندیدم.', []],
  [6, 'فاطمه حسینی', 5, '', []],
  [7, 'محمد صادقی', 5, 'برای نشای فلفل عالی بود، دوباره می\u200cخرم.', ['products/204.svg']],
  [8, 'سارا امینی', 4, 'طبق دستور روی بسته مصرف کردم و نتیجه خوب بود.', []],
  [9, 'حسن کریمی', 4, 'فروشنده پاسخگو بود و راهنمایی کرد.', []],
  [10, 'نرگس جعفری', 3, 'متوسط؛ برای خاک رسی شاید بهتر باشد.', []],
  [11, 'امیر قاسمی', 5, 'رشد چمن محسوس بود. پیشنهاد می\u200cکنم.', ['products/205.svg']],
  [12, 'لیلا مرادی', 5, 'خیلی راضی بودم، قیمت هم مناسب بود.', []],
];

export function seedReviews(): ReviewsState {
  // Date.UTC counts months from 0, so review 1 is dated 2 January 2026 and review 12 is dated 13
  // January, which makes the seed oldest first.
  const day = (n: number) => new Date(Date.UTC(2026, 0, 1 + n, 9, 30)).toISOString();
  // Ratings of 4 and 5 get a strength, 1 and 2 a weakness, and 3 neither. Votes cycle with the
  // number: review 4 gets 12 % 7 = 5 up and 4 % 3 = 1 down.
  const reviews = SEED.map(([n, displayName, rating, body, images]): DevReview => ({
    id: reviewId(n),
    productUid: REVIEWED_PRODUCT,
    userId: 100 + n,
    displayName,
    rating,
    body,
    strengths: rating >= 4 ? ['کیفیت خوب'] : [],
    weaknesses: rating <= 2 ? ['بسته\u200cبندی ضعیف'] : [],
    helpfulUp: (n * 3) % 7,
    helpfulDown: n % 3,
    images,
    createdAt: day(n),
    updatedAt: day(n),
  }));
  return { reviews, pending: [], nextId: SEED.length + 1 };
}

/**
 * seedReviews repeats one text from this list and one from the next as literals, so rewording
 * either has to be done in both places.
 */
export const REVIEW_STRENGTHS = ['کیفیت خوب', 'قیمت مناسب', 'ارسال سریع', 'بسته\u200cبندی مناسب'];
export const REVIEW_WEAKNESSES = ['قیمت بالا', 'ارسال دیر', 'بسته\u200cبندی ضعیف'];
