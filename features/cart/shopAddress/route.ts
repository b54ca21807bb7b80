import { config } from '@/core/config';
import { systemLinking } from '@/platform/linking';

/** The shop's point, parsed; only parsed numbers ever enter a link. */
export type ShopPoint = { latitude: number; longitude: number };

const DECIMAL = /^-?(\d+(\.\d*)?|\.\d+)$/;

function parseCoordinate(value: string | null | undefined): number | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : null;
}

/** Both coordinates present, non-empty and decimal ("0" counts), else no location. */
export function shopPoint(latitude: string | null | undefined, longitude: string | null | undefined): ShopPoint | null {
  const [lat, lng] = [parseCoordinate(latitude), parseCoordinate(longitude)];
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng };
}

// `String` of a number is its shortest form that reads back to the same value.
const written = (value: number) => String(value);

/** The Neshan app's route to the point; an empty name is "مقصد". */
export function neshanRouteLink(point: ShopPoint, name: string | null | undefined): string {
  const destination = encodeURIComponent(name ? name : 'مقصد');
  return `nmap://build_route?lat=${written(point.latitude)}&lng=${written(point.longitude)}&name=${destination}`;
}

/** The map service's web search page of the point. */
export function mapsSearchPage(point: ShopPoint): string {
  return `${config.mapsSearchUrl}/maps/search/${written(point.latitude)},${written(point.longitude)}`;
}

/** Neshan when some app takes its link, else the web search page; a failure of both is not reported. */
export async function findRoute(point: ShopPoint, name: string | null | undefined): Promise<void> {
  try {
    await systemLinking.openURL(neshanRouteLink(point, name));
  } catch {
    await systemLinking.openURL(mapsSearchPage(point)).catch(() => undefined);
  }
}
