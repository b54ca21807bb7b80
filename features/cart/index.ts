export { useGetUserCartDetails, useRemoveCartItem, useUpdateCartItem } from './api';
export { CartProvider, useCartSync } from './cartSync';
