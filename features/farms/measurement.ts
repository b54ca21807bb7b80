import { normalizedPriceFaToEn } from '@/ui/format';

export type MeasurementType = 'M2' | 'HECTARE';

/** The name of an area unit; an unknown one has none. */
export function convertMeasurementToText(unit: string | null | undefined): string {
  if (unit === 'M2') return 'متر مربع';
  if (unit === 'HECTARE') return 'هکتار';
  return '';
}

/**
 * What the size field keeps of typed text: whole ASCII digits without leading zeros. Everything from
 * a decimal point on is dropped first, so a pasted "12.5" keeps 12 rather than becoming 125.
 */
export function measurementDigits(text: string): string {
  const whole = text.split(/[.\u066b]/)[0];
  // Only Persian digits are turned into ASCII; Arabic-Indic ones are dropped with everything else.
  const persian = whole.replace(/[^0-9\u06f0-\u06f9]/g, '');
  return normalizedPriceFaToEn(persian).replace(/^0+/, '');
}
