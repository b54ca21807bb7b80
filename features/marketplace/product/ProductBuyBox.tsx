/*
 * Shows one offer in a card: seller, city, delivery and price, or a short notice when there is no
 * offer. It holds no state and chooses nothing; the caller passes the selected listing and says
 * whether it is the best price. Texts and availability come from the helpers in listings, and the
 * seller's name is drawn by the same component the offers list exports.
 */
import { View } from 'react-native';

import { formatPriceFa } from '@/ui/format';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';
import { Price } from '@/ui/price';

import { ShopIcon, TruckIcon } from '../components/icons';
import { getSellerCity, getShipmentLabel, isListingAvailable, type OfferListing } from './listings';
import { SellerName } from './SellerOffersList';

export type ProductBuyBoxProps = {
  listing?: OfferListing;
  /** The listing's place in the product's listings as received. */
  listingIndex?: number;
  /**
   * Taken as given and not checked against other offers; it adds the band on top and colours the
   * border.
   */
  isBestPrice?: boolean;
  onOpenShop?: (businessUid: string) => void;
};

/** The selected seller's offer under the product's name. */
export function ProductBuyBox({ listing, listingIndex = 0, isBestPrice = false, onOpenShop }: ProductBuyBoxProps) {
  // Leaves before the helpers below, which need a listing.
  if (!listing) {
    return (
      <View style={tws`rounded-xl border border-gray-100 bg-light p-4`}>
        <Typo className="text-right text-gray-500">این محصول در حال حاضر موجود نیست.</Typo>
      </View>
    );
  }
  // City and delivery may be empty. The !! before each in the markup keeps an empty string from
  // becoming a child of a View, as React Native allows text only inside a Text.
  const place = getSellerCity(listing);
  const delivery = getShipmentLabel(listing);
  // An unavailable listing keeps its seller, city and delivery; 'ناموجود' stands where the price
  // would be.
  return (
    <View testID="buy-box" style={tws.style('overflow-hidden rounded-xl border bg-light', isBestPrice ? 'border-primary' : 'border-gray-100')}>
      {isBestPrice && (
        <View style={tws`bg-primary py-1`}>
          <Typo font="bodySm" className="text-center text-light">
            بهترین قیمت
          </Typo>
        </View>
      )}
      <View style={tws`gap-3 p-4`}>
        <View style={tws`flex-row items-center justify-end gap-3`}>
          <View style={tws`items-end`}>
            <SellerName listing={listing} position={listingIndex} onOpenShop={onOpenShop} />
            {!!place && (
              <Typo font="bodySm" className="text-gray-500">
                {place}
              </Typo>
            )}
          </View>
          <View style={tws`h-10 w-10 rounded-full bg-primary-light items-center justify-center`}>
            <ShopIcon size={20} color={colors.primary.DEFAULT} />
          </View>
        </View>
        {!!delivery && (
          <View style={tws`flex-row items-center justify-end gap-2`}>
            <Typo font="bodySm" className="text-gray-500">
              {delivery}
            </Typo>
            <TruckIcon size={18} color={colors.gray[500]} />
          </View>
        )}
        <View style={tws`h-px bg-gray-100`} />
        <View style={tws`flex-row items-center justify-between`}>
          {isListingAvailable(listing) ? (
            <Price font="titleMd" className="text-primary" amount={formatPriceFa(listing.price)} />
          ) : (
            <Typo className="text-gray-500">ناموجود</Typo>
          )}
          <Typo font="bodySm" className="text-gray-500">
            {'قیمت فروشنده انتخاب\u200cشده'}
          </Typo>
        </View>
      </View>
    </View>
  );
}
