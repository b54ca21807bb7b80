/*
 * Builds the starting state of a plant-damage encyclopedia: the damages, their comments, and the
 * users' bookmarks, likes and reports. Damages come first from the diagnosis issues and then from
 * a local table. One helper writes the rich-text content of both, and a few finished records are
 * then altered to supply edge cases. Records refer to one another by plain numeric ids, so the
 * tables, the alterations and the comment seed have to stay in step. Each call builds new records,
 * so changes made to one state do not reach the next.
 */
import { issues, type DevIssue } from './diagnosis';

/** A damage of the encyclopedia: a seed issue of the diagnosis, or one only the encyclopedia lists. */
export type DevDamage = {
  id: number;
  name: string;
  name_fa: string;
  status: 'published' | 'draft';
  title: string | null;
  /** Media keys under the image store; the replies give complete addresses. */
  imageKeys: string[];
  /**
   * Rich-text blocks in the shape `body` builds, or null as on damage 13, so a reader has to cope
   * with a damage that has no content.
   */
  content: unknown[] | null;
  /**
   * Null and the empty string can both stand here, because the link table is copied without
   * normalising its values.
   */
  videoUrl: string | null;
  symptoms: string;
  description: string;
  chemical_control: string;
  organic_control: string;
  created_at: string;
};

export type DevDamageComment = {
  id: number;
  issueId: number;
  /**
   * The comment being answered, or null for a top-level one. A reply can itself be answered: 10
   * points to 9, which points to 8.
   */
  replyId: number | null;
  userId: number;
  content: string;
  created_at: string;
};

export type EncyclopediaState = {
  damages: DevDamage[];
  comments: DevDamageComment[];
  bookmarks: { id: number; userId: number; issueId: number; created_at: string }[];
  likes: { id: number; userId: number; commentId: number; created_at: string }[];
  reports: { id: number; userId: number; commentId: number; content: string; receivedAt: string }[];
  /**
   * Ids in the seed are unique only within their own list: a bookmark 1, a like 1 and a comment 1
   * exist side by side.
   */
  nextId: number;
};

/**
 * The marks are spread last and land on the node itself, beside `type` and `text`, so a mark
 * called `type` or `text` would replace the real one.
 */
const text = (value: string, marks: Record<string, unknown> = {}) => ({ type: 'Text', text: value, ...marks });

/**
 * `control` becomes the first item of the list, ahead of a fixed second one, and `name` appears
 * only in the closing quote.
 */
function body(name: string, symptoms: string, control: string): unknown[] {
  return [
    { type: 'h2', children: [text('نشانه\u200cها')] },
    { type: 'Paragraph', children: [text(symptoms)] },
    { type: 'h2', children: [text('کنترل')] },
    {
      type: 'UnorderedList',
      children: [control, 'بازدید منظم مزرعه و حذف بقایای آلوده'].map((item) => ({ type: 'ListItem', children: [text(item)] })),
    },
    { type: 'BlockQuote', children: [text(`${name}: پیشگیری ارزان\u200cتر از درمان است.`)] },
    {
      type: 'Paragraph',
      children: [text('برای مشاوره بیشتر '), text('راهنمای وردانیکس', { Bold: true, Link: { href: 'https://verdanix.example/pests' } })],
    },
  ];
}

