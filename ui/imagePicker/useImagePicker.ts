import { useStore } from '@nanostores/react';
import { useCallback, useMemo, useState } from 'react';

import type { PickedImageFile } from '@/platform/imagePicker';

import { $imagePickerBottomSheet, CLOSED_IMAGE_PICKER, patchImagePicker, type ImagePickerOwner } from './store';

const isDetection = (options: unknown) =>
  typeof options === 'object' && options !== null && (options as { variant?: unknown }).variant === 'detection';

/**
 * A screen's handle on the shared picker sheet: (file, open, close). The file is the one picked after
 * this picker opened the sheet; another picker's file shows as null. `open({ variant: 'detection' })`
 * gives the diagnosis sheet; anything else (a tap event) the plain one.
 */
export function useImagePicker(): readonly [PickedImageFile | null, (options?: unknown) => void, () => void] {
  const [owner] = useState<ImagePickerOwner>(() => Object.freeze({}));
  const { file, user } = useStore($imagePickerBottomSheet, { keys: ['file', 'user'] });
  const mine = user === owner ? file : null;

  const open = useCallback(
    (options?: unknown) =>
      patchImagePicker({ user: owner, file: null, snapPoint: 0, variant: isDetection(options) ? 'detection' : 'default' }),
    [owner],
  );
  const close = useCallback(() => patchImagePicker(CLOSED_IMAGE_PICKER), []);

  return useMemo(() => [mine, open, close] as const, [mine, open, close]);
}
