/*
 * Shows the cart split by seller and lets the user settle how each part is delivered before
 * payment. The seller's shipment type decides a card's controls, and the group's saved choice
 * decides their wording and whether checkout is open. A card leads either straight to the pickup
 * confirmation or to one shared sheet, which offers courier or pickup for the group it was opened
 * on. Nothing is saved here: the screen only navigates with the group's uid, and the choice is
 * read from the query's data.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { BusinessDto, CartGroupBusinessItem, CartGroupBusinessResponse } from '@/features/marketplace';
import { goBackOrTab, type ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { formatPriceFa, formatShippingCostFa } from '@/ui/format';
import { QueryScreen } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';
import { Price } from '@/ui/price';

import { useGetCartGroupByBusinessQuery } from '../api';
import { CartIcon, ShopIcon, TruckIcon } from '../components/icons';
import { DELIVERY } from '../schemas';
import { SelectShipmentMethod } from '../sheets/SelectShipmentMethod';
import { CheckoutFooter } from '../components/CheckoutFooter';

/** The label of a saved choice: anything but a courier reads as pickup. */
export function convertShipmentType(type: string | null | undefined): string {
  // A missing type reads as pickup too, so the label is drawn only after a choice is known to
  // exist.
  return type === DELIVERY ? 'دریافت با پیک' : 'دریافت حضوری';
}

/**
 * Any falsy value counts as no choice, so callers can rely on a null check.
 */
const chosen = (group: CartGroupBusinessItem) => (group.shipmentType ? group.shipmentType : null);
/**
 * Sellers of type "online", without a type or of any other type need no choice and never hold up
 * the payment.
 */
const needsChoice = (group: CartGroupBusinessItem) => {
  const type = group.business.businessShipmentType;
  return type === 'offline' || type === 'both';
};

/** Payment waits until every seller who offers pickup has a choice. */
export function canCheckout(groups: readonly CartGroupBusinessItem[]): boolean {
  // One "offline" group without a choice blocks the checkout even when a "both" group beside it
  // has one. An empty list passes.
  return groups.every((group) => !needsChoice(group) || chosen(group) !== null);
}

/** The parameters of the pickup confirmation for one group. */
export function pickupParams(cartGroupId: string, business: BusinessDto | null) {
  // A null business still gives a full set of keys: empty texts, and undefined for coordinates and
  // province. The confirmation screen uses the group id for its request and passes the rest on to
  // the shop's page.
  const location = business?.location;
  return {
    cartGroupId,
    address: location?.address ?? '',
    businessName: business?.name ?? '',
    latitude: location?.latitude,
    longitude: location?.longitude,
    phoneNumber: business?.phoneNumber ?? '',
    province: location?.provinceName,
  };
}

function ChosenType({ type }: { type: string }) {
  // Icon, test id and label all compare with the same constant, so they agree for each value; an
  // unknown type shows as pickup in all three.
  const Icon = type === DELIVERY ? TruckIcon : CartIcon;
  return (
    <View style={tws`flex-row-reverse items-center gap-1`} testID={type === DELIVERY ? 'icon-truck' : 'icon-cart'}>
      <Icon size={14} color="#dc2626" />
      <Typo font="bodySm" className="text-red">
        {convertShipmentType(type)}
      </Typo>
    </View>
  );
}

type CardProps = {
  group: CartGroupBusinessItem;
  /**
   * Goes directly to the pickup confirmation, both for a first choice and for looking at the shop
   * again.
   */
  onPickup: (group: CartGroupBusinessItem) => void;
  /**
   * Opens the sheet, for sellers who offer both ways.
   */
  onSheet: (group: CartGroupBusinessItem) => void;
};

/**
 * An "offline" seller gets a confirm button first, and after the choice its label with a button
 * back to the same page. A "both" seller always has the sheet's button, which turns grey and
 * changes its wording once a choice exists. Other types show only name, subtotal and count.
 */
