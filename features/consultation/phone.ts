import { systemLinking } from '@/platform/linking';
import { confirmCall, isDialableNumber } from '@/ui/links';

/**
 * Opens the dialer with the client's number as stored. Nothing but a telephone number (digits, a
 * leading "+", spaces and dashes) goes after "tel:"; the browser asks first. A failure is not shown.
 */
export function makePhoneCall(number: string | null | undefined, ask: (number: string) => boolean = confirmCall): void {
  if (!number || !isDialableNumber(number) || !ask(number)) return;
  void systemLinking.openURL(`tel:${number}`).catch(() => undefined);
}
