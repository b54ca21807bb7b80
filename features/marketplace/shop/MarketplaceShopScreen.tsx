import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { goBackOrTab, type ScreenProps } from '@/navigation';
import { SuspenseScreen } from '@/ui/request';

import { useGetShopQuery } from '../api/shop';
import { ShopInfo } from './ShopInfo';
import { ShopProducts } from './ShopProducts';

/** A marketplace seller's page: the shop, then every product it lists. */
export function MarketplaceShopScreen({ route, navigation }: ScreenProps<'MarketplaceShop'>) {
  const raw = route.params?.businessUid;
  const businessUid = typeof raw === 'string' ? raw.trim() : '';
  const options = useMemo(() => ({ pathParams: { id: businessUid }, skip: !businessUid }), [businessUid]);
  const shop = useGetShopQuery(options);
  const back = () => goBackOrTab(navigation as unknown as NavigationProp<ParamListBase>, 'Marketplace');
  return (
    <SuspenseScreen
      resource={shop}
      goBack={back}
      // A new seller starts its list over: items, page and total are one seller's.
      render={(business) => <ShopProducts key={business.uid} businessUid={business.uid} header={<ShopInfo business={business} />} />}
    />
  );
}
