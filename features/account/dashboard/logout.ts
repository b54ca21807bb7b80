import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { endSession } from '@/core/auth';
import { $userAlreadyHaveConsultation, $yaldaCampaignStore } from '@/core/stores';
import { setCartCount } from '@/features/marketplace';

import { popToFirstScreen } from './popToFirstScreen';

/**
 * Signs out on this device only (the server keeps no session to end): the token pair, the stored
 * user and whatever belonged to that user go, then the stack returns to its first screen.
 */
export function logout(navigation: NavigationProp<ParamListBase>): void {
  endSession('user');
  // The next person on this phone must not see the last one's cart badge or campaign gift.
  setCartCount(0);
  $userAlreadyHaveConsultation.setKey('have', false);
  $yaldaCampaignStore.setKey('received', false);
  popToFirstScreen(navigation);
}
