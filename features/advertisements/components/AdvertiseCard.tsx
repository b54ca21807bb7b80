/*
 * Draws the compact advertisement rows of the personal, saved and staff lists. One shared card
 * does the layout and the navigation, and three thin wrappers fix which screen a tap opens and
 * whether the status chip shows. The advertisement passes unchanged from wrapper to card, which
 * takes its first image, title, age, category and status from it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '@/navigation';
import { LazyImage } from '@/ui/images';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { ageText } from '../age';
import type { AdPostDto } from '../schemas';

import { GalleryIcon } from './formIcons';
import { statusChipOf } from './statusChip';

/**
 * The chosen name also decides the parameter's key in the card's open handler, so a new entry must
 * fit one of its two branches.
 */
type Target = 'AdvertiseReview' | 'AdminAdvertiseReview' | 'Advertise';

/**
 * Both branches take the same 90 by 60 box, so titles line up whether or not there is a picture.
 * An empty image list gives an undefined src and so the gallery icon; an empty string does the
 * same.
 */
export function CardPicture({ src, alt }: { src?: string; alt: string }) {
  return src ? (
    <LazyImage src={src} alt={alt} contentFit="cover" style={{ width: 90, height: 60, borderRadius: 8 }} />
  ) : (
    <View testID="ad-card-gallery" style={[tws`items-center justify-center rounded-lg`, { width: 90, height: 60, backgroundColor: '#E7EAF3' }]}>
      <GalleryIcon size={28} color="#A0A8C0" />
    </View>
  );
}

/** The card of one's own and the staff's lists: picture, title and age, category and status; a tap opens `target`. */
export function OwnCard({ adPost, target, showStatus = true }: { adPost: AdPostDto; target: Target; showStatus?: boolean }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Worked out even when showStatus is false; only the drawing of the chip is skipped. Its colours
  // are optional, and a missing one leaves the default style.
  const chip = statusChipOf(adPost.status);
  // The public page reads its number from `id`, the two review screens from `advertiseId`.
  // Advertisement 12 thus opens as { id: 12 } on the first and { advertiseId: 12 } on the others.
  const open = () => {
    if (target === 'Advertise') navigation.navigate('Advertise', { id: adPost.id });
    else navigation.navigate(target, { advertiseId: adPost.id });
  };
  return (
    <Pressable accessibilityRole="button" testID={`ad-card-${adPost.id}`} onPress={open} style={tws`flex-row-reverse gap-3 rounded-xl bg-light p-3`}>
      <CardPicture src={adPost.images[0]} alt={adPost.title} />
      <View style={tws`flex-1 justify-between gap-2`}>
        <View style={tws`flex-row-reverse justify-between gap-2`}>
          <Typo font="bodyMd" numberOfLines={1} className="flex-1 text-right text-gray-800">
            {adPost.title}
          </Typo>
          <Typo font="compactSm" className="text-gray-500">
            {ageText(adPost.created_at) ?? '-'}
          </Typo>
        </View>
        <View style={tws`flex-row-reverse items-center justify-between gap-2`}>
          <Typo font="compactSm" className="flex-1 text-right text-gray-500">
            {adPost.category?.name ?? '-'}
          </Typo>
          {showStatus ? (
            <View style={[tws`rounded-md px-2 py-0.5`, chip.background ? { backgroundColor: chip.background } : null]}>
              <Typo font="compactSm" style={chip.text ? { color: chip.text } : undefined}>
                {chip.label}
              </Typo>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/** One of the user's own advertisements; a tap opens its review screen. */
export function AdvertiseCard({ adPost }: { adPost: AdPostDto }) {
  return <OwnCard adPost={adPost} target="AdvertiseReview" />;
}

/** A saved advertisement: the own card without its status; a tap opens the public page. */
export function AdvertiseSavedCard({ adPost }: { adPost: AdPostDto }) {
  return <OwnCard adPost={adPost} target="Advertise" showStatus={false} />;
}

/** An advertisement in the staff queue; a tap opens the staff review. */
export function AdminAdvertiseCard({ adPost }: { adPost: AdPostDto }) {
  return <OwnCard adPost={adPost} target="AdminAdvertiseReview" />;
}
