import { map } from 'nanostores';

import type { SheetState } from '@/ui/sheets';

/** The rating sheet of the article in view. */
export const $rateArticleSheet = map<SheetState>({ snapPoint: -1 });
