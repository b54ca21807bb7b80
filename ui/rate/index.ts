export { Rate, type RateProps } from './Rate';
export { Star, type StarProps } from './Star';
