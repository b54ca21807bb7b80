/*
 * Draws a shop's details from the values it is given, without reading anything from the server
 * itself. The two coordinates are parsed once into a point, which decides both whether the map
 * shows and whether the route button works. The telephone row depends in the same way on the
 * number being dialable. Presses go out through findRoute and callPhoneNumber.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Map } from '@/features/farms';
import type { ShopAddressParams } from '@/navigation';
import { Button } from '@/ui/button';
import { colors } from '@/ui/theme';
import { callPhoneNumber, isDialableNumber } from '@/ui/links';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { MapIcon, PhoneIcon } from '../components/icons';

import { findRoute, shopPoint } from './route';

export interface ShopAddressPageProps {
  /**
   * Any field may be missing: the page then shows an empty text, a fallback or nothing in its
   * place.
   */
  shop: ShopAddressParams;
  /** The route button's label. */
  routeLabel: string;
  /** A bar under the page (the pickup confirmation's). */
  footer?: ReactNode;
}

/** A shop's name, province, map, address, route finding and call, all from what it is given. */
export function ShopAddressPage({ shop, routeLabel, footer }: ShopAddressPageProps) {
  // Null unless both coordinates are plain decimals: "35.7" with "" gives null, so there is no map
  // and the route button is disabled.
  const point = shopPoint(shop.latitude, shop.longitude);
  // A number that is not plainly a telephone number is not drawn, so it is never dialled.
  const phone = shop.phoneNumber && isDialableNumber(shop.phoneNumber) ? shop.phoneNumber : null;
  // The address is tested for truth and not with ??, so an empty string also gets the fallback
  // text, while an empty name or province stays empty. The check of the point inside onPress
  // narrows its type for findRoute, which swallows a failure of its last link, so its promise can
  // be dropped. The footer sits outside the scroll view and stays in place while the page scrolls.
  return (
    <View style={tws`flex-1 bg-light`}>
      <ScrollView contentContainerStyle={tws`p-4`}>
        <View style={tws`gap-3 rounded-xl bg-light p-4`}>
          <View style={tws`flex-row items-center justify-between gap-2`}>
            <Typo font="bodySm" className="text-gray-500">
              {shop.province ?? ''}
            </Typo>
            <Typo font="titleMd" className="flex-1 text-right" testID="shop-name">
              {shop.businessName ?? ''}
            </Typo>
          </View>
          {point ? <Map latitude={point.latitude} longitude={point.longitude} /> : null}
          <Typo font="bodySm" className="text-right text-gray-500">
            {shop.address ? shop.address : 'آدرس فروشگاه'}
          </Typo>
          <Button className="w-full" disabled={!point} onPress={() => point && void findRoute(point, shop.businessName)}>
            <View style={tws`flex-row-reverse items-center gap-2`}>
              <MapIcon size={18} color={colors.light.DEFAULT} />
              <Typo font="titleMd" className="text-light">
                {routeLabel}
              </Typo>
            </View>
          </Button>
          {phone ? (
            <>
              <View style={tws`h-px bg-gray-100`} />
              <Pressable
                accessibilityRole="button"
                onPress={() => void callPhoneNumber(phone)}
                style={tws`flex-row items-center justify-between py-1`}
              >
                <PhoneIcon size={20} color={colors.primary.DEFAULT} />
                <View style={tws`items-end`}>
                  <Typo ltr className="text-gray-800">
                    {phone}
                  </Typo>
                  <Typo font="compactSm" className="text-gray-500">
                    تماس تلفنی
                  </Typo>
                </View>
              </Pressable>
            </>
          ) : null}
        </View>
      </ScrollView>
      {footer}
    </View>
  );
}
