/** Pests and damages, failure kinds and detections of the diagnosis routes. */
import { cropReply, seedCrops, type DevCrop } from './crops';

/**
 * The stored form of a pest or disease. `issueReply` drops `hosts` and adds the remaining fields
 * of the reply.
 */
export type DevIssue = {
  id: number;
  name: string;
  name_fa: string;
  /** Crops (by Latin name) the pest is found on; the processing step picks among these. */
  hosts: string[];
  symptoms: string;
  description: string;
  chemical_control: string;
  organic_control: string;
  videoUrl: string | null;
};

export type DevFailure = {
  id: number;
  type: string;
  title: string;
  description: string;
  descriptionEn: string;
  images: { type: 'correct' | 'wrong'; key: string }[];
};

export type DetectStatus = 'Pending' | 'SUCCESS' | 'FAILURE' | 'NO_PESTS_DETECTED' | 'LOW_CONFIDENCE';

/**
 * Refers to its crop, issues and failures by id; `detectionReply` resolves those ids when the
 * reply is built.
 */
export type DevDetection = {
  id: number;
  userId: number;
  status: DetectStatus;
  /** Media key of the uploaded photo. */
  imageKey: string;
  /**
   * Null until a crop is known, as it is for a fresh upload.
   */
  cropId: number | null;
  issueIds: number[];
  failureIds: number[];
  /**
   * The model's raw output, passed on unchanged in the reply; null until a result has been
   * written.
   */
  meta: unknown;
  rate: number | null;
  created_at: string;
  updated_at: string;
};

/** A photo as it arrived, served back by the media route. */
export type DevPhoto = { type: string; bytes: Uint8Array };

/**
 * Most parameters are neighbouring strings, so the compiler won't notice two swapped texts; keep
 * the order symptoms, description, chemical control, organic control.
 */
const issue = (
  id: number,
  name: string,
  name_fa: string,
  hosts: string[],
  symptoms: string,
  description: string,
  chemical_control: string,
  organic_control: string,
  videoUrl: string | null = null,
): DevIssue => ({ id, name, name_fa, hosts, symptoms, description, chemical_control, organic_control, videoUrl });

/**
 * Host names must match the Latin names in `CROPS` exactly, since processing compares them as
 * strings. Ids 1 to 10 must stay without gaps, because `growLongHistory` computes them with `id %
 * 10 + 1`.
 */
