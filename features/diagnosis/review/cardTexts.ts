import type { DetectFallbackDto } from '../schemas';

export const NO_CROP = 'نامش مشخص';

/** The queue card's texts: the crop, the outcome and whether the model found anything. */
export function reviewCardTexts({ detect }: DetectFallbackDto): { crop: string; outcome: string; found: boolean } {
  const crop = detect?.crop?.name_fa || NO_CROP;
  if (detect?.status === 'SUCCESS') return { crop, outcome: `${detect.issues?.length ?? 0} آسیب`, found: true };
  return { crop, outcome: detect?.failures?.[0]?.title || 'خطا', found: false };
}
