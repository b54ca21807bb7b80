/*
 * Draws a business as a pressable row: picture, name, age, type and a status chip. The chip's
 * label and colours and the age text come from the review status helpers, so this card holds no
 * status rules of its own. A business without an exterior photo gets a grey box of the same 90 by
 * 60, which keeps the rows aligned. A missing name becomes an empty string, for the text as well
 * as the picture's description.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '@/navigation';
import { LazyImage } from '@/ui/images';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { ageText, cardChipOf } from '../reviewStatus';
import type { BusinessDto } from '../schemas';

import { GalleryIcon } from './icons';

/** One business of the staff list; a tap opens its review. */
export function AdminBusinessCard({ business }: { business: BusinessDto }) {
  // The route list as type parameter makes the compiler check the screen name and its uid.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Either colour may be absent; the chip then keeps the default look and still shows its label.
  const chip = cardChipOf(business.status);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('AdminBusinessDetailReview', { uid: business.uid })}
      style={tws`flex-row-reverse gap-3 rounded-lg bg-light p-3`}
    >
      {business.exteriorPhotoBuilding ? (
        <LazyImage src={business.exteriorPhotoBuilding} alt={business.name ?? ''} contentFit="cover" style={{ width: 90, height: 60, borderRadius: 8 }} />
      ) : (
        <View testID="business-card-gallery" style={[tws`items-center justify-center rounded-lg bg-gray-100`, { width: 90, height: 60 }]}>
          <GalleryIcon size={30} color="#C5CADB" />
        </View>
      )}
      <View style={tws`flex-1 justify-between gap-2`}>
        <View style={tws`flex-row-reverse justify-between gap-2`}>
          <Typo font="bodySm" className="flex-1 text-right text-gray-800">
            {business.name ?? ''}
          </Typo>
          <Typo font="compactSm" className="text-gray-500">
            {ageText(business.createdAt)}
          </Typo>
        </View>
        <View style={tws`flex-row-reverse items-center justify-between gap-2`}>
          <Typo font="compactSm" className="flex-1 text-right text-gray-500">
            {business.businessType}
          </Typo>
          <View testID="business-status-chip" style={[tws`rounded-md px-2 py-0.5`, chip.background ? { backgroundColor: chip.background } : null]}>
            <Typo font="compactSm" style={chip.text ? { color: chip.text } : undefined}>
              {chip.label}
            </Typo>
          </View>
        </View>
      </View>
    </Pressable>
  );
}
