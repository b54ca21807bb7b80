export {
  addCommaBetweenNumber,
  englishToPersianDigits,
  formatPrice,
  formatPriceFa,
  normalizedPriceFaToEn,
  persianToEnglishDigits,
  phoneNumberDigits,
} from './digits';
export { normalizeNumbers } from './normalizeNumbers';
export { formatShippingCostFa, isZeroShippingCost, SHIPPING_POSTPAID_LABEL } from './shipping';
export { convertPaymentStatusToPersian, convertStatusToPersian } from './status';
export { getName, NO_NAME, type NamedRecord } from './name';
export { addHalfSpace } from './halfSpace';
export { formatTimeBetween } from './timeBetween';
export { useDebouncedMemo } from './useDebouncedMemo';
