import { useStore } from '@nanostores/react';
import { Pressable, View } from 'react-native';

import { config } from '@/core/config';
import { systemLinking } from '@/platform/linking';
import { Button } from '@/ui/button';
import { callPhoneNumber, isDialableNumber } from '@/ui/links';
import { StoreSheet } from '@/ui/sheets';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { $showShopAddressSheet } from '../stores';

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A coordinate as written when it reads as a non-zero decimal number; anything else is missing. */
export function coordinate(value: unknown): string | null {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : '';
  return DECIMAL.test(text) && Number(text) !== 0 ? text : null;
}

/** The map service's search of a point, or null without both coordinates. */
export function mapsSearchLink(lat: unknown, lon: unknown): string | null {
  const [latitude, longitude] = [coordinate(lat), coordinate(lon)];
  return latitude && longitude ? `${config.mapsSearchUrl}/maps/search/?api=1&query=${latitude},${longitude}` : null;
}

/** A shop's address with a route on the map and a call; every mounted copy follows the one store. */
export function AddressSheet() {
  const { address, phoneNumber, cordinates } = useStore($showShopAddressSheet);
  const route = mapsSearchLink(cordinates?.lat, cordinates?.lon);
  const dialable = isDialableNumber(phoneNumber);
  return (
    <StoreSheet store={$showShopAddressSheet} testID="shop-address-sheet">
      <Typo font="titleMd" className="text-right text-gray-800">
        {address || 'آدرس فروشگاه'}
      </Typo>
      <Button disabled={!route} onPress={() => route && void systemLinking.openURL(route).catch(() => undefined)}>
        <Typo className="text-light">مسیریابی</Typo>
      </Button>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !dialable }}
        disabled={!dialable}
        onPress={() => void callPhoneNumber(phoneNumber)}
        style={tws`flex-row items-center justify-between rounded-xl border border-gray-100 p-3`}
      >
        <Typo className="text-primary">تماس تلفنی</Typo>
        <View>
          <Typo className="text-gray-800">{phoneNumber ?? ''}</Typo>
        </View>
      </Pressable>
    </StoreSheet>
  );
}
