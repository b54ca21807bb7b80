import { View } from 'react-native';

import { Link } from '@/ui/links';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import type { AdPostDto } from '../schemas';
import { AdPicture } from './AdPicture';
import { LocationIcon } from './icons';
import { PriceLine } from './PriceLine';

/** A 210-wide card of the special row: picture, title, price and city. */
export function SpecialAdCard({ adPost }: { adPost: AdPostDto }) {
  // Undefined without a location. The truthiness test below also treats an empty name as no city,
  // so the icon and its text are left out together and the price stands alone in the row.
  const city = adPost.adLocation?.cityName;
  return (
    <Link to={{ screen: 'Advertise', params: { id: adPost.id } }} testID={`special-ad-${adPost.id}`}>
      <View style={tws`w-[210px] overflow-hidden rounded-xl bg-light shadow-sm`}>
        <AdPicture src={adPost.images[0]} alt={adPost.title ?? ''} className="h-[148px] w-full" />
        <View style={tws`gap-1 p-2`}>
          <Typo font="titleMd" className="text-right text-gray-800" numberOfLines={1}>
            {adPost.title || '-'}
          </Typo>
          <View style={tws`flex-row items-center justify-between`}>
            <PriceLine price={adPost.price} />
            {city ? (
              <View style={tws`flex-row-reverse items-center gap-1`}>
                <LocationIcon size={14} color={colors.gray[500]} />
                <Typo font="compactSm">{city}</Typo>
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </Link>
  );
}
