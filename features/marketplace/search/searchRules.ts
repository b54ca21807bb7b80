import type { ProductDto } from '../schemas';

export type PriceOrder = 'desc' | 'asc';
export const PAGE_SIZE = 10;

const priceOf = (product: ProductDto) => {
  const value = Number(product.price || 0);
  return Number.isNaN(value) ? 0 : value;
};

/** A copy sorted by price, a missing or empty price counting as 0; equal prices keep their order. */
export function sortByPrice(products: readonly ProductDto[], order: PriceOrder): ProductDto[] {
  const sign = order === 'desc' ? -1 : 1;
  return [...products].sort((a, b) => sign * (priceOf(a) - priceOf(b)));
}

export const pageCount = (total: number) => Math.ceil(total / PAGE_SIZE);

export const sortLabel = (order: PriceOrder) => (order === 'desc' ? 'گرانترین' : 'ارزانترین');
