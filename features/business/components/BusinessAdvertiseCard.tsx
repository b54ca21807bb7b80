/*
 * Draws an advertisement as a pressable row with its first picture, title, age, category and
 * status chip. The status is turned into a label and colours by adChipOf, and the card only
 * applies the colours that are given. A press navigates only when the id passes the check: 12
 * opens the page, while 0, -3 and 2.5 do nothing. A missing category shows as a dash.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import type { AdPostDto } from '@/features/advertisements';
import type { RootStackParamList } from '@/navigation';
import { LazyImage } from '@/ui/images';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { adChipOf, ageText } from '../reviewStatus';

import { GalleryIcon } from './icons';

/** One advertisement of the business; a tap opens the owner's advertisement page, whatever its state. */
export function BusinessAdvertiseCard({ ad }: { ad: AdPostDto }) {
  // Typed with the app's routes, so a wrong screen name or parameter does not compile.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const chip = adChipOf(ad.status);
  // An empty list gives undefined here, and the grey gallery box of the same size is drawn
  // instead. The images field itself must be an array, since it is indexed without a check.
  const picture = ad.images[0];
  return (
    <Pressable
      accessibilityRole="button"
      // Only a positive whole id becomes part of the advertisement page's address.
      onPress={() => Number.isSafeInteger(ad.id) && ad.id > 0 && navigation.navigate('AdvertiseReview', { advertiseId: ad.id })}
      style={tws`flex-row-reverse gap-3 rounded-lg bg-light p-3`}
    >
      {picture ? (
        <LazyImage src={picture} alt={ad.title} contentFit="cover" style={{ width: 90, height: 60, borderRadius: 8 }} />
      ) : (
        <View testID="ad-card-gallery" style={[tws`items-center justify-center rounded-lg bg-gray-100`, { width: 90, height: 60 }]}>
          <GalleryIcon size={30} color="#C5CADB" />
        </View>
      )}
      <View style={tws`flex-1 justify-between gap-2`}>
        <View style={tws`flex-row-reverse justify-between gap-2`}>
          <Typo font="bodySm" className="flex-1 text-right text-gray-800">
            {ad.title}
          </Typo>
          <Typo font="compactSm" className="text-gray-500">
            {ageText(ad.created_at)}
          </Typo>
        </View>
        <View style={tws`flex-row-reverse items-center justify-between gap-2`}>
          <Typo font="compactSm" className="flex-1 text-right text-gray-500">
            {ad.category?.name ?? '-'}
          </Typo>
          <View style={[tws`rounded-md px-2 py-0.5`, chip.background ? { backgroundColor: chip.background } : null]}>
            <Typo font="compactSm" style={chip.text ? { color: chip.text } : undefined}>
              {chip.label}
            </Typo>
          </View>
        </View>
      </View>
    </Pressable>
  );
}
