import type { ImageCompressionService } from './types';

export * from './types';

// The phone's picker already limits the size and quality of what it hands over.
export const imageCompression: ImageCompressionService = {
  compressPicked: async (file) => file,
};
