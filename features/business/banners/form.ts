import type { BusinessBannerDto } from '../schemas';

export const TITLE_LIMIT = 25;
export const SUBTITLE_LIMIT = 200;

export const BANNER_TEXTS = {
  background: 'ابتدا باید عکس پس زمینه انتخاب کنید',
  picture: 'ابتدا باید تصویر مناسب انتخاب کنید',
  title: 'لطفا تیتر بنر خود را انتخاب کنید',
  subtitle: 'لطفا توضیحات تکمیلی را وارد کنید',
  days: 'لطفا مدت زمان نمایش بنر را انتخاب کنید',
  region: 'لطفا محدوده جغرافیایی بنر را انتخاب کنید',
  titleCut: 'حداکثر 25 کاراکتر مجاز است',
};

export type BannerStep = 1 | 2 | 3;

export type BannerForm = {
  backgroundId?: number;
  imageId?: number;
  title: string;
  subtitle: string;
  days?: number;
  region?: string;
};

export type BannerFieldMessages = Partial<Record<'title' | 'subtitle' | 'days' | 'region', string>>;

export const EMPTY_BANNER_FORM: BannerForm = { title: '', subtitle: '' };

/** The form as a loaded banner fills it. */
export function formOfBanner(banner: BusinessBannerDto): BannerForm {
  return {
    title: banner.title,
    subtitle: banner.subtitle,
    days: banner.displayDayNumber,
    region: banner.regionalStatus,
    backgroundId: banner.background?.id,
    imageId: banner.image?.id,
  };
}

/** A title past the limit is cut to it, with the message saying so. */
export function cutTitle(text: string): { title: string; message?: string } {
  return text.length > TITLE_LIMIT ? { title: text.slice(0, TITLE_LIMIT), message: BANNER_TEXTS.titleCut } : { title: text };
}

/** The messages of the texts step's empty fields. */
export function missingFields(form: BannerForm): BannerFieldMessages {
  const missing: BannerFieldMessages = {};
  if (!form.title) missing.title = BANNER_TEXTS.title;
  if (!form.subtitle) missing.subtitle = BANNER_TEXTS.subtitle;
  if (form.days === undefined) missing.days = BANNER_TEXTS.days;
  if (!form.region) missing.region = BANNER_TEXTS.region;
  return missing;
}

/** "بعدی": the next step, or the step's message when its picture is not chosen; on the last step, the submission. */
export function stepAfter(step: BannerStep, form: BannerForm): { step: BannerStep; message: string } | 'submit' {
  if (step === 1) return form.backgroundId === undefined ? { step, message: BANNER_TEXTS.background } : { step: 2, message: '' };
  if (step === 2) return form.imageId === undefined ? { step, message: BANNER_TEXTS.picture } : { step: 3, message: '' };
  return 'submit';
}

/** "لغو" / "برگشت": the step before, or leaving the builder from the first. */
export function stepBefore(step: BannerStep): BannerStep | 'leave' {
  return step === 1 ? 'leave' : step === 3 ? 2 : 1;
}

/** The fields both the create and the update send, once every one is there. */
export function bannerFields(form: BannerForm) {
  const { backgroundId, imageId, title, subtitle, days, region } = form;
  if (backgroundId === undefined || imageId === undefined || days === undefined || !region || !title || !subtitle) return null;
  return { title, subtitle, backgroundId, imageId, displayDayNumber: days, bannerRegionalStatus: region };
}
