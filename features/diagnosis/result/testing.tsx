import type { ComponentType, ReactNode } from 'react';

import { Typo } from '@/ui/Typo';

import { ExpertReviewModal } from '../review/ExpertReviewModal';
import { ExpertReviewsScreen } from '../review/ExpertReviewsScreen';
import { RequestsHistoryScreen } from '../history/RequestsHistoryScreen';
import { renderDiagnosis } from '../testing/renderDiagnosis';
import { ResultScreen } from './ResultScreen';

/** Names the shown route and its parameters, for the routes these screens only open. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Typo>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Typo>;
}

const screens = {
  ProcessResult: ResultScreen,
  RequestsHistory: RequestsHistoryScreen,
  ExpertReviews: ExpertReviewsScreen,
  ExpertReview: ExpertReviewModal,
  Damage: Opened,
  SendToExpert: Opened,
  SendDetectToGeneralForum: Opened,
  ForumThread: Opened,
} as unknown as Record<string, ComponentType<never>>;

type Entry = Parameters<typeof renderDiagnosis>[0][number];

/**
 * The result, history and review screens on a stack over "Root", opening the given entry; `beside`
 * is drawn next to the stack, where the app's root mounts its sheets.
 */
export function renderReviewStack(entry: Entry, beside?: ReactNode) {
  return renderDiagnosis([{ name: 'Root' }, entry], screens, beside);
}

/** A server-shaped request to the experts (dates as text); takes overrides. */
export function makeFallback(overrides: Record<string, unknown> = {}) {
  return {
    id: 5,
    reviewer_id: null,
    created_at: '2024-10-02T08:00:00.000Z',
    updated_at: '2024-10-02T08:00:00.000Z',
    description: null,
    thread_id: 40,
    status: 'pending',
    ...overrides,
  };
}
