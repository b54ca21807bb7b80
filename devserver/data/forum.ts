/**
 * The forum's seed: topics, questions of the grower (…05, user 1) and others, answers with replies,
 * files and the experts' product recommendations, votes and bookmarks. Pictures are keys of the
 * media route; times are set back from the moment of the reset so ages read naturally.
 */

import { productUid } from './catalogue';
import { comparisonUid } from './comparison';

export type DevCategory = { id: number; title: string; description: string; locked: boolean; created_at: string; updated_at: string };

export type DevThread = {
  id: number;
  title: string;
  /**
   * Null on question 3 of the seed. A seed that leaves the field out gets the greeting from
   * `thread` instead, so a missing text has to be asked for with an explicit null.
   */
  content: string | null;
  /** A key under the media route, or absent. */
  voiceKey?: string;
  /**
   * The 1-based position of a topic in TOPICS, or null for a question filed nowhere, such as
   * question 7.
   */
  categoryId: number | null;
  cropId: number | null;
  userId: number;
  imageKeys: string[];
  /**
   * In the seed a question that was sent has priority 'high', while the unsent ones have 'none' or
   * 'low'. The type does not enforce this pairing.
   */
  isSendToBotanist: boolean;
  priority: string;
  /**
   * Id of a post in this same thread: question 44 names post 58, whose `threadId` is 44. The link
   * is held only here; the post carries no flag of its own.
   */
  acceptedPostId: number | null;
  /**
   * Stored as a number, not counted from the vote rows. Question 9 starts with 2 upvotes but has a
   * single row in `threadRates`, so recounting from the rows would lose one.
   */
  upvoteCount: number;
  downvoteCount: number;
  created_at: string;
  updated_at: string;
};

/**
 * `key` uses the same kind of media key as the thread pictures, and `uid` is a string, so files
 * take no number from `nextId`.
 */
export type DevPostFile = { uid: string; type: 'image' | 'video'; key: string; userId: number; created_at: string };

/**
 * A recommendation may name a product in the internal market, in the price comparison, in both or
 * in neither. In the seed `productUid` repeats the internal uid when there is one, otherwise the
 * comparison's: r-58-1 has both and takes the internal one, r-71-1 has only the comparison's, and
 * r-58-3 is a bare note.
 */
export type DevRecommendation = {
  uid: string;
  note: string;
  expertId: number;
  internalMarketProductUid?: string;
  marketProductUid?: string;
  productUid?: string;
  productImageKey?: string;
  productName?: string;
  created_at: string;
  updated_at?: string;
};

export type DevPost = {
  id: number;
  threadId: number;
  /**
   * Null for an answer to the question itself, otherwise the post being answered. Replies nest:
   * 109 answers 108, which answers 101. A reply still carries the `threadId` of the question, so a
   * whole discussion can be picked out without walking the chain.
   */
  replyId: number | null;
  userId: number;
  content: string;
  voiceKey?: string;
  files: DevPostFile[];
  recommendations: DevRecommendation[];
  upvoteCount: number;
  downvoteCount: number;
  created_at: string;
  updated_at: string;
};

/**
 * `targetId` does not say what it points to; that follows from the list holding the row, a thread
 * in `threadRates` and a post in `postRates`.
 */
export type DevVote = { id: number; userId: number; targetId: number; type: 'upvote' | 'downvote'; created_at: string; updated_at: string };
export type DevBookmark = { id: number; userId: number; threadId: number; created_at: string; updated_at: string };
/**
 * Both kinds of report share one list, so `targetId` has to be read together with `kind`; a thread
 * and a post could carry the same number.
 */
export type DevReport = { id: number; kind: 'thread' | 'post'; targetId: number; userId: number; content: string; created_at: string };

/** An answer-file upload under way: the parts received so far, by number. */
export type DevPartUpload = {
  uploadId: string;
  key: string;
  userId: number;
  fileName: string;
  fileType: string;
  /** Signs the part addresses handed out for this upload. */
  secret: string;
  /**
   * Receiving a number again replaces that part. A Map iterates in order of insertion, not by key,
   * so when part 2 arrives before part 1 the bytes have to be sorted by number before they are
   * joined.
   */
  parts: Map<number, { bytes: Buffer; etag: string }>;
};

