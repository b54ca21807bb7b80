/*
 * A bottom sheet with two buttons that hands the chosen way of delivery back to its owner. It
 * keeps no state: the owner decides whether it is open and for which group, and does the
 * navigation.
 */
import { View } from 'react-native';

import type { BusinessDto } from '@/features/marketplace';
import { Button, ButtonVariant } from '@/ui/button';
import { SnapSheet, type SnapPoint } from '@/ui/sheets';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

export type SelectShipmentMethodProps = {
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  /**
   * Null until a card has been picked; passed to `onPickup` unchanged.
   */
  business: BusinessDto | null;
  cartGroupId: string;
  onCourier: (cartGroupId: string) => void;
  onPickup: (cartGroupId: string, business: BusinessDto | null) => void;
};

/** Courier or pickup for one seller's group; each button opens its screen, then closes the sheet. */
export function SelectShipmentMethod({ isOpen, setOpen, business, cartGroupId, onCourier, onPickup }: SelectShipmentMethodProps) {
  // Point 0 is open and -1 closed. Any other point the sheet reports counts as closed for the
  // owner.
  return (
    <SnapSheet snapPoint={isOpen ? 0 : -1} setSnapPoint={(point: SnapPoint) => setOpen(point === 0)} height="30%" testID="select-shipment-method">
      <View style={tws`gap-3`}>
        <Button
          onPress={() => {
            // The group is handed over before closing; the tests check this order.
            onCourier(cartGroupId);
            setOpen(false);
          }}
        >
          <Typo font="titleMd" className="text-light">
            دریافت با پیک
          </Typo>
        </Button>
        <Button
          variant={ButtonVariant.PrimaryTr}
          onPress={() => {
            onPickup(cartGroupId, business);
            setOpen(false);
          }}
        >
          <Typo font="titleMd" className="text-primary">
            مراجعه حضوری
          </Typo>
        </Button>
      </View>
    </SnapSheet>
  );
}
