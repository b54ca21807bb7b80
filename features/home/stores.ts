import { map } from 'nanostores';

/** The seasonal badge sheet: `snapPoint` 0 open, -1 closed. */
export const $yaldaBadgeSheet = map<{ snapPoint: 0 | -1 }>({ snapPoint: -1 });
