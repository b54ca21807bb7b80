import type { DetectDto } from '../schemas';

export const NO_CROP = 'نامش مشخص';

/** What a history card says of a request's outcome, and the colour of its dot. */
export function requestOutcome(detect: DetectDto): { text: string; found: boolean } {
  if (detect.status === 'SUCCESS') return { text: `${detect.issues?.length ?? 0} آسیب شناسایی شده`, found: true };
  return { text: detect.failures?.[0]?.title || 'عدم تشخیص', found: false };
}

export type ExpertRequestMark = 'pending' | 'answered' | 'rejected' | null;

/** The expert request's state as the card marks it; any other status is not marked. */
export function expertRequestMark(detect: DetectDto): ExpertRequestMark {
  const status = detect.fallback?.status;
  return status === 'pending' || status === 'answered' || status === 'rejected' ? status : null;
}