/** A stored upload or recording, served back by the media route with its own type. */
export type DevMedia = { bytes: Buffer; type: string };

/**
 * Everything the forum changes at run time lives in this one object, so a reset replaces it whole.
 * Uploads, media and transcriptions are Maps looked up by a string, while the record lists are
 * arrays searched by numeric id.
 */
export type ForumState = {
  categories: DevCategory[];
  threads: DevThread[];
  posts: DevPost[];
  threadRates: DevVote[];
  postRates: DevVote[];
  bookmarks: DevBookmark[];
  reports: DevReport[];
  uploads: Map<string, DevPartUpload>;
  /** Completed answer files not yet attached to an answer. */
  postFiles: DevPostFile[];
  /** Experts' product recommendations created for answers not yet sent. */
  pendingRecommendations: DevRecommendation[];
  /** Audio keys of transcriptions, with the user who sent each. */
  transcriptions: Map<string, number>;
  media: Map<string, DevMedia>;
  /** Attempts seen per upload step, for the flaky scenario. */
  attempts: Map<string, number>;
  /**
   * Each kind of record has its own counter, so a thread and a post may share a number. The
   * counters must start above the seeded ids, the highest being 73 for threads and 135 for posts.
   */
  nextId: { thread: number; post: number; threadRate: number; postRate: number; bookmark: number; report: number };
};

/**
 * User ids, which must match the user seed for names and roles to come out right. User 4, the
 * default author of threads and posts, has no constant.
 */
export const GROWER = 1;
export const BOTANIST = 2;
export const CONSULTANT = 3;
export const ADMIN = 5;

/**
 * Position is identity here: the first row becomes category 1 and the last category 13. Threads
 * name categories by number, so inserting or reordering rows refiles them silently; new topics
 * belong at the end.
 */
const TOPICS: [string, string][] = [
  ['سبزی و صیفی', 'گوجه\u200cفرنگی، خیار، فلفل و دیگر صیفی\u200cجات در مزرعه و باغچه'],
  ['درختان میوه', 'هرس، گلدهی، ریزش میوه و نگهداری باغ\u200cهای میوه'],
  ['غلات و حبوبات', 'گندم، جو، برنج، ذرت و حبوبات از کاشت تا برداشت'],
  ['آفات', 'شناسایی و مبارزه با شته، کنه، مگس میوه و دیگر آفات'],
  ['کود و تغذیه', 'کوددهی، کمبود عناصر غذایی و اصلاح خاک'],
  ['آبیاری', 'زمان و روش آبیاری، آبیاری قطره\u200cای و کم\u200cآبی'],
  ['بیماری\u200cهای گیاهی', 'بیماری\u200cهای قارچی، باکتریایی و ویروسی و راه\u200cهای پیشگیری'],
  ['گلخانه', 'دما، رطوبت، نور و کشت\u200cهای گلخانه\u200cای'],
  ['زنبورداری و دام', 'نگهداری کندو، دام سبک و سنگین در کنار مزرعه'],
  ['گل و گیاهان زینتی', 'گل\u200cهای آپارتمانی و فضای سبز خانه'],
  ['سایر موضوعات', 'پرسش\u200cهایی که در موضوع دیگری نمی\u200cگنجند'],
  [
    'ماشین\u200cآلات کشاورزی',
    'تراکتور، سمپاش، بذرکار و نگهداری ادوات کشاورزی؛ تجربه\u200cها و پرسش\u200cهای کشاورزان درباره خرید، تعمیر و استفاده درست از ماشین\u200cآلات در فصل\u200cهای مختلف سال',
  ],
  // The diagnosis questions are filed under this title.
  ['آفات و آسیب ها', 'پرسش\u200cهایی که از نتیجه تشخیص هوشمند آفات فرستاده شده\u200cاند'],
];

/**
 * The moment that all relative times are measured from. It is module state shared by the helpers
 * below and is set again at every `seedForum`.
 */
let clock = Date.now();
/**
 * A larger number means older: with the clock at noon UTC on 10 May, 20 hours gives 16:00 on 9
 * May. The ISO form in UTC also sorts correctly as plain text.
 */
const hoursAgo = (hours: number) => new Date(clock - hours * 3_600_000).toISOString();

/**
 * Only the id, the title and the age are required. `hours` is an input to the timestamps and not a
 * field of the finished thread.
 */
