/**
 * Turns two short tables into the provinces and cities the devserver starts with, giving every
 * record the same fixed timestamps. A city points to its province through `provinceId`, the last
 * column of its row, which has to match an id in the province table.
 */
export type DevProvince = { id: number; name: string; created_at: string; updated_at: string };
export type DevCity = {
  id: number;
  name: string;
  /**
   * Coordinates are kept as text, which preserves trailing zeros such as '51.3890'; arithmetic
   * needs a conversion first.
   */
  latitude: string;
  longitude: string;
  provinceId: number;
  created_at: string;
  updated_at: string;
};

export type GeoState = { provinces: DevProvince[]; cities: DevCity[] };

const AT = '2023-01-01T00:00:00.000Z';

const PROVINCES: [number, string][] = [
  [1, 'تهران'],
  [2, 'فارس'],
  [3, 'خراسان رضوی'],
  [4, 'اصفهان'],
  [5, 'مازندران'],
  [6, 'آذربایجان شرقی'],
];

// City ids 1 (تهران) and 7 (شیراز) match the cities of the seed users.
const CITIES: [number, string, string, string, number][] = [
  [1, 'تهران', '35.6892', '51.3890', 1],
  [2, 'دماوند', '35.7469', '52.0654', 1],
  [3, 'ورامین', '35.3242', '51.6457', 1],
  [7, 'شیراز', '29.5918', '52.5837', 2],
  [8, 'مرودشت', '29.8742', '52.8025', 2],
  [9, 'مشهد', '36.2605', '59.6168', 3],
  [10, 'نیشابور', '36.2133', '58.7958', 3],
  [11, 'اصفهان', '32.6546', '51.6680', 4],
  [12, 'کاشان', '33.9850', '51.4100', 4],
  [13, 'ساری', '36.5659', '53.0586', 5],
  [14, 'آمل', '36.4696', '52.3507', 5],
  [15, 'تبریز', '38.0962', '46.2738', 6],
  [16, 'مراغه', '37.3917', '46.2397', 6],
];

/**
 * Builds new records from the constant tables on each call, so editing a returned state leaves the
 * tables untouched.
 */
export function seedGeo(): GeoState {
  return {
    provinces: PROVINCES.map(([id, name]) => ({ id, name, created_at: AT, updated_at: AT })),
    cities: CITIES.map(([id, name, latitude, longitude, provinceId]) => ({
      id,
      name,
      latitude,
      longitude,
      provinceId,
      created_at: AT,
      updated_at: AT,
    })),
  };
}
