import { useStore } from '@nanostores/react';

import { ConfirmSheet } from '@/ui/confirmSheet';

import { useDeleteDetect } from '../api';
import { $showAcceptDeletedRequestSheet, closeAcceptDeletedRequestSheet } from '../stores';

/**
 * Asks before a request is deleted. It follows its store both ways: the store opens and closes it, and
 * a gesture that dismisses it is written back. A failed delete keeps it open for another try.
 */
export function AcceptDeletedRequestSheet() {
  const { id } = useStore($showAcceptDeletedRequestSheet, { keys: ['id'] });
  const remove = useDeleteDetect();
  const { mutate, reset } = remove;

  const confirm = async () => {
    if (id === null) return;
    const state = await mutate({ pathParams: { id } });
    if (!state.isSuccess) return;
    closeAcceptDeletedRequestSheet();
    $showAcceptDeletedRequestSheet.get().onSuccess?.();
    reset();
  };

  return (
    <ConfirmSheet
      testID="delete-request-sheet"
      store={$showAcceptDeletedRequestSheet}
      question="از حذف این درخواست اطمینان دارید؟"
      questionFont="titleLg"
      questionClassName="text-gray-800"
      large
      confirmOnRight
      busy={remove.isLoading}
      onCancel={closeAcceptDeletedRequestSheet}
      onConfirm={() => void confirm()}
    />
  );
}
