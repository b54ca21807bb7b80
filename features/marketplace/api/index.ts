export { useGetCategories, useGetPopularProducts } from './landing';
export {
  useCreateCheckout,
  useCreateWholesalePurchase,
  useGetActiveCollections,
  useGetCollectionProducts,
  useGetProductCollection,
  useGetUserOrder,
  useGetUserOrderDetail,
} from './orders';
export {
  useGetMarketplaceDetails,
  useGetMarketplaceProductRelated,
  useGetProductDetails,
  useGetProductSpecDetails,
  useGetProductsMarketplace,
} from './products';
export {
  useGetBusinessProduct2Query,
  useGetBusinessProductQuery,
  useGetProductShopUrl,
  useGetShopAddressQuery,
  useGetShopAddressV3Query,
  useGetShopQuery,
} from './shop';
