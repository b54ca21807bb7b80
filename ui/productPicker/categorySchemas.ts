/* eslint-disable @typescript-eslint/no-redeclare -- each record's type carries its schema's name */
import { z } from 'zod';

import { listWithTotal } from '@/core/schema';

/** A marketplace category as the pickers offer it; its dates come under either spelling. */
export const CategorySchema = z.object({
  uid: z.string(),
  title: z.string(),
  slug: z.string(),
  description: z.string().nullish(),
  isHidden: z.boolean(),
  createdAt: z.string().optional(),
  updatedAt: z.string().optional(),
  created_at: z.string().optional(),
  updated_at: z.string().optional(),
});
export type CategorySchema = z.infer<typeof CategorySchema>;

/** The marketplace's categories with their total; the forum's topics have their own record of this name. */
export const GetCategoryResponseDto = listWithTotal(CategorySchema);
export type GetCategoryResponseDto = z.infer<typeof GetCategoryResponseDto>;
