/*
 * Stacks a slide's image and its icon badge in one card, with the shadow style chosen once, when
 * the module loads.
 */
import type { ComponentType } from 'react';
import { Image, Platform, View, type ImageSourcePropType } from 'react-native';

import type { IconProps } from '@/ui/icons';
import { tws } from '@/ui/tw';

export type SlideIllustrationProps = { image: ImageSourcePropType; BadgeIcon: ComponentType<IconProps> };

const shadow =
  Platform.OS === 'android'
    ? { elevation: 4 }
    : { shadowColor: '#3466F6', shadowOpacity: 0.08, shadowOffset: { width: 0, height: 4 }, shadowRadius: 16 };

/** The slide's picture on a white card with its icon in a badge on the lower edge. */
export function SlideIllustration({ image, BadgeIcon }: SlideIllustrationProps) {
  // The badge is out of the layout flow, and its bottom of -20 puts 20 of its 48 below the card's
  // edge. The card's bottom margin of 32 leaves 12 between that overhang and whatever follows.
  return (
    <View style={[tws`w-full rounded-3xl bg-light px-4 pt-6 pb-10`, shadow, { marginBottom: 32 }]}>
      <Image source={image} resizeMode="contain" style={{ width: '100%', height: 260 }} accessibilityIgnoresInvertColors />
      <View
        style={[tws`absolute items-center justify-center rounded-full bg-primary`, { width: 48, height: 48, bottom: -20, alignSelf: 'center' }]}
      >
        <BadgeIcon size={22} color="#FFFFFF" />
      </View>
    </View>
  );
}
