import type { ProductDto } from '../schemas';

export const SHOP_PAGE_SIZE = 10;

/**
 * A reply's items against those held: page 1 replaces them; a later page puts an item whose uid is
 * held in that one's place and appends the others in the reply's order.
 */
export function mergeShopPage(held: readonly ProductDto[], page: number, items: readonly ProductDto[]): ProductDto[] {
  if (page === 1) return [...items];
  const merged = [...held];
  const at = new Map(held.map((item, index) => [item.uid, index]));
  for (const item of items) {
    const index = at.get(item.uid);
    if (index === undefined) {
      at.set(item.uid, merged.length);
      merged.push(item);
    } else {
      merged[index] = item;
    }
  }
  return merged;
}
