import { sheetStyle } from '@/ui/sheetStyles';

/** The result animation's size and a sheet background, for status screens and sheets. */
export const statusStyles = {
  doneStyle: { width: 200, height: 200 },
  sheetStyle,
};
