export {
  useCreateUserAddress,
  useGetCartGroupByBusinessQuery,
  useGetUserAddress,
  useGetUserCartDetails,
  useRemoveCartItem,
  useUpdateCartGroup,
  useUpdateCartItem,
} from './api';
export { CartProvider, useCartSync } from './cartSync';
export { addressBody, addressSchema, courierBody, pickupBody, type AddressBody, type AddressForm, type CartGroupBody } from './schemas';
