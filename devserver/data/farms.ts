/** Farms as the devserver keeps them: the owner, the place by names and the crops by catalogue id. */
export type DevFarmLocation = {
  id: number;
  provinceName: string;
  cityName: string;
  latitude: string | null;
  longitude: string | null;
  address: string | null;
};

export type DevFarm = {
  id: number;
  userId: number;
  name: string;
  farmType: 'AGRICULTURE_LAND' | 'GARDEN' | 'GREENHOUSE';
  measurement: string;
  measurementType: 'M2' | 'HECTARE';
  /** Absent, null and text all occur in the seed: the app reads each. */
  moreCrops?: string | null;
  cropIds: number[];
  location: DevFarmLocation | null;
  created_at: string;
  updated_at: string;
};

export type FarmsState = {
  farms: DevFarm[];
  nextFarmId: number;
  nextLocationId: number;
  /** The last create or update body received for a farm, for checks. */
  lastBodies: Map<number, unknown>;
};

export const FARM_TYPE_CODES: Record<string, DevFarm['farmType']> = {
  'زمین زراعی': 'AGRICULTURE_LAND',
  باغ: 'GARDEN',
  گلخانه: 'GREENHOUSE',
};

const GROWER = 1;
const BOTANIST = 2;

export function seedFarms(): FarmsState {
  const farms: DevFarm[] = [
    {
      id: 1,
      userId: GROWER,
      name: 'باغ سیب دماوند',
      farmType: 'GARDEN',
      measurement: '2',
      measurementType: 'HECTARE',
      moreCrops: 'گردو',
      cropIds: [1, 2],
      location: { id: 1, provinceName: 'تهران', cityName: 'دماوند', latitude: '35.7469', longitude: '52.0654', address: 'جاده آبعلی، روستای گیلاوند' },
      created_at: '2024-04-02T07:30:00.000Z',
      updated_at: '2024-09-12T10:00:00.000Z',
    },
    {
      id: 2,
      userId: GROWER,
      name: 'گلخانه خیار ورامین',
      farmType: 'GREENHOUSE',
      measurement: '1500',
      measurementType: 'M2',
      moreCrops: null,
      cropIds: [15],
      location: { id: 2, provinceName: 'تهران', cityName: 'ورامین', latitude: null, longitude: null, address: null },
      created_at: '2024-06-18T08:00:00.000Z',
      updated_at: '2024-06-18T08:00:00.000Z',
    },
    {
      // The unnamed farm: the list shows it as "بدون نام"; no moreCrops field at all.
      id: 3,
      userId: GROWER,
      name: '',
      farmType: 'AGRICULTURE_LAND',
      measurement: '12',
      measurementType: 'HECTARE',
      cropIds: [24, 25],
      location: { id: 3, provinceName: 'فارس', cityName: 'مرودشت', latitude: '29.8742', longitude: '52.8025', address: null },
      created_at: '2024-10-05T06:45:00.000Z',
      updated_at: '2024-10-05T06:45:00.000Z',
    },
    {
      id: 4,
      userId: BOTANIST,
      name: 'باغ پسته رفسنجان',
      farmType: 'GARDEN',
      measurement: '5',
      measurementType: 'HECTARE',
      moreCrops: '',
      cropIds: [4],
      location: { id: 4, provinceName: 'کرمان', cityName: 'رفسنجان', latitude: '30.4067', longitude: '55.9939', address: null },
      created_at: '2024-03-01T09:00:00.000Z',
      updated_at: '2024-03-01T09:00:00.000Z',
    },
  ];
  return { farms, nextFarmId: 5, nextLocationId: 5, lastBodies: new Map() };
}

/** The "farms-empty" scenario: the grower has no farm. */
export function emptyGrowerFarms(state: FarmsState): void {
  state.farms = state.farms.filter((farm) => farm.userId !== GROWER);
}
