/* eslint-disable @typescript-eslint/no-redeclare -- each schema and its type share the record's name */
import { z } from 'zod';

import { listWithTotal, zDate } from './schema';

// The province, city and advertisement-category records: the advertisement forms, the farm screens and
// the account's common lookups read them (features/advertisements gives them under the same names).

export const ProvinceSchema = z.object({
  id: z.number(),
  name: z.string(),
  created_at: zDate(),
  updated_at: zDate(),
});
export type ProvinceSchema = z.infer<typeof ProvinceSchema>;

export const ProvinceResSchema = z.array(ProvinceSchema);
export type ProvinceResSchema = z.infer<typeof ProvinceResSchema>;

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
