// The cart's screens, for the navigation alone: one chunk, loaded when one of them is first shown.
import type { ChunkExports } from '@/navigation';

import { AddAddressScreen } from './addresses/AddAddressScreen';
import { ChooseShipmentAddressScreen } from './addresses/ChooseShipmentAddressScreen';
import { MarketOrderDetailScreen } from './orders/MarketOrderDetailScreen';
import { MarketOrderHistoryScreen } from './orders/MarketOrderHistoryScreen';
import { MarketplaceChoosePaymentScreen } from './payment/MarketplaceChoosePaymentScreen';
import { CartScreen } from './screens/CartScreen';
import { ChooseShippingTypeScreen } from './screens/ChooseShippingTypeScreen';
import { ConfirmationReceiveInStoreScreen } from './shopAddress/ConfirmationReceiveInStoreScreen';
import { ShopAddressScreen } from './shopAddress/ShopAddressScreen';

/**
 * The keys are the route names that navigation calls use, so renaming one means changing those
 * calls too. `satisfies` checks the map against what the navigation expects of the cart chunk
 * while keeping each component's own type. The static imports above are what tie these screens
 * into a single chunk, so a screen added here is loaded together with the rest.
 */
export const screens = {
  Cart: CartScreen,
  ChooseShippingType: ChooseShippingTypeScreen,
  ShopAddress: ShopAddressScreen,
  ConfirmationReceiveInStore: ConfirmationReceiveInStoreScreen,
  ChooseShipmentAddress: ChooseShipmentAddressScreen,
  AddAddress: AddAddressScreen,
  MarketplaceChoosePayment: MarketplaceChoosePaymentScreen,
  MarketOrderHistory: MarketOrderHistoryScreen,
  MarketOrderDetail: MarketOrderDetailScreen,
} satisfies ChunkExports<'cart'>['screens'];
