/* eslint-disable @typescript-eslint/no-redeclare -- each schema and its type share the record's name */
import { z } from 'zod';

import { BusinessDto } from '@/core/business';
import { PlaceDto } from '@/core/lookups';
import { listWithTotal, zDate } from '@/core/schema';
import { UserDto, UserResDto } from '@/core/user/schemas';
import { normalizedPriceFaToEn } from '@/ui/format/digits';

// The lookup records the advertisement forms, the farm screens and the common lookups share live in
// core, so the features that read them on the first view do not load the advertisements with them.
export {
  CategorySchema,
  CityResSchema,
  CitySchema,
  GetCategoryResponseDto,
  ProvinceResSchema,
  ProvinceSchema,
} from '@/core/lookups';

// Advertisements and their companions. A like holds its advertisement and an advertisement its
// likes, so the records refer to each other lazily and any depth the server sends is checked.

/** Where an advertisement is: the place record registered businesses share. */
export const AdLocationDto = PlaceDto;
export type AdLocationDto = PlaceDto;

export type AdPostDto = {
  id: number;
  title: string;
  user_id?: number | null;
  description: string | null;
  price: string | null;
  status: string;
  images: string[];
  created_at: Date;
  updated_at: Date;
  category?: AdCategoryDto;
  adLikes?: AdLikeDto[];
  reports?: AdReportDto[];
  likeNumber: number;
  sellerContact?: string | null;
  contactClicks?: AdContactClickDto[];
  adLocation?: AdLocationDto | null;
  businessObj?: BusinessDto;
  business?: number;
  user?: UserResDto;
};

export type AdCategoryDto = {
  id: number;
  name: string;
  description: string | null;
  created_at: Date;
  updated_at: Date;
  ads?: AdPostDto[];
};

export type AdLikeDto = { id: number; user_id: number; created_at: Date; updated_at: Date; adPost: AdPostDto };
export type AdReportDto = { id: number; content: string; user_id: number; adPost: AdPostDto; created_at: Date; updated_at: Date };
export type AdContactClickDto = { id: number; adPost: AdPostDto; user_id: number; clickedAt: Date };
export type AdReviewerDto = {
  id: number;
  reviewer_id: number;
  description: string;
  status: string;
  adPost: AdPostDto;
  user: UserDto;
  created_at: Date;
  updated_at: Date;
};

const adPost: z.ZodType<AdPostDto, unknown> = z.lazy(() => AdPostDto);

// `category`, `businessObj`, `business` and `user` are left out when not asked for, never null.
export const AdPostDto: z.ZodType<AdPostDto, unknown> = z.object({
  id: z.number(),
  title: z.string(),
  user_id: z.number().nullish(),
  description: z.string().nullable(),
  price: z.string().nullable(),
  status: z.string(),
  images: z.array(z.string()),
  created_at: zDate(),
  updated_at: zDate(),
  category: z.lazy(() => AdCategoryDto).optional(),
  adLikes: z.array(z.lazy(() => AdLikeDto)).optional(),
  reports: z.array(z.lazy(() => AdReportDto)).optional(),
  likeNumber: z.number(),
  sellerContact: z.string().nullish(),
  contactClicks: z.array(z.lazy(() => AdContactClickDto)).optional(),
  adLocation: AdLocationDto.nullish(),
  businessObj: BusinessDto.optional(),
  business: z.number().optional(),
  user: UserResDto.optional(),
});

/** A category as the strip reads it: `description` always sent (null allowed), times as dates. */
export const AdCategoryDto: z.ZodType<AdCategoryDto, unknown> = z.object({
  id: z.number(),
  name: z.string(),
  description: z.string().nullable(),
  created_at: zDate(),
  updated_at: zDate(),
  ads: z.array(adPost).optional(),
});

export const AdLikeDto: z.ZodType<AdLikeDto, unknown> = z.object({
  id: z.number(),
  user_id: z.number(),
  created_at: zDate(),
  updated_at: zDate(),
  adPost,
});

export const BaseEntity = z.object({ id: z.number() });
export type BaseEntity = z.infer<typeof BaseEntity>;

/** The reply to saving an advertisement; its `id` is what a later removal sends. */
export const CreateAdLikeDto = z.object({
  id: z.number(),
  user_id: z.number(),
  created_at: zDate(),
  updated_at: zDate(),
  adPost: BaseEntity.optional(),
});
export type CreateAdLikeDto = z.infer<typeof CreateAdLikeDto>;

export const AdReportDto: z.ZodType<AdReportDto, unknown> = z.object({
  id: z.number(),
  content: z.string(),
  user_id: z.number(),
  adPost,
  created_at: zDate(),
  updated_at: zDate(),
});

export const AdContactClickDto: z.ZodType<AdContactClickDto, unknown> = z.object({
  id: z.number(),
  adPost,
  user_id: z.number(),
  clickedAt: zDate(),
});