type ThreadSeed = Partial<DevThread> & Pick<DevThread, 'id' | 'title'> & { hours: number };

/**
 * Taking `hours` out first keeps it off the record. The remaining fields are spread last and so
 * win over the defaults, including an explicit null or undefined: `content: null` stays null. The
 * default category 11 is the row of TOPICS for other subjects.
 */
function thread({ hours, ...fields }: ThreadSeed): DevThread {
  // Computed once so that both timestamps are identical, which makes the thread look never edited.
  const at = hoursAgo(hours);
  return {
    content: 'سلام، لطفا راهنمایی کنید.',
    categoryId: 11,
    cropId: null,
    userId: 4,
    imageKeys: [],
    isSendToBotanist: false,
    priority: 'none',
    acceptedPostId: null,
    upvoteCount: 0,
    downvoteCount: 0,
    created_at: at,
    updated_at: at,
    ...fields,
  };
}

/**
 * Works like ThreadSeed, but a post must also name its thread and its text, because no sensible
 * default exists for either.
 */
type PostSeed = Partial<DevPost> & Pick<DevPost, 'id' | 'threadId' | 'content'> & { hours: number };

/**
 * Without a `replyId` the post is a top-level answer. The empty arrays are created on each call,
 * so attaching a file to one post cannot show up on another.
 */
function post({ hours, ...fields }: PostSeed): DevPost {
  const at = hoursAgo(hours);
  return {
    replyId: null,
    userId: 4,
    files: [],
    recommendations: [],
    upvoteCount: 0,
    downvoteCount: 0,
    created_at: at,
    updated_at: at,
    ...fields,
  };
}

const LONG_TITLE =
  'برگ\u200cهای پایینی بوته\u200cهای خیار گلخانه از حاشیه زرد و بعد قهوه\u200cای می\u200cشوند و لکه\u200cهای زاویه\u200cدار روی آن\u200cها پیدا شده، آیا این سفیدک کرکی است و چه سمی برای آن مناسب است؟';

// Filler questions of the vegetables topic, so that its list runs to a second page.
const VEGETABLE_TITLES = [
  'بهترین زمان نشاکاری فلفل دلمه\u200cای در تهران',
  'ترک خوردن میوه گوجه\u200cفرنگی بعد از آبیاری',
  'ریزش گل\u200cهای بادمجان در گرمای تابستان',
  'خیار تلخ شده، علت چیست؟',
  'فاصله مناسب کاشت کاهو در باغچه',
  'پیچیدگی برگ گوجه\u200cفرنگی و کوتاه ماندن بوته',
  'کود مناسب برای هندوانه در مرحله گلدهی',
  'سوختگی نوک برگ پیاز',
  'لکه\u200cهای سیاه روی کدو',
  'چرا سیب\u200cزمینی\u200cها سبز شده\u200cاند؟',
  'شته روی فلفل تند گلدانی',
  'زرد شدن برگ‌های خیار گلخانه‌ای',
  'کرم میوه در گوجه‌فرنگی',
  'کاشت پاییزه پیاز',
];