export const issues: DevIssue[] = [
  issue(
    1,
    'Powdery mildew',
    'سفیدک پودری',
    ['Apple', 'Grape', 'Cucumber', 'Squash', 'Melon', 'Watermelon', 'Peach', 'Wheat', 'Barley'],
    'لکه\u200cهای سفید و پودری روی برگ\u200cها و سرشاخه\u200cهای جوان',
    'بیماری قارچی رایج در هوای گرم و خشک با شب\u200cهای خنک.',
    'محلول\u200cپاشی با قارچ\u200cکش\u200cهای گوگردی یا تری\u200cفلوکسی\u200cاستروبین طبق برچسب.',
    'هرس برای تهویه بهتر و محلول\u200cپاشی با بی\u200cکربنات پتاسیم.',
    'https://www.aparat.com/v/powdery-mildew',
  ),
  issue(
    2,
    'Aphids',
    'شته',
    ['Apple', 'Pear', 'Peach', 'Apricot', 'Cherry', 'Citrus', 'Tomato', 'Bell pepper', 'Eggplant', 'Lettuce', 'Bean', 'Wheat'],
    'پیچیدگی برگ\u200cها، عسلک و حشرات ریز سبز یا سیاه پشت برگ',
    'حشرات مکنده\u200cای که شیره گیاه را می\u200cمکند و ویروس منتقل می\u200cکنند.',
    'استفاده از حشره\u200cکش\u200cهای سیستمیک تنها در آلودگی شدید.',
    'شست\u200cوشو با آب و صابون حشره\u200cکش و رهاسازی کفشدوزک.',
  ),
  issue(
    3,
    'Apple scab',
    'لکه\u200cسیاه سیب',
    ['Apple', 'Pear'],
    'لکه\u200cهای زیتونی تا سیاه روی برگ و میوه و ترک\u200cخوردگی میوه',
    'بیماری قارچی که در بهار مرطوب شدت می\u200cگیرد.',
    'سم\u200cپاشی با قارچ\u200cکش\u200cهای مسی در زمان تورم جوانه\u200cها.',
    'جمع\u200cآوری و سوزاندن برگ\u200cهای ریخته در پاییز.',
  ),
  issue(
    4,
    'Late blight',
    'بادزدگی',
    ['Potato', 'Tomato'],
    'لکه\u200cهای قهوه\u200cای آب\u200cسوخته روی برگ با هاله سفید در پشت برگ',
    'بیماری مخربی که در هوای خنک و مرطوب به سرعت پخش می\u200cشود.',
    'محلول\u200cپاشی پیشگیرانه با مانکوزب یا متالاکسیل.',
    'کاشت ارقام مقاوم و پرهیز از آبیاری بارانی.',
  ),
  issue(
    5,
    'Spider mites',
    'کنه تارتن',
    ['Cucumber', 'Bean', 'Eggplant', 'Tomato', 'Citrus', 'Almond', 'Corn', 'Melon', 'Watermelon'],
    'نقاط ریز زرد روی برگ و تارهای نازک پشت برگ',
    'کنه\u200cهای بسیار ریزی که در گرما و خشکی زیاد می\u200cشوند.',
    'کنه\u200cکش\u200cهای اختصاصی با تناوب در مواد مؤثره.',
    'افزایش رطوبت و رهاسازی کنه\u200cهای شکارگر.',
  ),
  issue(
    6,
    'Fire blight',
    'آتشک',
    ['Pear', 'Apple'],
    'سیاه شدن و خشکیدن سرشاخه\u200cها به شکل عصای چوپان',
    'بیماری باکتریایی که از راه گل\u200cها و زخم\u200cها وارد می\u200cشود.',
    'سم\u200cپاشی با ترکیبات مسی در زمان گلدهی.',
    'هرس شاخه\u200cهای آلوده تا ۳۰ سانتی\u200cمتر پایین\u200cتر از محل آلودگی.',
  ),
  issue(
    7,
    'Tomato leaf miner',
    'مینوز گوجه\u200cفرنگی',
    ['Tomato', 'Potato', 'Eggplant'],
    'دالان\u200cهای سفید در برگ و سوراخ روی میوه',
    'لارو پروانه\u200cای که داخل برگ و میوه تغذیه می\u200cکند.',
    'حشره\u200cکش\u200cهای انتخابی در اوج پرواز حشره بالغ.',
    'تله\u200cهای فرمونی و توری روی گلخانه.',
  ),
  issue(
    8,
    'Yellow rust',
    'زنگ زرد',
    ['Wheat', 'Barley'],
    'جوش\u200cهای زرد به صورت نوارهای موازی روی برگ',
    'بیماری قارچی غلات که با باد تا فاصله\u200cهای دور می\u200cرود.',
    'قارچ\u200cکش\u200cهای تریازولی در مرحله ساقه\u200cدهی.',
    'کاشت ارقام مقاوم و تاریخ کاشت مناسب.',
  ),
  issue(
    9,
    'Pistachio psylla',
    'پسیل پسته',
    ['Pistachio'],
    'ریزش برگ، عسلک فراوان و پوره\u200cهای زرد روی برگ',
    'مهم\u200cترین آفت پسته که در تابستان چند نسل دارد.',
    'سم\u200cپاشی تنها پس از رسیدن جمعیت به آستانه زیان.',
    'محلول\u200cپاشی با روغن ولک و صابون در اول فصل.',
  ),
  issue(
    10,
    'Downy mildew',
    'سفیدک کرکی',
    ['Grape', 'Cucumber', 'Melon', 'Onion', 'Lettuce'],
    'لکه\u200cهای روغنی زرد روی برگ و کرک خاکستری در پشت آن',
    'بیماری قارچ\u200cمانندی که با رطوبت و شبنم شدید می\u200cشود.',
    'قارچ\u200cکش\u200cهای سیستمیک پیش از بارندگی\u200cهای بهاره.',
    'آبیاری در روز و فاصله کاشت کافی برای تهویه.',
  ),
];

