// `ImageModal` is imported from './ImageModal': its zoom viewer needs the gesture and animation
// libraries, which the first view loads without.
export { ImageSlider, type ImageSliderProps } from './ImageSlider';
export { LazyImage, Picture, type LazyImageProps, type PictureProps } from './LazyImage';
