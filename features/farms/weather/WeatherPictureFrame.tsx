import { Image, View } from 'react-native';

import type { WeatherPicture } from './conditions';

/** Draws a condition's picture, or the vector icon that stands in for an unknown one, at the slot's size. */
export function WeatherPictureFrame({ picture, width, height }: { picture: WeatherPicture; width: number | '100%'; height: number }) {
  if (picture.kind === 'image') return <Image source={picture.source} style={{ width, height }} resizeMode="contain" />;
  const { Icon } = picture;
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <Icon width={typeof width === 'number' ? width : height} height={height} />
    </View>
  );
}
