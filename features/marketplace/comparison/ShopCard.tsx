/*
 * Draws one seller's offer and carries out its two actions. Viewing the shop asks the server for a
 * page address and opens it outside the app. Asking for the address runs a lookup and writes the
 * answer to `$showShopAddressSheet`, which the sheet mounted elsewhere on the screen reads. Each
 * action has its own busy flag, so one never blocks the other.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { useUser } from '@/core/user';
import { systemLinking } from '@/platform/linking';
import { Button, ButtonVariant } from '@/ui/button';
import { FlagIcon } from '@/ui/icons/lineIcons';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetProductShopUrl, useGetShopAddressQuery, useGetShopAddressV3Query } from '../api/shop';
import { StarIcon } from '../components/icons';
import { $showShopAddressSheet } from '../stores';
import { addressSheetFrom, shopCardEvent, shopPageOf, storeKeyOf, type ShopCardData } from './shopCard';

/** One outside shop's offer: its page online, or its address and phone in the sheet. */
export function ShopCard({ shop }: { shop: ShopCardData }) {
  const [user] = useUser();
  const shopUrl = useGetProductShopUrl();
  const marketplaceLookup = useGetShopAddressV3Query();
  const storeLookup = useGetShopAddressQuery();
  // Line up any change here with `pathParams` in `showAddress`: the two lookups take different
  // parameters, and both places choose by `businessUid`.
  const lookup = shop.businessUid ? marketplaceLookup : storeLookup;

  // Two taps before the card redraws (and disables the button) still send one request of each kind.
  const busy = useRef({ online: false, address: false }).current;

  const openOnline = async () => {
    if (busy.online) return;
    // Raised before the first `await`, so a second tap in the same moment already sees it. It is
    // lowered before the result is checked, so a failed request can be tried again.
    busy.online = true;
    const next = await shopUrl.mutate({ data: { url: shop.online_url } });
    busy.online = false;
    if (!next.isSuccess) return;
    // Gives nothing when the reply has no https address, and then no link is opened.
    const page = shopPageOf(next.data);
    // A failure to open the page is swallowed, so the `reset` below still runs and the next press
    // starts without the old answer.
    if (page) await systemLinking.openURL(page).catch(() => undefined);
    shopUrl.reset();
  };

  const showAddress = async () => {
    if (busy.address) return;
    busy.address = true;
    // The earlier answer shows at once; the new one fills the sheet again when it comes.
    if (lookup.isSuccess) $showShopAddressSheet.set(addressSheetFrom(lookup.data));
    const pathParams = shop.businessUid ? { uid: shop.businessUid } : { api: storeKeyOf(shop.contact_url ?? '') };
    const next = await lookup.mutate({ pathParams });
    busy.address = false;
    // A failed lookup leaves the store alone: the sheet stays closed the first time, or keeps the
    // earlier answer it is showing.
    if (next.isSuccess) $showShopAddressSheet.set(addressSheetFrom(next.data));
  };

  // The row of buttons is left out when the shop has neither link. Each button's event carries the
  // whole shop, and `isLoading` disables the button while its request runs. The score falls back
  // to "5" only when it is null or undefined.
  return (
    <View style={tws`gap-3 rounded-xl border border-gray-100 bg-light p-3`} testID="shop-card">
      <View style={tws`flex-row items-center justify-between`}>
        <Typo font="compactSm" className="text-gray-500">
          {shop.city}
        </Typo>
        <Typo font="h4" className="flex-1 text-right text-gray-800">
          {shop.name}
        </Typo>
      </View>
      <View style={tws`flex-row items-center justify-between`}>
        <Typo font="titleMd" className="text-primary">
          {shop.price}
        </Typo>
        <View style={tws`flex-row items-center gap-2`}>
          {/* Reporting a price is not offered yet: the chip is drawn faded and does nothing. */}
          <View style={[tws`flex-row items-center gap-1 rounded-full bg-gray-100 px-2 py-1`, { opacity: 0.25 }]} testID="shop-report">
            <FlagIcon size={12} />
            <Typo font="compactSm" className="text-gray-700">
              گزارش
            </Typo>
          </View>
          <View style={tws`flex-row items-center gap-1 rounded-full bg-green px-2 py-1`} testID="shop-score">
            <StarIcon size={12} color="#ffffff" />
            <Typo font="compactSm" className="text-light">
              {shop.score ?? '5'}
            </Typo>
          </View>
        </View>
      </View>
      {shop.online_url || shop.contact_url ? (
        <View style={tws`flex-row gap-2`}>
          {shop.online_url ? (
            <Button
              className="flex-1"
              disabled={shopUrl.isLoading}
              eventData={shopCardEvent('online-shop-card', shop, user?.id)}
              onPress={() => void openOnline()}
            >
              <Typo font="titleMd" className="text-light">
                مشاهده
              </Typo>
            </Button>
          ) : null}
          {shop.contact_url ? (
            <Button
              className="flex-1"
              variant={ButtonVariant.PrimaryTr}
              disabled={lookup.isLoading}
              eventData={shopCardEvent('offline-shop-card', shop, user?.id)}
              onPress={() => void showAddress()}
            >
              <Typo font="titleMd" className="text-primary">
                آدرس فروشگاه
              </Typo>
            </Button>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
