import { ConfirmSheet } from '@/ui/confirmSheet';

import { $deleteThreadSheet } from '../stores';

/** Asks before a deletion and runs the latest opener's action; the opener closes it on success. */
export function DeleteThreadSheet() {
  return (
    <ConfirmSheet
      testID="delete-thread-sheet"
      store={$deleteThreadSheet}
      height={200}
      questionFont="bodyMd"
      questionClassName="text-gray-500"
      onConfirm={() => $deleteThreadSheet.get().onConfirm()}
    />
  );
}