const MORE: [string, string, string][] = [
  ['Codling moth', 'کرم سیب', 'میوه\u200cهای سوراخ\u200cدار با فضله قهوه\u200cای'],
  ['Whitefly', 'سفیدبالک', 'حشرات ریز سفید زیر برگ و عسلک'],
  ['Thrips', 'تریپس', 'لکه\u200cهای نقره\u200cای و بدشکلی گل\u200cها'],
  ['Fusarium wilt', 'پژمردگی فوزاریومی', 'زردی و پژمردگی یک\u200cطرفه بوته'],
  ['Root-knot nematode', 'نماتد ریشه\u200cگرهی', 'گره\u200cهای متعدد روی ریشه و ضعف بوته'],
  ['Sunn pest', 'سن گندم', 'خوشه\u200cهای سفید و دانه\u200cهای چروکیده'],
  ['Grey mould', 'کپک خاکستری', 'پوسیدگی نرم با کپک خاکستری روی میوه'],
  ['Leaf curl', 'پیچیدگی برگ هلو', 'برگ\u200cهای قرمز، ضخیم و پیچیده در بهار'],
  ['Citrus canker', 'شانکر مرکبات', 'زخم\u200cهای برجسته با هاله زرد'],
  ['Colorado beetle', 'سوسک کلرادو', 'خوردگی شدید برگ سیب\u200cزمینی'],
  ['Olive fly', 'مگس میوه زیتون', 'سوراخ ریز و لهیدگی میوه زیتون'],
  ['Bacterial spot', 'لکه باکتریایی', 'لکه\u200cهای آب\u200cسوخته ریز روی برگ'],
  ['Iron chlorosis', 'کلروز آهن', 'زردی میان رگبرگ\u200cهای برگ جوان'],
  ['Sun scald', 'آفتاب\u200cسوختگی', 'لکه\u200cهای سفید و خشک روی میوه رو به آفتاب'],
  ['Frost injury', 'سرمازدگی', 'قهوه\u200cای شدن جوانه\u200cها پس از یخبندان'],
  ['Leaf miner', 'مینوز برگ', 'دالان\u200cهای مارپیچ سفید درون برگ'],
  ['Scale insect', 'شپشک', 'برجستگی\u200cهای سخت روی شاخه'],
  ['Rust mite', 'کنه زنگار', 'زنگار قهوه\u200cای روی پوست میوه'],
];

/** The video links the page must tell apart: three sites, their id-less pages, other sites, none. */
const VIDEOS: Record<number, string | null> = {
  1: 'https://www.aparat.com/v/powdery-mildew',
  2: 'https://www.youtube.com/watch?v=abc123&t=30',
  3: 'https://youtu.be/xyz789?t=5',
  4: 'https://vimeo.com/76979871',
  5: 'https://www.youtube.com/@verdanix-farm',
  6: 'https://example.com/videos/late-blight.mp4',
  7: null,
  8: '',
};

/**
 * Counts whole weeks from 1 January 2024, so 1 gives 8 January and 21 gives 27 May. Working in UTC
 * keeps the dates the same in every time zone.
 */
const dayOf = (n: number) => new Date(Date.UTC(2024, 0, 1) + n * 7 * 86_400_000).toISOString();

/**
 * An issue whose id is not in VIDEOS gets a null link. Testing with `in` lets the empty string of
 * id 8 through unchanged, where a truthiness test would turn it into null.
 */
function fromIssue(i: DevIssue): DevDamage {
  return {
    id: i.id,
    name: i.name,
    name_fa: i.name_fa,
    status: 'published',
    title: i.name_fa,
    imageKeys: [`issues/${i.id}.svg`],
    content: body(i.name_fa, i.symptoms, i.organic_control),
    videoUrl: i.id in VIDEOS ? VIDEOS[i.id] : null,
    symptoms: i.symptoms,
    description: i.description,
    chemical_control: i.chemical_control,
    organic_control: i.organic_control,
    // The seed issues are the oldest: "سفیدک پودری" is on the last page.
    created_at: dayOf(i.id),
  };
}

