import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { normalizedPriceFaToEn } from '@/ui/format';

/*
 * Apart from the schemas, which the login reads first: the number library is about 48 KiB gzip,
 * and only the phone sheet needs it.
 */

/**
 * The wire form of a number that passed `SendCodeSchema`: read as an Iranian number, "+98" and the ten
 * digits after the leading zero, in ASCII digits.
 */
export function toE164(phone: string): string {
  const digits = normalizedPriceFaToEn(phone.trim());
  return parsePhoneNumberFromString(digits, 'IR')?.number ?? `+98${digits.slice(1)}`;
}