function seedThreads(): DevThread[] {
  // Fourteen questions with ids 60 to 73, aged 30 to 147 hours in steps of nine. The crop and
  // author lists run parallel to the titles: a title added without an entry in each gets
  // undefined, which overrides the defaults in `thread`. Every third one has a picture, so index 3
  // gets samples/23.svg and index 4 none.
  const fillers = VEGETABLE_TITLES.map((title, i) =>
    thread({
      id: 60 + i,
      title,
      categoryId: 1,
      cropId: [16, 14, 17, 15, 23, 14, 20, 19, 22, 18, 16, 15, 14, 19][i],
      userId: [4, 3, 4, 4, 4, 5, 4, 3, 4, 4, 4, 3, 4, 2][i],
      imageKeys: i % 3 === 0 ? [`samples/${20 + i}.svg`] : [],
      upvoteCount: i % 4,
      hours: 30 + i * 9,
    }),
  );
  // The list is not in order of time: question 12, 20 hours old, stands before question 20, only 3
  // hours old. A newest-first view has to sort by `created_at`.
  return [
    thread({
      id: 12,
      title: 'زردی برگ گوجه\u200cفرنگی',
      content:
        'برگ\u200cهای پایینی بوته\u200cهای گوجه\u200cفرنگی از دو هفته پیش زرد شده\u200cاند و زردی کم\u200cکم به برگ\u200cهای بالاتر می\u200cرسد. آبیاری هر سه روز یک بار است. مشکل از کمبود کود است یا بیماری؟',
      categoryId: 1,
      cropId: 14,
      userId: GROWER,
      imageKeys: ['samples/1.svg', 'samples/2.svg', 'samples/3.svg'],
      isSendToBotanist: true,
      priority: 'high',
      upvoteCount: 6,
      downvoteCount: 1,
      hours: 20,
    }),
    thread({
      id: 44,
      title: 'لکه\u200cهای قهوه\u200cای روی برگ انگور',
      content: 'روی برگ\u200cهای تاک لکه\u200cهای قهوه\u200cای با حاشیه زرد دیده می\u200cشود و پشت برگ کرک سفید دارد.',
      categoryId: 7,
      cropId: 5,
      userId: 4,
      imageKeys: ['samples/4.svg'],
      acceptedPostId: 58,
      isSendToBotanist: true,
      priority: 'high',
      upvoteCount: 4,
      hours: 50,
    }),
    thread({
      id: 9,
      title: 'ریزش میوه پسته',
      content: 'میوه\u200cهای پسته قبل از رسیدن می\u200cریزند. باغ در رفسنجان است و امسال آب کم بوده.',
      categoryId: 2,
      cropId: 4,
      userId: 4,
      imageKeys: ['samples/5.svg'],
      upvoteCount: 2,
      hours: 70,
    }),
    thread({
      id: 3,
      title: 'کم\u200cآبی درختان گردو',
      content: null,
      categoryId: 6,
      cropId: 11,
      userId: 3,
      hours: 120,
    }),
    thread({ id: 5, title: LONG_TITLE, categoryId: 8, cropId: 15, userId: 4, imageKeys: ['samples/6.svg'], downvoteCount: 2, hours: 8 }),
    thread({ id: 6, title: 'کدام سمپاش برای باغ کوچک بهتر است؟', categoryId: 12, cropId: null, userId: 4, hours: 90 }),
    thread({ id: 7, title: 'چطور کندوی زنبور را برای زمستان آماده کنم؟', categoryId: null, cropId: null, userId: 4, hours: 100 }),
    // The grower's own questions, in every state the expert request knows.
    thread({
      id: 20,
      title: 'شته روی برگ\u200cهای سیب',
      content: 'پشت برگ\u200cهای جوان سیب پر از شته سبز شده و برگ\u200cها پیچ خورده\u200cاند.',
      categoryId: 4,
      cropId: 1,
      userId: GROWER,
      imageKeys: ['samples/7.svg', 'samples/8.svg'],
      priority: 'none',
      upvoteCount: 1,
      hours: 3,
    }),
    thread({
      id: 21,
      title: 'زمان کوددهی درختان گلابی',
      content: 'برای درختان گلابی هفت ساله چه کودی و در چه زمانی بدهم؟',
      categoryId: 5,
      cropId: 2,
      userId: GROWER,
      priority: 'low',
      hours: 26,
    }),
    thread({
      id: 22,
      title: 'ترک خوردن انار پیش از برداشت',
      content: 'انارها روی درخت ترک می\u200cخورند. آیا به آبیاری ربط دارد؟',
      categoryId: 2,
      cropId: 3,
      userId: GROWER,
      imageKeys: ['samples/9.svg'],
      isSendToBotanist: true,
      priority: 'high',
      hours: 48,
    }),
    thread({
      id: 23,
      title: 'زنگ گندم در مزرعه دیم',
      content: 'روی برگ\u200cهای گندم جوش\u200cهای نارنجی پیدا شده است.',
      categoryId: 3,
      cropId: 24,
      userId: GROWER,
      isSendToBotanist: true,
      priority: 'high',
      hours: 96,
    }),
    ...fillers,
  ];
}

/**
 * Serves the files and recommendations nested inside posts, which do not pass through `post` and
 * need their own timestamps. It reads the clock when called, so they agree with the post around
 * them: `at(45)` equals the time of a post with `hours: 45`.
 */
const at = (hours: number) => hoursAgo(hours);

