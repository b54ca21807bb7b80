/* eslint-disable @typescript-eslint/no-redeclare -- each schema and its type share the record's name */
import { z } from 'zod';

import { uuidSchema, zDate } from '@/core/schema';

// The records a cart line is made of, with the cart's own replies. The cart badge's sync reads the
// cart on the first view, and the marketplace and the cart screens share them, so they live below the
// features; features/marketplace/schemas.ts gives them under the marketplace's names. Each holds
// exactly its listed fields.

/** A number, or a text of ASCII digits only; kept in the form received. */
export const bigintSchema = z.union([z.number(), z.string().regex(/^[0-9]+$/)]);

/** An ISO 8601 date-time in UTC, kept as text. */
export const dateSchema = z.iso.datetime();

/** Text or a number, as the server sends amounts. */
export const textOrNumber = z.union([z.string(), z.number()]);

/** An optional date: null reads as absent, never as 1970. */
export const optionalDate = () =>
  zDate()
    .nullish()
    .transform((value) => value ?? undefined);

/** Seller view of a shop's place. */
export const BusinessLocationDto = z.object({
  id: z.number(),
  cityName: z.string().optional(),
  provinceName: z.string().optional(),
  latitude: z.string().nullable(),
  longitude: z.string().nullable(),
  address: z.string().nullable(),
  created_at: zDate(),
  updated_at: zDate(),
});
export type BusinessLocationDto = z.infer<typeof BusinessLocationDto>;

/** Seller view of a business, as listings, cart lines and shipments carry it. */
export const BusinessDto = z.object({
  id: z.number(),
  uid: z.string(),
  userId: z.number(),
  name: z.string().nullable(),
  businessType: z.string(),
  description: z.string().nullable(),
  phoneNumber: z.string().nullable(),
  exteriorPhotoBuilding: z.string().nullable(),
  businessShipmentType: z.string().nullable(),
  createdAt: zDate(),
  location: BusinessLocationDto.optional(),
});
export type BusinessDto = z.infer<typeof BusinessDto>;

export const CategoryDto = z.object({
  uid: uuidSchema,
  title: z.string(),
  slug: z.string(),
  description: z.string().nullable(),
  isHidden: z.boolean(),
  parentUid: uuidSchema.nullish(),
  createdAt: dateSchema,
  updatedAt: dateSchema,
});
export type CategoryDto = z.infer<typeof CategoryDto>;

export const ProductImageDto = z.object({
  uid: uuidSchema,
  image: z.url().nullable(),
  createdAt: dateSchema,
  updatedAt: dateSchema,
});
export type ProductImageDto = z.infer<typeof ProductImageDto>;

export const ProductPriceHistoryDto = z.object({
  id: z.number(),
  price: bigintSchema.nullable(),
  createdAt: dateSchema,
  updatedAt: dateSchema,
});
export type ProductPriceHistoryDto = z.infer<typeof ProductPriceHistoryDto>;

// A product and a listing nest each other, so both types are spelled out for the getters.
export type ProductListingDto = {
  uid: string;
  businessUid: string;
  price: string;
  isAvailable: boolean;
  productListingType: string;
  createdAt: Date;
  updatedAt: Date;
  product?: ProductDto;
  business?: BusinessDto;
};

export type ProductDto = {
  uid: string;
  name: string | null;
  otherNames: string[] | null;
  price: string | null;
  businessUid: string | null;
  vendor: string | null;
  description: string | null;
  slug: string | null;
  publishedAt: Date | null;
  priceUpdatedAt: Date | null;
  isPublished: boolean;
  isAvailable: boolean;
  isCategoryUpdated: boolean;
  isImagesUpdated: boolean;
  fileName: string | null;
  averageRating: number;
  listings?: ProductListingDto[] | null;
  category?: CategoryDto | null;
  images?: ProductImageDto[];
  priceHistory?: ProductPriceHistoryDto[];
  createdAt: Date;
  updatedAt: Date;
};

