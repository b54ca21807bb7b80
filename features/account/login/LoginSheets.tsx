import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import type { ScreenProps } from '@/navigation';

import { ConfirmCodeSheet } from '../sheets/ConfirmCodeSheet';
import { ReferralCodeSheet } from '../sheets/ReferralCodeSheet';
import { SendCodeSheet } from '../sheets/SendCodeSheet';

export type LoginSheetsProps = { navigation: ScreenProps<'Auth'>['navigation']; contractId: number };

/**
 * The login's sheets with their own portal host: the app's comes later, with the shared chunk, and
 * these take the screen's navigation and contract. Drawn last in the screen, which has no header,
 * so they cover the whole window.
 */
export function LoginSheets({ navigation, contractId }: LoginSheetsProps) {
  return (
    <BottomSheetModalProvider>
      <ConfirmCodeSheet navigation={navigation} contractId={contractId} />
      <SendCodeSheet contractId={contractId} />
      <ReferralCodeSheet />
    </BottomSheetModalProvider>
  );
}
