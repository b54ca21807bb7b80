/* eslint-disable @typescript-eslint/no-redeclare -- each schema and its type share the record's name */
import { z } from 'zod';

import { BannerResponseDto } from '@/core/bannerSlide';
import { BusinessDto, BusinessReviewerDto, reviewerFields } from '@/core/business';
import { listWithTotal, zDate } from '@/core/schema';

// The business pages' records. The registered view of a business and its review (as registered and
// reviewed by staff) live in core/business.ts, which the advertisements read too; the marketplace's
// seller view, with its shipment capability, is the `BusinessDto` of features/marketplace.

export { BusinessDto, BusinessLocationDto, BusinessReviewerDto } from '@/core/business';

const bannerPicture = {
  id: z.number(),
  name: z.string(),
  image: z.string(),
  createdAt: zDate(),
  updatedAt: zDate(),
};

export const BusinessBannerImageDto = z.object(bannerPicture);
export type BusinessBannerImageDto = z.infer<typeof BusinessBannerImageDto>;

export const BusinessBannerBackgroundImageDto = z.object(bannerPicture);
export type BusinessBannerBackgroundImageDto = z.infer<typeof BusinessBannerBackgroundImageDto>;

export const BusinessBannerDto = z.object({
  id: z.number(),
  uid: z.string().nullable(),
  generatedImage: z.string(),
  title: z.string(),
  subtitle: z.string(),
  approvalStatus: z.string(),
  paymentStatus: z.string(),
  displayStatus: z.string(),
  point: z.number(),
  displayStartsAt: zDate(),
  displayEndsAt: zDate(),
  displayDayNumber: z.number(),
  regionalStatus: z.string(),
  image: BusinessBannerImageDto.optional(),
  background: BusinessBannerBackgroundImageDto.optional(),
  userId: z.number(),
  reviewer: BusinessReviewerDto.nullish(),
  createdAt: zDate(),
  updatedAt: zDate(),
});
export type BusinessBannerDto = z.infer<typeof BusinessBannerDto>;

export const BusinessBannerReviewerDto = z.object({
  ...reviewerFields,
  businessBanner: BusinessBannerDto.optional(),
});
export type BusinessBannerReviewerDto = z.infer<typeof BusinessBannerReviewerDto>;

export { BannerResponseDto };

export const CreateBannerResDto = z.object({ id: z.number(), uid: z.string() });
export type CreateBannerResDto = z.infer<typeof CreateBannerResDto>;

export const getNextAvailableStartDateDto = z.object({ date: z.string().nullable() });
export type getNextAvailableStartDateDto = z.infer<typeof getNextAvailableStartDateDto>;

export const BusinessDisplayDateDto = z.object({ dayNumber: z.number() });
export type BusinessDisplayDateDto = z.infer<typeof BusinessDisplayDateDto>;

const COMMENT_MISSING = 'لطفا دیدگاه خود را وارد کنید';
const COMMENT_SHORT = 'متن دیدگاه کوتاه است';

const reviewComment = () =>
  z.object({ description: z.string({ error: COMMENT_MISSING }).trim().min(5, COMMENT_SHORT) });

/** The staff comment on a business review; the form receives the trimmed text. */
export const OpBusinessSchema = reviewComment();
export type OpBusinessSchema = z.infer<typeof OpBusinessSchema>;

/** The staff comment on a banner review, under the same rule. */
export const OpBannerSchema = reviewComment();
export type OpBannerSchema = z.infer<typeof OpBannerSchema>;

export const BusinessPaginatedDto = listWithTotal(BusinessDto);
export type BusinessPaginatedDto = z.infer<typeof BusinessPaginatedDto>;
export const BusinessReviewerPaginated = listWithTotal(BusinessReviewerDto);
export type BusinessReviewerPaginated = z.infer<typeof BusinessReviewerPaginated>;
export const BusinessBannerPaginatedDto = listWithTotal(BusinessBannerDto);
export type BusinessBannerPaginatedDto = z.infer<typeof BusinessBannerPaginatedDto>;
export const BusinessBannerReviewerPaginated = listWithTotal(BusinessBannerReviewerDto);
export type BusinessBannerReviewerPaginated = z.infer<typeof BusinessBannerReviewerPaginated>;
export const BusinessBannerImagePaginatedDto = listWithTotal(BusinessBannerImageDto);
export type BusinessBannerImagePaginatedDto = z.infer<typeof BusinessBannerImagePaginatedDto>;
export const BusinessBannerBackImgPaginatedDto = listWithTotal(BusinessBannerBackgroundImageDto);
export type BusinessBannerBackImgPaginatedDto = z.infer<typeof BusinessBannerBackImgPaginatedDto>;
export const PaginatedBannerResponseDto = listWithTotal(BannerResponseDto);
export type PaginatedBannerResponseDto = z.infer<typeof PaginatedBannerResponseDto>;
export const BusinessBannersDto = z.array(BusinessBannerDto);
export type BusinessBannersDto = z.infer<typeof BusinessBannersDto>;
export const getBusinessDisplayDateResponseDto = z.array(BusinessDisplayDateDto);
export type getBusinessDisplayDateResponseDto = z.infer<typeof getBusinessDisplayDateResponseDto>;

/** A business type the registration form offers; `name` is what a business's `businessType` holds. */
export const businessTypeDto = z.object({ code: z.string(), name: z.string(), order: z.number() });
export type businessTypeDto = z.infer<typeof businessTypeDto>;

/** A product or service on a business's page; its times stay the text the server sent. */
export const OfferingSchema = z.object({
  uid: z.string(),
  name: z.string(),
  image: z.string().nullable(),
  description: z.string().nullable(),
  price: z.string(),
  createdAt: z.string(),
  updatedAt: z.string(),
});
export type OfferingSchema = z.infer<typeof OfferingSchema>;

/** One page of offerings: an object, not a two-element list. */
export const OfferingPaginatedSchema = z.object({ data: z.array(OfferingSchema), total: z.number() });
export type OfferingPaginatedSchema = z.infer<typeof OfferingPaginatedSchema>;
export * from './offerings/schemas';
