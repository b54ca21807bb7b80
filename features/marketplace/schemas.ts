/* eslint-disable @typescript-eslint/no-redeclare -- each schema and its type share the record's name */
import { z } from 'zod';

import {
  BusinessDto,
  CartItemDto,
  optionalDate,
  ProductDto,
  textOrNumber,
} from '@/core/cartRecords';
import { listWithTotal, uuidSchema, zDate } from '@/core/schema';

// The marketplace's orders and collections. The records a cart line is made of are core/cartRecords.ts,
// given here under the marketplace's names. Each holds exactly its listed fields.

export { uuidSchema };
export {
  bigintSchema,
  dateSchema,
  BusinessLocationDto,
  BusinessDto,
  CategoryDto,
  ProductImageDto,
  ProductPriceHistoryDto,
  ProductListingDto,
  ProductDto,
  CartItemDto,
  GetCartItemResponse,
  CartGroupBusinessItem,
  CartGroupBusinessResponse,
  UserAddressDto,
} from '@/core/cartRecords';

/** Text or number read as a number; an empty text or null reads as 0, a text that is no number fails. */
const convertedNumber = z
  .union([z.string(), z.number(), z.null()])
  .transform((value) => Number(value))
  .pipe(z.number());

/** A named collection of products; its title is also the name it is fetched by. */
export const ProductCollectionDto = z.object({
  id: z.string(),
  title: z.string().nullable(),
  description: z.string().nullable(),
  isActive: z.boolean(),
  startDate: zDate().nullable(),
  endDate: zDate().nullable(),
  createdAt: zDate().nullable(),
  updatedAt: zDate().nullable(),
  products: z.array(ProductDto),
});
export type ProductCollectionDto = z.infer<typeof ProductCollectionDto>;

export const ProductCollectionsResponseDto = z.array(ProductCollectionDto);
export type ProductCollectionsResponseDto = z.infer<typeof ProductCollectionsResponseDto>;

export const OrderItemDto = z.object({
  uid: uuidSchema.optional(),
  shipmentUid: uuidSchema.optional(),
  productId: uuidSchema,
  productListingId: z.number().optional(),
  productImage: z.string().nullish(),
  productName: z.string().max(255),
  quantity: z.number().int().positive(),
  unitPrice: z.string(),
  oldUnitPrice: z.string().nullish(),
  tax: z.string(),
  subtotal: z.string(),
  total: z.string(),
  createdAt: optionalDate(),
  updatedAt: optionalDate(),
});
export type OrderItemDto = z.infer<typeof OrderItemDto>;

/** What one seller ships of an order; its three amounts are held as numbers. */
export const shipmentDto = z.object({
  uid: uuidSchema.optional(),
  orderId: uuidSchema.optional(),
  businessId: uuidSchema,
  business: BusinessDto.optional(),
  type: z.string().optional(),
  status: z.string(),
  shippingAddressUid: uuidSchema.nullish(),
  carrier: z.string().nullish(),
  trackingNumber: z.string().nullish(),
  subtotal: convertedNumber,
  shippingCost: convertedNumber,
  total: convertedNumber,
  items: z.array(OrderItemDto).optional(),
  createdAt: optionalDate(),
  updatedAt: optionalDate(),
});
export type shipmentDto = z.infer<typeof shipmentDto>;

export const MarketplaceOrderDto = z.object({
  uid: uuidSchema.optional(),
  orderNumber: z.string(),
  userId: z.number(),
  paymentStatus: z.string(),
  shipmentStatus: z.string(),
  paymentMethod: z.string().nullish(),
  transactionId: z.string().nullish(),
  subtotal: z.string(),
  shippingCost: z.string(),
  discount: z.string(),
  tax: z.string(),
  totalPrice: z.string(),
  cartId: z.number().optional(),
  shipments: z.array(shipmentDto).optional(),
  createdAt: optionalDate(),
  updatedAt: optionalDate(),
});
export type MarketplaceOrderDto = z.infer<typeof MarketplaceOrderDto>;

/** Product search and a seller's products: `[products, total]`. */
export const MarketplaceProductsResponse = listWithTotal(ProductDto);
export type MarketplaceProductsResponse = z.infer<typeof MarketplaceProductsResponse>;

export const MarketplaceOrderResponseDto = listWithTotal(MarketplaceOrderDto);
export type MarketplaceOrderResponseDto = z.infer<typeof MarketplaceOrderResponseDto>;

// Declared for the server's cart model; no reply of the app is read with these three.
export const CartGroupDto = z.object({
  uid: z.string(),
  businessUid: uuidSchema.optional(),
  shipmentType: z.string(),
  subtotal: textOrNumber,
  shippingCost: z.string(),
  total: z.string(),
  items: z.array(CartItemDto),
  business: BusinessDto.optional(),
  createdAt: optionalDate(),
  updatedAt: optionalDate(),
});
export type CartGroupDto = z.infer<typeof CartGroupDto>;

export const CartDto = z.object({
  totalPrice: z.string(),
  groups: z.array(CartGroupDto),
});
export type CartDto = z.infer<typeof CartDto>;

export const AddToCartDto = z.object({
  productListingUid: uuidSchema,
  quantity: z.number().int().min(1),
});
export type AddToCartDto = z.infer<typeof AddToCartDto>;

// The category record (`CategorySchema`, `GetCategoryResponseDto`) is the product pickers' too: one
// definition, in the kit (`ui/productPicker/categorySchemas.ts`); the index gives it under its names.
