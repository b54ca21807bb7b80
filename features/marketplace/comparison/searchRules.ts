import type { ProductDtoSchema } from './schemas';

const amount = (value: string | null | undefined) => (value != null && value !== '' ? Number(value) : null);

/** What a result costs for ordering: its own price, else its first listing's, else 0. */
export function comparisonPrice(product: ProductDtoSchema): number {
  const price = amount(product.price) ?? amount(product.productListings[0]?.price) ?? 0;
  return Number.isFinite(price) ? price : 0;
}

/** Cheapest first; equal prices keep the server's order. */
export function cheapestFirst(products: readonly ProductDtoSchema[]): ProductDtoSchema[] {
  return products
    .map((product, index) => ({ product, index, price: comparisonPrice(product) }))
    .sort((a, b) => a.price - b.price || a.index - b.index)
    .map(({ product }) => product);
}
