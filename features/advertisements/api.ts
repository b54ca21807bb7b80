import { config } from '@/core/config';
import { axiosInstance, plainClient } from '@/core/http';
import { createLazyHook, createMutateHook, createQueryHook } from '@/core/request';
import type { HeavyFetchBody, HeavyFetchRequest } from '@/core/upload';

import {
  AdLikePaginated,
  AdPostDto,
  AdPostPaginated,
  AdReviewerPaginated,

  GetAdCategoryResponseDto,
  GetAdvertisesResponseDto,
  GetSheypoorAdPaginated,
  SellerContactDto,
  SheypoorAdDto,
} from './schemas';

// The public page's read, the outside page's read and the category strip go out through the plain
// client: no token, version or market header, no renewal, so an expired session never disturbs them.

const server = { baseURL: config.baseUrl };
const get = { ...server, method: 'get' } as const;

const AD_POST = '/advertisement/v2/ad-post/:id';
const AD_LIKE = '/advertisement/v2/ad-like';

// Reads of advertisements

export const useGetAdvertise = createLazyHook<AdPostDto>(AD_POST, { ...get, defaultValidator: AdPostDto }, plainClient);

export const [useGetAdPostQuery] = createQueryHook<AdPostDto>(AD_POST, { ...get, defaultValidator: AdPostDto }, axiosInstance);

/** What the v3 list sends; values left undefined stay out of the query string. */
export type AdvertisesParams = {
  page: number;
  count: number;
  city?: string;
  categoryId?: number;
  searchTerm?: string;
  include_location?: boolean;
};

export const useGetAdvertisesVersion3 = createLazyHook<GetAdvertisesResponseDto>(
  '/advertisement/v3/ad-post',
  { ...get, defaultValidator: GetAdvertisesResponseDto },
  axiosInstance,
);

export const useGetRelatedAdvertises = createLazyHook<GetAdvertisesResponseDto>(
  '/advertisement/v2/ad-post/related-product/:id',
  { ...get, defaultValidator: GetAdvertisesResponseDto },
  axiosInstance,
);

/** Not called by any screen; kept as the server's plain v2 list. */
export const useGetAdvertises = createLazyHook<GetAdvertisesResponseDto>(
  '/advertisement/v2/ad-post',
  { ...get, defaultValidator: GetAdvertisesResponseDto },
  axiosInstance,
);

export const [useGetAdPostsQuery] = createQueryHook<AdPostPaginated>(
  '/advertisement/v2/ad-post',
  { ...get, defaultValidator: AdPostPaginated },
  axiosInstance,
);

export const [useGetUserAdPostsQuery] = createQueryHook<AdPostPaginated>(
  '/advertisement/v2/ad-post/mine',
  { ...get, defaultValidator: AdPostPaginated },
  axiosInstance,
);

export const [useGetUserAdPostsDetailQuery] = createQueryHook<AdPostDto>(
  '/advertisement/v2/ad-post/mine/:id',
  { ...get, defaultValidator: AdPostDto },
  axiosInstance,
);

export const [useGetAdminAdPostsQuery] = createQueryHook<AdPostPaginated>(
  '/advertisement/v2/ad-post/admin-review',
  { ...get, defaultValidator: AdPostPaginated },
  axiosInstance,
);

export const [useGetAdminAdPostQuery] = createQueryHook<AdPostDto>(
  '/advertisement/v2/ad-post/admin-review/:id',
  { ...get, defaultValidator: AdPostDto },
  axiosInstance,
);

export const [useGetSellerContactAdPostQuery] = createQueryHook<SellerContactDto>(
  '/advertisement/v2/ad-post/:id/seller-contact',
  { ...get, defaultValidator: SellerContactDto },
  axiosInstance,
);

export const useDeleteAdPost = createMutateHook(AD_POST, { ...server, method: 'delete' }, axiosInstance);

// The advertisement forms send through the upload runner (`useHeavyFetch`), not the request layer.

/** A new advertisement (the closing slash is the server's). */
export function createAdPostRequest(body: HeavyFetchBody): HeavyFetchRequest {
  return { url: `${config.baseUrl}/advertisement/v2/ad-post/`, method: 'POST', body };
}

/** An edit of one waiting advertisement. */
export function editAdPostRequest(id: number, body: HeavyFetchBody): HeavyFetchRequest {
  return { url: `${config.baseUrl}/advertisement/v2/ad-post/${encodeURIComponent(String(id))}`, method: 'PATCH', body };
}

// Saving (likes)

export const [useGetAdLikesQuery] = createQueryHook<AdLikePaginated>(
  AD_LIKE,
  { ...get, defaultValidator: AdLikePaginated },
  axiosInstance,
);

export type CreateAdLikeBody = { adPostId: number; userId: number };

/** The caller checks the reply with `CreateAdLikeDto` (its `validator`). */
export const useCreateAdLike = createMutateHook<unknown, CreateAdLikeBody>(AD_LIKE, { ...server, method: 'post' }, axiosInstance);

export const useRemoveAdLike = createMutateHook(`${AD_LIKE}/:id`, { ...server, method: 'delete' }, axiosInstance);

// Reports and reviews

export type CreateAdvertiseReportBody = { adPost: { id: number }; content: string };
export const useCreateAdvertiseReport = createMutateHook<unknown, CreateAdvertiseReportBody>(
  '/advertisement/v2/ad-report',
  { ...server, method: 'post' },
  axiosInstance,
);

export type AdReviewBody = { status: 'APPROVED' | 'REJECT'; description: string; adPostId: number; reviewer_id: number };
export const useAdReview = createMutateHook<unknown, AdReviewBody>(
  '/advertisement/v2/ad-reviewer/admin-review',
  { ...server, method: 'post' },
  axiosInstance,
);

/** Not called by any screen; kept as the server's list of decisions. */
export const [useGetAdReviewQuery] = createQueryHook<AdReviewerPaginated>(
  '/advertisement/v2/ad-reviewer',
  { ...get, defaultValidator: AdReviewerPaginated },
  axiosInstance,
);

// The category strip (the forms use the common lookups of the account instead)

export const [useGetCategories] = createQueryHook<GetAdCategoryResponseDto>(
  '/advertisement/v2/category',
  { ...get, defaultValidator: GetAdCategoryResponseDto },
  plainClient,
);

// The outside classifieds feed

export type SheypoorAdsParams = { page: number; count: number; city?: string; categoryId?: number; searchTerm?: string };

export const useGetSheypoorAds = createLazyHook<GetSheypoorAdPaginated>(
  '/advertisement/v2/sheypoor',
  { ...get, defaultValidator: GetSheypoorAdPaginated },
  axiosInstance,
);

export const useGetSheypoorAdvertise = createLazyHook<SheypoorAdDto>(
  '/advertisement/v2/sheypoor/:id',
  { ...get, defaultValidator: SheypoorAdDto },
  plainClient,
);

export type CreateSheypoorReportBody = { sheypoorAd: { id: number }; content: string };
export const useCreateSheypoorAdvertiseReport = createMutateHook<unknown, CreateSheypoorReportBody>(
  '/advertisement/v2/sheypoor-ad-report',
  { ...server, method: 'post' },
  axiosInstance,
);
