/*
 * Draws one listing of the outside feed as a row linking to its page inside the app. It differs
 * from the own row in its fallbacks: picture, chip and age each have a second source for when the
 * feed leaves the first one out.
 */
import { View } from 'react-native';

import { Link } from '@/ui/links';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { ageText } from '../age';
import type { SheypoorAdDto } from '../schemas';
import { AdPicture } from './AdPicture';
import { MetaRow } from './MetaRow';
import { PriceLine } from './PriceLine';

/**
 * The chip's text when a listing has no category; the listing's page uses it in the same way.
 */
export const SHEYPOOR = 'شیپور';

/** A listing of the outside feed, laid out as the own list's row. */
export function LatestSheypoorCard({ adPost }: { adPost: SheypoorAdDto }) {
  // The round thumbnail wins, then the first image's mobile address. A missing or empty image list
  // gives undefined and so the grey block, but an image that is present must have a `source`.
  const picture = adPost.thumbnails?.round || adPost.images?.[0]?.source.mobile;
  return (
    <Link fill to={{ screen: 'SheypoorAdvertise', params: { advertiseId: adPost.id } }} testID={`sheypoor-ad-${adPost.id}`}>
      <View style={tws`min-h-[104px] w-full flex-row-reverse gap-3 rounded-xl bg-light p-2`}>
        <AdPicture src={picture} alt={adPost.title ?? ''} className="h-[88px] w-[88px] rounded-lg" />
        <View style={tws`flex-1 justify-between gap-1`}>
          <View style={tws`flex-row-reverse`}>
            <View style={tws`rounded-md bg-primary px-2`}>
              <Typo font="compactSm" className="text-light" numberOfLines={1}>
                {adPost.category?.name || SHEYPOOR}
              </Typo>
            </View>
          </View>
          <Typo font="titleMd" className="text-right text-gray-800" numberOfLines={2}>
            {adPost.title || '-'}
          </Typo>
          <MetaRow place={adPost.location} age={adPost.timePassedLabel || ageText(adPost.created_at)} />
          <View style={tws`flex-row`}>
            <PriceLine price={adPost.price} currency={adPost.priceCurrency} />
          </View>
        </View>
      </View>
    </Link>
  );
}
