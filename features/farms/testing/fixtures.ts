/** Server-shaped farm and place records (dates as text) for tests; each takes overrides. */

const AT = '2024-04-02T07:30:00.000Z';

export function makeLocation(overrides: Record<string, unknown> = {}) {
  return {
    id: 1,
    cityName: 'دماوند',
    provinceName: 'تهران',
    latitude: '35.7469',
    longitude: '52.0654',
    address: null,
    created_at: AT,
    updated_at: AT,
    ...overrides,
  };
}

export function makeFarm(overrides: Record<string, unknown> = {}) {
  return {
    id: 12,
    name: 'باغ سیب دماوند',
    user_id: 1,
    farmType: 'GARDEN',
    moreCrops: 'گردو',
    measurement: '2',
    measurementType: 'HECTARE',
    location: makeLocation(),
    created_at: AT,
    updated_at: AT,
    ...overrides,
  };
}

export function makeProvince(id: number, name: string) {
  return { id, name, created_at: AT, updated_at: AT };
}

export function makeCity(id: number, name: string, province?: { id: number; name: string }, overrides: Record<string, unknown> = {}) {
  return {
    id,
    name,
    latitude: '29.5918',
    longitude: '52.5837',
    created_at: AT,
    updated_at: AT,
    ...(province ? { province: makeProvince(province.id, province.name) } : {}),
    ...overrides,
  };
}

export const TEHRAN = { id: 1, name: 'تهران' };
export const FARS = { id: 2, name: 'فارس' };

export function makeCrop(overrides: Record<string, unknown> = {}) {
  return {
    id: 1,
    name: 'Apple',
    name_fa: 'سیب',
    photo_guide: ['از برگ آلوده عکس بگیرید.'],
    image: 'http://127.0.0.1:8080/media/crops/1.svg',
    disable: false,
    created_at: '2024-01-10T09:00:00.000Z',
    updated_at: '2024-06-01T09:00:00.000Z',
    ...overrides,
  };
}
