import { ConfirmSheet } from '@/ui/confirmSheet';

import { $deleteAdPostSheet } from '../stores';

/** Asks before an advertisement is deleted; the screen closes it once the deletion has succeeded. */
export function DeleteAdPostSheet() {
  return (
    <ConfirmSheet
      testID="delete-ad-sheet"
      store={$deleteAdPostSheet}
      height={200}
      questionClassName="text-gray-800"
      onConfirm={() => $deleteAdPostSheet.get().onConfirm()}
    />
  );
}
