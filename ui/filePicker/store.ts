import { map } from 'nanostores';

/** A picked photo or video as the opener receives it. */
export type PickedMediaFile = {
  /** The picker's file name (or "file_" and the time), without "%" or white space. */
  name: string;
  /** MIME type, when the picker gave one. */
  type?: string;
  /** Local address: on Android as the picker gives it, elsewhere without its first "file://". */
  uri: string;
  /** Bytes, when the picker gave them. */
  size?: number;
  /** In the browser, the picked file itself when there is one. */
  file?: Blob;
};

/** The mark of one `useFilePicker`: a fresh object that equals no other. */
export type FilePickerOwner = Readonly<Record<string, never>>;

export type FilePickerSheetState = {
  snapPoint: 0 | -1;
  file: PickedMediaFile | null;
  user: FilePickerOwner | null;
};

export const CLOSED_FILE_PICKER: FilePickerSheetState = { snapPoint: -1, file: null, user: null };

/** The one photo-and-video picker sheet every screen shares; it lives as long as the app. */
export const $filePickerBottomSheet = map<FilePickerSheetState>({ ...CLOSED_FILE_PICKER });

/** Writes the given fields in one change; a write that changes nothing tells no listener. */
export function patchFilePicker(fields: Partial<FilePickerSheetState>): void {
  const current = $filePickerBottomSheet.get();
  const keys = Object.keys(fields) as (keyof FilePickerSheetState)[];
  if (keys.every((key) => Object.is(current[key], fields[key]))) return;
  $filePickerBottomSheet.set({ ...current, ...fields });
}
