/*
 * Builds the blog's starting data in memory and hands it over as one mutable state object.
 * Articles and comments are generated first; ratings are then derived from the articles, and likes
 * from the ids of the comments just made. Records refer to each other by numeric id only, so the
 * lists have to stay consistent with one another. Ids, texts and dates come from counters, modulo
 * picks and fixed UTC dates, not from chance or the clock, so each seeding gives the same
 * articles, comments and ratings. A scenario can afterwards empty the lists on that same object.
 */
import { makeDevUser, type DevUser } from './users';

/** An article as the devserver keeps it; replies are built from it by the blog service. */
export type DevPost = {
  id: number;
  title: string;
  description: string | null;
  status: 'published' | 'draft';
  /**
   * Null and 0 are separate cases: article 6 is seeded with null and article 7 with 0, so a plain
   * truthiness test would merge them.
   */
  timeToRead: number | null;
  topic: string;
  /**
   * A tree of nodes as body() makes it: block nodes have `type` and `children`, while text leaves
   * have `text` and optional marks.
   */
  content: unknown[];
  created_at: string;
  updated_at: string;
  /** A seed user's id, the nameless guest author's, or null for an article without an author. */
  authorId: number | null;
  /**
   * The seed leaves this null for article 8 only; the other articles use `blog/<id>.svg`.
   */
  imageKey: string | null;
};

export type DevRating = { id: number; userId: number; postId: number; rate: number; description: string | null };
export type DevComment = {
  id: number;
  postId: number;
  /**
   * Id of the comment being answered, or null at top level. Seeded replies share their parent's
   * postId and are created after it, so a parent has the lower id.
   */
  replyId: number | null;
  userId: number;
  content: string;
  created_at: string;
};
export type DevBookmark = { id: number; userId: number; postId: number; created_at: string; updated_at: string };
export type DevCommentLike = { id: number; userId: number; commentId: number; created_at: string };
export type DevCommentReport = { id: number; userId: number; commentId: number; content: string; receivedAt: string };

/**
 * Bookmarks and ratings point at posts by postId, likes and reports at comments by commentId.
 * Removing a post or comment means removing what points at it too.
 */
export type BlogState = {
  posts: DevPost[];
  ratings: DevRating[];
  comments: DevComment[];
  bookmarks: DevBookmark[];
  likes: DevCommentLike[];
  reports: DevCommentReport[];
  /** Authors who are not login accounts: one of them has no name. */
  guestAuthors: DevUser[];
  /**
   * Starts at 1000, clear of the seeded ids: the longest seeded list, the ratings, ends at 109.
   */
  nextId: number;
};

/** A guest author with neither a first nor a last name. */
export const NAMELESS_AUTHOR_ID = 40;
/**
 * Must stay equal to GROWER_ID in business.ts, because both stand for user 1.
 */
const GROWER = 1;

/**
 * Marks become sibling keys of the text, such as { type: 'Text', text, Bold: true }. They are
 * spread last, so a mark named `type` or `text` would replace the node's own.
 */
const text = (value: string, marks: Record<string, unknown> = {}) => ({ type: 'Text', text: value, ...marks });
const paragraph = (...children: unknown[]) => ({ type: 'Paragraph', children });

type Topic = { name: string; titles: string[]; lead: string; steps: string[]; quote: string };

/**
 * Five topics with six titles each give 30 different pairs. Articles 31 and 32 wrap around and
 * repeat the titles of articles 1 and 2, but those two are drafts.
 */