/**
 * Position and id both matter: `processDetection` picks by index, while stored detections and
 * their replies refer to the id.
 */
export const failures: DevFailure[] = [
  {
    id: 1,
    type: 'LOW_QUALITY_IMAGE',
    title: 'کیفیت تصویر کافی نیست',
    description: 'تصویر تار یا تاریک است. در نور روز و با فوکوس کامل از برگ آلوده عکس بگیرید.',
    descriptionEn: 'The photo is blurred or dark. Take it in daylight and in focus.',
    images: [
      { type: 'correct', key: 'failures/correct-1.svg' },
      { type: 'wrong', key: 'failures/wrong-1.svg' },
    ],
  },
  {
    id: 2,
    type: 'NOT_A_PLANT',
    title: 'گیاهی در تصویر دیده نشد',
    description: 'در تصویر برگ یا میوه\u200cای پیدا نشد. فقط از بخش آلوده گیاه عکس بگیرید.',
    descriptionEn: 'No leaf or fruit was found in the photo.',
    images: [
      { type: 'correct', key: 'failures/correct-2.svg' },
      { type: 'wrong', key: 'failures/wrong-2.svg' },
    ],
  },
  {
    id: 3,
    type: 'NO_PEST_FOUND',
    title: 'آفت یا بیماری شناخته\u200cشده\u200cای پیدا نشد',
    description: 'نشانه\u200cای از آفت یا بیماری\u200cهای شناخته\u200cشده دیده نشد. می\u200cتوانید عکس را برای کارشناس بفرستید.',
    descriptionEn: 'No known pest or disease was found.',
    images: [{ type: 'correct', key: 'failures/correct-3.svg' }],
  },
];

/** The outcome the processing step gives: chosen by the reset's scenario, else by the detection. */
export type ProcessOutcome = 'auto' | 'success' | 'failure';

/** Picks a plausible result: most photos show one to three pests of their crop, about one in four fails. */
export function processDetection(detection: DevDetection, crop: DevCrop, outcome: ProcessOutcome): void {
  // In auto mode ids 3, 7, 11 and so on fail. The result depends on the id alone, so the same
  // sequence of uploads gives the same outcomes on every run.
  const failed = outcome === 'failure' || (outcome === 'auto' && detection.id % 4 === 3);
  const now = new Date().toISOString();
  detection.updated_at = now;
  if (failed) {
    // Failing ids rotate through the table: 3 % 3 picks LOW_QUALITY_IMAGE, 7 % 3 picks NOT_A_PLANT
    // and 11 % 3 picks NO_PEST_FOUND. The last one gets its own status, because the photo was
    // usable and merely showed no pest.
    const failure = failures[detection.id % failures.length];
    detection.status = failure.type === 'NO_PEST_FOUND' ? 'NO_PESTS_DETECTED' : 'FAILURE';
    // Both id lists are written in each branch, so processing a detection again leaves nothing
    // behind from an earlier result.
    detection.issueIds = [];
    detection.failureIds = [failure.id];
    detection.meta = { version: 2, Damages: [], LeafDamages: [] };
    return;
  }
  const onCrop = issues.filter((i) => i.hosts.includes(crop.name));
  // A crop that no issue names as host, such as Olive, draws from the whole table; this also keeps
  // the pool from being empty, which would make the modulo below NaN.
  const pool = onCrop.length ? onCrop : issues;
  // Takes one to three neighbours from the pool, starting at an offset set by the id and wrapping
  // at the end. Apple's pool is issues 1, 2, 3, 6; detection 14 gives count 3 and start 2, hence
  // issues 3, 6, 1. Capping the count at the pool size prevents duplicates: Pistachio has one
  // issue and so always shows just that one.
  const count = Math.min(pool.length, 1 + (detection.id % 3));
  const start = detection.id % pool.length;
  const found = Array.from({ length: count }, (_, k) => pool[(start + k) % pool.length]);
  detection.status = 'SUCCESS';
  detection.issueIds = found.map((i) => i.id);
  detection.failureIds = [];
  // Confidence falls by 0.12 per result, giving 0.93, 0.81 and 0.69, all above `acceptable`;
  // rounding removes floating-point residue. `related` names the first two other pests of the
  // pool, which may also be among those found, and is empty when the pool holds a single pest.
  detection.meta = {
    version: 2,
    Damages: found.map((i, k) => ({
      label: i.name,
      confidence: Math.round((0.93 - k * 0.12) * 100) / 100,
      acceptable: 0.5,
      related: pool.filter((p) => p.id !== i.id).slice(0, 2).map((p) => p.name),
    })),
  };
}

