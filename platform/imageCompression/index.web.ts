import type { PickedImageFile } from '@/platform/imagePicker';

import type { ImageCompressionService } from './types';

export * from './types';

// Copied beside the web build (scripts/copyImageCompression.mjs): the worker loads the library from
// our own origin, never from a third-party address.
const LIBRARY_PATH = '/vendor/browser-image-compression.js';

/** A smaller copy of the browser file, made in a worker; it keeps the name and, unless it changed, the type. */
export async function compressImageWeb(file: File): Promise<File> {
  const { default: imageCompression } = await import('browser-image-compression');
  const compressed = await imageCompression(file, {
    maxSizeMB: 0.7,
    maxWidthOrHeight: 1280,
    useWebWorker: true,
    libURL: new URL(LIBRARY_PATH, window.location.origin).href,
  });
  return new File([compressed], file.name, { type: compressed.type || file.type, lastModified: Date.now() });
}

export const imageCompression: ImageCompressionService = {
  async compressPicked(picked: PickedImageFile) {
    try {
      const blob = await (await fetch(picked.uri)).blob();
      const file = await compressImageWeb(new File([blob], picked.name, { type: picked.type || blob.type }));
      return { name: file.name, type: file.type, uri: URL.createObjectURL(file) };
    } catch (error) {
      console.warn('Could not compress the photo; it is sent as picked', error);
      return picked;
    }
  },
};