const TOPICS: Topic[] = [
  {
    name: 'آفات',
    titles: [
      'مبارزه با سفیدک پودری در باغ انگور',
      'شته سبز هلو و راه\u200cهای کنترل آن',
      'کرم سیب؛ شناخت و پیشگیری',
      'مدیریت کنه تارتن در گلخانه',
      'سن گندم و زمان مناسب سمپاشی',
      'پسیل پسته را چگونه مهار کنیم؟',
    ],
    lead: 'شناخت به\u200cموقع آفت، هزینه سمپاشی را کم و محصول را سالم نگه می\u200cدارد.',
    steps: ['بازدید هفتگی از برگ\u200cها و سرشاخه\u200cها', 'استفاده از تله\u200cهای زرد چسبنده', 'سمپاشی فقط در آستانه زیان اقتصادی'],
    quote: 'پیشگیری همیشه ارزان\u200cتر از درمان است.',
  },
  {
    name: 'آبیاری',
    titles: [
      'آبیاری قطره\u200cای برای باغ\u200cهای کوچک',
      'زمان درست آبیاری گوجه\u200cفرنگی',
      'کم\u200cآبیاری تنظیم\u200cشده در باغ پسته',
      'نگهداری از لوله\u200cهای قطره\u200cچکان در زمستان',
      'آبیاری شبانه؛ مزایا و خطرها',
      'چگونه رطوبت خاک را بدون دستگاه بسنجیم',
    ],
    lead: 'آب کم است و هر قطره آن باید به ریشه برسد، نه به هوا.',
    steps: ['آبیاری در ساعات خنک روز', 'پوشاندن سطح خاک با کاه و کلش', 'بازبینی قطره\u200cچکان\u200cهای گرفته'],
    quote: 'خاک مرطوب و نه خیس، ریشه سالم می\u200cسازد.',
  },
  {
    name: 'کوددهی',
    titles: [
      'کود دامی پوسیده یا تازه؟',
      'تغذیه برگی درختان سیب در بهار',
      'نشانه\u200cهای کمبود آهن در مرکبات',
      'ورمی\u200cکمپوست را در خانه بسازید',
      'کوددهی پاییزه باغ گردو',
      'نقش پتاسیم در شیرینی میوه',
    ],
    lead: 'خاک سالم پایه محصول خوب است و کود درست، به اندازه و به\u200cموقع داده می\u200cشود.',
    steps: ['آزمون خاک پیش از هر کوددهی', 'پخش کود در سایه\u200cانداز درخت', 'آبیاری سبک پس از کوددهی'],
    quote: 'کود زیاد همان اندازه زیان دارد که کود کم.',
  },
  {
    name: 'گلخانه',
    titles: [
      'تهویه گلخانه در روزهای گرم',
      'کشت خیار گلخانه\u200cای برای تازه\u200cکارها',
      'نور مکمل در گلخانه زمستانی',
      'بیماری\u200cهای قارچی گلخانه و پیشگیری از آن',
      'بستر کشت کوکوپیت یا پرلیت؟',
      'گرده\u200cافشانی گوجه در گلخانه با زنبور',
    ],
    lead: 'گلخانه محیطی بسته است؛ هر خطای کوچک در دما و رطوبت زود دیده می\u200cشود.',
    steps: ['ثبت روزانه دما و رطوبت', 'ضدعفونی ابزار میان ردیف\u200cها', 'فاصله مناسب بوته\u200cها برای گردش هوا'],
    quote: 'هوای راکد، خانه قارچ\u200cهاست.',
  },
  {
    name: 'برداشت',
    titles: [
      'زمان برداشت انار را از کجا بفهمیم',
      'انبارداری سیب\u200cزمینی در خانه',
      'برداشت زعفران و خشک کردن کلاله',
      'بسته\u200cبندی میوه برای بازار',
      'برداشت دستی یا مکانیزه گندم',
      'کاهش ضایعات پس از برداشت خرما',
    ],
    lead: 'محصولی که خوب کاشته و داشته شده، با برداشت نادرست از دست می\u200cرود.',
    steps: ['برداشت در خنکای صبح', 'جداسازی میوه\u200cهای آسیب\u200cدیده', 'انبار خشک، خنک و تاریک'],
    quote: 'کیفیت در انبار ساخته نمی\u200cشود، نگه داشته می\u200cشود.',
  },
];

/**
 * `n` is the article id. It picks the heading by remainder, so any whole number from 0 up is in
 * range (32 % 6 = 2), and it names the picture. The picture is in the body even for article 8,
 * whose imageKey is null.
 */
function body(topic: Topic, n: number): unknown[] {
  return [
    { type: 'h2', children: [text(topic.titles[n % topic.titles.length])] },
    paragraph(text(topic.lead), text(' نکته مهم: ', { Bold: true }), text('هر باغ شرایط خود را دارد.')),
    {
      type: 'UnorderedList',
      children: topic.steps.map((step) => ({ type: 'ListItem', children: [text(step)] })),
    },
    { type: 'BlockQuote', children: [text(topic.quote)] },
    { type: 'Image', src: `blog/${n}.svg`, alt: topic.name, children: [] },
    paragraph(
      text('برای آگاهی بیشتر '),
      text('راهنمای کامل وردانیکس', { Link: { href: 'https://verdanix.example/guide', target: '_blank' } }),
      text(' را بخوانید.'),
    ),
  ];
}

