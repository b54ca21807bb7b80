import { Image, type ImageProps, type ImageStyle } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Spinner } from '../spinner';
import { colors } from '../theme';
import { tws } from '../tw';
import { Typo } from '../Typo';
import { LIGHT_GREY_TEXT } from '../lightGrey';

export interface LazyImageProps extends Omit<ImageProps, 'source'> {
  /** A complete image address. */
  src?: string;
  /** The platform's image source; wins over `src`. */
  source?: ImageProps['source'];
  /** Applied to both the outer box and the image. */
  className?: string;
  /**
   * What the picture shows, read by a screen reader: the title of the product, ad or article it
   * belongs to. Left out, the picture is decorative (a text beside it already says it).
   */
  alt?: string;
  /**
   * The picture stands in the window when its page opens (the first slide, the first cards of a
   * list): asked for at once and first, never left for the browser's lazy loading, which waits for
   * layout before it asks.
   */
  inWindowAtOpen?: boolean;
}

/**
 * How soon the browser asks for a picture: one in the window at open at once and before the rest,
 * any other once it nears the window.
 */
export const loadingFor = (inWindowAtOpen: boolean | undefined) =>
  inWindowAtOpen ? ({ loading: 'eager', priority: 'high' } as const) : ({ loading: 'lazy', priority: 'normal' } as const);

/** The browser reads the label into the picture's `alt`; an empty one marks it decorative. */
const pictureLabel = ({ alt, accessibilityLabel }: Pick<ImageProps, 'alt' | 'accessibilityLabel'>) => accessibilityLabel ?? alt ?? '';

const SIZE_KEYS = ['width', 'height', 'minWidth', 'minHeight', 'maxWidth', 'maxHeight', 'aspectRatio', 'flex'] as const;

/** The size part of the image's style, so the error box keeps the room the picture had. */
function sizeOf(style: LazyImageProps['style']): ViewStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const size: Record<string, unknown> = {};
  for (const key of SIZE_KEYS) if (flat[key] !== undefined) size[key] = flat[key];
  return size as ViewStyle;
}

function LazyImageView({ src, source, className, style, alt, accessibilityLabel, inWindowAtOpen, onLoadStart, onLoadEnd, onError, ...props }: LazyImageProps) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const classes = tws.style(className ?? '');

  return (
    <View style={classes}>
      {loading && (
        <View testID="lazy-image-loading" style={[StyleSheet.absoluteFill, tws`items-center justify-center rounded-lg bg-gray-100`]}>
          <Spinner size="small" color={colors.gray[400]} />
        </View>
      )}
      {failed ? (
        <View style={[classes, sizeOf(style), tws`items-center justify-center rounded-lg bg-gray-100`]}>
          <Typo {...LIGHT_GREY_TEXT} font="bodySm" className="text-center text-gray-400">
            خطا
          </Typo>
        </View>
      ) : (
        <Image
          {...loadingFor(inWindowAtOpen)}
          {...props}
          accessibilityLabel={pictureLabel({ alt, accessibilityLabel })}
          source={source ?? { uri: src ?? '' }}
          style={[classes as ImageStyle, style]}
          onLoadStart={() => {
            setLoading(true);
            onLoadStart?.();
          }}
          onLoadEnd={() => {
            setLoading(false);
            onLoadEnd?.();
          }}
          onError={(event) => {
            // Once failed it stays failed: a caller showing another picture keys a fresh widget.
            setLoading(false);
            setFailed(true);
            onError?.(event);
          }}
        />
      )}
    </View>
  );
}

/** A network picture with a grey spinner while it loads and "خطا" in its place when it fails. */
export const LazyImage = memo(LazyImageView);

export type PictureProps = Omit<ImageProps, 'source'> & {
  src: string;
  /** As `LazyImage`'s: what it shows, or left out when it is decorative. */
  alt?: string;
};

/** A network picture drawn as it is, for a caller that shows its own loading and failure. */
export function Picture({ src, alt, accessibilityLabel, ...props }: PictureProps) {
  return <Image {...props} accessibilityLabel={pictureLabel({ alt, accessibilityLabel })} source={{ uri: src }} />;
}
