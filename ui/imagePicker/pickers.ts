import {
  imagePicker,
  type PickedImageFile,
  type PickerAnswer,
  type PickerMediaType,
  type PickerOptions,
} from '@/platform/imagePicker';

import type { DetectionUploadConfig } from './schemas';

export type PickerRequest = {
  /** The server's word on compression; without it photos are compressed. */
  uploadConfig?: DetectionUploadConfig;
  mediaType?: PickerMediaType;
};

const COMPRESSED = { mediaType: 'photo', maxWidth: 1920, maxHeight: 1920, quality: 0.8 } as const;
const ORIGINAL = { mediaType: 'photo', quality: 1 } as const;

/** 1920 × 1920 at most and quality 0.8, unless the server turned compression off. */
export function pickerOptions({ uploadConfig, mediaType }: PickerRequest = {}): PickerOptions {
  const base: PickerOptions = !uploadConfig || uploadConfig.compressionEnabled ? { ...COMPRESSED } : { ...ORIGINAL };
  return mediaType ? { ...base, mediaType } : base;
}

/** True when the camera may be used; a failure to ask counts as no. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    return await imagePicker.requestCameraPermission();
  } catch (error) {
    console.warn('Could not request camera permission', error);
    return false;
  }
}

/** Opens the camera whatever the permission says: a refused camera answers with an error code. */
export async function openCameraPickerAsync(request: PickerRequest = {}): Promise<PickerAnswer> {
  await requestCameraPermission();
  return imagePicker.launchCamera(pickerOptions(request));
}

export function openMediaPickerAsync(request: PickerRequest = {}): Promise<PickerAnswer> {
  return imagePicker.launchImageLibrary(pickerOptions(request));
}

/**
 * The first asset as the record handed to the opener, or null for a cancelled or failed pick. Android
 * keeps the "file://" prefix; elsewhere the first one is removed.
 */
export function pickedFileFrom(answer: PickerAnswer, keepsFileScheme = imagePicker.keepsFileScheme): PickedImageFile | null {
  if (answer.didCancel || answer.errorCode) return null;
  const asset = answer.assets?.[0];
  if (!asset?.uri) return null;
  return {
    name: asset.fileName ?? 'image.jpg',
    type: asset.type ?? 'image/jpeg',
    uri: keepsFileScheme ? asset.uri : asset.uri.replace('file://', ''),
  };
}
