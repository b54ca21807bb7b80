export { Price, type PriceProps } from './Price';
export { priceText, TOMAN } from './priceText';
