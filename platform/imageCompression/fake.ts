import type { PickedImageFile } from '@/platform/imagePicker';

import type { ImageCompressionService } from './types';

export * from './types';

const calls: PickedImageFile[] = [];

/** Hands each photo back under a "compressed" address, so a test can see it went through. */
export const imageCompression: ImageCompressionService = {
  async compressPicked(file) {
    calls.push(file);
    return { ...file, uri: `${file.uri}#compressed` };
  },
};

export const fakeImageCompression = {
  get calls(): readonly PickedImageFile[] {
    return calls;
  },
  reset() {
    calls.length = 0;
  },
};
