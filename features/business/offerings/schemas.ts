/* eslint-disable @typescript-eslint/no-redeclare -- the schema and its type share the name */
import { z } from 'zod';

import type { HeavyFetchBody, PickedImageFile } from '@/core/upload';

/** The offering form's values, counted as entered: nothing is trimmed. */
export const OfferingFormSchema = z.object({
  name: z.string().min(5, 'نام باید حداقل ۵ کاراکتر باشد'),
  price: z.string().superRefine((price, ctx) => {
    if (price.length < 1) ctx.addIssue({ code: 'custom', message: 'قیمت الزامی است' });
    else if (price.trim() === '' || !(Number(price) >= 0)) ctx.addIssue({ code: 'custom', message: 'قیمت معتبر نیست' });
  }),
  description: z.string().min(5, 'توضیحات باید حداقل ۵ کاراکتر باشد'),
});
export type OfferingFormSchema = z.infer<typeof OfferingFormSchema>;

export type OfferingPhotos = { picked: PickedImageFile | null; stored: string | null };

/**
 * The save's multipart body. An update says what happens to the stored photo: a new pick replaces
 * it, a photo still shown keeps it, and no photo at all asks the server to drop it.
 */
export function offeringBody(values: OfferingFormSchema, photos: OfferingPhotos, update: boolean): HeavyFetchBody {
  const body: HeavyFetchBody = {};
  if (photos.picked) body.image = photos.picked;
  else if (update && !photos.stored) body.remove_image = 'true';
  body.name = values.name;
  body.price = values.price;
  body.description = values.description;
  return body;
}
