export { ImageModal } from './ImageModal';
export { ImageSlider, type ImageSliderProps } from './ImageSlider';
export { LazyImage, type LazyImageProps } from './LazyImage';
