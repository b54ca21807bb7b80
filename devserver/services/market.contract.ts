/*
 * Gives the price-comparison routes their sample requests and the schema for each reply. Ids come
 * from the seed helpers, not from literals, so they follow the data when it changes.
 */
import { CategoriesSchema, ProductDetailResponseDto, RelatedProductsResponse } from '@/features/marketplace/comparison/schemas';
import { ShopMoreInfoSchema } from '@/features/marketplace/shop/schemas';

import { GetProductResponseDto } from '@/ui/productPicker/schemas';

import { noSchema, type ContractRow } from '../contract';
import { productUid } from '../data/catalogue';
import { comparisonUid, STORE_KEYS } from '../data/comparison';

/**
 * The samples must hit existing records, or the route answers 404 instead of the reply described.
 * The shop-url sample has to be the page_url of some product's online offer, and the store sample
 * a key of the comparison stores. Persian terms and store keys are encoded because they travel
 * inside a URL.
 */
export const contract: ContractRow[] = [
  { route: 'GET /market/v2/category', reply: CategoriesSchema },
  { route: 'GET /market/v3/product/search/:id', send: { path: `/market/v3/product/search/124?searchTerm=${encodeURIComponent('کود')}` }, reply: RelatedProductsResponse },
  {
    route: 'GET /market/v2/product',
    send: { as: 3, path: '/market/v2/product?internalCategoryUid=ca7e9000-0000-4000-8000-000000000006&page=2&count=40' },
    reply: GetProductResponseDto,
  },
  { route: 'GET /market/v3/product/one/:id', send: { path: `/market/v3/product/one/${comparisonUid(1)}` }, reply: ProductDetailResponseDto },
  { route: 'POST /market/v2/product/shop-url', send: { json: { url: `https://shop.example.org/agrimart-1` } }, reply: noSchema('its `url` is checked as a link before it opens') },
  { route: 'GET /market/v2/product/store/:api/false', send: { path: `/market/v2/product/store/${encodeURIComponent(STORE_KEYS.golbarg)}/false` }, reply: ShopMoreInfoSchema },
  { route: 'GET /market/v2/product/spec/:id', send: { path: `/market/v2/product/spec/${productUid(2)}` }, reply: noSchema('the datasheet is shown as it comes') },
];
