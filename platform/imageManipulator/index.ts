import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fittedSize } from './fit';
import type { ImageManipulatorService } from './types';

export * from './types';

// expo-image-manipulator also runs in the browser (on a canvas), so one implementation serves both.
export const imageManipulator: ImageManipulatorService = {
  async fitWithin(uri, { width, height, maxWidth, maxHeight, quality }) {
    const context = ImageManipulator.manipulate(uri);
    const size = fittedSize(width, height, maxWidth, maxHeight);
    if (size && (size.width < width || size.height < height)) context.resize(size);
    const image = await context.renderAsync();
    // A source of unknown size is measured after rendering and shrunk in a second pass.
    if (!size) {
      const measured = fittedSize(image.width, image.height, maxWidth, maxHeight);
      if (measured && measured.width < image.width) {
        const again = await ImageManipulator.manipulate(image).resize(measured).renderAsync();
        return again.saveAsync({ compress: quality, format: SaveFormat.JPEG });
      }
    }
    return image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  },
};
