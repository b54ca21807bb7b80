import { map } from 'nanostores';

import type { SnapPoint } from '@/ui/sheets';

/** The consultant's profile sheet: whose profile (-1 for none) and whether it is open. */
export const $consultantDetailSheet = map<{ consultantId: number; snapPoint: SnapPoint }>({
  consultantId: -1,
  snapPoint: -1,
});

/** The call-result sheet of the consultant's consultation page: open, and for which consultation. */
export const $registrationExpertOpinion = map<{ snapPoint: SnapPoint; consultationUid: string }>({
  snapPoint: -1,
  consultationUid: '',
});

/** The delete sheet of a pending recommendation; `name` is the product's, set by the opener. */
export const $deleteConsultationExpertReviewSheet = map<{
  snapPoint: SnapPoint;
  expertReviewUid: string | null;
  consultationUid: string | -1;
  name?: string;
}>({ snapPoint: -1, expertReviewUid: null, consultationUid: -1 });

/** The edit-note sheet of a pending recommendation. */
export const $consultationExpertReviewSheet = map<{
  snapPoint: SnapPoint;
  expertReviewUid: string | null;
  consultationUid: string;
  description?: string;
  name?: string;
}>({ snapPoint: -1, expertReviewUid: null, consultationUid: '' });
