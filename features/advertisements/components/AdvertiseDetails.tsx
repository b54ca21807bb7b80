/*
 * Shows the body of an advertisement's page and starts its two actions. Texts arrive ready for
 * display, so nothing is formatted here. Both buttons work by writing to a shared store instead of
 * calling a sheet directly: the seller button goes through the login gate first, the report button
 * writes at once. The seller contact sheet is mounted at the end of this view.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { loginGate } from '@/core/loginGate';
import { Button, ButtonVariant } from '@/ui/button';
import { ImageSlider } from '@/ui/images';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { SellerContactAdPostSheet } from '../sheets/SellerContactAdPostSheet';
import { $reportAdvertiseSheet, $sellerContactInfo } from '../stores';
import { ClockIcon, FlagIcon, ImageIcon, LocationIcon } from './icons';

/**
 * Plain display values rather than the server's object, so the caller does the formatting and
 * picks the fallbacks.
 */
export interface AdvertiseDetailsProps {
  /**
   * An empty array is allowed and shows a grey block with an icon in place of the slider.
   */
  images: string[];
  /**
   * Also serves as the alternative text of the pictures.
   */
  name: string;
  /**
   * Text to print as it stands, not a timestamp to be converted.
   */
  date: string;
  description: string;
  location: string;
  /**
   * The id handed to both the seller and the report store, so it must belong to the advertisement
   * whose texts are shown.
   */
  advertisePostId: number;
}

/** Opens the seller's number, after a login when nobody is signed in. */
export function useOpenSellerContact() {
  // The navigation object is taken here, during render, because a hook cannot run inside the press
  // handler. Callers therefore call this hook at the top of a component and keep the function it
  // returns.
  const navigation = useNavigation();
  // The store is written inside `step`, not before the gate, so the sheet's state stays untouched
  // until the gate runs that step. The id is captured at the press and still names the same
  // advertisement after a login.
  return (adPostId: number) => loginGate(navigation, { step: () => $sellerContactInfo.set({ snapPoint: 0, adPostId }) });
}

/** The advertisement's pictures and texts, with the seller and report buttons. */
export function AdvertiseDetails({ images, name, date, description, location, advertisePostId }: AdvertiseDetailsProps) {
  const openSeller = useOpenSellerContact();
  return (
    <View style={tws`gap-3`}>
      {images.length ? (
        <View style={tws`overflow-hidden rounded-2xl`}>
          <ImageSlider images={images} alt={name} />
        </View>
      ) : (
        <View testID="ad-pictures-placeholder" style={tws`h-[240px] items-center justify-center rounded-2xl bg-gray-100`}>
          <ImageIcon size={40} color={colors.gray[400]} />
        </View>
      )}
      <Typo font="h3" className="text-right text-gray-800">
        {name}
      </Typo>
      <Typo font="compactMd" className="text-right leading-[30px]">
        {description}
      </Typo>
      <View style={tws`flex-row-reverse flex-wrap items-center gap-4`}>
        <View style={tws`flex-row-reverse items-center gap-1`}>
          <ClockIcon size={14} color={colors.gray[500]} />
          <Typo font="compactSm" testID="ad-age">
            {date}
          </Typo>
        </View>
        <View style={tws`flex-row-reverse items-center gap-1`}>
          <LocationIcon size={14} color={colors.gray[500]} />
          <Typo font="compactSm" testID="ad-place">
            {location}
          </Typo>
        </View>
      </View>
      <View style={tws`flex-row-reverse gap-3`}>
        <Button className="flex-1" onPress={() => openSeller(advertisePostId)}>
          <Typo font="titleMd" className="text-light">
            تماس با فروشنده
          </Typo>
        </Button>
        <Button
          className="flex-1 flex-row items-center justify-center gap-2"
          variant={ButtonVariant.Gray100}
          onPress={() => $reportAdvertiseSheet.set({ snapPoint: 0, advertisePostId })}
        >
          <FlagIcon size={16} color={colors.gray[700]} />
          <Typo font="titleMd" className="text-gray-700">
            گزارش
          </Typo>
        </Button>
      </View>
      <SellerContactAdPostSheet />
    </View>
  );
}