function seedDamages(): DevDamage[] {
  const damages = issues.map(fromIssue);
  MORE.forEach(([name, name_fa, symptoms], at) => {
    // The 18 rows take ids 11 to 28, so the drafts are 27 and 28. An issue with an id of 11 or
    // more would clash with a row, and inserting a row shifts the ids of those after it.
    const id = 11 + at;
    damages.push({
      id,
      name,
      name_fa,
      // The last two are drafts the list never shows.
      status: at >= MORE.length - 2 ? 'draft' : 'published',
      title: name_fa,
      imageKeys: [`issues/${id}.svg`],
      content: body(name_fa, symptoms, 'سمپاشی در آستانه زیان و با سم مجاز'),
      videoUrl: null,
      symptoms,
      description: `${name_fa} در بیشتر مناطق کشور دیده می\u200cشود.`,
      chemical_control: 'سمپاشی طبق توصیه کارشناس',
      organic_control: 'حذف اندام\u200cهای آلوده و تقویت دشمنان طبیعی',
      created_at: dayOf(id + 10),
    });
  });
  // The `!` only quiets the compiler. If an id is missing, `find` gives undefined and the
  // assignment below throws, which stops the whole seed.
  const byId = (id: number) => damages.find((d) => d.id === id)!;
  // One with three pictures, one with none, one without a body.
  byId(1).imageKeys = ['issues/1.svg', 'issues/101.svg', 'issues/102.svg'];
  // Ids 12 and 13 are the second and third rows of MORE, Whitefly and Thrips; reordering that
  // table moves these edge cases to other damages.
  byId(12).imageKeys = [];
  byId(13).content = null;
  return damages;
}

const COMMENTS = [
  'این روش در باغ ما جواب داد',
  'امسال خیلی زود شروع شد، چه کنیم؟',
  'گوگرد را صبح زود بپاشید که برگ نسوزد',
  'روی خیار گلخانه هم همین است؟',
  'ممنون از توضیح کامل',
  'بی\u200cکربنات پتاسیم را امتحان کردم، خوب بود',
  'در هوای خنک کمتر دیده می\u200cشود',
  'عکس\u200cها خیلی کمک کرد',
];

function seedComments(): DevDamageComment[] {
  const comments: DevDamageComment[] = [];
  // Eight top-level comments on damage 1 (ids 1–8, 8 the newest) with replies two levels deep.
  COMMENTS.forEach((content, at) => {
    // The position decides everything but the text: index 7 becomes id 8, written by user 1 at
    // 15:00 UTC.
    comments.push({
      id: at + 1,
      issueId: 1,
      replyId: null,
      userId: [2, 3, 4, 1][at % 4],
      content,
      created_at: new Date(Date.UTC(2024, 10, 1, 8) + at * 3_600_000).toISOString(),
    });
  });
  // These ids and times are written by hand to follow on from the eight above. A ninth entry in
  // COMMENTS would also take id 9 and the time 16:00.
  comments.push(
    { id: 9, issueId: 1, replyId: 8, userId: 2, content: 'بله، روی خیار هم مؤثر است', created_at: '2024-11-01T16:00:00.000Z' },
    { id: 10, issueId: 1, replyId: 9, userId: 1, content: 'ممنون از پاسخ شما', created_at: '2024-11-01T17:00:00.000Z' },
    { id: 11, issueId: 2, replyId: null, userId: 3, content: 'شته\u200cها با آب و صابون هم کم می\u200cشوند', created_at: '2024-11-02T08:00:00.000Z' },
  );
  return comments;
}

/**
 * The seeded like is user 1's on comment 8, which user 1 also wrote. `nextId` starts far above the
 * ids written here, leaving room to add seeds by hand.
 */
export function seedEncyclopedia(): EncyclopediaState {
  const at = '2024-12-02T10:00:00.000Z';
  return {
    damages: seedDamages(),
    comments: seedComments(),
    bookmarks: [{ id: 1, userId: 1, issueId: 2, created_at: at }],
    likes: [{ id: 1, userId: 1, commentId: 8, created_at: at }],
    reports: [],
    nextId: 1000,
  };
}

/** The "encyclopedia-empty" scenario: no damages at all. */
export function emptyEncyclopedia(state: EncyclopediaState): void {
  // The lists are emptied together because comments and bookmarks point to damages, and likes to
  // comments. New arrays are assigned, so a reference taken earlier to an old list still sees the
  // old records.
  state.damages = [];
  state.comments = [];
  state.bookmarks = [];
  state.likes = [];
}