/**
 * Ages have to fit the threads: an answer needs fewer hours than its question, and a reply fewer
 * than the post it answers. Question 12 is 20 hours old, its answer 101 is 18, the reply 108 is 11
 * and the reply to that 10.
 */
function seedPosts(): DevPost[] {
  const posts: DevPost[] = [
    // Question 12: seven answers, two pages of five, replies two levels deep.
    post({ id: 101, threadId: 12, userId: BOTANIST, content: 'این زردی از برگ\u200cهای پیر شروع شده و به احتمال زیاد کمبود نیتروژن است. کود اوره را به مقدار کم و همراه آبیاری بدهید.', upvoteCount: 5, hours: 18 }),
    post({ id: 102, threadId: 12, userId: 4, content: 'من هم همین مشکل را داشتم، با کود کامل درست شد.', upvoteCount: 1, hours: 17 }),
    post({ id: 103, threadId: 12, userId: CONSULTANT, content: 'اگر لکه\u200cهای قهوه\u200cای با حلقه\u200cهای هم\u200cمرکز هم می\u200cبینید، بیماری لکه موجی است؛ برای مشاوره دقیق\u200cتر تماس بگیرید.', upvoteCount: 2, hours: 16 }),
    post({ id: 104, threadId: 12, userId: 4, content: 'آبیاری زیاد هم باعث زردی می\u200cشود، خاک را بررسی کنید.', hours: 15 }),
    post({ id: 105, threadId: 12, userId: ADMIN, content: 'لطفا عکس واضح\u200cتری از پشت برگ\u200cها بگذارید.', hours: 14 }),
    post({ id: 106, threadId: 12, userId: 4, content: 'ششمین پاسخ: برگ\u200cهای زرد را جدا کنید و بسوزانید.', hours: 13 }),
    post({ id: 107, threadId: 12, userId: 3, content: 'هفتمین پاسخ: بعد از کوددهی دو هفته صبر کنید تا برگ\u200cهای تازه سبز شوند.', hours: 12 }),
    post({ id: 108, threadId: 12, replyId: 101, userId: GROWER, content: 'ممنون، چه مقدار اوره برای هر بوته؟', upvoteCount: 1, hours: 11 }),
    post({ id: 109, threadId: 12, replyId: 108, userId: BOTANIST, content: 'حدود یک قاشق غذاخوری در ده لیتر آب، هر دو هفته یک بار.', upvoteCount: 3, hours: 10 }),
    post({ id: 110, threadId: 12, replyId: 102, userId: GROWER, content: 'کدام برند کود کامل را استفاده کردید؟', hours: 9 }),
    // The accepted answer of question 44, with a voice note, two pictures and a video.
    post({
      id: 58,
      threadId: 44,
      userId: BOTANIST,
      content: 'این بیماری سفیدک داخلی (کپک زیتونی) انگور است. برگ\u200cهای آلوده را جمع کنید، تهویه تاکستان را بهتر کنید و با قارچ\u200cکش مسی سمپاشی کنید.',
      voiceKey: 'samples/voice.webm',
      files: [
        { uid: 'f-58-1', type: 'image', key: 'samples/11.svg', userId: BOTANIST, created_at: at(45) },
        { uid: 'f-58-2', type: 'image', key: 'samples/12.svg', userId: BOTANIST, created_at: at(45) },
        { uid: 'f-58-3', type: 'video', key: 'samples/clip.webm', userId: BOTANIST, created_at: at(45) },
      ],
      recommendations: [
        // Both products' uids: the price comparison's page opens.
        { uid: 'r-58-1', note: 'هر ده روز یک بار تا پایان فصل بارندگی', expertId: BOTANIST, internalMarketProductUid: productUid(31), marketProductUid: comparisonUid(8), productUid: productUid(31), productImageKey: 'samples/13.svg', productName: 'سم قارچ\u200cکش کاربندازیم', created_at: at(45) },
        { uid: 'r-58-2', note: 'برای محلول\u200cپاشی برگی', expertId: BOTANIST, internalMarketProductUid: productUid(16), productUid: productUid(16), productImageKey: 'samples/14.svg', productName: 'کود نیترات پتاسیم', created_at: at(45) },
        { uid: 'r-58-3', note: 'برای پیشگیری سال آینده', expertId: BOTANIST, created_at: at(45) },
      ],
      upvoteCount: 9,
      hours: 45,
    }),
    post({ id: 59, threadId: 44, userId: 4, content: 'ممنون از راهنمایی، سمپاشی کردم.', hours: 40 }),
    // Question 9: the consultant's answer and a botanist's with a product without a name or a picture.
    post({ id: 70, threadId: 9, userId: CONSULTANT, content: 'ریزش میوه پسته بیشتر از تنش آبی در زمان مغززدن است. برای بررسی باغ می\u200cتوانید مشاوره تلفنی بگیرید.', upvoteCount: 2, hours: 60 }),
    post({
      id: 71,
      threadId: 9,
      userId: BOTANIST,
      content: 'محلول\u200cپاشی روی و بور پیش از گلدهی هم کمک می\u200cکند.',
      recommendations: [{ uid: 'r-71-1', note: 'پیش از باز شدن جوانه\u200cها', expertId: BOTANIST, marketProductUid: comparisonUid(3), productUid: comparisonUid(3), created_at: at(58) }],
      hours: 58,
    }),
    // Question 22: sent, the botanist's answer on page 1.
    post({ id: 120, threadId: 22, userId: BOTANIST, content: 'ترک انار بیشتر از آبیاری نامنظم است؛ آبیاری را منظم کنید و کود پتاسیم بدهید.', hours: 40 }),
  ];
  // Question 23: sent, six answers, the botanist's answer only on page 2.
  for (let i = 0; i < 5; i++) {
    // Five answers, ids 130 to 134, aged 90 down to 86 hours. They fill the first page of five,
    // which pushes the botanist's answer to the second; one fewer would bring it back to the
    // first.
    posts.push(post({ id: 130 + i, threadId: 23, userId: 4, content: `تجربه من در مزرعه شماره ${i + 1}: سم قارچ\u200cکش زدیم.`, hours: 90 - i }));
  }
  // At 80 hours this is the youngest answer of the question, so it comes last when answers run
  // from oldest to newest.
  posts.push(post({ id: 135, threadId: 23, userId: BOTANIST, content: 'این زنگ زرد گندم است؛ با قارچ\u200cکش تبوکونازول سمپاشی کنید و رقم مقاوم بکارید.', hours: 80 }));
  return posts;
}

