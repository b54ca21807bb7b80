/*
 * Draws the sheet shown after a product is put in the cart, entirely from one store: the seller,
 * the product's name and its picture. Its visibility sits in that same store as snapPoint, so each
 * button closes the sheet by writing -1 there instead of changing local state. Two buttons also
 * navigate before closing, one to the shop's address with parameters built from the stored seller,
 * the other to the cart; the third just closes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useStore } from '@nanostores/react';
import { View } from 'react-native';

import { Button, ButtonVariant } from '@/ui/button';
import { LazyImage } from '@/ui/images';
import { patchSheet, StoreSheet } from '@/ui/sheets';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { BusinessType } from '../comparison/schemas';
import { CartIcon } from '../components/icons';
import { $addCartSheet } from '../stores';

/**
 * A type guard, so the fields it passes can go into the route parameters as strings without a
 * cast. Text of spaces alone counts as empty: '  ' trims to '' and fails.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
/**
 * Unlike filled, this lets an empty string through; a number or undefined becomes null, so the
 * address screen gets text or null.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** Confirms an addition to the cart and leads on to the shop's address, more shopping or the cart. */
export function AddCartSheet() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { business, productImage, productName } = useStore($addCartSheet);
  const close = () => patchSheet($addCartSheet, { snapPoint: -1 });
  const location = business?.location ?? undefined;

  const openShopAddress = () => {
    // The address screen is opened only with all three texts present. With a null phone number,
    // say, the press skips navigation and falls through to the close below.
    if (filled(business?.name) && filled(business?.phoneNumber) && filled(location?.address)) {
      navigation.navigate('ShopAddress', {
        businessUid: typeof business.uid === 'string' ? business.uid : '',
        address: location.address,
        businessName: business.name,
        phoneNumber: business.phoneNumber,
        latitude: textOrNull(location.latitude),
        longitude: textOrNull(location.longitude),
        province: textOrNull(location.provinceName),
      });
    }
    // Outside the condition, so the sheet closes even when nothing was opened.
    close();
  };

  return (
    <StoreSheet store={$addCartSheet} snapPoints={['55%']} testID="add-cart-sheet">
      <Typo font="h4" className="text-right text-gray-800">
        کالا به سبد خرید شما اضافه شد
      </Typo>
      {business?.businessShipmentType === BusinessType.OFFLINE && (
        <View style={tws`flex-row items-center justify-end gap-2`}>
          <Typo font="bodySm" className="text-[#EF4444]">
            این فروشنده تنها امکان تحویل حضوری دارد
          </Typo>
          <CartIcon size={16} color="#EF4444" />
        </View>
      )}
      <View style={tws`flex-row items-center justify-end gap-3`}>
        <Typo className="flex-1 text-right text-gray-700">{productName}</Typo>
        {productImage ? (
          <LazyImage src={productImage} alt={productName} contentFit="cover" style={{ width: 64, height: 64, borderRadius: 12 }} />
        ) : (
          <View testID="add-cart-no-picture" style={tws`h-16 w-16 rounded-xl bg-[#DCFCE7]`} />
        )}
      </View>
      <Button variant={ButtonVariant.Light} className="border border-gray-100" onPress={openShopAddress}>
        <Typo className="text-gray-700">مشاهده آدرس و مشخصات فروشگاه</Typo>
      </Button>
      <View style={tws`flex-row gap-2`}>
        <Button
          className="flex-3"
          onPress={() => {
            navigation.navigate('Cart');
            close();
          }}
        >
          <Typo className="text-light">سبد خرید</Typo>
        </Button>
        <Button variant={ButtonVariant.Light} className="flex-2 border border-gray-100" onPress={close}>
          <Typo className="text-gray-700">ادامه خرید</Typo>
        </Button>
      </View>
    </StoreSheet>
  );
}
