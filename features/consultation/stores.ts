import { map } from 'nanostores';

import type { SnapPoint } from '@/ui/sheets';

/** The consultant's profile sheet: whose profile (-1 for none) and whether it is open. */
export const $consultantDetailSheet = map<{ consultantId: number; snapPoint: SnapPoint }>({
  consultantId: -1,
  snapPoint: -1,
});
