/*
 * Turns one opening of the camera or the gallery into the app's answer. The launcher passed to
 * pick runs first, then toAsset maps what it returned and sends photos with a limit through the
 * image manipulator. An error from either stage ends in the same catch, where errorCodeOf sorts it
 * by its text.
 */
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult, MediaType } from 'expo-image-picker';

import { imageManipulator } from '../imageManipulator';

import type { PickerAnswer, PickerAsset, PickerErrorCode, PickerMediaType, PickerOptions } from './types';

const MEDIA_TYPES: Record<PickerMediaType, MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

type Launch = (options: ImagePickerOptions) => Promise<ImagePickerResult>;

/**
 * Searches the code and the message as one text. Permission is tested first, so an error that
 * mentions both a permission and an unavailable camera counts as "permission".
 */
function errorCodeOf(error: unknown): PickerErrorCode {
  const text = `${(error as { code?: unknown })?.code ?? ''} ${error instanceof Error ? error.message : ''}`;
  if (/permission/i.test(text)) return 'permission';
  if (/camera.*(unavailable|not available)/i.test(text)) return 'camera_unavailable';
  return 'others';
}

/**
 * Empty pieces are dropped, so a trailing slash does not give an empty name. A malformed percent
 * escape makes the decoding throw, which pick reports as an error answer.
 */
const lastSegment = (uri: string) => decodeURIComponent(uri.split(/[/?#]/).filter(Boolean).pop() ?? 'image');

/**
 * Replaces only the last extension: "a.b.heic" becomes "a.b.jpg", and a name without a dot just
 * gains ".jpg".
 */
const withJpegName = (name: string) => `${name.replace(/\.[^.]*$/, '')}.jpg`;

async function toAsset(asset: ImagePickerAsset, options: PickerOptions): Promise<PickerAsset> {
  const fileName = asset.fileName || lastSegment(asset.uri);
  const plain: PickerAsset = {
    uri: asset.uri,
    fileName,
    type: asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg'),
    width: asset.width,
    height: asset.height,
    fileSize: asset.fileSize,
    ...(asset.file ? { file: asset.file } : {}),
  };
  const limited = options.maxWidth !== undefined || options.maxHeight !== undefined;
  if (!limited || asset.type === 'video') return plain;
  // A missing limit becomes infinity, so its ratio can never be the smallest and only the given
  // limit decides the scale.
  const image = await imageManipulator.fitWithin(asset.uri, {
    width: asset.width,
    height: asset.height,
    maxWidth: options.maxWidth ?? Number.POSITIVE_INFINITY,
    maxHeight: options.maxHeight ?? Number.POSITIVE_INFINITY,
    quality: options.quality,
  });
  // The source's fileSize and file are left out, because they describe the picked original and not
  // the redrawn JPEG.
  return { uri: image.uri, fileName: withJpegName(fileName), type: 'image/jpeg', width: image.width, height: image.height };
}

/** Opens the camera or the gallery and answers in the app's picker terms. */
export async function pick(launch: Launch, options: PickerOptions): Promise<PickerAnswer> {
  const limited = options.maxWidth !== undefined || options.maxHeight !== undefined;
  try {
    const result = await launch({
      mediaTypes: MEDIA_TYPES[options.mediaType],
      // A picture that is resized afterwards is compressed once, by the resize.
      quality: limited ? 1 : options.quality,
      allowsMultipleSelection: false,
    });
    if (result.canceled) return { didCancel: true };
    // Awaited inside the try so that a failed resize reaches the catch; one failing asset turns
    // the whole answer into an error.
    return { assets: await Promise.all(result.assets.map((asset) => toAsset(asset, options))) };
  } catch (error) {
    return { errorCode: errorCodeOf(error), errorMessage: error instanceof Error ? error.message : String(error) };
  }
}
