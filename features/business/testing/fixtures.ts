/**
 * Builds plain objects in the shape of server answers, with one shared timestamp so that equal
 * arguments give equal results. Where a maker takes overrides, they are spread last: a given key
 * replaces its default even when its value is null or undefined. The spread is shallow, so passing
 * a nested object such as a business's location replaces it whole; call the nested maker with its
 * own overrides to change a single field.
 */
const T = '2024-10-01T09:00:00.000Z';

/**
 * Coordinates are text here, as in the wizard's parameters, while the timestamps use snake case,
 * unlike those of the business around them.
 */
export const makeLocation = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  provinceName: 'تهران',
  cityName: 'ورامین',
  latitude: '35.3242',
  longitude: '51.6457',
  address: 'بلوار امام، پلاک ۱۲',
  created_at: T,
  updated_at: T,
  ...overrides,
});

/** A business as the server sends it. */
export const makeBusiness = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  uid: 'b-1',
  userId: 9,
  name: 'فروشگاه کشاورزی سبزینه',
  businessType: 'کود و سم فروشی',
  description: 'کود و سم و بذر',
  phoneNumber: '02136224410',
  status: 'APPROVED',
  businessUnitLicensePhoto: null,
  exteriorPhotoBuilding: 'https://example.com/front.svg',
  location: makeLocation(),
  reviewer: null,
  createdAt: T,
  updatedAt: T,
  ...overrides,
});

/**
 * The status is a rejection whatever the description; spread the result to get another verdict.
 */
export const makeReview = (description: string) => ({ id: 3, reviewerId: 4, description, status: 'REJECT', createdAt: T, updatedAt: T });

/**
 * The number tells offerings apart: 2 gives the uid "o-2" and a matching name and image, so a list
 * built from different numbers has distinct uids.
 */
export const makeOffering = (i: number, overrides: Record<string, unknown> = {}) => ({
  uid: `o-${i}`,
  name: `محصول ${i}`,
  image: `https://example.com/o-${i}.svg`,
  description: 'توضیح کوتاه',
  price: '1850000',
  createdAt: T,
  updatedAt: T,
  ...overrides,
});

/** An advertisement in the business's name, as the server sends it. */
export const makeAd = (overrides: Record<string, unknown> = {}) => ({
  id: 31,
  title: 'کود کامل NPK کیسه ۲۵ کیلویی',
  user_id: 9,
  description: 'ارسال به سراسر کشور',
  price: '1850000',
  status: 'PENDING',
  images: ['https://example.com/ad-1.svg', 'https://example.com/ad-2.svg'],
  created_at: T,
  updated_at: T,
  likeNumber: 0,
  category: { id: 3, name: 'کود و سم', description: null, created_at: T, updated_at: T },
  ...overrides,
});

export const makeProvince = (id: number, name: string) => ({ id, name, created_at: T, updated_at: T });
/**
 * The province is rebuilt from its id and name, so a bare pair is enough and a full province may
 * be passed too.
 */
export const makeCity = (id: number, name: string, province: { id: number; name: string }, latitude: string, longitude: string) => ({
  id,
  name,
  latitude,
  longitude,
  created_at: T,
  updated_at: T,
  province: makeProvince(province.id, province.name),
});

/**
 * Shared by the banner's background and image and by the builder's list, so the same id gives the
 * same image address in both.
 */
const picture = (id: number, name: string) => ({ id, name, image: `https://example.com/pictures/${id}.svg`, createdAt: T, updatedAt: T });

/** A business banner as the server sends it: the owner 9's unpaid local draft of three days. */
export const makeBanner = (overrides: Record<string, unknown> = {}) => ({
  id: 11,
  uid: 'bn-1',
  generatedImage: 'https://example.com/banners/bn-1.svg',
  title: 'تخفیف پاییزه کود',
  subtitle: 'ارسال رایگان به سراسر استان',
  approvalStatus: 'DRAFT',
  paymentStatus: 'UNPAID',
  displayStatus: 'NOT_STARTED',
  point: 60,
  displayStartsAt: '2025-01-20T09:05:00.000Z',
  displayEndsAt: '2025-01-23T09:05:00.000Z',
  displayDayNumber: 3,
  regionalStatus: 'LOCAL',
  background: picture(2, 'آبی'),
  image: picture(5, 'گندم'),
  userId: 9,
  reviewer: null,
  createdAt: T,
  updatedAt: T,
  ...overrides,
});

export const makeBannerReview = (status: string, description: string) => ({ id: 4, reviewerId: 4, description, status, createdAt: T, updatedAt: T });

/** The builder's offered pictures: `[list, total]`. */
export const makePictures = (ids: number[]) => [ids.map((id) => picture(id, `تصویر ${id}`)), ids.length];