export function seedForum(): ForumState {
  // Has to run before any seed is built. Otherwise the ages would count from the moment the module
  // was loaded, and after a long run every question would look older than intended. Reading the
  // time once also keeps the gaps between records exact.
  clock = Date.now();
  // The ids are assigned here from the position in TOPICS. The dates are fixed, unlike those of
  // threads and posts.
  const categories = TOPICS.map(([title, description], i) => ({
    id: i + 1,
    title,
    description,
    locked: false,
    created_at: '2024-01-01T08:00:00.000Z',
    updated_at: '2024-01-01T08:00:00.000Z',
  }));
  // One hour back, which is later than every seeded thread and post, the youngest being 3 hours
  // old. No vote or bookmark therefore predates its target.
  const now = hoursAgo(1);
  // The lists and Maps are created anew, so uploads, media and attempt counts from before a reset
  // do not carry over.
  return {
    categories,
    threads: seedThreads(),
    posts: seedPosts(),
    threadRates: [{ id: 1, userId: GROWER, targetId: 9, type: 'upvote', created_at: now, updated_at: now }],
    // The grower voted on a reply of question 12.
    postRates: [{ id: 1, userId: GROWER, targetId: 109, type: 'upvote', created_at: now, updated_at: now }],
    bookmarks: [
      { id: 1, userId: GROWER, threadId: 44, created_at: now, updated_at: now },
      { id: 2, userId: GROWER, threadId: 9, created_at: now, updated_at: now },
    ],
    reports: [],
    uploads: new Map(),
    postFiles: [],
    pendingRecommendations: [],
    transcriptions: new Map(),
    media: new Map(),
    attempts: new Map(),
    nextId: { thread: 200, post: 300, threadRate: 10, postRate: 10, bookmark: 10, report: 1 },
  };
}

/** Answers of a thread, every level. */
export const postsOf = (forum: ForumState, threadId: number) => forum.posts.filter((p) => p.threadId === threadId);
