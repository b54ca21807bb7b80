import { map } from 'nanostores';

import type { SnapPoint } from '@/ui/sheets/store';

const nothing = () => {};

/** The farm options sheet: what "حذف" and "ویرایش" do for the farm whose "..." was tapped. */
export const $farmOptionsSheet = map<{ snapPoint: SnapPoint; onDelete: () => void; onUpdate: () => void }>({
  snapPoint: -1,
  onDelete: nothing,
  onUpdate: nothing,
});

/** The delete confirmation: `onConfirm` deletes the farm the options sheet was opened for. */
export const $deleteFarmSheet = map<{ snapPoint: SnapPoint; onConfirm: () => void }>({
  snapPoint: -1,
  onConfirm: nothing,
});
