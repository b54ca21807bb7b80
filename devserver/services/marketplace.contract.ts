/*
 * Describes the marketplace routes as rows of route, sample request and reply schema, covering
 * reviews, cart, addresses, products, shops and orders. Most samples are plain data built from
 * seed ids; the one for attaching review images is a function, since it needs an id that exists
 * only after another request. Several rows write to the store, so their order matters wherever
 * they share state.
 */
import { z } from 'zod';

import { ProductDetailResponseDto, RelatedProductsResponse } from '@/features/marketplace/comparison/schemas';
import {
  BusinessDto,
  GetCartItemResponse,
  CartGroupBusinessResponse,
  UserAddressDto,
  MarketplaceOrderDto,
  MarketplaceOrderResponseDto,
  MarketplaceProductsResponse,
  ProductCollectionDto,
  ProductCollectionsResponseDto,
} from '@/features/marketplace/schemas';
import { GetCategoryResponseDto } from '@/ui/productPicker/categorySchemas';

import {
  ProductReviewAspectsSchema,
  ProductReviewImageListSchema,
  ProductReviewListSchema,
  ProductReviewSchema,
} from '@/features/marketplace/reviews/schemas';

import { ShopMoreInfoSchema } from '@/features/marketplace/shop/schemas';

import { noSchema, type ContractRow } from '../contract';
import { REVIEWED_PRODUCT, reviewId } from '../data/reviews';
import { groupUid } from '../data/cart';
import { SEED_ORDERS } from '../data/orders';
import { productUid, SEED_LISTINGS, SELLER_UIDS } from '../data/catalogue';

/**
 * Route patterns and sample paths are both built from this prefix, so the two can't drift apart.
 */
const MARKET = '/api/v1/marketplace';
/**
 * Must match the path the cart handlers register.
 */
const CART = `${MARKET}/cart/items`;
// The admin's (user 1) first seed cart line.
const line = `${CART}/0b6c1a52-7d43-4f1e-9a4e-000000000001`;
/**
 * Serves both the product detail and the related products samples.
 */
const humic = productUid(2);

const REVIEW = `${MARKET}/v2/product-review`;
/**
 * A function, so every upload builds its own Blob. The image/jpeg type is set explicitly because a
 * Blob made from bytes has an empty type by default.
 */
const photo = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10])], { type: 'image/jpeg' });
/**
 * Sent by two rows: once to test creating a review, and once to get a review that images can be
 * attached to. It names no images itself, as imageIds is empty.
 */
const newReview = { productUid: REVIEWED_PRODUCT, rating: 4, body: 'کیفیت خوبی داشت و سالم رسید', imageIds: [], strengths: [], weaknesses: [] };

/**
 * Rows that change things come after the reads they would disturb: the cart is read before its
 * lines are edited, and the sample line is patched before it is deleted. Run against one store, a
 * delete placed first would turn the patch into a 404, because the handler would no longer find
 * the line. Replies marked noSchema carry the reason in place of a shape.
 */
