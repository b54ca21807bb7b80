import type { AnalyticsEvent } from '@/core/analytics';
import { isOpenableLink } from '@/core/links';

import type { ShopAddressSheetState } from '../stores';
import type { OnlineSellerDto } from './schemas';

/** One outside shop's offer as its card shows it and its events carry it. */
export type ShopCardData = {
  city: string;
  lastUpdate: string;
  name: string;
  /** The offer's page at an online shop. */
  online_url?: string;
  /** The page of an in-store shop; its key for the address lookup follows the first "?". */
  contact_url?: string;
  price: string;
  score?: string;
  address?: string;
  businessUid?: string;
  shopId?: string;
};

const given = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** The card of an online seller (its page is `online_url`) or an in-store one (`contact_url`). */
export function shopCardData(seller: OnlineSellerDto, kind: 'online' | 'offline'): ShopCardData {
  const data: ShopCardData = {
    city: seller.shop_name2,
    lastUpdate: seller.last_price_change_date,
    name: seller.shop_name,
    online_url: kind === 'online' ? given(seller.page_url) : undefined,
    contact_url: kind === 'offline' ? given(seller.page_url) : undefined,
    price: seller.price_string,
    score: given(seller.score_info?.score),
    address: kind === 'offline' ? given(seller.address) : undefined,
    businessUid: given(seller.businessUid),
    shopId: given(seller.shopId),
  };
  // Unset fields stay out of the record (and of the events that carry it).
  return Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined)) as ShopCardData;
}

/** The store key of a contact link: after its first "?" and before any second one; "" without "?". */
export function storeKeyOf(contactUrl: string): string {
  const start = contactUrl.indexOf('?');
  if (start < 0) return '';
  const rest = contactUrl.slice(start + 1);
  const end = rest.indexOf('?');
  return end < 0 ? rest : rest.slice(0, end);
}

const field = (record: Record<string, unknown>, name: string) => record[name];

/** The address sheet's whole state from a shop address reply, which may be anything. */
export function addressSheetFrom(reply: unknown): ShopAddressSheetState {
  const record = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  const nested = field(record, 'cordinates');
  const cordinates = typeof nested === 'object' && nested !== null ? (nested as Record<string, unknown>) : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? null : String(value));
  return {
    snapPoint: 0,
    address: text(field(record, 'address')),
    phoneNumber: text(field(record, 'phone')),
    cordinates: { lat: cordinates.lat ?? field(record, 'lat'), lon: cordinates.lon ?? field(record, 'lon') },
    waLink: text(field(record, 'messenger_link')),
  };
}

/** The address of a shop-url reply, only when it may leave the app. */
export function shopPageOf(reply: unknown): string | null {
  const url = typeof reply === 'object' && reply !== null ? (reply as { url?: unknown }).url : undefined;
  return typeof url === 'string' && isOpenableLink(url) ? url : null;
}

export function shopCardEvent(name: 'online-shop-card' | 'offline-shop-card', shop: ShopCardData, userId: number | undefined): AnalyticsEvent {
  return { name, type: 'press', path: { page: 'Shop' }, meta: { shop }, user_id: userId ?? -1 };
}
