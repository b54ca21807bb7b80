/** A paid business banner as the home carousel gets it; the picture address is filled in per request. */
export type DevBannerSlide = {
  order: number;
  uid: string;
  businessUid: string;
  title: string;
  subtitle: string;
  /** Background and accent of the rendered picture. */
  colors: [string, string];
};

/** A picture offered for banners: a background (its two colours) or a foreground drawing. */
export type DevBannerPicture = { id: number; name: string; colors: [string, string] };

export type DevBannerReview = { id: number; reviewerId: number; description: string; status: string; createdAt: string };

/** A business banner as the devserver keeps it; replies add its pictures as full addresses. */
export type DevBanner = {
  id: number;
  uid: string | null;
  userId: number;
  businessUid: string;
  title: string;
  subtitle: string;
  backgroundId: number;
  imageId: number;
  approvalStatus: string;
  paymentStatus: string;
  displayStatus: string;
  point: number;
  displayStartsAt: string;
  displayEndsAt: string;
  displayDayNumber: number;
  regionalStatus: string;
  review: DevBannerReview | null;
  createdAt: string;
  updatedAt: string;
};

export type BannerState = {
  slides: DevBannerSlide[];
  backgrounds: DevBannerPicture[];
  pictures: DevBannerPicture[];
  banners: DevBanner[];
  nextId: number;
};

/** The display lengths on offer, in days. */
export const DISPLAY_DAYS = [1, 3, 7, 14, 30];
/** Points per day of display. */
export const DAY_PRICE = { LOCAL: 20, NATIONAL: 50 } as const;

const BACKGROUNDS: DevBannerPicture[] = [
  { id: 1, name: 'سبز روشن', colors: ['#E9F5EE', '#2E7D46'] },
  { id: 2, name: 'آبی آسمانی', colors: ['#F5F8FF', '#3466F6'] },
  { id: 3, name: 'زرد گندمی', colors: ['#FDF1DC', '#F7A608'] },
  { id: 4, name: 'نارنجی پاییزی', colors: ['#FFF1E8', '#D9620A'] },
  { id: 5, name: 'قهوه ای خاکی', colors: ['#F3EDE6', '#7A5230'] },
  { id: 6, name: 'بنفش انگوری', colors: ['#F4EEFB', '#6B3FA0'] },
];

const PICTURES: DevBannerPicture[] = [
  { id: 1, name: 'برگ', colors: ['#2E7D46', '#A7D7B5'] },
  { id: 2, name: 'نهال', colors: ['#3B8B3B', '#C8E6C9'] },
  { id: 3, name: 'گوجه', colors: ['#E53935', '#FFCDD2'] },
  { id: 4, name: 'سیب', colors: ['#C62828', '#81C784'] },
  { id: 5, name: 'گندم', colors: ['#F7A608', '#FFE9B0'] },
  { id: 6, name: 'قطره آب', colors: ['#1E88E5', '#BBDEFB'] },
  { id: 7, name: 'کیسه کود', colors: ['#6D4C41', '#D7CCC8'] },
  { id: 8, name: 'خورشید', colors: ['#FB8C00', '#FFE0B2'] },
];

const DAY = 86_400_000;
const SABZINEH_OWNER = 9;
const SABZINEH_UID = 'a1b2c3d4-e5f6-4789-8abc-def012345678';