/**
 * Counts backwards from 30 November 2024 (month index 10), so a larger `n` is an older date:
 * day(2) is 28 November.
 */
const day = (n: number) => new Date(Date.UTC(2024, 10, 30) - n * 86_400_000).toISOString();

function seedPosts(): DevPost[] {
  const posts: DevPost[] = [];
  for (let id = 1; id <= 32; id++) {
    const topic = TOPICS[(id - 1) % TOPICS.length];
    // The title advances only after a full round of topics. Article 5 still takes title 0 of the
    // fifth topic; article 6 returns to the first topic with title 1, since floor(5 / 5) = 1.
    const title = topic.titles[Math.floor((id - 1) / TOPICS.length) % topic.titles.length];
    // Two days separate neighbouring articles and each is updated a day after creation: article 1
    // is created on 28 November and updated on the 29th. The array is therefore already newest
    // first. Apart from articles 6 and 7, reading time runs from 3 to 11. Authors rotate by id %
    // 4, so article 1 belongs to user 3 and article 4 to user 2, with articles 5 and 9 as the
    // exceptions.
    posts.push({
      id,
      title,
      description: `${topic.lead.slice(0, 60)}`,
      status: id > 30 ? 'draft' : 'published',
      timeToRead: id === 6 ? null : id === 7 ? 0 : 3 + (id % 9),
      topic: topic.name,
      content: body(topic, id),
      // Article 1 is the newest: the first card of the first page.
      created_at: day(id * 2),
      updated_at: day(id * 2 - 1),
      authorId: id === 5 ? null : id === 9 ? NAMELESS_AUTHOR_ID : [2, 3, 4, 1][id % 4],
      imageKey: id === 8 ? null : `blog/${id}.svg`,
    });
  }
  return posts;
}

/**
 * seedComments reads the first twelve entries by plain index, so a shorter list would leave some
 * comments without content.
 */
const COMMENT_TEXTS = [
  'خیلی مفید بود، ممنون از مطلب خوبتان',
  'امسال همین مشکل را در باغ داشتیم و با این روش بهتر شد',
  'آیا این روش برای درختان جوان هم مناسب است؟',
  'لطفا درباره سم\u200cهای ارگانیک هم بنویسید',
  'من کود دامی را پاییز می\u200cدهم، درست است؟',
  'توضیح تصویرها خیلی کمک کرد',
  'در منطقه ما هوا سردتر است، زمان سمپاشی فرق می\u200cکند؟',
  'کاش ویدیو هم داشت',
  'سه سال است این کار را می\u200cکنم و نتیجه گرفته\u200cام',
  'مقدار مصرف در هکتار چقدر است؟',
  'مطلب کامل و دقیقی بود',
  'برای گلخانه هم همین توصیه\u200cها درست است؟',
];

/**
 * One text per level of the reply chain; adding a level there needs another entry here and another
 * user id.
 */
const REPLY_TEXTS = ['بله، با کمی تغییر مناسب است', 'ما هم همین تجربه را داشتیم', 'سوال خوبی است، منتظر پاسخ کارشناس هستم'];

