import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createMutateHook, createQueryHook, joinRunningReads, type HttpClient } from '@/core/request';
import { getUser } from '@/core/user';

import { FarmSchema, GetFarmSchema, GetFarmWeatherDetail } from './schemas';

const server = { baseURL: config.baseUrl } as const;

// Counts every farm change begun and every one settled: a list read before or during a change must
// not answer a reader after it.
let farmChanges = 0;
const farmWrites: HttpClient = (settings) => {
  farmChanges += 1;
  return axiosInstance(settings).finally(() => {
    farmChanges += 1;
  });
};

/** Long enough for a farm tapped in the list to show its weather, whose switcher lists the farms again. */
export const FARM_LIST_REUSE_MS = 10_000;

/**
 * The farm home and, a moment later, the weather screen's switcher read the same list: the second
 * joins the first, or takes its answer if it came within the last seconds. Another user's read, or one
 * after a farm was saved or deleted, goes out on its own.
 */
const farmListReads = joinRunningReads(axiosInstance, {
  keyOf: (settings) => `${getUser()?.id} ${farmChanges} ${settings.url} ${JSON.stringify(settings.params ?? null)}`,
  reuseMs: FARM_LIST_REUSE_MS,
  reusable: (data) => GetFarmSchema.safeParse(data).success,
});

/** The signed-in user's farms with their total. */
export const [useGetFarm, refreshFarms] = createQueryHook<GetFarmSchema>(
  '/agriculture/v2/farm',
  { ...server, method: 'get', defaultValidator: GetFarmSchema },
  farmListReads,
);

/** One farm; the edit form asks for it with its crops and place (`farmDetailOptions`). */
export const [useGetFarmDetail] = createQueryHook<FarmSchema>(
  '/agriculture/v2/farm/:id',
  { ...server, method: 'get', defaultValidator: FarmSchema },
  axiosInstance,
);

/** The create path keeps its closing slash: the server answers the other form 404. */
export const useCreateFarm = createMutateHook<unknown, FarmSaveBody>(
  '/agriculture/v2/farm/',
  { ...server, method: 'post' },
  farmWrites,
);

export const useUpdateFarm = createMutateHook<unknown, FarmSaveBody>(
  '/agriculture/v2/farm/:id',
  { ...server, method: 'patch' },
  farmWrites,
);

export const useDeleteFarm = createMutateHook<unknown>('/agriculture/v2/farm/:id', { ...server, method: 'delete' }, farmWrites);

/** A farm's weather now and in the coming days; `skip` it while no farm id is known. */
export const [useGetFarmWeather] = createQueryHook<GetFarmWeatherDetail>(
  '/agriculture/v2/farm/weather/:farmId',
  { ...server, method: 'get', defaultValidator: GetFarmWeatherDetail },
  axiosInstance,
);

/** The body a farm save sends: the wizard's fields and the server's names for some of them. */
export type FarmSaveBody = Record<string, unknown>;

/** The read options of the edit form for one farm id. */
export const farmDetailOptions = (id: string) => ({
  pathParams: { id },
  params: { include_crop: true, include_location: true },
});

// The province and city reads are the common lookups' calls: same path, record and client. Every city
// (the map's city search; the marketplace's chooser asks for their provinces too) is the same read.
export { cityQueryParams, useGetCities, useGetCities as useGetCityQuery, useGetProvince } from '@/core/lookupReads';
export { useCitySheetRead } from '@/core/citySheetRead';