/** The Sabzineh shop's banners, one in each state the screens tell apart, dated around `now`. */
function seedOwnerBanners(now: number): DevBanner[] {
  const at = (days: number) => new Date(now + days * DAY).toISOString();
  const banner = (fields: Partial<DevBanner> & Pick<DevBanner, 'id' | 'uid' | 'title'>): DevBanner => ({
    userId: SABZINEH_OWNER,
    businessUid: SABZINEH_UID,
    subtitle: 'ارسال رایگان به سراسر استان تهران',
    backgroundId: 1,
    imageId: 1,
    approvalStatus: 'DRAFT',
    paymentStatus: 'UNPAID',
    displayStatus: 'NOT_STARTED',
    point: 60,
    displayStartsAt: at(1),
    displayEndsAt: at(4),
    displayDayNumber: 3,
    regionalStatus: 'LOCAL',
    review: null,
    createdAt: at(-2),
    updatedAt: at(-2),
    ...fields,
  });
  return [
    banner({ id: 1, uid: '5b0e7c1a-0001-4a6b-9c1d-0000000b0001', title: 'تخفیف پاییزه کود' }),
    banner({
      id: 2,
      uid: '5b0e7c1a-0002-4a6b-9c1d-0000000b0002',
      title: 'بذر گوجه فرنگی ممتاز',
      subtitle: 'بذر هیبرید با جوانه زنی بالا',
      backgroundId: 3,
      imageId: 3,
      approvalStatus: 'PENDING_REVIEW',
      paymentStatus: 'PAID',
      point: 350,
      displayDayNumber: 7,
      displayEndsAt: at(8),
      regionalStatus: 'NATIONAL',
      createdAt: at(-3),
    }),
    banner({
      id: 3,
      uid: '5b0e7c1a-0003-4a6b-9c1d-0000000b0003',
      title: 'سم پاشی باغ با تخفیف',
      backgroundId: 4,
      imageId: 7,
      approvalStatus: 'REJECT',
      point: 20,
      displayDayNumber: 1,
      displayEndsAt: at(2),
      review: { id: 1, reviewerId: 4, description: 'تصویر بنر با متن آن همخوانی ندارد', status: 'REJECT', createdAt: at(-1) },
      createdAt: at(-5),
    }),
    // Approved and paid, but its run is over: the home slides stay the seeded three.
    banner({
      id: 4,
      uid: '5b0e7c1a-0004-4a6b-9c1d-0000000b0004',
      title: 'کود ارگانیک ورمی کمپوست',
      backgroundId: 1,
      imageId: 7,
      approvalStatus: 'APPROVED',
      paymentStatus: 'PAID',
      displayStatus: 'FINISHED',
      point: 280,
      displayDayNumber: 14,
      displayStartsAt: at(-20),
      displayEndsAt: at(-6),
      review: { id: 2, reviewerId: 4, description: 'بنر مناسب است', status: 'APPROVED', createdAt: at(-21) },
      createdAt: at(-22),
    }),
    banner({
      id: 5,
      uid: '5b0e7c1a-0005-4a6b-9c1d-0000000b0005',
      title: 'حراج سمپاش پشتی',
      backgroundId: 2,
      imageId: 6,
      displayStartsAt: at(-10),
      displayEndsAt: at(-7),
      createdAt: at(-12),
    }),
    // An old record from before banners had uids: listed, never opened.
    banner({
      id: 6,
      uid: null,
      title: 'نهال سیب گلاب',
      approvalStatus: 'APPROVED',
      paymentStatus: 'PAID',
      displayStatus: 'FINISHED',
      displayStartsAt: at(-300),
      displayEndsAt: at(-297),
      createdAt: at(-301),
    }),
  ];
}

/** A banner's uid from the seed, for tests. */
export const SEED_BANNERS = {
  payable: '5b0e7c1a-0001-4a6b-9c1d-0000000b0001',
  pending: '5b0e7c1a-0002-4a6b-9c1d-0000000b0002',
  rejected: '5b0e7c1a-0003-4a6b-9c1d-0000000b0003',
  approved: '5b0e7c1a-0004-4a6b-9c1d-0000000b0004',
  expired: '5b0e7c1a-0005-4a6b-9c1d-0000000b0005',
} as const;

/**
 * Three slides, kept out of order so the app's sort shows: two businesses and the house slide (empty
 * business uid) that invites the user to register one.
 */
