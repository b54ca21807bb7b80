import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { map } from 'nanostores';

import type { CropSchema } from '@/features/diagnosis';

import type { SnapPoint } from '@/ui/sheets';

/** The confirmation before a deletion; each opener replaces the whole record with its own action. */
export const $deleteThreadSheet = map<{ snapPoint: SnapPoint; onConfirm: () => void }>({
  snapPoint: -1,
  onConfirm: () => {},
});

/** The report sheet of the thread on the page. */
export const $reportThreadSheet = map<{ snapPoint: SnapPoint }>({ snapPoint: -1 });

/** The report sheet of one answer; closing drops the answer. */
export const $reportPostSheet = map<{ snapPoint: SnapPoint; postId?: number }>({ snapPoint: -1 });

/** The edit sheet of a pending recommendation's note. */
export const $expertReviewSheet = map<{
  snapPoint: SnapPoint;
  expertReviewUid: string | null;
  threadId: number;
  description?: string;
  name?: string;
}>({ snapPoint: -1, expertReviewUid: null, threadId: -1 });

/** The confirmation before a pending recommendation is deleted. */
export const $deleteExpertReviewSheet = map<{ snapPoint: SnapPoint; expertReviewUid: string | null; threadId: number; name?: string }>({
  snapPoint: -1,
  expertReviewUid: null,
  threadId: -1,
});
/** What the crop screen runs with the chosen crop; the opener sets it before opening the screen. */
export const $cropPicker = map<{ onSubmit?: (crop: CropSchema, navigation: NavigationProp<ParamListBase>) => void }>({});
