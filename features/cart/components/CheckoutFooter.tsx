import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button, ButtonVariant } from '@/ui/button';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

export interface CheckoutFooterProps {
  /** "تکمیل خرید" stays off while this holds (no lines, a group without a method, a payment running). */
  disabled: boolean;
  onCheckout: () => void;
  onBack: () => void;
  /** The screen's own lines above the buttons (the totals). */
  children?: ReactNode;
}

/** The bar at the foot of the cart's steps: the screen's totals, then "تکمیل خرید" and "بازگشت". */
export function CheckoutFooter({ disabled, onCheckout, onBack, children }: CheckoutFooterProps) {
  return (
    <View style={tws`gap-3 border-t border-gray-100 bg-light p-4`}>
      {children}
      <View style={tws`flex-row-reverse gap-3`}>
        <Button className="flex-1" disabled={disabled} onPress={onCheckout}>
          <Typo font="titleMd" className="text-light">
            تکمیل خرید
          </Typo>
        </Button>
        <Button className="flex-1" variant={ButtonVariant.Gray100} onPress={onBack}>
          <Typo font="titleMd" className="text-primary-600">
            بازگشت
          </Typo>
        </Button>
      </View>
    </View>
  );
}