export const AdReviewerDto: z.ZodType<AdReviewerDto, unknown> = z.object({
  id: z.number(),
  reviewer_id: z.number(),
  description: z.string(),
  status: z.string(),
  adPost,
  user: UserDto,
  created_at: zDate(),
  updated_at: zDate(),
});

/** The seller's number, read only with a token. */
export const SellerContactDto = z.object({ phone_number: z.string() });
export type SellerContactDto = z.infer<typeof SellerContactDto>;

const SheypoorImage = z.object({
  source: z.object({ mobile: z.string(), desktop: z.string() }),
  title: z.string(),
  alt: z.string(),
});

/** A listing of the outside classifieds site as the server mirrors it. */
export const SheypoorAdDto = z.object({
  id: z.number(),
  adId: z.string(),
  sheypoorCategoryId: z.number(),
  title: z.string().optional(),
  adType: z.string().optional(),
  url: z.string().optional(),
  timePassedLabel: z.string().optional(),
  description: z.string().optional(),
  location: z.string().optional(),
  isSecurePurchase: z.boolean(),
  price: z.string(),
  priceCurrency: z.string(),
  imageCount: z.number(),
  videoCount: z.number(),
  shopLogo: z.string().nullish(),
  paidTags: z.array(z.unknown()).nullish(),
  images: z.array(SheypoorImage).nullish(),
  breadcrumbs: z.array(z.string()).nullish(),
  seller: z.object({ url: z.string(), name: z.string(), registeredAt: z.string(), image: z.string() }).nullish(),
  thumbnails: z.object({ round: z.string(), landscape: z.string() }).optional(),
  updateDetail: z.boolean(),
  category: z.object({ id: z.number(), name: z.string().optional() }).optional(),
  created_at: zDate(),
  updated_at: zDate(),
});
export type SheypoorAdDto = z.infer<typeof SheypoorAdDto>;

export const AdPostPaginated = listWithTotal(AdPostDto);
export type AdPostPaginated = z.infer<typeof AdPostPaginated>;

export const GetAdvertisesResponseDto = AdPostPaginated;
export type GetAdvertisesResponseDto = AdPostPaginated;

export const AdReviewerPaginated = listWithTotal(AdReviewerDto);
export type AdReviewerPaginated = z.infer<typeof AdReviewerPaginated>;

export const GetAdCategoryResponseDto = listWithTotal(AdCategoryDto);
export type GetAdCategoryResponseDto = z.infer<typeof GetAdCategoryResponseDto>;

export const GetSheypoorAdPaginated = listWithTotal(SheypoorAdDto);
export type GetSheypoorAdPaginated = z.infer<typeof GetSheypoorAdPaginated>;

/** Every like of one advertisement: a plain list, no total. */
export const AdLikePaginated = z.array(AdLikeDto);
export type AdLikePaginated = z.infer<typeof AdLikePaginated>;

// The forms.

const PRICE_MESSAGE = 'قیمت باید بیشتر از صفر باشد';

/** A typed price as a number: Persian digits read as ASCII, commas dropped, empty as 0. */
function priceToNumber(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const text = normalizedPriceFaToEn(value).replace(/,/g, '');
  if (text.trim() === '') return 0;
  // Number() would take "0x10" or "1e3"; only a plain decimal is a price.
  return /^\s*\d+(\.\d+)?\s*$/.test(text) ? Number(text) : NaN;
}

const trimmedText = (missing: string, short: string) =>
  z.string({ error: missing }).trim().min(5, { error: short });

export const CreateAdvertiseSchema = z.object({
  title: trimmedText('لطفا عنوان آگهی را وارد کنید', 'عنوان باید حداقل ۵ حرف باشد'),
  price: z.preprocess(priceToNumber, z.number({ error: 'قیمت را به عدد وارد کنید' }).gt(0, { error: PRICE_MESSAGE })),
  description: trimmedText('لطفا توضیحات آگهی را وارد کنید', 'توضیحات تکمیلی باید حداقل ۵ حرف باشد'),
});
export type CreateAdvertiseSchema = z.infer<typeof CreateAdvertiseSchema>;

/** The staff decision's comment. */
export const OpAdvertiseSchema = z.object({
  description: trimmedText('لطفا دیدگاه خود را وارد کنید', 'متن دیدگاه کوتاه است'),
});
export type OpAdvertiseSchema = z.infer<typeof OpAdvertiseSchema>;

/** A report's text: any text, the empty one too. */
export const AddAdvertiseReportDto = z.object({ content: z.string({ error: 'لطفا متن گزارش را وارد کنید' }) });
export type AddAdvertiseReportDto = z.infer<typeof AddAdvertiseReportDto>;

/** The fields of a new advertisement as the create request carries them. */
export type AddAdvertisePostSchema = {
  title: string;
  user_id: number;
  description: string;
  price: string;
  status?: string;
  categoryId: number;
  province: string;
  city: string;
  latitude: number;
  longitude: number;
  address?: string;
};