function seedComments(): DevComment[] {
  const comments: DevComment[] = [];
  // One counter serves all the groups below, so their order fixes the ids: 1–12 top level, 13–15
  // the chain, 16–17 single replies, 18–20 other articles.
  let id = 1;
  // Twelve top-level comments on article 1, numbered so the newest has the highest id.
  const tops: DevComment[] = [];
  // Comments are an hour apart, from 08:00 to 19:00 UTC on 1 December 2024. Five authors rotate,
  // so comments 5 and 10 fall to the nameless one.
  for (let i = 0; i < 12; i++) {
    const top: DevComment = {
      id: id++,
      postId: 1,
      replyId: null,
      userId: [1, 2, 3, 4, NAMELESS_AUTHOR_ID][i % 5],
      content: COMMENT_TEXTS[i],
      created_at: new Date(Date.UTC(2024, 11, 1, 8) + i * 3_600_000).toISOString(),
    };
    tops.push(top);
  }
  comments.push(...tops);
  // The newest top-level comment carries a chain of replies three levels deep; two more carry one.
  const newest = tops[tops.length - 1];
  let parent = newest;
  // Each reply becomes the parent of the next, giving 12 ← 13 ← 14 ← 15. Times are counted from
  // the top comment, not from the parent: 19:10, 19:20 and 19:30.
  for (let level = 0; level < 3; level++) {
    const reply: DevComment = {
      id: id++,
      postId: 1,
      replyId: parent.id,
      userId: [2, 1, 3][level],
      content: REPLY_TEXTS[level],
      created_at: new Date(Date.parse(newest.created_at) + (level + 1) * 600_000).toISOString(),
    };
    comments.push(reply);
    parent = reply;
  }
  // These are comments 10 and 5, both by the nameless author. Their replies get ids 16 and 17 but
  // are dated 17:15 and 12:15, so across replies a higher id does not mean a later date.
  for (const top of [tops[9], tops[4]]) {
    comments.push({
      id: id++,
      postId: 1,
      replyId: top.id,
      userId: 2,
      content: REPLY_TEXTS[0],
      created_at: new Date(Date.parse(top.created_at) + 900_000).toISOString(),
    });
  }
  // A few on other articles; article 2 has none.
  for (const postId of [3, 4, 10]) {
    // Article n is created at day(2n), so day(n) puts its comment safely after it: article 10
    // dates from 10 November, its comment from the 20th.
    comments.push({
      id: id++,
      postId,
      replyId: null,
      userId: 3,
      content: COMMENT_TEXTS[postId % COMMENT_TEXTS.length],
      created_at: day(postId),
    });
  }
  return comments;
}

function seedRatings(posts: DevPost[]): DevRating[] {
  const ratings: DevRating[] = [];
  let id = 1;
  for (const post of posts) {
    // Readers who are not login accounts give every article a few ratings; article 2 has none.
    const count = post.id === 2 ? 0 : 2 + (post.id % 4);
    for (let k = 0; k < count; k++) {
      // Steps of 2 modulo 5 keep the rates within 1–5 and different from each other for up to five
      // readers. Article 1 has three ratings: 2, 4 and 1.
      ratings.push({ id: id++, userId: 100 + k, postId: post.id, rate: 1 + ((post.id + k * 2) % 5), description: null });
    }
  }
  // Article 3 already has five ratings from users 100–104, so this makes a sixth, and the only one
  // by the grower.
  ratings.push({ id: id++, userId: GROWER, postId: 3, rate: 4, description: null });
  return ratings;
}

export function seedBlog(): BlogState {
  const posts = seedPosts();
  const comments = seedComments();
  const at = '2024-12-02T10:00:00.000Z';
  // Filtering keeps creation order, so this is 1 to 12 and the last entry is the newest comment.
  // The likes below count from the end: comment 12 gets two, comment 10 gets one.
  const topIds = comments.filter((c) => c.postId === 1 && c.replyId === null).map((c) => c.id);
  return {
    posts,
    ratings: seedRatings(posts),
    comments,
    bookmarks: [
      { id: 1, userId: GROWER, postId: 1, created_at: at, updated_at: at },
      { id: 2, userId: GROWER, postId: 4, created_at: at, updated_at: at },
      { id: 3, userId: 2, postId: 1, created_at: at, updated_at: at },
    ],
    likes: [
      { id: 1, userId: GROWER, commentId: topIds[topIds.length - 1], created_at: at },
      { id: 2, userId: GROWER, commentId: topIds[topIds.length - 3], created_at: at },
      { id: 3, userId: 2, commentId: topIds[topIds.length - 1], created_at: at },
    ],
    reports: [],
    guestAuthors: [makeDevUser(NAMELESS_AUTHOR_ID, { phone_number: '+989120000040' })],
    nextId: 1000,
  };
}

/** The "blog-empty" scenario: the blog has no articles at all. */
export function emptyBlog(state: BlogState): void {
  // The lists are cleared together because the others refer to posts or comments by id. They are
  // replaced, not truncated, so an array reference taken earlier still holds the old records.
  // Guest authors, reports and nextId stay as they are.
  state.posts = [];
  state.comments = [];
  state.bookmarks = [];
  state.likes = [];
  state.ratings = [];
}
