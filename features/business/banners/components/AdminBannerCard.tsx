/*
 * Draws one row of the staff banner list: picture, title, age, payment state and a review-state
 * chip. The banner comes in whole as a prop and the card keeps no state, so a changed review shows
 * once the parent passes new data. Wording and colours of the chip come from the shared label
 * helper, and a banner without a generated image gets an icon box of the same 90 by 60 size, which
 * keeps rows aligned.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { convertPaymentStatusToPersian } from '@/ui/format';
import { LazyImage } from '@/ui/images';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { GalleryIcon } from '../../components/icons';
import { ageText } from '../../reviewStatus';
import type { BusinessBannerDto } from '../../schemas';
import { staffBannerChipOf } from '../labels';

import { Chip } from './Chip';
import { LIGHT_GREY_TEXT } from '@/ui/lightGrey';

/** One banner of the staff list; a tap opens its review, a banner without a uid opens nothing. */
export function AdminBannerCard({ banner }: { banner: BusinessBannerDto }) {
  const navigation = useNavigation();
  const { uid } = banner;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The uid may be null, and the review route needs one to load its banner, hence the check.
        // A push adds a new screen even when a review is already on the stack, so going back
        // returns to where the tap was made.
        if (uid) navigation.dispatch(StackActions.push('AdminBannerReviewDetail', { uid }));
      }}
      style={tws`flex-row-reverse gap-3 rounded-lg bg-light p-3`}
    >
      {banner.generatedImage ? (
        <LazyImage src={banner.generatedImage} alt={banner.title} contentFit="cover" style={{ width: 90, height: 60, borderRadius: 8 }} />
      ) : (
        <View testID="banner-card-gallery" style={[tws`items-center justify-center rounded-lg`, { width: 90, height: 60, backgroundColor: '#E7EAF3' }]}>
          <GalleryIcon size={30} color="#B0B8D0" />
        </View>
      )}
      <View style={tws`flex-1 justify-between gap-2`}>
        <View style={tws`flex-row-reverse justify-between gap-2`}>
          <Typo font="bodySm" className="flex-1 text-right" style={{ color: '#171B26' }}>
            {banner.title}
          </Typo>
          <Typo {...LIGHT_GREY_TEXT} font="compactSm" style={{ color: '#B0B8D0' }}>
            {ageText(banner.createdAt)}
          </Typo>
        </View>
        <View style={tws`flex-row-reverse items-center justify-between gap-2`}>
          <Typo font="compactSm" className="flex-1 text-right" style={{ color: '#5C6787' }}>
            {String(convertPaymentStatusToPersian(banner.paymentStatus))}
          </Typo>
          <Chip {...staffBannerChipOf(banner.approvalStatus)} />
        </View>
      </View>
    </Pressable>
  );
}
