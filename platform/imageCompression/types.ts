import type { PickedImageFile } from '@/platform/imagePicker';

export interface ImageCompressionService {
  /**
   * The picked photo made ready to send: in the browser a smaller copy (at most 0.7 MB and 1280
   * pixels on its longer side, same name); on the phone the photo as it is. Never fails: a photo
   * that cannot be compressed is handed back unchanged.
   */
  compressPicked(file: PickedImageFile): Promise<PickedImageFile>;
}