function GroupCard({ group, onPickup, onSheet }: CardProps) {
  const type = group.business.businessShipmentType;
  const choice = chosen(group);
  // Counts pieces, not lines: items with quantities 2 and 3 give 5, and a group without items
  // gives 0.
  const count = group.items.reduce((sum, item) => sum + item.quantity, 0);
  return (
    <View style={tws`gap-2 rounded-xl bg-light p-3`} testID={`group-${group.business.uid}`}>
      <View style={tws`flex-row-reverse items-center gap-2`}>
        <ShopIcon size={16} color="#374151" />
        <Typo font="titleMd" className="font-bold">
          {group.business.name ?? ''}
        </Typo>
      </View>
      <View style={tws`flex-row-reverse items-center justify-between`}>
        <Price amount={formatPriceFa(group.subtotal)} />
        <Typo className="text-gray-500">{`${count} کالا`}</Typo>
      </View>
      {type === 'offline' && !choice ? (
        <Button onPress={() => onPickup(group)}>
          <Typo className="text-light">تایید تحویل حضوری</Typo>
        </Button>
      ) : null}
      {type === 'offline' && choice ? (
        <>
          <ChosenType type={choice} />
          <Button variant={ButtonVariant.Gray100} onPress={() => onPickup(group)}>
            <Typo className="text-gray-700">مشاهده آدرس و مشخصات فروشگاه</Typo>
          </Button>
        </>
      ) : null}
      {type === 'both' ? (
        <>
          {choice ? <ChosenType type={choice} /> : null}
          <Button variant={choice ? ButtonVariant.Gray100 : ButtonVariant.Primary} onPress={() => onSheet(group)}>
            <Typo className={choice ? 'text-gray-700' : 'text-light'}>{choice ? 'تغییر در روش ارسال' : 'انتخاب روش ارسال'}</Typo>
          </Button>
        </>
      ) : null}
    </View>
  );
}

/** One card per seller's group, each with the delivery choice it still needs. */
export function ChooseShippingTypeScreen({ navigation }: ScreenProps<'ChooseShippingType'>) {
  // Memoized so that the query hook receives the same options object on each render.
  const options = useMemo(() => ({}), []);
  const grouped = useGetCartGroupByBusinessQuery(options);
  // One sheet serves all cards, so the state holds the group it was opened for. `uid` is the
  // group's uid, not the seller's.
  const [sheet, setSheet] = useState<{ open: boolean; business: BusinessDto | null; uid: string | null }>({ open: false, business: null, uid: null });
  const back = useCallback(() => goBackOrTab(navigation), [navigation]);

  // Used by the card and the sheet alike, so both ways to pickup carry the same parameters.
  const openPickup = useCallback(
    (cartGroupId: string, business: BusinessDto | null) => navigation.navigate('ConfirmationReceiveInStore', pickupParams(cartGroupId, business)),
    [navigation],
  );
  const openAddresses = useCallback((cartGroupId: string) => navigation.navigate('ChooseShipmentAddress', { cartGroupId }), [navigation]);
  // Returns the old object when nothing changes, which lets React skip the render. Closing changes
  // only `open`; the group stays in the state until another card replaces it.
  const setOpen = useCallback((open: boolean) => setSheet((now) => (now.open === open ? now : { ...now, open })), []);

  // The sheet sits beside the query's content, not inside its render, so it does not depend on the
  // loaded data being drawn. Cards are keyed by the seller's uid, while their callbacks pass on
  // the group's.
  return (
    <View style={tws`flex-1`}>
      <QueryScreen<CartGroupBusinessResponse>
        {...grouped}
        goBack={back}
        render={(data) => (
          <View style={tws`flex-1 bg-light`}>
            <ScrollView contentContainerStyle={tws`gap-3 p-4 pb-8`}>
              {data.groups.map((group) => (
                <GroupCard
                  key={group.business.uid}
                  group={group}
                  onPickup={(g) => openPickup(g.uid, g.business)}
                  onSheet={(g) => setSheet({ open: true, business: g.business, uid: g.uid })}
                />
              ))}
            </ScrollView>
            <CheckoutFooter disabled={!canCheckout(data.groups)} onCheckout={() => navigation.navigate('MarketplaceChoosePayment')} onBack={back}>
              <View style={tws`flex-row-reverse items-center justify-between`}>
                <Typo>هزینه ارسال</Typo>
                <Typo testID="shipping-total">{formatShippingCostFa(data.totalShipmentPrice)}</Typo>
              </View>
              <View style={tws`flex-row-reverse items-center justify-between`}>
                <Typo font="titleMd">جمع کل</Typo>
                <Price font="titleMd" testID="grouped-total" amount={formatPriceFa(String(data.totalPrice))} />
              </View>
            </CheckoutFooter>
          </View>
        )}
      />
      <SelectShipmentMethod
        isOpen={sheet.open}
        setOpen={setOpen}
        business={sheet.business}
        cartGroupId={sheet.uid ?? ''}
        onCourier={openAddresses}
        onPickup={openPickup}
      />
    </View>
  );
}
