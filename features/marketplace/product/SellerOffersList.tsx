/*
 * Draws a product's offers as rows, taking their order and wording from the helpers in listings.
 * The selection and the cheapest uid belong to the parent: a press sends the row's uid up through
 * onSelect, and the tick moves when the parent passes it back. SellerName draws the name inside
 * each row and turns it into a link to the shop where one can be opened.
 */
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import { formatPriceFa } from '@/ui/format';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';
import { Price } from '@/ui/price';

import { TickIcon } from '../components/icons';
import {
  getListingTypeLabel,
  getSellerCity,
  getSellerName,
  getShipmentLabel,
  isListingAvailable,
  sellerOf,
  sortListingsByPrice,
  type OfferListing,
} from './listings';

/**
 * Uids must be unique among the listings: they key the rows and decide which one is selected and
 * which one gets the best-price badge.
 */
export type SellerOffersListProps = {
  listings: readonly OfferListing[];
  selectedUid?: string;
  cheapestUid?: string;
  onSelect: (uid: string) => void;
  /**
   * Left out, every seller's name is drawn as plain text.
   */
  onOpenShop?: (businessUid: string) => void;
};

/** The seller's name, a link to the shop when it has a uid and the caller can open it. */
export function SellerName({ listing, position, onOpenShop }: { listing: OfferListing; position: number; onOpenShop?: (uid: string) => void }) {
  // Seller fields are typed unknown because the reply is not checked, hence the typeof test below
  // before the uid is used.
  const uid = sellerOf(listing)?.uid;
  // The position counts from zero and matters only when neither the seller nor the shop has a
  // name: position 1 reads "فروشنده 2".
  const name = getSellerName(listing, position);
  if (typeof uid === 'string' && uid && onOpenShop) {
    // This sits inside the offer row, and the innermost Pressable takes the touch, so a tap on the
    // name opens the shop without selecting the offer.
    return (
      <Pressable accessibilityRole="link" onPress={() => onOpenShop(uid)}>
        <Typo font="titleMd" className="text-right text-primary">
          {name}
        </Typo>
      </Pressable>
    );
  }
  return (
    <Typo font="titleMd" className="text-right text-gray-800">
      {name}
    </Typo>
  );
}

/** Every seller's offer of the product, cheapest available first; a tap on an available row selects it. */
export function SellerOffersList({ listings, selectedUid, cheapestUid, onSelect, onOpenShop }: SellerOffersListProps) {
  // Nothing is drawn for an empty list, the heading included.
  if (!listings.length) return null;
  // A sorted copy, so the parent's array keeps its order. Offers at 100, 50 (unavailable) and 90
  // are drawn as 90, 100, 50.
  const ordered = sortListingsByPrice(listings);
  return (
    <View style={tws`gap-3`}>
      <View style={tws`flex-row items-center justify-end gap-2`}>
        <Typo font="h4" className="text-gray-800">
          {listings.length > 1 ? 'فروشندگان این کالا' : 'فروشنده'}
        </Typo>
        <View style={tws`h-[18px] w-[5px] rounded-full bg-primary`} />
      </View>
      <View style={tws`overflow-hidden rounded-xl border border-gray-100`}>
        {ordered.map((listing, position) => {
          // Only an explicit false makes an offer unavailable; a missing flag counts as available.
          const available = isListingAvailable(listing);
          // Independent of availability: a selected offer that is unavailable keeps its tick and
          // shows "ناموجود" in place of the price.
          const selected = listing.uid === selectedUid;
          // Undefined for a kind without a label, and the badge is then left out.
          const kind = getListingTypeLabel(listing);
          // May be an empty string, when the city name is empty. The double negation below turns
          // that into false, so no bare string ends up among a View's children.
          const place = getSellerCity(listing);
          const delivery = getShipmentLabel(listing);
          // The fragment carries the key because each item is a divider and a row. The row and its
          // button both report the same uid, but a touch on the button stays with the button, so
          // one tap selects once. The row is not disabled as such: its handler tests availability
          // itself. The best-price badge also needs an available offer, whatever cheapestUid says.
          return (
            <Fragment key={listing.uid}>
              {position > 0 && <View style={tws`h-px bg-gray-100`} />}
              <Pressable
                testID="offer-row"
                accessibilityState={{ selected, disabled: !available }}
                onPress={() => available && onSelect(listing.uid)}
                style={[tws`flex-row items-start justify-between gap-3 p-3`, { backgroundColor: selected ? '#F0F5FF' : '#FFFFFF' }]}
              >
                <View style={tws`items-start gap-2`}>
                  {selected ? (
                    <View style={tws`flex-row items-center gap-1`}>
                      <TickIcon size={16} color={colors.primary.DEFAULT} />
                      <Typo font="bodySm" className="text-primary">
                        {'انتخاب\u200cشده'}
                      </Typo>
                    </View>
                  ) : (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityState={{ disabled: !available }}
                      disabled={!available}
                      onPress={() => onSelect(listing.uid)}
                      style={tws.style('rounded-lg border border-primary px-3 py-1', !available && 'border-gray-100 opacity-50')}
                    >
                      <Typo font="bodySm" className={available ? 'text-primary' : 'text-gray-500'}>
                        انتخاب
                      </Typo>
                    </Pressable>
                  )}
                  {available ? (
                    <Price font="titleMd" className="text-gray-800" amount={formatPriceFa(listing.price)} />
                  ) : (
                    <Typo font="bodySm" className="text-gray-500">
                      ناموجود
                    </Typo>
                  )}
                </View>
                <View style={tws`flex-1 items-end gap-1`}>
                  <View style={tws`flex-row-reverse flex-wrap items-center gap-1`}>
                    {cheapestUid !== undefined && cheapestUid === listing.uid && available && (
                      <View style={tws`rounded-md bg-primary px-2 py-0.5`}>
                        <Typo font="compactSm" className="text-light">
                          بهترین قیمت
                        </Typo>
                      </View>
                    )}
                    {kind && (
                      <View style={tws`rounded-md bg-gray-100 px-2 py-0.5`}>
                        <Typo font="compactSm" className="text-gray-500">
                          {kind}
                        </Typo>
                      </View>
                    )}
                  </View>
                  <SellerName listing={listing} position={position} onOpenShop={onOpenShop} />
                  {!!place && (
                    <Typo font="bodySm" className="text-right text-gray-500">
                      {place}
                    </Typo>
                  )}
                  {!!delivery && (
                    <Typo font="bodySm" className="text-right text-gray-500">
                      {delivery}
                    </Typo>
                  )}
                </View>
              </Pressable>
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}