/**
 * Everything the diagnosis functions change lives here; they mutate this object in place. The
 * issue and failure tables are module constants outside it.
 */
export type DiagnosisState = {
  crops: DevCrop[];
  detections: DevDetection[];
  /**
   * Keyed by the detection's `imageKey`. Only uploads are entered; the seeded detections point at
   * `samples/` keys that have no entry here.
   */
  photos: Map<string, DevPhoto>;
  nextDetection: number;
};

/**
 * Builds a detection from defaults, with `fields` spread last so that given values win. The empty
 * lists are created on each call and so aren't shared between detections. Despite its name it also
 * serves new uploads, which override the fixed dates.
 */
const past = (id: number, fields: Partial<DevDetection>): DevDetection => ({
  id,
  userId: 1,
  status: 'Pending',
  imageKey: `samples/${id}.svg`,
  cropId: null,
  issueIds: [],
  failureIds: [],
  meta: null,
  rate: null,
  created_at: '2024-10-01T08:00:00.000Z',
  updated_at: '2024-10-01T08:05:00.000Z',
  ...fields,
});

/** Earlier requests of the sample grower (user 1): two results and one failure. */
export function seedDiagnosis(): DiagnosisState {
  // The crop ids used below are positions in this catalogue: 1 is Apple, 14 Tomato, 4 Pistachio.
  const crops = seedCrops();
  const detections = [
    past(1, { status: 'SUCCESS', cropId: 1, issueIds: [3, 2], rate: 4, created_at: '2024-09-12T07:20:00.000Z' }),
    past(2, { status: 'SUCCESS', cropId: 14, issueIds: [7], created_at: '2024-10-03T10:45:00.000Z' }),
    past(3, { status: 'FAILURE', cropId: 4, failureIds: [1], created_at: '2024-10-20T15:10:00.000Z' }),
  ];
  // Works because the seeds are numbered 1 to 3 without gaps; the first upload becomes 4.
  return { crops, detections, photos: new Map(), nextDetection: detections.length + 1 };
}

/** Stores a new detection for an uploaded photo (the upload route calls this with the whole file). */
export function createDetection(state: DiagnosisState, userId: number, photo: DevPhoto): DevDetection {
  // The id is taken once and used for both the photo key and the record, so the stored photo can
  // be found through `imageKey`. The detection starts as Pending with no crop; `processDetection`
  // fills in the result later.
  const id = state.nextDetection++;
  const imageKey = `detections/${id}`;
  state.photos.set(imageKey, photo);
  const now = new Date().toISOString();
  const detection = past(id, { userId, imageKey, created_at: now, updated_at: now });
  state.detections.push(detection);
  return detection;
}

