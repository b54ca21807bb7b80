import { ConfirmSheet } from '@/ui/confirmSheet';

import { $deleteOfferingSheet } from '../stores';

/** Asks before an offering is deleted; the deletion is sent and the sheet closes without waiting. */
export function DeleteOfferingSheet() {
  return (
    <ConfirmSheet
      testID="delete-offering-sheet"
      store={$deleteOfferingSheet}
      height={200}
      closeOnConfirm
      onConfirm={() => $deleteOfferingSheet.get().onConfirm()}
    />
  );
}
