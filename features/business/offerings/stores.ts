import { map } from 'nanostores';

import type { SnapPoint } from '@/ui/sheets';

export type DeleteOfferingSheetState = { snapPoint: SnapPoint; onConfirm: () => void };

/** The delete confirmation; whoever opens it sets both fields at once. */
export const $deleteOfferingSheet = map<DeleteOfferingSheetState>({ snapPoint: -1, onConfirm: () => undefined });
