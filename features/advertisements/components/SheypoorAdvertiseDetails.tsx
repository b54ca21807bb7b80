/*
 * Shows the body of an outside listing's page, with a button to report it and one to open it at
 * its source. The listing's optional fields are given fallbacks or left out as they are drawn.
 * Reporting writes the listing's id to a store; leaving the app goes through a link check, and
 * that button also carries an event built from the listing and the current user.
 */
import { View } from 'react-native';

import { isOpenableLink } from '@/core/links';
import { useUser } from '@/core/user';
import { systemLinking } from '@/platform/linking';
import { Button, ButtonVariant } from '@/ui/button';
import { ImageSlider } from '@/ui/images';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { sheypoorPagePrice } from '../priceText';
import type { SheypoorAdDto } from '../schemas';
import { $reportSheypoorAdvertiseSheet } from '../stores';
import { FlagIcon, ImageIcon } from './icons';
import { SHEYPOOR } from './LatestSheypoorCard';
import { MetaRow } from './MetaRow';

/** The event of "مشاهده در شیپور", sent whether or not the listing has an address. */
export function sheypoorEvent(ad: SheypoorAdDto, userId: number | undefined) {
  // `id` is the listing's number in this app's routes and reports, while `adId` is sent beside it
  // as sheypoorAdId. A listing without a category sends undefined as its name, and a visitor who
  // is not signed in is recorded as user -1.
  return {
    name: 'sheypoorAds',
    type: 'press' as const,
    path: { page: 'advertisement' },
    meta: {
      id: ad.id,
      sheypoorAdId: ad.adId,
      title: ad.title,
      location: ad.location,
      categoryName: ad.category?.name,
      price: ad.price,
      priceCurrency: ad.priceCurrency,
    },
    user_id: userId ?? -1,
  };
}

/** The body of an outside listing's page: pictures, the card of its texts, report and the way out. */
export function SheypoorAdvertiseDetails({ sheypoorAd }: { sheypoorAd: SheypoorAdDto }) {
  // Undefined user is allowed here: the page needs no login, and only the event reads the id.
  const [user] = useUser();
  // A missing image list becomes an empty one, so the length test below picks the placeholder.
  // Unlike the card, the page takes the mobile pictures only and does not use the thumbnail.
  const pictures = (sheypoorAd.images ?? []).map((image) => image.source.mobile);

  // The address must be present and pass isOpenableLink before the system is asked to open it. A
  // rejected openURL is swallowed, so a device that cannot open the address shows nothing and
  // raises no unhandled rejection.
  const openOutside = () => {
    const { url } = sheypoorAd;
    // Only an https address with a host leaves the app; anything else opens nothing.
    if (url && isOpenableLink(url)) systemLinking.openURL(url).catch(() => undefined);
  };

  // The age is the feed's own label alone, without the card's fallback to created_at, so a listing
  // lacking the label shows just its place. The event is given to the button apart from the press
  // handler, which is why it does not depend on the link check.
  return (
    <View style={tws`gap-4`}>
      {pictures.length ? (
        <View style={tws`overflow-hidden rounded-2xl`}>
          <ImageSlider images={pictures} alt={sheypoorAd.title ?? ''} />
        </View>
      ) : (
        <View testID="sheypoor-picture-placeholder" style={tws`h-[240px] items-center justify-center rounded-2xl bg-gray-100`}>
          <ImageIcon size={40} color={colors.gray[400]} />
        </View>
      )}
      <View style={tws`gap-3 rounded-2xl border border-gray-100 bg-light p-4`}>
        <View style={tws`flex-row items-center justify-between`}>
          <View style={tws`rounded-md bg-primary px-2`}>
            <Typo font="compactSm" className="text-light">
              {sheypoorAd.category?.name || SHEYPOOR}
            </Typo>
          </View>
          <Typo font="titleMd" className="text-gray-800">
            {sheypoorPagePrice(sheypoorAd.price, sheypoorAd.priceCurrency)}
          </Typo>
        </View>
        <Typo font="h3" className="text-right text-gray-800">
          {sheypoorAd.title || '-'}
        </Typo>
        {sheypoorAd.description ? <Typo className="text-right">{sheypoorAd.description}</Typo> : null}
        <MetaRow age={sheypoorAd.timePassedLabel} place={sheypoorAd.location} />
      </View>
      <View style={tws`flex-row gap-3`}>
        <Button
          className="flex-1 flex-row items-center justify-center gap-2"
          variant={ButtonVariant.Gray100}
          onPress={() => $reportSheypoorAdvertiseSheet.set({ snapPoint: 0, advertisePostId: sheypoorAd.id })}
        >
          <FlagIcon size={16} color={colors.gray[700]} />
          <Typo font="titleMd" className="text-gray-700">
            گزارش
          </Typo>
        </Button>
        <Button className="flex-1" eventData={sheypoorEvent(sheypoorAd, user?.id)} onPress={openOutside}>
          <Typo font="titleMd" className="text-light">
            مشاهده در شیپور
          </Typo>
        </Button>
      </View>
    </View>
  );
}
