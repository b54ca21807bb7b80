import { tws } from '../tw';

/** The background most bottom sheets share. */
export const sheetStyle = tws`bg-light`;
