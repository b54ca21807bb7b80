/*
 * Chooses where the shop page gets its data. Route parameters that carry any shown field are drawn
 * as they are; a uid alone starts a seller read, whose result shopOf turns into the same shape.
 * The loading view shows until that read settles.
 */
import { useMemo } from 'react';

import { useGetShopQuery, type BusinessDto } from '@/features/marketplace';
import type { ScreenProps, ShopAddressParams } from '@/navigation';
import { ButtonBase, ButtonVariant } from '@/ui/button';
import { LoadingScreen, requestTexts, useBackOrHome } from '@/ui/request';
import { useResourceResult } from '@/ui/request/readResource';
import { Typo } from '@/ui/Typo';

import { ShopAddressPage } from './ShopAddressPage';

/**
 * One filled field is enough to count as a shop handed over. Values are tested for truth, and the
 * text "0" passes.
 */
const SHOWN: (keyof ShopAddressParams)[] = ['businessName', 'province', 'address', 'phoneNumber', 'latitude', 'longitude'];

/** A link names the shop alone: then the page is filled from the seller read. */
export const namesShopAlone = (params: ShopAddressParams & { businessUid?: string | null }) =>
  !!params.businessUid && SHOWN.every((key) => !params[key]);

/** What the page shows of a seller. */
export function shopOf(business: BusinessDto | null | undefined): ShopAddressParams {
  const location = business?.location;
  return {
    businessName: business?.name ?? '',
    province: location?.provinceName ?? '',
    address: location?.address ?? '',
    phoneNumber: business?.phoneNumber ?? '',
    latitude: location?.latitude ?? null,
    longitude: location?.longitude ?? null,
  };
}

/**
 * A shared constant, so the skipped query gets the same options object on every render.
 */
const SKIP = { skip: true } as const;

/** Where a seller's shop is, how to get there and how to call it. */
export function ShopAddressScreen({ route }: ScreenProps<'ShopAddress'>) {
  const params = route.params;
  const businessUid = params?.businessUid;
  const alone = namesShopAlone(params ?? {});
  // Memoised so that a redraw with the same uid does not hand the query new options.
  const options = useMemo(() => (alone && businessUid ? { pathParams: { id: businessUid } } : SKIP), [alone, businessUid]);
  const seller = useResourceResult(useGetShopQuery<BusinessDto>(options));
  const back = useBackOrHome();

  // Returns only after all the hooks have run, since their order must not change between renders.
  if (!alone) return <ShopAddressPage shop={params ?? {}} routeLabel="مسیریابی با نشان" />;
  if (!seller) {
    return (
      <LoadingScreen>
        <ButtonBase variant={ButtonVariant.Gray100} onPress={back}>
          <Typo font="titleMd" className="text-gray-700">
            {requestTexts.cancel}
          </Typo>
        </ButtonBase>
      </LoadingScreen>
    );
  }
  // A failed read passes null, which shopOf turns into empty fields, so the page still opens.
  return <ShopAddressPage shop={shopOf(seller.isError ? null : seller.data)} routeLabel="مسیریابی با نشان" />;
}
