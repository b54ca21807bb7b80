/** Carts: each user's lines, pointing at offers of the catalogue (devserver/data/catalogue.ts). */
import { productUid, SEED_LISTINGS, SELLER_UIDS, type CatalogueState } from './catalogue';

export type DevCartLine = {
  uid: string;
  userId: number;
  listingUid: string;
  quantity: number;
  createdAt: string;
  updatedAt: string;
};

export type CartState = {
  lines: DevCartLine[];
  nextLine: number;
};

export const lineUid = (n: number) => `0b6c1a52-7d43-4f1e-9a4e-${String(n).padStart(12, '0')}`;

/** The offer of a product by a seller, for seeds that name them by what they are. */
function offerOf(catalogue: CatalogueState, product: number, seller: keyof typeof SELLER_UIDS): string {
  const uid = productUid(product);
  return catalogue.listings.find((l) => l.productUid === uid && l.businessUid === SELLER_UIDS[seller])!.uid;
}

export function seedCart(catalogue: CatalogueState): CartState {
  const mancozeb = offerOf(catalogue, 31, 'sabzineh');
  const tomatoSeed = offerOf(catalogue, 35, 'pars');
  // The grower (user 1) starts with three units in the cart, the plant doctor (user 2) with four.
  const lines: DevCartLine[] = [
    { uid: lineUid(1), userId: 1, listingUid: SEED_LISTINGS.npk, quantity: 2, createdAt: '2024-11-01T10:00:00.000Z', updatedAt: '2024-11-01T10:00:00.000Z' },
    { uid: lineUid(2), userId: 1, listingUid: tomatoSeed, quantity: 1, createdAt: '2024-11-02T10:00:00.000Z', updatedAt: '2024-11-02T10:00:00.000Z' },
    { uid: lineUid(3), userId: 2, listingUid: mancozeb, quantity: 4, createdAt: '2024-11-03T10:00:00.000Z', updatedAt: '2024-11-03T10:00:00.000Z' },
  ];
  return { lines, nextLine: 4 };
}
