import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createMutateHook } from '@/core/request/createMutateHook';
import { createQueryHook } from '@/core/request/createQueryHook';

import type { HeavyFetchBody, HeavyFetchRequest } from '@/core/upload';

import { GetCropsSchema } from '@/core/lookups';

import { DetectDto, GetUploadImageHistoryDto } from './schemas';

const DETECT = '/agriculture/v2/detect/:id';
const server = { baseURL: config.baseUrl };

/** One detection with its result; `pathParams.id` is its id. */
export const [useGetDetectQuery] = createQueryHook<DetectDto>(
  DETECT,
  { ...server, method: 'get', defaultValidator: () => DetectDto },
  axiosInstance,
);

/**
 * Sets fields of a detection (the crop) as a query: sent when the screen shows and again on new
 * options. The options carry `pathParams.id` and the body as `data`; any reply body is accepted.
 */
export const [useUpdateDetect] = createQueryHook<unknown>(DETECT, { ...server, method: 'patch' }, axiosInstance);

/** The same write on demand (the rating); the caller gives the reply record as `validator`. */
export const useUpdateDetectMutate = createMutateHook<unknown, Record<string, unknown>>(
  DETECT,
  { ...server, method: 'patch' },
  axiosInstance,
);

/** Asks the server to process a detection whose crop is set; any reply body is accepted. */
export const useProcessDetect = createMutateHook<unknown>(
  '/agriculture/v2/detect/process/:id',
  { ...server, method: 'patch' },
  axiosInstance,
);

/** How many photos a user has sent; `params.user_id` is left out when nobody is signed in. */
export const [useGetUploadImageHistoryQuery] = createQueryHook<GetUploadImageHistoryDto>(
  '/users/v2/score-history/upload-image',
  { ...server, method: 'get', defaultValidator: () => GetUploadImageHistoryDto },
  axiosInstance,
);

/** The whole crop catalogue, in the server's order. */
export const [useGetCropsQuery] = createQueryHook<GetCropsSchema>(
  '/agriculture/v2/crop',
  { ...server, method: 'get', defaultValidator: () => GetCropsSchema },
  axiosInstance,
);

/** The photo upload, sent in chunks by `useHeavyFetch`; the last chunk's reply is the new detection. */
export function detectUploadRequest(body: HeavyFetchBody): HeavyFetchRequest {
  return { url: `${config.baseUrl}/agriculture/v2/detect/with-chuck`, method: 'POST', body, heavyFile: true };
}

/**
 * The older farm create. It is a query, sent as soon as its screen shows, so no screen should use it:
 * it would post a new farm every time that screen appeared. The farm wizard's save creates farms.
 */
export const [useCreateFarmQuery] = createQueryHook<unknown>('/agriculture/v2/farm', { ...server, method: 'post' }, axiosInstance);
