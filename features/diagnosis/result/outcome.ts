import type { RootStackParamList } from '@/navigation';

import type { DetectDto } from '../schemas';

/** A result with pests to show: "SUCCESS" with an issue list (an empty list counts). */
export function isIssueResult(detect: DetectDto): boolean {
  return detect.status === 'SUCCESS' && detect.issues != null;
}

/** A detection already has a request to the experts once its `fallback` is there. */
export function hasExpertRequest(detect: DetectDto): boolean {
  return detect.fallback != null;
}

/** What the experts' form needs; the crop is left out when the photo has none. */
export function sendToExpertParams(detect: DetectDto): RootStackParamList['SendToExpert'] {
  const params: RootStackParamList['SendToExpert'] = { detectId: detect.id, img: detect.image };
  if (detect.crop) params.cropId = detect.crop.id;
  return params;
}

export function forumQuestionParams(detect: DetectDto): RootStackParamList['SendDetectToGeneralForum'] {
  return { detectId: detect.id, img: detect.image };
}
