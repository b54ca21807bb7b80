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

export type BannerState = { slides: DevBannerSlide[] };

/**
 * Three slides, kept out of order so the app's sort shows: two businesses and the house slide (empty
 * business uid) that invites the user to register one.
 */
export function seedBanners(): BannerState {
  return {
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
