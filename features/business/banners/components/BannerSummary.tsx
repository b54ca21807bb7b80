/*
 * Draws the parts that banner detail screens share: the picture, a thin dividing line and the
 * labelled rows. The raw values of the banner pass through the label helpers on their way into the
 * rows, so the wording of regions, durations and dates is decided there and not here.
 */
import { View } from 'react-native';

import { LazyImage } from '@/ui/images';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { GalleryIcon } from '../../components/icons';
import type { BusinessBannerDto } from '../../schemas';
import { convertReginalStatusToPersian, daysLabel, formatBannerStart } from '../labels';

/** The rendered picture as the server made it (no image-store prefix), or the grey placeholder. */
export function BannerPicture({ src }: { src: string }) {
  // An empty address would leave the image component with nothing to load. The placeholder is 90
  // by 60, so a screen without a picture is also shorter than one with it.
  if (!src) {
    return (
      <View testID="banner-picture-placeholder" style={[tws`items-center justify-center self-center rounded-lg`, { width: 90, height: 60, backgroundColor: '#E7EAF3' }]}>
        <GalleryIcon size={30} color="#B0B8D0" />
      </View>
    );
  }
  // On a screen with less than 345 of room the width shrinks but the height stays 157, and "cover"
  // then crops the picture instead of distorting it.
  return <LazyImage testID="banner-picture" src={src} contentFit="cover" className="h-[157px] w-[345px] max-w-full self-center rounded-lg" />;
}

/**
 * The space applies both above and below the line: a space of 8 takes up 17 in all.
 */
export function Rule({ space }: { space: number }) {
  return <View style={{ height: 1, backgroundColor: '#B0B8D0', marginVertical: space }} />;
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={tws`flex-row-reverse items-center justify-between gap-3 rounded-lg bg-light p-4`}>
      <Typo font="bodySm" className="text-right text-gray-700">
        {label}
      </Typo>
      <Typo font="titleMd" className="flex-shrink text-left text-primary">
        {value}
      </Typo>
    </View>
  );
}

/** The six rows of a banner that the owner's and the staff's details show alike. */
export function BannerRows({ banner }: { banner: BusinessBannerDto }) {
  // A region other than LOCAL, such as REGIONAL, reads as national here. A start that cannot be
  // read as a date leaves its row with a blank value.
  return (
    <View style={{ gap: 10 }}>
      <Row label="تیتر بنر" value={banner.title} />
      <Row label="محدوده جغرافیایی نمایش بنر" value={convertReginalStatusToPersian(banner.regionalStatus)} />
      <Row label="مدت زمان نمایش بنر" value={daysLabel(banner.displayDayNumber)} />
      <Row label="زمان شروع نمایش بنر" value={`${formatBannerStart(banner.displayStartsAt)} `} />
      <View style={tws`gap-2 rounded-lg bg-light p-4`}>
        <Typo font="bodySm" className="text-right text-gray-700">
          زیر تیتر بنر:
        </Typo>
        <Typo font="titleMd" className="text-right text-primary">
          {banner.subtitle}
        </Typo>
      </View>
      <Row label="امتیاز لازم بنر" value={`${banner.point} امتیاز`} />
    </View>
  );
}
