import { GetCartItemResponse } from '@/features/marketplace/schemas';

import { noSchema, type ContractRow } from '../contract';

const CART = '/api/v1/marketplace/cart/items';
// The admin's (user 1) first seed cart line.
const line = `${CART}/0b6c1a52-7d43-4f1e-9a4e-000000000001`;

export const contract: ContractRow[] = [
  { route: `GET ${CART}`, send: { as: 1 }, reply: GetCartItemResponse },
  { route: `POST ${CART}`, send: { as: 1, json: { quantity: 1, productListingId: 'listing-2' } }, reply: noSchema('the cart is read afresh after adding') },
  { route: `PATCH ${CART}/:id`, send: { as: 1, path: line, json: { quantity: 3 } }, reply: noSchema('the reply is not read') },
  { route: `DELETE ${CART}/:id`, send: { as: 1, path: line }, reply: noSchema('the reply is not read') },
];
