import { ConfirmSheet } from '@/ui/confirmSheet';

import { $deleteFarmSheet } from '../stores';

/** Asks before a farm is deleted; "بازگشت" and a dismissal send nothing. */
export function DeleteFarmSheet() {
  return (
    <ConfirmSheet
      testID="delete-farm-sheet"
      store={$deleteFarmSheet}
      height={200}
      closeOnConfirm
      confirmOnRight
      onConfirm={() => $deleteFarmSheet.get().onConfirm()}
    />
  );
}
