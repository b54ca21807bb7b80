import { map } from 'nanostores';

import type { PickedImageFile } from '@/platform/imagePicker';

export type ImagePickerVariant = 'default' | 'detection';

/** The token of one `useImagePicker`: a fresh object that equals no other. */
export type ImagePickerOwner = Readonly<Record<string, never>>;

export type ImagePickerSheetState = {
  /** 0 the sheet is open, -1 it is closed. */
  snapPoint: 0 | -1;
  /** The last picked file, until the sheet is reset. */
  file: PickedImageFile | null;
  /** The picker that opened the sheet; the file goes to it alone. */
  user: ImagePickerOwner | null;
  variant: ImagePickerVariant;
};

export const CLOSED_IMAGE_PICKER: ImagePickerSheetState = { snapPoint: -1, file: null, user: null, variant: 'default' };

/** The one photo picker sheet every screen shares; it lives as long as the app. */
export const $imagePickerBottomSheet = map<ImagePickerSheetState>({ ...CLOSED_IMAGE_PICKER });

/** Writes the given fields in one change; a write that changes nothing tells no listener. */
export function patchImagePicker(fields: Partial<ImagePickerSheetState>): void {
  const current = $imagePickerBottomSheet.get();
  const keys = Object.keys(fields) as (keyof ImagePickerSheetState)[];
  if (keys.every((key) => Object.is(current[key], fields[key]))) return;
  $imagePickerBottomSheet.set({ ...current, ...fields });
}
