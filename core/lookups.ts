/* eslint-disable @typescript-eslint/no-redeclare -- each schema and its type share the record's name */
import { z } from 'zod';

import { listWithTotal, zDate } from './schema';

// The common lookups' records: provinces, cities and advertisement categories (the advertisement forms,
// the farm screens and the account's lookups; features/advertisements gives them under the same names),
// and the crop catalogue and the damage record (the diagnosis, the farms, the forum and the damage pages).

export const ProvinceSchema = z.object({
  id: z.number(),
  name: z.string(),
  created_at: zDate(),
  updated_at: zDate(),
});
export type ProvinceSchema = z.infer<typeof ProvinceSchema>;

export const ProvinceResSchema = z.array(ProvinceSchema);
export type ProvinceResSchema = z.infer<typeof ProvinceResSchema>;

/** Where an advertisement or a registered business is: names, a point as text, an address. */
export const PlaceDto = z.object({
  id: z.number(),
  cityName: z.string(),
  provinceName: z.string(),
  latitude: z.string(),
  longitude: z.string(),
  address: z.string().nullish(),
  created_at: zDate(),
  updated_at: zDate(),
});
export type PlaceDto = z.infer<typeof PlaceDto>;

export const CitySchema = z.object({
  id: z.number(),
  name: z.string(),
  latitude: z.string(),
  longitude: z.string(),
  created_at: zDate(),
  updated_at: zDate(),
  province: ProvinceSchema.optional(),
});
export type CitySchema = z.infer<typeof CitySchema>;

export const CityResSchema = z.array(CitySchema);
export type CityResSchema = z.infer<typeof CityResSchema>;

/** An advertisement category as the forms' category choice reads it; its times stay text. */
export const CategorySchema = z.object({
  id: z.number(),
  name: z.string(),
  description: z.string().nullish(),
  created_at: z.string(),
  updated_at: z.string(),
});
export type CategorySchema = z.infer<typeof CategorySchema>;

/** The categories and their total count, as a two-element list. */
export const GetCategoryResponseDto = listWithTotal(CategorySchema);
export type GetCategoryResponseDto = z.infer<typeof GetCategoryResponseDto>;

export const CropCategorySchema = z.object({
  id: z.number(),
  name: z.string(),
  name_fa: z.string(),
  image: z.string(),
  created_at: zDate(),
  updated_at: zDate(),
});
export type CropCategorySchema = z.infer<typeof CropCategorySchema>;

/** Crop times are only shown, never computed with: an unreadable one is kept as the text it was. */
const cropTime = z.union([zDate(), z.string()]);

export const CropSchema = z.object({
  id: z.number(),
  name: z.string(),
  name_fa: z.string(),
  photo_guide: z.array(z.string()),
  // A malformed address (the empty text too) fails the record, and with it the whole list.
  image: z.url().optional(),
  disable: z.boolean(),
  cropCategory: CropCategorySchema.optional(),
  created_at: cropTime,
  updated_at: cropTime,
});
export type CropSchema = z.infer<typeof CropSchema>;

/** The crop list: the server's order, no paging. */
export const GetCropsSchema = z.array(CropSchema);
export type GetCropsSchema = z.infer<typeof GetCropsSchema>;

const nullableText = z.string().nullable();

export const IssueDto = z.object({
  id: z.number(),
  name: z.string(),
  name_fa: nullableText,
  name_tr: nullableText,
  images: z.array(z.string()),
  symptoms: nullableText,
  description: nullableText,
  chemical_control: nullableText,
  organic_control: nullableText,
  symptoms_en: nullableText,
  description_en: nullableText,
  chemical_control_en: nullableText,
  organic_control_en: nullableText,
  symptoms_tr: nullableText,
  description_tr: nullableText,
  chemical_control_tr: nullableText,
  organic_control_tr: nullableText,
  created_at: zDate(),
  updated_at: zDate(),
  title: nullableText.optional(),
  // A rich-text document of any shape; the damage page draws it.
  content: z.unknown().optional(),
  videoUrl: nullableText.optional(),
});
export type IssueDto = z.infer<typeof IssueDto>;
