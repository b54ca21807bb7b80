import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { CityResSchema, GetCategoryResponseDto, ProvinceResSchema } from '@/core/lookups';
import { createQueryHook } from '@/core/request';

// The common lookups' calls, one definition each: the account, the farms, the advertisements, the
// business wizard, the cart's address form and the marketplace's city chooser read them here (a place
// form's city read is `citySheetRead.ts`). The advertisement strip's plain category read is the
// advertisements' own.

const base = { method: 'get', baseURL: config.baseUrl } as const;

export const [useGetProvince] = createQueryHook<ProvinceResSchema>(
  '/geo/v2/province',
  { ...base, defaultValidator: ProvinceResSchema },
  axiosInstance,
);

/** `params`: see `cityQueryParams`; none for every city without its province. */
export const [useGetCities] = createQueryHook<CityResSchema>(
  '/geo/v2/city',
  { ...base, defaultValidator: CityResSchema },
  axiosInstance,
);

/** The advertisement categories of the forms, through the signed-in client. */
export const [useGetCategories] = createQueryHook<GetCategoryResponseDto>(
  '/advertisement/v2/category',
  { ...base, defaultValidator: GetCategoryResponseDto },
  axiosInstance,
);

const known = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && (typeof value !== 'string' || value.trim() !== '');

/** The cities of a province with their provinces: by id when one is known, else by name, else all. */
export function cityQueryParams({
  provinceId,
  provinceName,
}: { provinceId?: number | string | null; provinceName?: string | null } = {}) {
  if (known(provinceId)) return { include_province: true, provinceId };
  if (known(provinceName)) return { include_province: true, provinceName };
  return { include_province: true };
}
