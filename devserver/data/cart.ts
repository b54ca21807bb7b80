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

/** One seller's part of a user's cart; its uid stays while the user has lines of that seller. */
export type DevCartGroup = {
  uid: string;
  userId: number;
  businessUid: string;
  shipmentType: 'DELIVERY' | 'PICKUP' | null;
  shippingAddressUid: string | null;
};

export type DevAddress = {
  uid: string;
  userId: number;
  fullName: string;
  phone: string;
  province: string;
  city: string;
  addressLine: string;
  postalCode: string;
  latitude: string | null;
  longitude: string | null;
  isDefault: boolean;
  createdAt: string;
  updatedAt: string;
};

export type CartState = {
  lines: DevCartLine[];
  nextLine: number;
  groups: DevCartGroup[];
  nextGroup: number;
  addresses: DevAddress[];
  nextAddress: number;
  /** How many carts each user has paid; the current cart's uid follows it. */
  paidCarts: Record<number, number>;
};

export const lineUid = (n: number) => `0b6c1a52-7d43-4f1e-9a4e-${String(n).padStart(12, '0')}`;
export const groupUid = (n: number) => `6a2f0c11-4b7e-4d2a-8c3f-${String(n).padStart(12, '0')}`;
export const addressUid = (n: number) => `d1e7a0c4-5f3b-4a9e-b2c8-${String(n).padStart(12, '0')}`;
/** A user's cart after `paid` earlier carts became orders (the seed's is the first). */
export const cartUidOf = (userId: number, paid = 0) =>
  `f3c9b2a1-8e4d-4c7b-${(0x9a6f + paid).toString(16)}-${String(userId).padStart(12, '0')}`;

/** The user's current cart. */
export const currentCartUid = (cart: CartState, userId: number) => cartUidOf(userId, cart.paidCarts[userId] ?? 0);

/** The courier fee a seller charges per group, in toman; "0" reads as paid on arrival. */
export const COURIER_FEES: Record<string, string> = {
  [SELLER_UIDS.sabzineh]: '45000',
  [SELLER_UIDS.pars]: '25000',
  [SELLER_UIDS.parseh]: '30000',
  [SELLER_UIDS.khorasan]: '0',
};

/** The offer of a product by a seller, for seeds that name them by what they are. */
function offerOf(catalogue: CatalogueState, product: number, seller: keyof typeof SELLER_UIDS): string {
  const uid = productUid(product);
  return catalogue.listings.find((l) => l.productUid === uid && l.businessUid === SELLER_UIDS[seller])!.uid;
}

const at = (day: number) => `2024-11-0${day}T10:00:00.000Z`;

export function seedCart(catalogue: CatalogueState): CartState {
  const mancozeb = offerOf(catalogue, 31, 'sabzineh');
  const tomatoSeed = offerOf(catalogue, 35, 'pars');
  // The grower (user 1) starts with three units from three sellers: "both" (NPK, with an old price),
  // "offline" (the humic acid of زاگرس) and "online" (the tomato seed of پارس); the plant doctor with four.
  const lines: DevCartLine[] = [
    { uid: lineUid(1), userId: 1, listingUid: SEED_LISTINGS.npk, quantity: 1, createdAt: at(1), updatedAt: at(1) },
    { uid: lineUid(2), userId: 1, listingUid: SEED_LISTINGS.humic90, quantity: 1, createdAt: at(2), updatedAt: at(2) },
    { uid: lineUid(4), userId: 1, listingUid: tomatoSeed, quantity: 1, createdAt: at(4), updatedAt: at(4) },
    { uid: lineUid(3), userId: 2, listingUid: mancozeb, quantity: 4, createdAt: at(3), updatedAt: at(3) },
  ];
  const address = (n: number, fields: Partial<DevAddress>): DevAddress => ({
    uid: addressUid(n),
    userId: 1,
    fullName: 'حسن کشاورز',
    phone: '09120000005',
    province: 'تهران',
    city: 'تهران',
    addressLine: 'خیابان آزادی، کوچه یاس، پلاک ۴',
    postalCode: '1345678901',
    latitude: '35.6892',
    longitude: '51.3890',
    isDefault: false,
    createdAt: at(n),
    updatedAt: at(n),
    ...fields,
  });
  const addresses = [
    address(1, { isDefault: true }),
    address(2, { fullName: 'مزرعه نمونه ورامین', province: 'تهران', city: 'ورامین', addressLine: 'جاده ورامین، روستای قلعه نو، مزرعه ۷', postalCode: '3371234567', latitude: '35.3242', longitude: '51.6457' }),
  ];
  return { lines, nextLine: 5, groups: [], nextGroup: 1, addresses, nextAddress: 3, paidCarts: {} };
}

/** "cart-over-limit": the grower's "both" line holds more than the phone lets one raise. */
export function overfillGrowerLine(cart: CartState): void {
  const line = cart.lines.find((l) => l.uid === lineUid(1));
  if (line) line.quantity = 7;
}

/** "address-broken": a saved address the app's record refuses (a three-digit phone). */
export function breakGrowerAddress(cart: CartState): void {
  const first = cart.addresses.find((a) => a.userId === 1);
  if (first) first.phone = '912';
}

/**
 * "cart-ready-to-pay": every group of the grower's cart that needs a delivery choice has one, the
 * "both" seller by courier to the first address and the "offline" one in store. The groups are made
 * in the order the grouped read makes them.
 */
export function chooseGrowerDelivery(cart: CartState): void {
  cart.groups.push(
    { uid: groupUid(cart.nextGroup++), userId: 1, businessUid: SELLER_UIDS.sabzineh, shipmentType: 'DELIVERY', shippingAddressUid: addressUid(1) },
    { uid: groupUid(cart.nextGroup++), userId: 1, businessUid: SELLER_UIDS.zagros, shipmentType: 'PICKUP', shippingAddressUid: null },
  );
}
