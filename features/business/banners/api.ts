import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createMutateHook, createQueryHook } from '@/core/request';

import {
  BusinessBannerBackImgPaginatedDto,
  BusinessBannerDto,
  BusinessBannerImagePaginatedDto,
  BusinessBannerPaginatedDto,
  getBusinessDisplayDateResponseDto,
  getNextAvailableStartDateDto,
  type CreateBannerResDto,
} from '../schemas';

const server = { baseURL: config.baseUrl } as const;
const BANNER = '/business/v2/business-banner';

export type BannerRegion = 'NATIONAL' | 'LOCAL';

/** What a creation sends; an update sends the same without `displayStartsAt`. */
export type BannerFormBody = {
  title: string;
  subtitle: string;
  backgroundId: number;
  imageId: number;
  displayDayNumber: number;
  // A loaded banner's own region goes back unchanged, whatever it is.
  bannerRegionalStatus: string;
  displayStartsAt: string;
};
export type BannerUpdateBody = Omit<BannerFormBody, 'displayStartsAt'>;

export const [useGetBusinessBackgroundImageQuery] = createQueryHook<BusinessBannerBackImgPaginatedDto>(
  '/business/v2/banner-utils/background-image',
  { ...server, method: 'get', defaultValidator: BusinessBannerBackImgPaginatedDto },
  axiosInstance,
);

export const [useGetBusinessBannerImageQuery] = createQueryHook<BusinessBannerImagePaginatedDto>(
  '/business/v2/banner-utils/banner-image',
  { ...server, method: 'get', defaultValidator: BusinessBannerImagePaginatedDto },
  axiosInstance,
);

/** The display lengths on offer, in the server's order. */
export const [useGetBusinessConfigDisplayDate] = createQueryHook<getBusinessDisplayDateResponseDto>(
  '/business/v2/business-config/display-number',
  { ...server, method: 'get', defaultValidator: getBusinessDisplayDateResponseDto },
  axiosInstance,
);

/** The next start the server offers for a region and a length; `date` null when it offers none. */
export const [useGetAvailableStartDate] = createQueryHook<getNextAvailableStartDateDto>(
  `${BANNER}/next-available-start-date`,
  { ...server, method: 'get', defaultValidator: getNextAvailableStartDateDto },
  axiosInstance,
);

/** The caller hands `CreateBannerResDto` as the validator: a reply without a text uid is a failure. */
export const useCreateBanner = createMutateHook<CreateBannerResDto, BannerFormBody>(BANNER, { ...server, method: 'post' }, axiosInstance);

/** Any successful reply counts. */
export const useUpdateBanner = createMutateHook<unknown, BannerUpdateBody>(`${BANNER}/:uid`, { ...server, method: 'patch' }, axiosInstance);

export const [useGetBannerDetail] = createQueryHook<BusinessBannerDto>(
  `${BANNER}/:uid`,
  { ...server, method: 'get', defaultValidator: BusinessBannerDto },
  axiosInstance,
);

/** Pays with points; the server checks the balance and the banner's time. Any successful reply counts. */
export const usePayBusinessBanner = createMutateHook<unknown, Record<string, never>>(
  `${BANNER}/pay-banner/:uid`,
  { ...server, method: 'post' },
  axiosInstance,
);

export const [useGetUserBanner] = createQueryHook<BusinessBannerPaginatedDto>(
  `${BANNER}/mine`,
  { ...server, method: 'get', defaultValidator: BusinessBannerPaginatedDto },
  axiosInstance,
);

export const [useGetAdminBannerQuery] = createQueryHook<BusinessBannerPaginatedDto>(
  `${BANNER}/admin-review`,
  { ...server, method: 'get', defaultValidator: BusinessBannerPaginatedDto },
  axiosInstance,
);

/** A staff verdict on a banner: `bannerId` is its numeric id, `reviewerId` 0 without a user. */
export type BannerReviewBody = { status: 'APPROVED' | 'REJECT'; description: string; bannerId: number; reviewerId: number };

export const useBannerReview = createMutateHook<unknown, BannerReviewBody>(
  '/business/v2/banner-review/admin-review',
  { ...server, method: 'post' },
  axiosInstance,
);

/** The start-date read's query: national only when chosen so, one day until a length is chosen. */
export function startDateParams(region: string | undefined, days: number | undefined) {
  return { isNational: region === 'NATIONAL' ? 'true' : 'false', displayDayNumber: days ?? 1 };
}

/** The owner's list asks for the categories and no page. */
export const USER_BANNER_OPTIONS = { params: { include_category: 'true' } } as const;
