import { afterShared } from '@/navigation/lazy';

/** The browser fetches the teasers as a script of their own, after the shared one they build on. */
export function loadTeasers(): Promise<typeof import('../../lowerSections')> {
  return afterShared(() => import('../../lowerSections'));
}