export function seedBanners(now: number = Date.now()): BannerState {
  return {
    backgrounds: BACKGROUNDS,
    pictures: PICTURES,
    banners: seedOwnerBanners(now),
    nextId: 100,
    slides: [
      {
        order: 2,
        uid: '6c1f5a2e-8a4b-4d1e-9f3a-2b7c8d9e0f12',
        businessUid: 'b3e4c5d6-7f80-4912-a3b4-c5d6e7f80912',
        title: 'نهالستان باغ نو',
        subtitle: 'نهال های پیوندی اصیل با ضمانت',
        colors: ['#E9F5EE', '#2E7D46'],
      },
      {
        order: 1,
        uid: '0a9b8c7d-6e5f-4a3b-8c2d-1e0f9a8b7c6d',
        businessUid: 'a1b2c3d4-e5f6-4789-8abc-def012345678',
        title: 'فروشگاه کشاورزی سبزینه',
        subtitle: 'کود، بذر و سم با ارسال رایگان',
        colors: ['#F5F8FF', '#3466F6'],
      },
      {
        order: 3,
        uid: 'f0e1d2c3-b4a5-4697-8877-665544332211',
        businessUid: '',
        title: 'کسب و کار خود را معرفی کنید',
        subtitle: 'بنر شما اینجا، جلوی چشم هزاران کشاورز',
        colors: ['#FDF1DC', '#F7A608'],
      },
    ],
  };
}

/** The server-rendered picture of a business banner: its background, its picture, its texts. */
export function businessBannerPicture(state: BannerState, banner: DevBanner): string {
  const background = state.backgrounds.find((b) => b.id === banner.backgroundId) ?? state.backgrounds[0];
  const picture = state.pictures.find((p) => p.id === banner.imageId) ?? state.pictures[0];
  const [ground, accent] = background.colors;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="720" height="320" viewBox="0 0 720 320">',
    `<rect width="720" height="320" fill="${ground}"/>`,
    `<g transform="translate(40 60)">${pictureShape(picture)}</g>`,
    `<text x="680" y="140" text-anchor="end" font-family="Vazirmatn, Tahoma, sans-serif" font-size="48" font-weight="700" fill="${accent}">${escape(banner.title)}</text>`,
    `<text x="680" y="210" text-anchor="end" font-family="Vazirmatn, Tahoma, sans-serif" font-size="26" fill="#485475">${escape(banner.subtitle.slice(0, 40))}</text>`,
    '</svg>',
  ].join('');
}

function pictureShape({ id, colors: [main, soft] }: DevBannerPicture): string {
  // One simple drawing per picture: a disc with a mark that varies with the id.
  const mark = id % 2 === 0 ? `<rect x="85" y="40" width="30" height="120" rx="12" fill="${main}"/>` : `<path d="M100 30 C160 70 160 150 100 180 C40 150 40 70 100 30Z" fill="${main}"/>`;
  return `<circle cx="100" cy="100" r="100" fill="${soft}"/>${mark}`;
}

/** An offered picture drawn on its own, as the builder's lists show it. */
export function offeredPicture(kind: 'background' | 'image', picture: DevBannerPicture): string {
  if (kind === 'background') {
    const [ground, accent] = picture.colors;
    return [
      '<svg xmlns="http://www.w3.org/2000/svg" width="720" height="160" viewBox="0 0 720 160">',
      `<rect width="720" height="160" fill="${ground}"/>`,
      `<circle cx="80" cy="130" r="110" fill="${accent}" fill-opacity="0.2"/>`,
      `<circle cx="640" cy="20" r="60" fill="${accent}" fill-opacity="0.3"/>`,
      '</svg>',
    ].join('');
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">${pictureShape(picture)}</svg>`;
}

const escape = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The server-rendered picture of a slide: its title and subtitle on its colours. */
export function bannerPicture({ title, subtitle, colors: [ground, accent] }: DevBannerSlide): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="720" height="320" viewBox="0 0 720 320">',
    `<rect width="720" height="320" fill="${ground}"/>`,
    `<circle cx="90" cy="250" r="150" fill="${accent}" fill-opacity="0.18"/>`,
    `<circle cx="150" cy="120" r="60" fill="${accent}" fill-opacity="0.3"/>`,
    `<text x="680" y="140" text-anchor="end" font-family="Vazirmatn, Tahoma, sans-serif" font-size="48" font-weight="700" fill="${accent}">${escape(title)}</text>`,
    `<text x="680" y="210" text-anchor="end" font-family="Vazirmatn, Tahoma, sans-serif" font-size="30" fill="#485475">${escape(subtitle)}</text>`,
    '</svg>',
  ].join('');
}
