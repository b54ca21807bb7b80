/*
 * Lists the user's saved addresses as radio rows and saves the chosen one as the delivery choice
 * of a cart group. The screen owns the chosen uid and hands each row its checked state; a row
 * reports a press back, and the button in the bottom bar sends the uid with the group id from the
 * route. A success passes the navigation to chosenShipping, while a failure shows a notice and
 * leaves the choice as it was. Adding an address pushes the form with the same group id.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import type { UserAddressDto } from '@/features/marketplace';
import type { ScreenProps } from '@/navigation';
import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { ErrorComponent, requestTexts, useBackOrHome } from '@/ui/request';
import { tw, tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetUserAddress, useUpdateCartGroup } from '../api';
import { chosenShipping, DELIVERY_FAILED, notifyFailure } from '../deliveryOutcome';
import { courierBody } from '../schemas';

const keyOf = (address: UserAddressDto) => address.uid ?? String(address.userId);

/**
 * Purely drawn: the row around it carries the radio role and the checked state, so this needs no
 * accessibility props.
 */
function Mark({ on }: { on: boolean }) {
  return (
    <View style={tws.style('h-5 w-5 items-center justify-center rounded-full border-2', on ? 'border-primary' : 'border-gray-400')}>
      {on ? <View style={tws`h-2.5 w-2.5 rounded-full bg-primary`} /> : null}
    </View>
  );
}

/**
 * Keeps no state of its own. A row without a uid is drawn but disabled, because the uid is what
 * the request sends as the destination.
 */
function AddressRow({ address, chosen, onChoose }: { address: UserAddressDto; chosen: boolean; onChoose: (uid: string) => void }) {
  const uid = address.uid;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={address.fullName}
      accessibilityState={{ checked: chosen, disabled: !uid }}
      // The browser build reads only the aria form.
      aria-checked={chosen}
      disabled={!uid}
      onPress={() => uid && onChoose(uid)}
      style={tws.style(tw(['flex-row-reverse items-center gap-3 rounded-xl bg-light p-4', chosen && 'border border-primary']))}
    >
      <Mark on={chosen} />
      <View style={tws`flex-1 gap-2`}>
        <Typo font="titleMd" className="text-right">
          {address.fullName}
        </Typo>
        <View style={tws`flex-row items-center justify-between gap-2`}>
          <Typo font="bodySm" className="text-gray-500">{`${address.city} ${address.province}`}</Typo>
          {address.postalCode ? (
            <Typo font="bodySm" className="text-gray-500">{`کد پستی: ${address.postalCode}`}</Typo>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/** The user's saved addresses; the chosen one becomes the courier's destination for one group. */
export function ChooseShipmentAddressScreen({ navigation, route }: ScreenProps<'ChooseShipmentAddress'>) {
  const cartGroupId = route.params?.cartGroupId ?? '';
  // One object for the life of the screen. A literal in the call would be a new reference at every
  // render, which a hook that compares its options by reference would take for a change.
  const options = useMemo(() => ({}), []);
  const addresses = useGetUserAddress(options);
  // Null until a row is pressed; even the default address is not chosen in advance, and the button
  // stays off until then.
  const [chosen, setChosen] = useState<string | null>(null);
  const update = useUpdateCartGroup();
  // A second press before the disabled button is drawn must not send again.
  const sending = useRef(false);
  const back = useBackOrHome();

  // The button is already disabled without a choice, but the check also narrows the uid to a
  // string for courierBody.
  const send = async () => {
    if (!chosen || sending.current) return;
    sending.current = true;
    // For a chosen uid "a-2" the body is { shippingAddressUid: "a-2", shipmentType: "DELIVERY" },
    // and the group id fills the :uid in the path.
    const result = await update.mutate({ pathParams: { uid: cartGroupId }, data: courierBody(chosen) });
    // Lowered and reset before the result is looked at, so after a failure the same choice can be
    // sent again.
    sending.current = false;
    update.reset();
    if (result.isSuccess) chosenShipping(navigation);
    else notifyFailure();
  };

  // FlatList draws this only when it has no rows. The three outcomes are kept apart: an error
  // offers a retry, a finished read says there are no addresses, and a running one gives null, so
  // the empty text never shows before an answer.
  const empty = addresses.isError ? (
    <ErrorComponent message={DELIVERY_FAILED}>
      <Button size={ButtonSize.SM} variant={ButtonVariant.Gray50} onPress={() => addresses.refresh()}>
        <Typo font="titleMd">{requestTexts.retry}</Typo>
      </Button>
    </ErrorComponent>
  ) : addresses.fetched ? (
    <Typo className="py-6 text-center text-gray-500">آدرسی ثبت نشده است</Typo>
  ) : null;

  // The bottom bar is placed absolutely over the list, so the list's bottom padding of 160 lets
  // the last row and the button for a new address scroll clear of it.
  return (
    <View style={tws`flex-1 bg-light`}>
      <FlatList
        data={addresses.data ?? []}
        keyExtractor={keyOf}
        renderItem={({ item }) => <AddressRow address={item} chosen={!!item.uid && item.uid === chosen} onChoose={setChosen} />}
        ItemSeparatorComponent={() => <View style={tws`h-3`} />}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <Button variant={ButtonVariant.PrimaryTr} className="mt-4" onPress={() => navigation.push('AddAddress', { cartGroupId })}>
            <Typo font="titleMd" className="text-primary">
              آدرس جدید
            </Typo>
          </Button>
        }
        contentContainerStyle={[tws`p-4`, { paddingBottom: 160 }]}
      />
      <View style={tws`absolute bottom-0 left-0 right-0 flex-row gap-3 border-t border-gray-100 bg-light p-4`}>
        <Button className="flex-1" disabled={!chosen || update.isLoading} onPress={() => void send()}>
          <Typo font="titleMd" className="text-light">
            ادامه
          </Typo>
        </Button>
        <Button variant={ButtonVariant.PrimaryTr} onPress={back}>
          <Typo font="titleMd" className="px-4 text-primary">
            بازگشت
          </Typo>
        </Button>
      </View>
    </View>
  );
}