/** Fills the sample grower's history up to `total` requests, for long-list checks. */
export function growLongHistory(state: DiagnosisState, total: number): void {
  const start = Date.parse('2024-01-01T06:00:00.000Z');
  // Counts only user 1's detections, seeds and uploads included, and adds nothing if `total` is
  // already reached. Other users' records don't count, though they do use up ids from the same
  // counter.
  while (state.detections.filter((d) => d.userId === 1).length < total) {
    const id = state.nextDetection++;
    // Puts entries one hour apart by id: id 4 falls at 10:00 UTC on 1 January 2024 and id 5 at
    // 11:00.
    const at = new Date(start + id * 3_600_000).toISOString();
    // Every fourth id fails. Id 4 becomes a FAILURE on crop 5 with failure 1; id 5 a SUCCESS on
    // crop 6 with issue 6. The moduli 30, 10 and 3 below follow the number of crops, issues and
    // sample pictures, so they must change if those tables shrink.
    const success = id % 4 !== 0;
    state.detections.push(
      past(id, {
        status: success ? 'SUCCESS' : 'FAILURE',
        cropId: (id % 30) + 1,
        issueIds: success ? [(id % 10) + 1] : [],
        failureIds: success ? [] : [1],
        imageKey: `samples/${(id % 3) + 1}.svg`,
        created_at: at,
        updated_at: at,
      }),
    );
  }
}

/** How many photos the user has sent for diagnosis. */
export function uploadCount(state: DiagnosisState, userId: number): number {
  // Counts detections in any state, so pending and failed ones are included.
  return state.detections.filter((d) => d.userId === userId).length;
}

function issueReply(i: DevIssue, mediaBase: string) {
  // `hosts` only steers processing, so it is removed before the spread.
  const { hosts: _hosts, ...fields } = i;
  return {
    ...fields,
    name_tr: null,
    images: [`${mediaBase}/issues/${i.id}.svg`],
    symptoms_en: null,
    description_en: null,
    chemical_control_en: null,
    organic_control_en: null,
    symptoms_tr: null,
    description_tr: null,
    chemical_control_tr: null,
    organic_control_tr: null,
    created_at: '2024-01-05T09:00:00.000Z',
    updated_at: '2024-05-05T09:00:00.000Z',
    title: i.name_fa,
    content: [
      { type: 'h2', children: [{ type: 'Text', text: 'نشانه\u200cها' }] },
      { type: 'Paragraph', children: [{ type: 'Text', text: i.symptoms }] },
      { type: 'h2', children: [{ type: 'Text', text: 'کنترل' }] },
      { type: 'Paragraph', children: [{ type: 'Text', text: i.organic_control }] },
    ],
  };
}

function failureReply(f: DevFailure, mediaBase: string) {
  // The stored images hold media keys; they are taken out here and rebuilt below with full
  // addresses.
  const { images, ...fields } = f;
  return {
    ...fields,
    descriptionTr: null,
    images: images.map((image) => ({ type: image.type, url: `${mediaBase}/${image.key}` })),
    created_at: '2024-01-05T09:00:00.000Z',
    updated_at: '2024-01-05T09:00:00.000Z',
  };
}

/** A detection as the server sends it (the app's `DetectDto`), pictures under `mediaBase`. */
export function detectionReply(state: DiagnosisState, d: DevDetection, mediaBase: string) {
  // A null `cropId` and an id missing from the catalogue both end up as `crop: null` in the reply.
  const crop = d.cropId === null ? null : state.crops.find((c) => c.id === d.cropId);
  // Issue and failure ids must exist in their tables: the `!` is erased at run time, so an unknown
  // id would throw inside the reply helpers. `fallback` is a plain null because expert requests
  // live in a separate state; `fallbackFieldOf` in detectionReviews.ts computes the value for that
  // field.
  return {
    id: d.id,
    status: d.status,
    image: `${mediaBase}/${d.imageKey}`,
    failures: d.failureIds.map((id) => failureReply(failures.find((f) => f.id === id)!, mediaBase)),
    user_id: d.userId,
    description: null,
    crop: crop ? cropReply(crop, mediaBase) : null,
    meta: d.meta,
    issues: d.issueIds.map((id) => issueReply(issues.find((i) => i.id === id)!, mediaBase)),
    rate: d.rate,
    created_at: d.created_at,
    updated_at: d.updated_at,
    fallback: null,
  };
}
