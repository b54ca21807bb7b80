/* eslint-disable @typescript-eslint/no-redeclare -- each schema and its type share the record's name */
import { z } from 'zod';

import { zDate } from '@/core/schema';

import { uuidSchema } from '../schemas';

/** Listing types and a seller's shipment capability; compared exactly, case included. */
export const BusinessType = {
  RETAIL: 'RETAIL',
  WHOLESALE: 'WHOLESALE',
  ONLINE: 'online',
  OFFLINE: 'offline',
  BOTH: 'both',
} as const;
export type BusinessType = (typeof BusinessType)[keyof typeof BusinessType];

export const ComparisonShopDto = z.object({
  uid: uuidSchema,
  externalId: z.number().nullish(),
  externalUid: z.string().nullish(),
  thumbnailImageUrl: z.string().nullish(),
  name: z.string(),
  name2: z.string().nullish(),
  address: z.string().nullish(),
  score: z.string().nullish(),
  shopType: z.array(z.string()).optional(),
  contactUrl: z.string().nullish(),
  createdAt: zDate(),
  updatedAt: zDate(),
});
export type ComparisonShopDto = z.infer<typeof ComparisonShopDto>;

/**
 * One offer of a product. `business` is handed on as the server sent it: a marketplace product's
 * page reads the seller fields from it itself.
 */
export const ComparisonListingDto = z.object({
  uid: uuidSchema,
  price: z.string(),
  externalUrl: z.string().nullish(),
  createdAt: zDate(),
  updatedAt: zDate(),
  // zod 4 takes a bare `z.unknown()` key as required: a listing without a seller would fail.
  business: z.unknown().optional(),
  shop: ComparisonShopDto.optional(),
  isAvailable: z.boolean().optional(),
  productListingType: z.string().optional(),
});
export type ComparisonListingDto = z.infer<typeof ComparisonListingDto>;

export const ComparisonImageDto = z.object({
  uid: uuidSchema,
  image: z.string(),
  createdAt: zDate(),
  updatedAt: zDate(),
});
export type ComparisonImageDto = z.infer<typeof ComparisonImageDto>;

// The three lists take [] when absent but refuse null.
export const ProductDtoSchema = z.object({
  uid: uuidSchema,
  externalUid: z.string().nullish(),
  internalCategoryUid: z.string().nullish(),
  name: z.string().nullable(),
  otherNames: z.array(z.string()).nullish(),
  price: z.string().nullable(),
  market: z.string().optional(),
  syncedAt: zDate().nullish(),
  infoSyncedAt: zDate().nullish(),
  relatedProductSyncedAt: zDate().nullish(),
  structuralSpecs: z.record(z.string(), z.unknown()).optional(),
  createdAt: zDate(),
  updatedAt: zDate(),
  productListings: z.array(ComparisonListingDto).default([]),
  listings: z.array(ComparisonListingDto).default([]),
  images: z.array(ComparisonImageDto).default([]),
  source: z.string().optional(),
});
export type ProductDtoSchema = z.infer<typeof ProductDtoSchema>;

/** One outside seller's price; the online and the in-store sellers share it. */
export const OnlineSellerDto = z.object({
  shopId: z.string().nullish(),
  businessUid: z.string().nullish(),
  shop_name: z.string(),
  shop_name2: z.string(),
  last_price_change_date: z.string(),
  page_url: z.string().nullable(),
  price_string: z.string(),
  score_info: z.object({ score: z.string().nullish() }).nullish(),
  contact_url: z.string().nullable(),
  address: z.string().nullable(),
});
export type OnlineSellerDto = z.infer<typeof OnlineSellerDto>;

export const ProductDetailResponseDto = z.object({
  product: ProductDtoSchema,
  businessName: z.string().nullish(),
  businessShipmentType: z.string().nullish(),
  relatedProducts: z.array(ProductDtoSchema),
  onlineSellers: z.array(OnlineSellerDto),
  offlineSellers: z.array(OnlineSellerDto),
});
export type ProductDetailResponseDto = z.infer<typeof ProductDetailResponseDto>;

export const RelatedProductsResponse = z.array(ProductDtoSchema);
export type RelatedProductsResponse = z.infer<typeof RelatedProductsResponse>;

/** The price-comparison categories. */
export const CategoriesSchema = z.array(z.object({ name: z.string(), url: z.string(), id: z.number(), slug: z.string() }));
export type CategoriesSchema = z.infer<typeof CategoriesSchema>;

/**
 * What the datasheet can show of its reply: a `data` object of names and values. The call
 * takes the reply as it comes; the screen reads it through this and shows nothing for anything else.
 */
export const ProductSpecReply = z.object({
  data: z.custom<Record<string, unknown>>((value) => typeof value === 'object' && value !== null && !Array.isArray(value)),
});
export type ProductSpecReply = z.infer<typeof ProductSpecReply>;
