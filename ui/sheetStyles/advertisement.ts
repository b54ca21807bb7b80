import { tws } from '../tw';

import { sheetStyle } from './index';

/** Shared by the advertisements' seller-contact and report sheets. */
export const styles = {
  sheetStyle,
  multilineInput: tws`h-[72px]`,
  commentRate: tws`h-[170px]`,
};
