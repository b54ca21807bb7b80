/* eslint-disable @typescript-eslint/no-redeclare -- each schema and its type share the record's name */
import { z } from 'zod';

const COMMENT_MISSING = 'لطفا دیدگاه خود را وارد کنید';

/** The seller's shop comment: 10 to 250 characters after trimming, and a rate of 1 to 5. */
export const addCommentSchema = z.object({
  description: z
    .string({ error: COMMENT_MISSING })
    .trim()
    .min(10, COMMENT_MISSING)
    .max(250, 'دیدگاه باید حداکثر ۲۵۰ کارکتر باشد'),
  rate: z.number().min(1).max(5),
});
export type addCommentSchema = z.infer<typeof addCommentSchema>;

/** The older shop-address reply, taken as it comes. */
export const ShopMoreInfoSchema = z.unknown();
export type ShopMoreInfoSchema = z.infer<typeof ShopMoreInfoSchema>;

export const ProductShopUrl = z.object({ url: z.string() });
export type ProductShopUrl = z.infer<typeof ProductShopUrl>;
