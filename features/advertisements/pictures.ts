/*
 * Maps the picture names that category matching yields to bundled images, and holds the feature's
 * other fixed pictures.
 */
import type { ImageSourcePropType } from 'react-native';

import type { CategoryPicture } from './categoryIcon';

/**
 * The `Record` type makes a picture name without an image a compile error. Metro resolves
 * `require` while bundling, so each path must stay a literal string and cannot be built from the
 * key.
 */
export const CATEGORY_PICTURES: Record<CategoryPicture, ImageSourcePropType> = {
  'cat-tractor': require('@/src/assets/images/advertise/cat-tractor.png'),
  'cat-seedling': require('@/src/assets/images/advertise/cat-seedling.png'),
  'cat-fertilizer': require('@/src/assets/images/advertise/cat-fertilizer.png'),
  'cat-land': require('@/src/assets/images/advertise/cat-land.png'),
  'cat-construction': require('@/src/assets/images/advertise/cat-construction.png'),
  'cat-tools': require('@/src/assets/images/advertise/cat-tools.png'),
};

export const BANNER_PICTURE: ImageSourcePropType = require('@/src/assets/images/advertise/banner-plant.png');
export const LOCATION_PICTURE: ImageSourcePropType = require('@/src/assets/images/advertise/location.png');
/**
 * The casts type each entry, while the object keeps its own three keys for checked access.
 */
export const BAR_PICTURES = {
  myAds: require('@/src/assets/images/advertise/bottom-my-ads.png') as ImageSourcePropType,
  add: require('@/src/assets/images/advertise/bottom-add.png') as ImageSourcePropType,
  saved: require('@/src/assets/images/advertise/bottom-saved.png') as ImageSourcePropType,
};
