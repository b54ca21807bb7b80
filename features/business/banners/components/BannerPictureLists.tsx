/*
 * Renders two pickers for a banner's artwork, one stacked and one as a grid. Both are controlled:
 * a tap reports the picture's id to the parent, and the frame moves only when the parent passes
 * that id back. They share one props type and one frame style, so a change to either affects both.
 */
import { Pressable, View } from 'react-native';

import { LazyImage } from '@/ui/images';
import { tws } from '@/ui/tw';

type Picture = { id: number; name: string; image: string };

/**
 * While selectedImage is undefined no id matches it, so nothing is framed.
 */
export type PictureListProps = { data: Picture[]; selectedImage: number | undefined; onSelectImage: (id: number) => void };

/**
 * The border is 2 wide in both states and merely transparent when not chosen, so selecting a
 * picture does not shift the layout. The last two digits of #3466F626 are opacity: 0x26 is 38 of
 * 255, about 15%.
 */
const frame = (chosen: boolean) => [
  tws`rounded-lg p-1`,
  { borderWidth: 2, borderColor: chosen ? '#3466F6' : 'transparent', backgroundColor: chosen ? '#3466F626' : '#FFFFFF' },
];

/** The offered backgrounds, one card each at full width; the chosen one framed. */
export function BusinessBackgroundImageList({ data, selectedImage, onSelectImage }: PictureListProps) {
  return (
    <View style={tws`gap-3`}>
      {data.map((picture) => (
        <Pressable
          key={picture.id}
          accessibilityRole="button"
          accessibilityLabel={picture.name}
          accessibilityState={{ selected: picture.id === selectedImage }}
          testID={`banner-background-${picture.id}`}
          onPress={() => onSelectImage(picture.id)}
          style={frame(picture.id === selectedImage)}
        >
          <LazyImage src={picture.image} contentFit="cover" className="h-[112px] w-full rounded-lg" />
        </Pressable>
      ))}
    </View>
  );
}

/** The offered foreground pictures, a wrapping grid of tiles 110 wide; the chosen one framed. */
export function BusinessBannerImageList({ data, selectedImage, onSelectImage }: PictureListProps) {
  // The tile width of 110 includes the frame's border and padding, so the picture itself is
  // narrower.
  return (
    <View style={tws`flex-row-reverse flex-wrap justify-center gap-3`}>
      {data.map((picture) => (
        <Pressable
          key={picture.id}
          accessibilityRole="button"
          accessibilityLabel={picture.name}
          accessibilityState={{ selected: picture.id === selectedImage }}
          testID={`banner-image-${picture.id}`}
          onPress={() => onSelectImage(picture.id)}
          style={[frame(picture.id === selectedImage), { width: 110 }]}
        >
          <LazyImage src={picture.image} contentFit="contain" className="h-[96px] w-full" />
        </Pressable>
      ))}
    </View>
  );
}
