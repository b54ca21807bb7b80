import type { CategorySchema, CitySchema, ProvinceSchema } from '@/core/lookups';
import type { HeavyFetchBody, PickedImageFile } from '@/core/upload';

import type { CreateAdvertiseSchema } from '../schemas';

import { removePath } from './photos';

/** The form's values once `CreateAdvertiseSchema` has passed them, with the address as typed. */
export type ValidFields = CreateAdvertiseSchema & { address?: string };

/** A whole number in ASCII digits, no separators. */
const priceText = (price: number) => String(Math.trunc(price));

/** The new advertisement's fields in the order the server reads them; the address only once typed into. */
export function createAdvertiseBody(
  fields: ValidFields,
  /** Without a province and city (the business's form) no place is sent. */
  choices: { category?: CategorySchema; province?: ProvinceSchema; city?: CitySchema },
  photos: readonly PickedImageFile[],
  userId: number | undefined,
): HeavyFetchBody {
  return {
    images: [...photos],
    title: fields.title,
    description: fields.description,
    price: priceText(fields.price),
    categoryId: choices.category?.id ?? 0,
    user_id: userId ?? 0,
    ...(choices.province && choices.city
      ? { province: choices.province.name, city: choices.city.name, longitude: choices.city.longitude, latitude: choices.city.latitude }
      : {}),
    ...(fields.address !== undefined ? { address: fields.address } : {}),
  };
}

/**
 * An edit: the stored photos kept go by their storage keys (a list for two or more, one text for
 * one, nothing for none); a choice goes only when made on this form.
 */
export function editAdvertiseBody(
  fields: ValidFields,
  choices: { category?: CategorySchema; province?: ProvinceSchema; city?: CitySchema },
  photos: readonly PickedImageFile[],
  oldImages: readonly string[],
  userId: number | undefined,
): HeavyFetchBody {
  const keys = oldImages.map(removePath);
  const { category, province, city } = choices;
  return {
    images: [...photos],
    ...(keys.length >= 2 ? { oldImagesArray: keys } : {}),
    ...(keys.length === 1 ? { oldImageString: keys[0] } : {}),
    title: fields.title,
    description: fields.description,
    price: priceText(fields.price),
    user_id: userId ?? 0,
    ...(category ? { categoryId: category.id } : {}),
    ...(province ? { province: province.name } : {}),
    ...(city ? { city: city.name, longitude: city.longitude, latitude: city.latitude } : {}),
    address: fields.address ?? '',
  };
}
