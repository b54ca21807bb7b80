/* eslint-disable @typescript-eslint/no-redeclare -- each record's type carries its schema's name */
import { z } from 'zod';

import { listWithTotal } from '@/core/schema';

/** A picture of a product: its address may be missing. */
export const ProductPictureSchema = z.object({
  uid: z.string(),
  image: z.string().nullish(),
  createdAt: z.string().nullish(),
  updatedAt: z.string().nullish(),
});

/**
 * A product of either catalogue (the marketplace's or the other shops' of the price comparison), as
 * the product pickers list it. Only `uid`, `name` and the first picture are read; the rest is loose.
 */
export const ProductSchema = z.object({
  uid: z.string(),
  externalUid: z.string().nullish(),
  internalCategoryUid: z.string().nullish(),
  name: z.string().nullish(),
  otherNames: z.array(z.string()).nullish(),
  price: z.string().nullish(),
  category: z.unknown().optional(),
  images: z.array(ProductPictureSchema).optional(),
  market: z.string().nullish(),
  syncedAt: z.string().nullish(),
  infoSyncedAt: z.string().nullish(),
  relatedProductSyncedAt: z.string().nullish(),
  structuralSpecs: z.unknown().optional(),
  createdAt: z.string().nullish(),
  updatedAt: z.string().nullish(),
});
export type ProductSchema = z.infer<typeof ProductSchema>;

/** A marketplace category as the pickers offer it; its dates come under either spelling. */
export const CategorySchema = z.object({
  uid: z.string(),
  title: z.string(),
  slug: z.string().nullish(),
  description: z.string().nullish(),
  isHidden: z.boolean().optional(),
  createdAt: z.string().optional(),
  updatedAt: z.string().optional(),
  created_at: z.string().optional(),
  updated_at: z.string().optional(),
});
export type CategorySchema = z.infer<typeof CategorySchema>;

export const GetProductResponseDto = listWithTotal(ProductSchema);
export type GetProductResponseDto = z.infer<typeof GetProductResponseDto>;
export const GetPickerCategoryResponseDto = listWithTotal(CategorySchema);
export type GetPickerCategoryResponseDto = z.infer<typeof GetPickerCategoryResponseDto>;

/** The address of a product's first picture, if it has one. */
export const firstPictureOf = (product: Pick<ProductSchema, 'images'>) => product.images?.[0]?.image || undefined;

/** An expert's note on a recommended product: any text, the empty one too. */
export const ExpertReviewDto = z.object({ note: z.string() });
export type ExpertReviewDto = z.infer<typeof ExpertReviewDto>;