export const ProductListingDto: z.ZodType<ProductListingDto, unknown> = z.object({
  uid: z.string(),
  businessUid: z.string(),
  price: z.string(),
  isAvailable: z.boolean(),
  productListingType: z.string(),
  createdAt: zDate(),
  updatedAt: zDate(),
  get product() {
    return ProductDto.optional();
  },
  business: BusinessDto.optional(),
});

export const ProductDto: z.ZodType<ProductDto, unknown> = z.object({
  uid: z.string(),
  name: z.string().nullable(),
  otherNames: z.array(z.string()).nullable(),
  price: z.string().nullable(),
  businessUid: z.string().nullable(),
  vendor: z.string().nullable(),
  description: z.string().nullable(),
  slug: z.string().nullable(),
  publishedAt: zDate().nullable(),
  priceUpdatedAt: zDate().nullable(),
  isPublished: z.boolean(),
  isAvailable: z.boolean(),
  isCategoryUpdated: z.boolean(),
  isImagesUpdated: z.boolean(),
  fileName: z.string().nullable(),
  averageRating: z.number(),
  get listings() {
    return z.array(ProductListingDto).nullish();
  },
  category: CategoryDto.nullish(),
  images: z.array(ProductImageDto).optional(),
  priceHistory: z.array(ProductPriceHistoryDto).optional(),
  createdAt: zDate(),
  updatedAt: zDate(),
});

export const CartItemDto = z.object({
  uid: z.string(),
  quantity: z.number().int().min(1),
  price: z.string(),
  oldPrice: z.string().nullable(),
  subtotal: textOrNumber,
  productListing: ProductListingDto,
  shipmentType: z.string().nullish(),
  business: BusinessDto.optional(),
  createdAt: zDate(),
  updatedAt: zDate(),
});
export type CartItemDto = z.infer<typeof CartItemDto>;

/** The reply of the cart line list; the badge count is the sum of the lines' quantities. */
export const GetCartItemResponse = z.object({
  totalPrice: textOrNumber,
  items: z.array(CartItemDto),
});
export type GetCartItemResponse = z.infer<typeof GetCartItemResponse>;

/** The part of the cart one seller serves; `uid` is where the delivery choice is sent. */
export const CartGroupBusinessItem = z.object({
  uid: z.string(),
  business: BusinessDto,
  items: z.array(CartItemDto),
  shipmentType: z.string().nullable(),
  subtotal: z.string(),
  shippingCost: z.string(),
  total: z.string(),
});
export type CartGroupBusinessItem = z.infer<typeof CartGroupBusinessItem>;

export const CartGroupBusinessResponse = z.object({
  totalPrice: textOrNumber,
  totalShipmentPrice: textOrNumber,
  groups: z.array(CartGroupBusinessItem),
  discount: z.number(),
  earnedPoint: z.number(),
  profit: z.number(),
  profitPercent: z.number(),
  itemsCount: z.number(),
  totalItemsPrice: z.string(),
  cartUid: z.string(),
});
export type CartGroupBusinessResponse = z.infer<typeof CartGroupBusinessResponse>;

// Lengths count UTF-16 units, one per Persian letter or digit.
export const UserAddressDto = z.object({
  uid: uuidSchema.optional(),
  userId: z.number().int(),
  fullName: z.string().min(1).max(50),
  phone: z.string().min(5).max(50),
  province: z.string(),
  city: z.string(),
  addressLine: z.string().min(1),
  postalCode: z.string().max(50).optional(),
  latitude: z.string().nullish(),
  longitude: z.string().nullish(),
  isDefault: z.boolean().default(false),
  createdAt: optionalDate(),
  updatedAt: optionalDate(),
});
export type UserAddressDto = z.infer<typeof UserAddressDto>;

/** The signed-in user's saved addresses, as their read answers. */
export const UserAddressList = z.array(UserAddressDto);
