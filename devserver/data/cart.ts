/** Sellers, offers and carts for the cart routes, shaped as the app's marketplace records. */

export type DevSeller = {
  id: number;
  uid: string;
  userId: number;
  name: string | null;
  businessType: string;
  description: string | null;
  phoneNumber: string | null;
  exteriorPhotoBuilding: string | null;
  businessShipmentType: string | null;
  createdAt: string;
  location?: {
    id: number;
    cityName?: string;
    provinceName?: string;
    latitude: string | null;
    longitude: string | null;
    address: string | null;
    created_at: string;
  };
};

export type DevProduct = {
  uid: string;
  name: string | null;
  otherNames: string[] | null;
  price: string | null;
  businessUid: string | null;
  vendor: string | null;
  description: string | null;
  slug: string | null;
  publishedAt: string | null;
  priceUpdatedAt: string | null;
  isPublished: boolean;
  isAvailable: boolean;
  isCategoryUpdated: boolean;
  isImagesUpdated: boolean;
  fileName: string | null;
  averageRating: number;
  images?: { uid: string; image: string | null; createdAt: string; updatedAt: string }[];
  createdAt: string;
  updatedAt: string;
};

export type DevListing = {
  uid: string;
  businessUid: string;
  price: string;
  oldPrice: string | null;
  isAvailable: boolean;
  productListingType: string;
  createdAt: string;
  updatedAt: string;
  productUid: string;
};

export type DevCartLine = {
  uid: string;
  userId: number;
  listingUid: string;
  quantity: number;
  createdAt: string;
  updatedAt: string;
};

export type CartState = {
  sellers: DevSeller[];
  products: DevProduct[];
  listings: DevListing[];
  lines: DevCartLine[];
  nextLine: number;
};

const CREATED = '2024-10-01T09:00:00.000Z';

function product(uid: string, name: string, price: string, description: string): DevProduct {
  return {
    uid,
    name,
    otherNames: null,
    price,
    businessUid: null,
    vendor: null,
    description,
    slug: null,
    publishedAt: CREATED,
    priceUpdatedAt: null,
    isPublished: true,
    isAvailable: true,
    isCategoryUpdated: true,
    isImagesUpdated: true,
    fileName: null,
    averageRating: 4.5,
    images: [],
    createdAt: CREATED,
    updatedAt: CREATED,
  };
}

export const lineUid = (n: number) => `0b6c1a52-7d43-4f1e-9a4e-${String(n).padStart(12, '0')}`;

export function seedCart(): CartState {
  const sellers: DevSeller[] = [
    {
      id: 11,
      uid: '5f1c2b8e-3a47-4c6d-9e21-7b8a9c0d1e2f',
      userId: 1,
      name: 'نهاده\u200cهای کشاورزی سبزینه',
      businessType: 'فروشگاه سموم و کود',
      description: 'عرضه کود، سم و بذر با مشاوره رایگان',
      phoneNumber: '02133445566',
      exteriorPhotoBuilding: null,
      businessShipmentType: 'both',
      createdAt: CREATED,
      location: {
        id: 21,
        cityName: 'تهران',
        provinceName: 'تهران',
        latitude: '35.6892',
        longitude: '51.3890',
        address: 'خیابان انقلاب، پلاک ۱۲',
        created_at: CREATED,
      },
    },
    {
      id: 12,
      uid: '8d2e4f6a-1b3c-4d5e-8f9a-0b1c2d3e4f5a',
      userId: 2,
      name: 'گلخانه پارس',
      businessType: 'گلخانه',
      description: null,
      phoneNumber: null,
      exteriorPhotoBuilding: null,
      businessShipmentType: 'online',
      createdAt: CREATED,
    },
  ];
  const products = [
    product('3c9a7e10-52b4-4f8d-a1c6-2e7f9b0d4a11', 'کود کامل NPK ۲۰-۲۰-۲۰', '450000', 'کود محلول در آب، یک کیلوگرمی'),
    product('3c9a7e10-52b4-4f8d-a1c6-2e7f9b0d4a12', 'سم قارچ\u200cکش مانکوزب', '320000', 'پودر وتابل ۸۰ درصد، ۵۰۰ گرمی'),
    product('3c9a7e10-52b4-4f8d-a1c6-2e7f9b0d4a13', 'بذر گوجه\u200cفرنگی هیبرید', '780000', 'بسته ۱۰۰۰ عددی'),
  ];
  const listings: DevListing[] = [
    { uid: 'listing-1', businessUid: sellers[0].uid, price: '450000', oldPrice: '500000', isAvailable: true, productListingType: 'both', createdAt: CREATED, updatedAt: CREATED, productUid: products[0].uid },
    { uid: 'listing-2', businessUid: sellers[0].uid, price: '320000', oldPrice: null, isAvailable: true, productListingType: 'both', createdAt: CREATED, updatedAt: CREATED, productUid: products[1].uid },
    { uid: 'listing-3', businessUid: sellers[1].uid, price: '780000', oldPrice: null, isAvailable: true, productListingType: 'online', createdAt: CREATED, updatedAt: CREATED, productUid: products[2].uid },
    { uid: 'listing-4', businessUid: sellers[1].uid, price: '150000', oldPrice: null, isAvailable: false, productListingType: 'online', createdAt: CREATED, updatedAt: CREATED, productUid: products[1].uid },
  ];
  // The grower (user 1) starts with three units in the cart, the plant doctor (user 2) with four.
  const lines: DevCartLine[] = [
    { uid: lineUid(1), userId: 1, listingUid: 'listing-1', quantity: 2, createdAt: '2024-11-01T10:00:00.000Z', updatedAt: '2024-11-01T10:00:00.000Z' },
    { uid: lineUid(2), userId: 1, listingUid: 'listing-3', quantity: 1, createdAt: '2024-11-02T10:00:00.000Z', updatedAt: '2024-11-02T10:00:00.000Z' },
    { uid: lineUid(3), userId: 2, listingUid: 'listing-2', quantity: 4, createdAt: '2024-11-03T10:00:00.000Z', updatedAt: '2024-11-03T10:00:00.000Z' },
  ];
  return { sellers, products, listings, lines, nextLine: 4 };
}
