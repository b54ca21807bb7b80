import { map } from 'nanostores';

import { requestChunk } from '@/navigation';

/** The seasonal badge sheet: `snapPoint` 0 open, -1 closed. */
export const $yaldaBadgeSheet = map<{ snapPoint: 0 | -1 }>({ snapPoint: -1 });

/** Opens the badge sheet, which comes with the home feature's own chunk. */
export function openYaldaBadgeSheet(): void {
  requestChunk('home');
  $yaldaBadgeSheet.set({ snapPoint: 0 });
}
