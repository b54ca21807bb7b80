import { sheetStyle } from '@/ui/sheetStyles';
import { tws } from '@/ui/tw';

/** The background and multi-line input of sheets, shared with other subsystems' sheets. */
export const styles = {
  sheetStyle,
  multilineInput: tws`h-[72px]`,
};
