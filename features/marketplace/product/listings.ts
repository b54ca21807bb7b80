import { BusinessType } from '../comparison/schemas';
import { convertBusinessShipmentStatus } from '../shipmentStatus';

/** A seller as an offer carries it; the reply hands it on unchecked, so every field is optional. */
export type ListingSeller = {
  uid?: unknown;
  name?: unknown;
  phoneNumber?: unknown;
  businessShipmentType?: unknown;
  location?: { address?: unknown; latitude?: unknown; longitude?: unknown; cityName?: unknown; provinceName?: unknown } | null;
};

/** What these rules read of one seller's offer. */
export type OfferListing = {
  uid: string;
  price: string;
  isAvailable?: boolean;
  productListingType?: string;
  business?: unknown;
  shop?: { name?: string | null } | null;
};

const isAvailable = (listing: OfferListing) => listing.isAvailable !== false;
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The offer's seller when it is a record; anything else the server sent reads as none. */
export function sellerOf(listing: OfferListing): ListingSeller | undefined {
  const seller = listing.business;
  return typeof seller === 'object' && seller !== null && !Array.isArray(seller) ? (seller as ListingSeller) : undefined;
}

const priceNumber = (listing: OfferListing) => {
  const value = listing.price.trim() === '' ? NaN : Number(listing.price);
  return Number.isFinite(value) ? value : null;
};

/**
 * Offer order, on a copy: available offers first, each group by price as a number; equal prices, and
 * prices that read as no number (after the numbered ones), keep the order received.
 */
export function sortListingsByPrice<T extends OfferListing>(listings: readonly T[]): T[] {
  return listings
    .map((listing, index) => ({ listing, index }))
    .sort((a, b) => {
      const available = Number(isAvailable(b.listing)) - Number(isAvailable(a.listing));
      if (available) return available;
      const pa = priceNumber(a.listing);
      const pb = priceNumber(b.listing);
      if (pa !== null && pb !== null && pa !== pb) return pa - pb;
      if ((pa === null) !== (pb === null)) return pa === null ? 1 : -1;
      return a.index - b.index;
    })
    .map(({ listing }) => listing);
}

/** The first available offer in offer order; one whose price is no number only when none has a number. */
export function getCheapestListingUid(listings: readonly OfferListing[]): string | undefined {
  return sortListingsByPrice(listings.filter(isAvailable))[0]?.uid;
}

/** The seller's name, else the older shop's, else "فروشنده" and the position plus one. */
export function getSellerName(listing: OfferListing, position = 0): string {
  const name = sellerOf(listing)?.name;
  if (typeof name === 'string') return name;
  const shopName = listing.shop?.name;
  if (typeof shopName === 'string') return shopName;
  return `فروشنده ${position + 1}`;
}

/** "city، province" with both, else the city (even empty), else the province, else none. */
export function getSellerCity(listing: OfferListing): string | undefined {
  const location = sellerOf(listing)?.location;
  const city = text(location?.cityName);
  const province = text(location?.provinceName);
  if (city && province) return `${city}، ${province}`;
  return city ?? province;
}

export function getShipmentLabel(listing: OfferListing): string | undefined {
  const type = text(sellerOf(listing)?.businessShipmentType);
  return type ? convertBusinessShipmentStatus(type) : undefined;
}

const KIND_LABELS: Record<string, string> = {
  [BusinessType.WHOLESALE]: 'عمده',
  [BusinessType.RETAIL]: 'خرده',
  [BusinessType.ONLINE]: 'آنلاین',
  [BusinessType.OFFLINE]: 'حضوری',
  [BusinessType.BOTH]: 'آنلاین و حضوری',
};

/** The offer's kind, compared exactly, case included. */
export function getListingTypeLabel(listing: OfferListing): string | undefined {
  const kind = listing.productListingType;
  return kind !== undefined && Object.prototype.hasOwnProperty.call(KIND_LABELS, kind) ? KIND_LABELS[kind] : undefined;
}

export { isAvailable as isListingAvailable };
