import { systemLinking } from '@/platform/linking';

import { confirmCall as askFirst } from './confirmCall';

/** Digits with an optional leading "+", spaces and dashes between them; anything else is not dialled. */
const PHONE = /^\+?[0-9][0-9 -]*$/;

export const isDialableNumber = (value: unknown): value is string => typeof value === 'string' && PHONE.test(value.trim());

/** The "tel:" address of a dialable number, or null. */
export function telLink(value: unknown): string | null {
  return isDialableNumber(value) ? `tel:${value.trim().replace(/[ -]/g, '')}` : null;
}

/** Opens the dialer with the number; a number that is not dialable does nothing. */
export async function callPhoneNumber(value: unknown, confirmCall: (number: string) => boolean = askFirst): Promise<void> {
  const link = telLink(value);
  if (!link || !confirmCall(String(value).trim())) return;
  await systemLinking.openURL(link).catch(() => undefined);
}