export const contract: ContractRow[] = [
  { route: `GET ${MARKET}/v3/product/:id/reviews`, send: { path: `${MARKET}/v3/product/${REVIEWED_PRODUCT}/reviews?page=1&count=3` }, reply: ProductReviewListSchema },
  { route: `GET ${REVIEW}/aspects`, reply: ProductReviewAspectsSchema },
  { route: `POST ${REVIEW}`, send: { as: 5, json: newReview }, reply: ProductReviewSchema },
  { route: `POST ${REVIEW}/images/upload`, send: { as: 5, form: { images: photo() } }, reply: ProductReviewImageListSchema },
  {
    route: `POST ${REVIEW}/:id/images`,
    // The path needs a review id, so this row makes two requests and returns the second response,
    // the one its schema describes. Both go out as user 5, so the uploader is also the review's
    // author.
    send: async (dev) => {
      // Only the id is read here; the shape of a created review is covered by the POST row above.
      const created = (await (await dev.send('POST', { path: REVIEW, as: 5, json: newReview })).json()) as { id: string };
      // The images travel as form data, unlike the JSON that created the review.
      return dev.send('POST', { path: `${REVIEW}/${created.id}/images?replace=true`, as: 5, form: { images: photo() } });
    },
    reply: ProductReviewImageListSchema,
  },
  { route: `POST ${REVIEW}/:id/vote`, send: { as: 5, path: `${REVIEW}/${reviewId(1)}/vote` }, reply: noSchema('no screen reads a vote') },
  { route: `GET ${MARKET}/cart/grouped-by-business`, send: { as: 1 }, reply: CartGroupBusinessResponse },
  // The grower's first group (its seller "both") is made by the grouped read above.
  { route: `PATCH ${MARKET}/cart/group/:uid`, send: { as: 1, path: `${MARKET}/cart/group/${groupUid(1)}`, json: { shipmentType: 'PICKUP' } }, reply: noSchema('the reply is not read') },
  { route: `GET ${MARKET}/user-address/mine`, send: { as: 1 }, reply: z.array(UserAddressDto) },
  {
    route: `POST ${MARKET}/user-address`,
    send: { as: 1, json: { fullName: 'علی رضایی', phone: '09120000005', postalCode: '1234567890', addressLine: 'خیابان امام، کوچه گلستان', province: 'تهران', city: 'دماوند', latitude: '35.72', longitude: '52.06' } },
    reply: noSchema('the reply is not read'),
  },
  { route: `GET ${CART}`, send: { as: 1 }, reply: GetCartItemResponse },
  { route: `POST ${CART}`, send: { as: 1, json: { quantity: 1, productListingId: SEED_LISTINGS.humic90 } }, reply: noSchema('the cart is read afresh after adding') },
  { route: `PATCH ${CART}/:id`, send: { as: 1, path: line, json: { quantity: 3 } }, reply: noSchema('the reply is not read') },
  { route: `DELETE ${CART}/:id`, send: { as: 1, path: line }, reply: noSchema('the reply is not read') },
  { route: `GET ${MARKET}/v2/category`, send: { path: `${MARKET}/v2/category?hasProducts=true&parentOnly=true` }, reply: GetCategoryResponseDto },
  { route: `GET ${MARKET}/collection/`, reply: ProductCollectionsResponseDto },
  { route: `GET ${MARKET}/collection/:title`, send: { path: `${MARKET}/collection/${encodeURIComponent('پرفروش ترین ها')}` }, reply: ProductCollectionDto },
  { route: `GET ${MARKET}/v2/product`, send: { path: `${MARKET}/v2/product?searchTerm=${encodeURIComponent('کود')}&page=1&limit=10` }, reply: MarketplaceProductsResponse },
  { route: `GET ${MARKET}/v2/product/business/:uid/`, send: { path: `${MARKET}/v2/product/business/${SELLER_UIDS.sabzineh}/?page=1&limit=10` }, reply: MarketplaceProductsResponse },
  { route: `GET ${MARKET}/shop/:id`, send: { path: `${MARKET}/shop/${SELLER_UIDS.zagros}` }, reply: BusinessDto },
  { route: `GET ${MARKET}/v3/product/:id`, send: { path: `${MARKET}/v3/product/${humic}?include_product_listing=true` }, reply: ProductDetailResponseDto },
  { route: `GET ${MARKET}/v3/product/:id/related`, send: { path: `${MARKET}/v3/product/${humic}/related` }, reply: RelatedProductsResponse },
  { route: `GET ${MARKET}/orders/mine`, send: { as: 1, path: `${MARKET}/orders/mine?include_order_item=true` }, reply: MarketplaceOrderResponseDto },
  {
    route: `GET ${MARKET}/orders/mine/:id`,
    send: { as: 1, path: `${MARKET}/orders/mine/${SEED_ORDERS.twoShipments}?include_order_item=true&include_business=true` },
    reply: MarketplaceOrderDto,
  },
  { route: `GET ${MARKET}/v3/product/business/:uid`, send: { path: `${MARKET}/v3/product/business/${SELLER_UIDS.zagros}` }, reply: ShopMoreInfoSchema },
];
