import { useStore } from '@nanostores/react';
import { useCallback, useMemo, useState } from 'react';

import { $filePickerBottomSheet, CLOSED_FILE_PICKER, patchFilePicker, type FilePickerOwner, type PickedMediaFile } from './store';

/**
 * A screen's handle on the shared picker sheet: (file, open, reset). The file is the one picked after
 * this screen opened the sheet; another screen's pick shows as null. The opener resets once it has
 * taken the file, which closes the sheet.
 */
export function useFilePicker(): readonly [PickedMediaFile | null, () => void, () => void] {
  const [owner] = useState<FilePickerOwner>(() => Object.freeze({}));
  const { file, user } = useStore($filePickerBottomSheet, { keys: ['file', 'user'] });
  const mine = user === owner ? file : null;
  const open = useCallback(() => patchFilePicker({ user: owner, file: null, snapPoint: 0 }), [owner]);
  const reset = useCallback(() => patchFilePicker(CLOSED_FILE_PICKER), []);
  return useMemo(() => [mine, open, reset] as const, [mine, open, reset]);
}
