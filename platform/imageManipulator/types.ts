export type FitOptions = {
  /** The source's own size, as the picker reported it. */
  width: number;
  height: number;
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
};

/** A JPEG written by the manipulator. */
export type ManipulatedImage = { uri: string; width: number; height: number };

export interface ImageManipulatorService {
  /**
   * Shrinks the image to fit within the limits keeping its proportions (a smaller image keeps its
   * size) and saves it as a JPEG at the quality. Fails when the image cannot be read.
   */
  fitWithin(uri: string, options: FitOptions): Promise<ManipulatedImage>;
}
