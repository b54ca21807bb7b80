import { requestChunk } from '@/navigation';

import { $consultantDetailSheet } from './stores';

/** Opens a consultant's profile sheet from any screen; the sheet comes with this feature's chunk. */
export function openConsultantDetailSheet(consultantId: number): void {
  requestChunk('consultation');
  $consultantDetailSheet.set({ consultantId, snapPoint: 0 });
}
