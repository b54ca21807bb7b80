/** Requests that experts review a detection, with the forum thread each is answered in. */
import type { DiagnosisState } from './diagnosis';

export type FallbackStatus = 'pending' | 'answered' | 'rejected';

export type DevFallback = {
  id: number;
  detectionId: number;
  reviewerId: number | null;
  status: FallbackStatus;
  threadId: number | null;
  description: string | null;
  created_at: string;
  updated_at: string;
};

export type ReviewState = { fallbacks: DevFallback[]; nextFallback: number };

/** The botanist of the seed (09120000002) reviews the sample grower's requests. */
export const SEED_BOTANIST_ID = 2;

/** The sample grower has asked the experts about each of his three earlier photos. */
export function seedDetectionReviews(): ReviewState {
  const fallbacks: DevFallback[] = [
    {
      id: 1,
      detectionId: 3,
      reviewerId: null,
      status: 'pending',
      threadId: 101,
      description: 'برگ\u200cهای پسته زرد شده و عسلک زیادی روی آن\u200cها هست. هوش مصنوعی نتوانست تشخیص بدهد، لطفا بررسی کنید.',
      created_at: '2024-10-20T16:05:00.000Z',
      updated_at: '2024-10-20T16:05:00.000Z',
    },
    {
      id: 2,
      detectionId: 2,
      reviewerId: SEED_BOTANIST_ID,
      status: 'answered',
      threadId: 102,
      description: 'آیا این دالان\u200cها کار مینوز است؟ چه سمی پیشنهاد می\u200cکنید؟',
      created_at: '2024-10-03T11:30:00.000Z',
      updated_at: '2024-10-04T09:10:00.000Z',
    },
    {
      id: 3,
      detectionId: 1,
      reviewerId: SEED_BOTANIST_ID,
      status: 'rejected',
      threadId: null,
      description: 'لکه\u200cها روی میوه هم دیده می\u200cشود.',
      created_at: '2024-09-12T08:00:00.000Z',
      updated_at: '2024-09-13T07:45:00.000Z',
    },
  ];
  return { fallbacks, nextFallback: fallbacks.length + 1 };
}

const damage = (label: string, confidence: number, acceptable: number, related: string[] = []) => ({ label, confidence, acceptable, related });

/** What the model reported for the seeded photos, so the experts' review has rows to show. */
const SEED_META: Record<number, unknown> = {
  1: {
    version: 2,
    Damages: [damage('Apple scab', 0.81, 0.6, ['Fire blight']), damage('Aphids', 0.66, 0.55)],
    LeafDamages: [damage('Powdery mildew', 0.52, 0.55)],
  },
  2: { version: 2, Damages: [damage('Tomato leaf miner', 0.88, 0.6, ['Late blight']), damage('Spider mites', 0.31, 0.6)] },
  3: { version: 2, Damages: [damage('Pistachio psylla', 0.56, 0.6)], LeafDamages: [damage('Spider mites', 0.22, 0.6)] },
};

/** The seeded detections with the model output they were reviewed by; later ones keep their own. */
export function withReviewSamples(state: DiagnosisState): DiagnosisState {
  for (const detection of state.detections) {
    if (detection.meta == null && SEED_META[detection.id]) detection.meta = SEED_META[detection.id];
  }
  return state;
}

/** A request as the server sends it (the app's `DetectFallbackDto`), without its detection. */
export function fallbackReply(f: DevFallback) {
  return {
    id: f.id,
    reviewer_id: f.reviewerId,
    created_at: f.created_at,
    updated_at: f.updated_at,
    description: f.description,
    thread_id: f.threadId,
    status: f.status,
  };
}

export function fallbackOf(state: ReviewState, detectionId: number): DevFallback | undefined {
  return state.fallbacks.find((f) => f.detectionId === detectionId);
}

/** The `fallback` field of a detection's reply: its expert request, or null. */
export function fallbackFieldOf(state: ReviewState, detectionId: number) {
  const fallback = fallbackOf(state, detectionId);
  return fallback ? fallbackReply(fallback) : null;
}
