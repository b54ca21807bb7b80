import { z } from 'zod';

import { config } from '@/core/config';
import { AdPostPaginated } from '@/features/advertisements';
import { axiosInstance } from '@/core/http';
import { createLazyHook, createMutateHook, createQueryHook } from '@/core/request';
import type { HeavyFetchBody, HeavyFetchRequest } from '@/core/upload';

import { BusinessDto, BusinessPaginatedDto, businessTypeDto, OfferingPaginatedSchema } from './schemas';

const server = { baseURL: config.baseUrl } as const;

/** The business types the registration offers, in the server's order (the form sorts them). */
export const [useGetBusinessType] = createQueryHook<businessTypeDto[]>(
  '/business/business-type',
  { ...server, method: 'get', defaultValidator: z.array(businessTypeDto) },
  axiosInstance,
);

/** The signed-in user's businesses; the screens use the first and read an empty list as none. */
export const [useGetUserBusinessQuery] = createQueryHook<BusinessDto[]>(
  '/business/v2/business-core/mine',
  { ...server, method: 'get', defaultValidator: z.array(BusinessDto) },
  axiosInstance,
);

/** One business by its uid, for its public page. */
export const useGetBusinessQuery = createLazyHook<BusinessDto>(
  '/business/v2/business-core/:uid',
  { ...server, method: 'get', defaultValidator: BusinessDto },
  axiosInstance,
);

/** A business's offerings; the public page asks for one page of at most 50. */
export const useGetBusinessOfferings = createLazyHook<OfferingPaginatedSchema>(
  '/business/v2/business-core/:uid/offerings',
  { ...server, method: 'get', defaultValidator: OfferingPaginatedSchema },
  axiosInstance,
);

/** The businesses waiting for, or past, a staff review. */
export const [useGetAdminBusinessQuery] = createQueryHook<BusinessPaginatedDto>(
  '/business/v2/business-core/admin-review',
  { ...server, method: 'get', defaultValidator: BusinessPaginatedDto },
  axiosInstance,
);

/** One business for its staff review. */
export const [useGetAdminBusinessDetailQuery] = createQueryHook<BusinessDto>(
  '/business/v2/business-core/admin-review/:uid',
  { ...server, method: 'get', defaultValidator: BusinessDto },
  axiosInstance,
);

/** A staff verdict on a business: `businessId` is its numeric id, `reviewerId` 0 without a user. */
export type BusinessReviewBody = { status: 'APPROVED' | 'REJECT'; description: string; businessId: number; reviewerId: number };

/** Any reply body counts as success. */
export const useBusinessReview = createMutateHook<unknown, BusinessReviewBody>(
  '/business/v2/business-review/admin-review',
  { ...server, method: 'post' },
  axiosInstance,
);

/** The public page's reads of one business. */
export const businessInfoOptions = (uid: string) => ({ pathParams: { uid }, params: { include_location: 'true' } });
export const businessOfferingsOptions = (uid: string) => ({ pathParams: { uid }, params: { limit: '50' } });

/** The advertisements posted in the name of the owner's business, in every review state. */
export const [useGetBusinessAdPostsQuery] = createQueryHook<AdPostPaginated>(
  '/advertisement/v2/ad-post/business/mine',
  { ...server, method: 'get', defaultValidator: AdPostPaginated },
  axiosInstance,
);

export * from './offerings/api';

/** An advertisement in the name of the caller's business, through the upload runner (the closing slash is the server's). */
export function createBusinessAdPostRequest(body: HeavyFetchBody): HeavyFetchRequest {
  return { url: `${config.baseUrl}/advertisement/v2/ad-post/business/`, method: 'POST', body };
}
