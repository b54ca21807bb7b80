import { imagePicker, type PickerAnswer } from '@/platform/imagePicker';

import type { PickedMediaFile } from './store';

/** The name without "%" and white space, trimmed. */
export function cleanFileName(name: string): string {
  return name.replace(/[%\s]/g, '').trim();
}

/**
 * The first item of a pick as the opener receives it, or null for a cancel, an error or an item
 * without an address.
 */
export function pickedMediaFrom(answer: PickerAnswer, keepsFileScheme = imagePicker.keepsFileScheme, now = Date.now()): PickedMediaFile | null {
  if (answer.didCancel || answer.errorCode) return null;
  const asset = answer.assets?.[0];
  if (!asset?.uri) return null;
  return {
    name: cleanFileName(asset.fileName || `file_${now}`),
    ...(asset.type ? { type: asset.type } : {}),
    uri: keepsFileScheme ? asset.uri : asset.uri.replace('file://', ''),
    ...(asset.fileSize !== undefined ? { size: asset.fileSize } : {}),
    ...(asset.file ? { file: asset.file } : {}),
  };
}
