/*
 * Draws two equal-width buttons and leaves all behaviour to its callers; `confirmDisabled` blocks
 * only the confirm button, so going back stays possible.
 */
import { View } from 'react-native';

import { Button, ButtonVariant } from '../button';
import { tws } from '../tw';
import { Typo } from '../Typo';

/** The road's footer: "تایید" and, beside it, "بازگشت". */
export function ConfirmBackBar({ confirmDisabled, onConfirm, onBack }: { confirmDisabled: boolean; onConfirm: () => void; onBack: () => void }) {
  // The reversed row puts the first child, confirm, at the opposite end from where a plain row
  // would.
  return (
    <View style={tws`flex-row-reverse gap-2 p-4 border-t border-gray-100`}>
      <Button style={{ flex: 1 }} disabled={confirmDisabled} onPress={onConfirm}>
        <Typo font="titleMd" className="text-light">
          تایید
        </Typo>
      </Button>
      <Button variant={ButtonVariant.Gray100} style={{ flex: 1 }} onPress={onBack}>
        <Typo font="titleMd" className="text-gray-700">
          بازگشت
        </Typo>
      </Button>
    </View>
  );
}
