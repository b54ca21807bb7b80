import { tws } from '@/ui/tw';

/** The look the article's sheets share. */
export const styles = {
  sheetStyle: tws`bg-light`,
  multilineInput: { height: 72 },
} as const;
