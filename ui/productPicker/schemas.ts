/* eslint-disable @typescript-eslint/no-redeclare -- each record's type carries its schema's name */
import { z } from 'zod';

import { listWithTotal, zDate } from '@/core/schema';

import { CategorySchema } from './categorySchemas';

// The marketplace's category record, in a module of its own: the catalogue's landing reads it on
// the first view, which should not carry the product records.
export { CategorySchema, GetCategoryResponseDto } from './categorySchemas';

/** One picture of a product: the full address, shown as it is. */
export const ProductImage = z.object({
  uid: z.string(),
  image: z.string(),
  createdAt: zDate(),
  updatedAt: zDate(),
});
export type ProductImage = z.infer<typeof ProductImage>;

/**
 * A product of either market (the marketplace's or the other shops' of the price comparison). The
 * pickers show and pass on only `uid`, `name` and the first picture; the rest is carried along.
 */
export const ProductSchema = z.object({
  uid: z.string(),
  externalUid: z.string().nullish(),
  internalCategoryUid: z.string().nullish(),
  name: z.string().nullish(),
  otherNames: z.array(z.string()).nullish(),
  price: z.string().nullish(),
  category: CategorySchema.nullish(),
  images: z.array(ProductImage).optional(),
  market: z.string().optional(),
  syncedAt: zDate().nullish(),
  infoSyncedAt: zDate().nullish(),
  relatedProductSyncedAt: zDate().nullish(),
  // Datasheet entries come as plain texts or as {key, value} pairs; neither is read here.
  structuralSpecs: z.record(z.string(), z.unknown()).nullish(),
  createdAt: zDate(),
  updatedAt: zDate(),
});
export type ProductSchema = z.infer<typeof ProductSchema>;

export const GetProductResponseDto = listWithTotal(ProductSchema);
export type GetProductResponseDto = z.infer<typeof GetProductResponseDto>;

/** The market a product is searched in and comes from: our own marketplace or the outside shops. */
export const MarketType = z.enum(['marketplace', 'other']);
export type MarketType = z.infer<typeof MarketType>;

/** The address of a product's first picture; none when it is missing or empty. */
export const firstPictureOf = (product: Pick<ProductSchema, 'images'>) => product.images?.[0]?.image || undefined;

/** An expert's note on a recommended product: any text, the empty one too. */
export const ExpertReviewDto = z.object({ note: z.string() });
export type ExpertReviewDto = z.infer<typeof ExpertReviewDto>;

/** What the recommendation writes give back; only `uid` and `note` are read. */
export const ProductRecommendationReply = z.object({ uid: z.string().min(1), note: z.string().nullish() });
export type ProductRecommendationReply = z.infer<typeof ProductRecommendationReply>;

/** An expert's product recommendation as a forum answer or a phone consultation carries it. */
export const ProductRecommendationDto = z.object({
  uid: z.string(),
  note: z.string(),
  expertId: z.number(),
  internalMarketProductUid: z.string().nullish(),
  marketProductUid: z.string().nullish(),
  status: z.string().nullable(),
  createdAt: zDate(),
  updatedAt: zDate(),
  productUid: z.string().nullish(),
  productImage: z.string().nullish(),
  productName: z.string().nullish(),
});
export type ProductRecommendationDto = z.infer<typeof ProductRecommendationDto>;
