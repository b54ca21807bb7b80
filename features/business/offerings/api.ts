import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createMutateHook, createQueryHook } from '@/core/request';
import type { HeavyFetchBody, HeavyFetchRequest } from '@/core/upload';

import { OfferingPaginatedSchema, OfferingSchema } from '../schemas';

const server = { baseURL: config.baseUrl } as const;
const OFFERINGS = '/business/offerings/';

/** The signed-in owner's offerings; the list always asks for the first page of 20. */
export const [useGetMyOfferings] = createQueryHook<OfferingPaginatedSchema>(
  '/business/offerings/mine',
  { ...server, method: 'get', defaultValidator: OfferingPaginatedSchema },
  axiosInstance,
);

/** Any reply counts as success; the caller's subscriber reloads the list. */
export const useDeleteOffering = createMutateHook<unknown, never>(
  '/business/offerings/:uid',
  { ...server, method: 'delete' },
  axiosInstance,
);

/** One offering of the owner, for the form in update mode. */
export const [useGetOfferingsDetail] = createQueryHook<OfferingSchema>(
  '/business/offerings/:uid',
  { ...server, method: 'get', defaultValidator: OfferingSchema },
  axiosInstance,
);

/** Drops the stored photo at once; `id` is the offering's uid. */
export const useRemoveOfferingImage = createMutateHook<unknown, never>(
  '/business/offerings/:id/image',
  { ...server, method: 'delete' },
  axiosInstance,
);

/** The form's save: a multipart POST (create) or PATCH of one offering, sent by `useHeavyFetch`. */
export function saveOfferingRequest(uid: string | undefined, body: HeavyFetchBody): HeavyFetchRequest {
  if (uid === undefined) return { url: `${config.baseUrl}${OFFERINGS}`, method: 'POST', body };
  return { url: `${config.baseUrl}${OFFERINGS}${encodeURIComponent(uid)}`, method: 'PATCH', body };
}
