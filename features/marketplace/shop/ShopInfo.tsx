/*
 * Draws the head of a seller's page and turns the seller's record into the parameters of the
 * address screen. The component reads no store and requests nothing: it gets the whole record as a
 * prop, and answers missing parts with an empty text, no province line or a grey block. Pressing
 * the button calls shopAddressParams at that moment and navigates with the result.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import type { ShopAddressParams } from '@/navigation';
import { Button } from '@/ui/button';
import { formatTimeBetween } from '@/ui/format';
import { LazyImage } from '@/ui/images';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { LocationIcon, PictureIcon, StarIcon } from '../components/icons';
import type { BusinessDto } from '../schemas';

/** What the address screen gets of a seller; values the record lacks are left out. */
export function shopAddressParams(business: BusinessDto): ShopAddressParams & { businessUid: string } {
  // May be undefined, hence the optional chaining below; the address, coordinates and province
  // then all become undefined and are dropped together.
  const { location } = business;
  const values = {
    address: location?.address,
    phoneNumber: business.phoneNumber,
    latitude: location?.latitude,
    longitude: location?.longitude,
    province: location?.provinceName,
  };
  // The loose != null drops both null and undefined but keeps an empty string. With no location
  // and a null phone number nothing remains, and the result is just the uid and businessName.
  const present = Object.fromEntries(Object.entries(values).filter(([, value]) => value != null));
  // The uid and name stay outside the filter, so both keys are present for every seller; a null
  // name becomes ''.
  return { businessUid: business.uid, businessName: business.name ?? '', ...present };
}

/** The storefront's head: name, province, age, the building's photo and the way to the address. */
export function ShopInfo({ business }: { business: BusinessDto }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Null and an empty string both lead to the placeholder, as the check below is for truthiness.
  const photo = business.exteriorPhotoBuilding;
  return (
    <View style={tws`my-8 gap-4`} testID="shop-info">
      <View style={tws`flex-row items-start justify-between`}>
        <View style={tws`items-start gap-1`}>
          {/* Always five: the storefront has no rating of its own. */}
          <View style={tws`flex-row gap-0.5`} testID="shop-stars">
            {[0, 1, 2, 3, 4].map((i) => (
              <StarIcon key={i} size={14} />
            ))}
          </View>
          <Typo font="compactSm" className="text-gray-500">
            {formatTimeBetween(business.createdAt) ?? ''}
          </Typo>
        </View>
        <View style={tws`flex-1 items-end gap-1`}>
          <Typo font="titleMd" className="text-right text-gray-800">
            {business.name ?? ''}
          </Typo>
          {business.location?.provinceName ? (
            <Typo font="compactSm" className="text-right text-gray-500">
              {business.location.provinceName}
            </Typo>
          ) : null}
        </View>
      </View>
      {photo ? (
        <LazyImage src={photo} alt={business.name ?? ''} contentFit="contain" className="h-[208px] w-full" testID="shop-photo" />
      ) : (
        <View testID="shop-photo-placeholder" style={tws`h-[203px] items-center justify-center rounded-lg bg-[#d1d5db]`}>
          <PictureIcon size={40} color="#9CA3AF" />
        </View>
      )}
      <Button className="w-full flex-row-reverse gap-2" onPress={() => navigation.navigate('ShopAddress', shopAddressParams(business))}>
        <LocationIcon size={18} color="#ffffff" />
        <Typo font="titleMd" className="text-light">
          آدرس فروشگاه
        </Typo>
      </Button>
    </View>
  );
}
