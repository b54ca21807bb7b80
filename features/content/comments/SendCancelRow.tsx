import { View } from 'react-native';

import { Button, ButtonVariant } from '@/ui/button';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

export interface SendCancelRowProps {
  /** Send stays off while the call runs. */
  sending: boolean;
  onSend: () => void;
  onCancel: () => void;
}

/** The foot of the comment and report sheets: a wide send and a cancel beside it. */
export function SendCancelRow({ sending, onSend, onCancel }: SendCancelRowProps) {
  return (
    <View style={tws`flex-row-reverse gap-2`}>
      <Button className="flex-1" disabled={sending} onPress={onSend}>
        <Typo font="titleMd" className="text-light">
          ارسال
        </Typo>
      </Button>
      <Button variant={ButtonVariant.Gray100} onPress={onCancel}>
        <Typo font="titleMd" className="text-gray-700">
          لغو
        </Typo>
      </Button>
    </View>
  );
}
