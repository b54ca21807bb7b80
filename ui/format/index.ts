export {
  addCommaBetweenNumber,
  englishToPersianDigits,
  formatPrice,
  normalizedPriceFaToEn,
  persianToEnglishDigits,
  phoneNumberDigits,
} from './digits';
export { convertPaymentStatusToPersian, convertStatusToPersian } from './status';
export { getName, NO_NAME, type NamedRecord } from './name';
export { addHalfSpace } from './halfSpace';
export { formatTimeBetween } from './timeBetween';
export { useDebouncedMemo } from './useDebouncedMemo';
