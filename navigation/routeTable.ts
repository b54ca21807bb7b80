import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ChunkName } from './chunks';
import type {
  BusinessWizardParams,
  FarmWizardParams,
  HeaderKind,
  Id,
  PickedImageParam,
  ProductRecommendationParams,
  ShopAddressParams,
  StaffRole,
  TabName,
  TabParamList,
} from './types';

/**
 * Every route of the one screen stack, once, in its order of declaration. A row is plain data: the
 * stack, the link table, the browser's addresses, the features' chunks and the parameter types are
 * all read from it (types.ts, linking.ts, webAddresses.ts, chunks.ts). Which component draws a route
 * is its feature's `screens.ts`; the walk opens it at its address with the row's `sample`, and a recipe in
 * `e2e/walk/routes.ts` says what more to check there.
 */

/** A link path as the container reads it: segments, ":name" for a parameter, "*" for any path. */
type LinkAlias = string | { path: string; parse?: Record<string, (value: string) => unknown> };
export type LinkPattern = string | { path: string; alias?: LinkAlias[] };

type RowFields<Params> = {
  name: string;
  /** Absent where the route has none; on a headerless route it is shown nowhere on the phone. */
  title?: string | ((params: Params) => string);
  header: HeaderKind;
  /** The feature whose `screens.ts` draws the route; null for the first view's own. */
  chunk: ChunkName | null;
  /** The phone's link path; without one no link reaches the route. */
  link?: LinkPattern;
  /**
   * The browser shows the link path, else the route's name, its plain parameters in the query.
   * `webPath` writes an address of its own where the parameters call for another pattern;
   * `web: false`, the route never shows one (a reload opens Home).
   */
  webPath?: (params: Params) => string | undefined;
  web?: false;
  /**
   * Where a reload goes when the parameters cannot be written into an address: a route's name, or
   * "beneath" (the nearest screen below that can be rebuilt, else Home).
   */
  fallback?: string;
  /** Staff screens: the role a user must hold (or be "admin") before the screen loads anything. */
  staffRole?: StaffRole;
  /**
   * The route shows a signed-in user's own records: opened without a stored user, the login comes
   * first. `true` for every view of it, or the views that need one. Staff rows need no mark.
   */
  signIn?: true | ((params: Params) => boolean);
  /**
   * Values the walk opens the route's address with (`e2e/walk`), where the address needs some: a
   * route without a walk recipe of its own is opened with these and checked in general.
   */
  sample?: { [K in keyof NonNullable<Params>]?: string | number };
};

// What an address holds: plain values, and what React Navigation puts into a nested route's params.
type Plain = string | number | boolean | null | undefined;
type NestingKey = 'screen' | 'params' | 'initial' | 'merge' | 'pop' | 'path' | 'state';
type FieldsHoldable<P> = P extends object
  ? { [K in keyof P]-?: K extends NestingKey ? true : P[K] extends Plain ? true : false }[keyof P]
  : true;
/** A row whose parameters an address cannot hold (a photo, a list, a record) must name its fallback. */
type AddressRule<Params> = false extends FieldsHoldable<NonNullable<Params>> ? { fallback: string } : unknown;

declare const PARAMS: unique symbol;
/** The row's parameter type, carried by its type alone. */
type Typed<Params> = { readonly [PARAMS]: Params };

/** A row with parameters: `route<{ id: Id; page?: Id }>()({ name: 'Article', … })`. A row without them is a plain object. */
export function route<Params>() {
  return <const Row extends RowFields<Params> & AddressRule<Params>>(row: Row) => row as Row & Typed<Params>;
}

/** A value counts as given unless it is missing or null; an empty text is given. */
function given(value: string | null | undefined): value is string {
  return value !== undefined && value !== null;
}

const SEARCH_TITLES: Record<string, string> = {
  forum: 'جستجو در انجمن',
  blog: 'جستجو در مقالات',
  damage: 'جستجو در آسیب\u200cها و آفات',
};

type SearchParams = { scope?: string | null; first?: string } | undefined;

export function searchTitle(params: SearchParams): string {
  const scope = params?.scope;
  if (given(scope) && Object.hasOwn(SEARCH_TITLES, scope)) return SEARCH_TITLES[scope];
  return 'جستجو در وردانیکس';
}

type CollectionParams = { collectionName?: string | null } | undefined;

export function productCollectionTitle(params: CollectionParams): string {
  const name = params?.collectionName;
  return given(name) ? name : 'محصولات';
}

type ProductSearchParams =
  | { collectionName?: string | null; categoryName?: string | null; categoryUid?: string; search?: string }
  | undefined;

export function productSearchTitle(params: ProductSearchParams): string {
  if (given(params?.collectionName)) return params.collectionName;
  if (given(params?.categoryName)) return params.categoryName;
  return 'بازار';
}

/** A flag from route parameters: true, or the text "true" a link carries. */
const isSet = (value: unknown) => value === true || value === 'true';

type RootParams = NavigatorScreenParams<TabParamList> | undefined;

/** The articles tab's saved-only view. */
function savedArticles(params: RootParams): boolean {
  return params?.screen === 'Education' && isSet((params.params as { isBookmarked?: unknown } | undefined)?.isBookmarked);
}

type ForumThreadsParams =
  | { topic_id?: Id; topic_name?: string; page?: Id; isBookmarked?: boolean; myThreads?: boolean }
  | undefined;

/** The forum's own and saved lists; a topic's list is anyone's. */
function ownOrSavedThreads(params: ForumThreadsParams): boolean {
  return isSet(params?.myThreads) || isSet(params?.isBookmarked);
}

/**
 * The forum's lists of no topic in one mode, the user's own or saved questions: each has an address
 * of its own beside a topic's ("forum/mine", "forum/saved"), so a reload opens the same list. The
 * list of no topic and no mode (a mode switched off) is "forum/all".
 */
const FORUM_MODES = [
  { flag: 'myThreads', segment: 'mine' },
  { flag: 'isBookmarked', segment: 'saved' },
] as const;

const ALL_THREADS = 'all';

const forumThreadsLink: LinkPattern = {
  path: 'forum/topic/:topic_id',
  // The segment is the mode's word; the parameter is the flag the screen reads.
  alias: [
    ...FORUM_MODES.map(({ flag, segment }) => ({ path: `forum/:${flag}(${segment})`, parse: { [flag]: () => true } })),
    { path: `forum/${ALL_THREADS}` },
  ],
};

/** The address of a forum list in its own or saved mode, its page in the query; undefined for a topic's. */
export function forumModePath(params: ForumThreadsParams): string | undefined {
  const values = (params ?? {}) as Record<string, unknown>;
  if (values.topic_id !== undefined && values.topic_id !== null) return undefined;
  const mode = FORUM_MODES.find(({ flag }) => isSet(values[flag]));
  const query = Object.entries(values)
    .filter(([key, value]) => key !== mode?.flag && value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `/forum/${mode?.segment ?? ALL_THREADS}${query ? `?${query}` : ''}`;
}

// A new route is one row here and one line in its feature's `screens.ts` (`Name: NameScreen`).
const rows = [
  route<RootParams>()({ name: 'Root', header: 'none', chunk: null, signIn: savedArticles }),
  route<{ page?: Id } | undefined>()({ name: 'Damages', title: 'آسیب ها', header: 'stack', chunk: 'content', link: 'damages' }),
  { name: 'ContactUs', title: 'تماس با ما', header: 'stack', chunk: 'account', link: 'contactUs' },
  route<{ required?: boolean; next?: string } | undefined>()({ name: 'Auth', header: 'none', chunk: 'login', link: 'login' }),
  route<{ contractId?: Id } | undefined>()({ name: 'TermsAndConditions', title: 'شرایط و قوانین', header: 'stack', chunk: 'account', link: 'terms' }),
  { name: 'Dashboard', title: 'پیشخوان', header: 'stack', chunk: 'account', link: 'Dashboard' },
  { name: 'Referral', title: 'دعوت از دوستان', header: 'stack', chunk: 'account', link: 'Referral', signIn: true },
  { name: 'Points', title: 'امتیاز ها', header: 'stack', chunk: 'account' },
  { name: 'PointPackage', title: 'خرید امتیاز', header: 'stack', chunk: 'account', link: 'PointPackage', signIn: true },
  { name: 'Profile', title: 'پروفایل کاربری', header: 'stack', chunk: 'account', link: 'profile' },
  { name: 'ContactUsInfo', title: 'ارتباط با ما', header: 'stack', chunk: 'account', link: 'ContactUsInfo' },
  route<{ detectionId: Id; isFromRequestHistoryList?: boolean }>()({ name: 'ProcessResult', title: 'نتیجه پردازش', header: 'stack', chunk: 'diagnosis', link: 'imgproc/detect/:detectionId', signIn: true }),
  route<{ topic_id?: Id; topic_name?: string; description?: string; img?: string; detectId?: Id; fallbackId?: Id } | undefined>()({ name: 'ForumAddThread', title: 'پرسش جدید', header: 'stack', chunk: 'forum', link: 'ForumAddThread' }),
  route<{ cropId?: Id; detectId: Id; img?: string }>()({ name: 'SendToExpert', title: 'ارسال برای کارشناس', header: 'stack', chunk: 'forum' }),
  route<{ detectId: Id; img?: string }>()({ name: 'SendDetectToGeneralForum', title: 'ثبت در انجمن', header: 'stack', chunk: 'forum' }),
  route<{ farmName: string }>()({ name: 'FarmCropSelector', title: 'انتخاب محصولات', header: 'stack', chunk: 'farms' }),
  route<{ id: Id }>()({ name: 'PostComment', header: 'none', chunk: 'content', link: 'articles/comment/:id' }),
  // Without parameters from the older farm picker, which hands the point to its subscriber.
  route<FarmWizardParams | undefined>()({ name: 'LocationPicker', title: 'انتخاب موقعیت مکانی', header: 'stack', chunk: 'farms', fallback: 'FarmHome' }),
  route<{ latitude?: Id; longitude?: Id; businessName?: string; address?: string } | undefined>()({ name: 'ShowLocation', title: 'نمایش موقعیت مکانی', header: 'stack', chunk: 'farms' }),
  route<SearchParams>()({ name: 'Search', title: searchTitle, header: 'stack', chunk: 'content' }),
  route<{ productId: string }>()({ name: 'Product', title: 'محصول', header: 'none', chunk: 'marketplace', link: '/products/:productId' }),
  route<{ productId: string }>()({ name: 'ProductReviews', title: 'نظرات کاربران', header: 'stack', chunk: 'marketplace' }),
  route<CollectionParams>()({ name: 'ProductCollection', title: productCollectionTitle, header: 'MarketplaceCollectionHeader', chunk: 'marketplace', link: 'ProductCollection' }),
  route<{ productId?: string } | undefined>()({ name: 'MarketProduct', title: 'محصول', header: 'stack', chunk: 'marketplace', link: 'MarketProduct' }),
  { name: 'ShopLanding', title: 'فروشگاه', header: 'none', chunk: 'marketplace' },
  route<ShopAddressParams & { businessUid: string }>()({ name: 'ShopAddress', title: 'آدرس فروشگاه', header: 'stack', chunk: 'cart', link: '/shop/:businessUid/address' }),
  route<ShopAddressParams & { cartGroupId: string }>()({ name: 'ConfirmationReceiveInStore', title: 'آدرس فروشگاه', header: 'stack', chunk: 'cart' }),
  route<{ cartGroupId: string }>()({ name: 'ChooseShipmentAddress', title: 'انتخاب آدرس', header: 'stack', chunk: 'cart', signIn: true }),
  { name: 'MarketplaceChoosePayment', title: 'سبد خرید', header: 'stack', chunk: 'cart', signIn: true },
  { name: 'MarketplaceChooseCity', title: 'انتخاب شهر', header: 'stack', chunk: 'marketplace' },
  { name: 'MarketOrderHistory', title: 'سفارش ها', header: 'stack', chunk: 'cart', signIn: true },
  route<{ orderId: string }>()({ name: 'MarketOrderDetail', title: 'جزییات سفارش', header: 'stack', chunk: 'cart', signIn: true }),
  route<{ cartGroupId?: string } | undefined>()({ name: 'AddAddress', title: 'ثبت آدرس جدید', header: 'stack', chunk: 'cart' }),
  route<ProductSearchParams>()({ name: 'ProductSearch', title: productSearchTitle, header: 'MarketplaceCollectionHeader', chunk: 'marketplace', link: '/products' }),
  route<{ businessUid: string }>()({ name: 'MarketplaceShop', title: 'فروشگاه', header: 'MarketplaceCollectionHeader', chunk: 'marketplace', link: '/shop/:businessUid' }),
  { name: 'Cart', title: 'سبد خرید', header: 'stack', chunk: 'cart', link: 'Cart', signIn: true },
  { name: 'ChooseShippingType', title: 'سبد خرید', header: 'stack', chunk: 'cart', signIn: true },
  route<{ uid: string }>()({ name: 'ProductDetail', title: 'جزییات محصول', header: 'stack', chunk: 'marketplace', link: 'ProductDetail' }),
  { name: 'ShopCategory', title: 'دسته بندی ها', header: 'stack', chunk: 'marketplace' },
  route<{ category?: string | number; search?: string } | undefined>()({ name: 'SearchModal', title: 'جستجوی محصولات', header: 'stack', chunk: 'marketplace', link: 'search/:category' }),
  { name: 'ExpertReviews', title: 'درخواست ها', header: 'stack', chunk: 'diagnosis', staffRole: 'botanist' },
  { name: 'ExpertReviewsThreads', title: 'پرسش ها', header: 'stack', chunk: 'forum', staffRole: 'botanist' },
  { name: 'RequestsHistory', title: 'تاریخچه درخواست ها', header: 'stack', chunk: 'diagnosis' },
  { name: 'FarmPicker', title: 'انتخاب مزرعه یا باغ', header: 'stack', chunk: 'farms', signIn: true },
  // The older farm picker passes its answers; the form starts empty all the same.
  route<{ coordinate?: { longitude: number; latitude: number }; crops?: number[]; farmName?: string } | undefined>()({ name: 'CreateFarm', title: 'ثبت مزرعه', header: 'stack', chunk: 'farms', fallback: 'beneath' }),
  route<{ detectionId: Id; uri: string }>()({ name: 'CropPicker', title: 'انتخاب گیاه', header: 'stack', chunk: 'diagnosis', fallback: 'beneath' }),
  { name: 'ForumCropPicker', title: 'انتخاب گیاه', header: 'stack', chunk: 'forum' },
  route<{ threadId: Id }>()({ name: 'ForumPostRecommendation', title: 'محصولات پیشنهادی', header: 'stack', chunk: 'forum', staffRole: 'botanist' }),
  route<{ threadId: Id }>()({ name: 'ForumSuggestProduct', title: 'پیشنهاد یک محصول', header: 'stack', chunk: 'forum', staffRole: 'botanist' }),
  route<ProductRecommendationParams & { threadId: Id }>()({ name: 'ExpertProductRecommendation', title: '\u064aادداشت کارشناس', header: 'stack', chunk: 'forum', staffRole: 'botanist' }),
  route<FarmWizardParams>()({ name: 'FarmLocation', title: 'اضافه کردن لوکیشن', header: 'stack', chunk: 'farms', fallback: 'FarmHome' }),
  { name: 'FarmHome', title: 'مزرعه من', header: 'stack', chunk: 'farms', link: 'FarmHome', signIn: true },
  route<{ farmId: Id }>()({ name: 'UserFarm', title: 'مزرعه های من', header: 'stack', chunk: 'farms', link: 'UserFarm', signIn: true }),
  route<{ farmId: string }>()({ name: 'UpdateFarm', title: 'ویرایش مزرعه', header: 'stack', chunk: 'farms', signIn: true, sample: { farmId: '1' } }),
  route<FarmWizardParams>()({ name: 'FarmCropPicker', title: 'انتخاب گیاه', header: 'stack', chunk: 'farms', fallback: 'FarmHome' }),
  route<{ image: PickedImageParam }>()({ name: 'UploadImage', header: 'none', chunk: 'diagnosis', fallback: 'beneath' }),
  route<{ cropId: Id; detectionId: Id; uri: string }>()({ name: 'ImgProcessing', title: 'پردازش تصویر', header: 'stack', chunk: 'diagnosis', fallback: 'beneath' }),
  route<{ id: Id; page?: Id }>()({ name: 'Article', header: 'none', chunk: 'content', link: 'article/:id' }),
  route<{ id: Id; page?: Id }>()({ name: 'Damage', title: 'آسیب', header: 'stack', chunk: 'content', link: 'damage/:id' }),
  route<ForumThreadsParams>()({ name: 'ForumThreads', header: 'none', chunk: 'forum', link: forumThreadsLink, webPath: forumModePath, signIn: ownOrSavedThreads }),
  route<{ threadId: Id; page?: Id }>()({ name: 'ForumThread', header: 'none', chunk: 'forum', link: 'thread/:threadId' }),
  route<{ postId: Id }>()({ name: 'ForumThreadPost', title: 'پاسخ', header: 'stack', chunk: 'forum', link: 'threads/post/:postId' }),
  route<{ threadId: Id; replyTo?: Id }>()({ name: 'ForumThreadNewPost', title: 'پاسخ', header: 'stack', chunk: 'forum' }),
  route<{ fallbackId: Id }>()({ name: 'ExpertReview', title: 'بررسی کارشناس', header: 'stack', chunk: 'diagnosis', link: 'admin/fallback/:fallbackId', staffRole: 'botanist' }),
  { name: 'NotificationList', title: 'اعلان ها', header: 'stack', chunk: 'notifications', signIn: true },
  route<{ vPage?: Id; sPage?: Id; categoryId?: Id; search?: string; citySearch?: string } | undefined>()({ name: 'AdvertisesList', header: 'none', chunk: 'advertisements', link: 'AdvertisesList' }),
  route<{ term?: string } | undefined>()({ name: 'AdvertiseSearch', title: 'جستجو در آگهی\u200cها', header: 'stack', chunk: 'advertisements' }),
  route<{ id: Id }>()({ name: 'Advertise', title: 'آگهی', header: 'AdvertiseModalHeader', chunk: 'advertisements', link: 'advertise/:id' }),
  route<{ advertiseId: Id }>()({ name: 'SheypoorAdvertise', title: 'اگهی', header: 'stack', chunk: 'advertisements', link: 'SheypoorAdvertise' }),
  { name: 'CreateAdvertise', title: 'ایجاد آگهی جدید', header: 'stack', chunk: 'advertisements', link: 'CreateAdvertise' },
  route<{ advertiseId: Id }>()({ name: 'EditAdvertise', title: 'ویرایش آگهی', header: 'stack', chunk: 'advertisements', link: 'EditAdvertise', signIn: true }),
  { name: 'UserAdvertises', title: 'آگهی های من', header: 'stack', chunk: 'advertisements', link: 'UserAdvertises', signIn: true },
  { name: 'AdminAdvertises', title: 'آگهی ها', header: 'stack', chunk: 'advertisements', link: 'AdminAdvertises', staffRole: 'businessManager' },
  route<{ advertiseId: Id }>()({ name: 'AdvertiseReview', title: 'بررسی آگهی', header: 'stack', chunk: 'advertisements', link: 'AdvertiseReview', signIn: true }),
  route<{ advertiseId: Id }>()({ name: 'AdminAdvertiseReview', title: 'بررسی آگهی', header: 'stack', chunk: 'advertisements', link: 'AdminAdvertiseReview', staffRole: 'businessManager' }),
  { name: 'UserSavedAdvertises', title: 'آگهی های ذخیره شده', header: 'stack', chunk: 'advertisements' },
  { name: 'CreateBusiness', title: 'کسب و کار', header: 'stack', chunk: 'business', link: 'CreateBusiness' },
  route<BusinessWizardParams>()({ name: 'CompleteBasicInfo', title: 'کسب و کار', header: 'stack', chunk: 'business', fallback: 'CreateBusiness' }),
  route<BusinessWizardParams>()({ name: 'RegisterOrAddLocationBusiness', title: 'کسب و کار', header: 'stack', chunk: 'business', fallback: 'CreateBusiness' }),
  route<BusinessWizardParams>()({ name: 'BusinessLocationPicker', title: 'انتخاب لوکیشن', header: 'stack', chunk: 'business', fallback: 'CreateBusiness' }),
  { name: 'MyBusiness', title: 'کسب و کار من', header: 'stack', chunk: 'business', link: 'MyBusiness', signIn: true },
  route<{ image: PickedImageParam }>()({ name: 'PreviewScreen', title: 'آپلود عکس', header: 'stack', chunk: 'business', fallback: 'MyBusiness' }),
  { name: 'MyBusinessAdvertise', title: 'آگهی های کسب و کار من', header: 'stack', chunk: 'business', signIn: true },
  { name: 'CreateBusinessAdvertise', title: 'آگهی های کسب و کار من', header: 'stack', chunk: 'business' },
  route<{ uid?: string } | undefined>()({ name: 'BusinessInfo', title: 'درباره کسب و کار', header: 'stack', chunk: 'business', link: 'BusinessInfo' }),
  { name: 'UpdateBusiness', title: 'ویرایش کسب و کار', header: 'stack', chunk: 'business', link: 'UpdateBusiness', signIn: true },
  { name: 'AdminBusinessReview', title: 'بررسی کسب و کار', header: 'stack', chunk: 'business', staffRole: 'businessManager' },
  route<{ uid: string }>()({ name: 'AdminBusinessDetailReview', title: 'بررسی کسب و کار', header: 'stack', chunk: 'business', link: 'AdminBusinessDetailReview', staffRole: 'businessManager' }),
  { name: 'BusinessBannerSlider', title: 'کسب و کار من', header: 'stack', chunk: 'business', web: false },
  route<{ uid?: string } | undefined>()({ name: 'CreateOrUpdateBusinessBanner', title: 'ساخت بنر', header: 'stack', chunk: 'business', link: 'CreateOrUpdateBusinessBanner' }),
  { name: 'ConfirmBusinessBanner', title: 'ساخت بنر', header: 'stack', chunk: 'business' },
  route<{ uid: string }>()({ name: 'BusinessBannerDetail', title: 'جزییات بنر', header: 'stack', chunk: 'business', link: 'BusinessBannerDetail', signIn: true }),
  { name: 'MyBusinessBanner', title: 'بنر های من', header: 'stack', chunk: 'business', signIn: true },
  { name: 'MyBusinessOffering', title: 'محصولات و خدمات قابل عرضه من', header: 'stack', chunk: 'business', signIn: true },
  route<{ offeringId?: string } | undefined>()({ name: 'MyBusinessCreateOrUpdateOffering', title: 'محصولات و خدمات قابل عرضه من', header: 'stack', chunk: 'business' }),
  { name: 'AdminBannerReview', title: 'بررسی بنر', header: 'stack', chunk: 'business', staffRole: 'businessManager' },
  route<{ uid: string }>()({ name: 'AdminBannerReviewDetail', title: 'بررسی جزییات بنر', header: 'stack', chunk: 'business', staffRole: 'businessManager' }),
  { name: 'CallConsultationSliderStart', title: 'درخواست مشاوره تلفنی', header: 'stack', chunk: 'consultation', link: 'CallConsultationSliderStart' },
  { name: 'CallConsultationSliderRegister', title: 'ثبت درخواست مشاوره تلفنی', header: 'stack', chunk: 'consultation', link: 'CallConsultationSliderRegister' },
  route<{ consultationUid?: string } | undefined>()({ name: 'CallConsultationSelectExpert', title: 'ثبت درخواست مشاوره تلفنی', header: 'stack', chunk: 'consultation', link: 'CallConsultationSelectExpert' }),
  route<{ consultationUid: string }>()({ name: 'CallConsultationDetail', title: 'ثبت درخواست مشاوره تلفنی', header: 'stack', chunk: 'consultation', link: '/CallConsultations/:consultationUid/details', signIn: true }),
  route<{ consultationUid?: string } | undefined>()({ name: 'CallConsultationChooseDate', title: 'ثبت درخواست مشاوره تلفنی', header: 'stack', chunk: 'consultation' }),
  route<{ consultationUid?: string } | undefined>()({ name: 'CallConsultationRegisterReqTopic', title: 'ثبت درخواست مشاوره تلفنی', header: 'stack', chunk: 'consultation' }),
  route<{ consultationUid: string }>()({ name: 'CallConsultationConfirmCallOrder', title: 'ثبت درخواست مشاوره تلفنی', header: 'ConfirmCallConsultationModalHeader', chunk: 'consultation', link: 'CallConsultationConfirmCallOrder', signIn: true }),
  route<{ success?: string; consultationUid?: string } | undefined>()({ name: 'CallConsultationTransactionStatus', title: 'ثبت درخواست مشاوره تلفنی', header: 'stack', chunk: 'consultation', link: 'CallConsultationTransactionStatus' }),
  route<{ consultationUid: string }>()({ name: 'CallConsultationUserNote', title: 'مشاوره تلفنی', header: 'stack', chunk: 'consultation', link: '/CallConsultations/:consultationUid', signIn: true }),
  route<{ consultationUid: string }>()({ name: 'CallConsultationUserAddNote', title: 'مشاوره تلفنی', header: 'stack', chunk: 'consultation', link: 'CallConsultationUserAddNote', signIn: true }),
  { name: 'CallConsultationHistory', title: 'درخواست\u200cهای مشاوره تلفنی', header: 'stack', chunk: 'consultation', link: 'CallConsultations' },
  route<{ consultationUid: string }>()({ name: 'CallConsultationAdminDetail', title: 'درخواست\u200cهای مشاوره تلفنی', header: 'stack', chunk: 'consultation', link: '/CallConsultations/:consultationUid/expert', staffRole: 'consultant' }),
  { name: 'CallConsultationAdminHistory', title: 'درخواست\u200cهای مشاوره تلفنی', header: 'stack', chunk: 'consultation', link: '/CallConsultations/expert', staffRole: 'consultant' },
  route<{ consultationUid: string }>()({ name: 'ConsultationRecommendation', title: 'درخواست\u200cهای مشاوره تلفنی', header: 'stack', chunk: 'consultation', staffRole: 'consultant' }),
  route<{ consultationUid: string }>()({ name: 'ConsultationSuggestProduct', title: 'درخواست\u200cهای مشاوره تلفنی', header: 'stack', chunk: 'consultation', staffRole: 'consultant' }),
  route<ProductRecommendationParams & { consultationUid: string }>()({ name: 'ConsultationExpertProductRecommendation', title: 'درخواست\u200cهای مشاوره تلفنی', header: 'stack', chunk: 'consultation', staffRole: 'consultant' }),
  route<{ consultationUid: string }>()({ name: 'ConsultationAddLog', title: 'درخواست\u200cهای مشاوره تلفنی', header: 'stack', chunk: 'consultation', staffRole: 'consultant' }),
  route<{ consultationUid?: string } | undefined>()({ name: 'ConsultationUpdateUserData', title: 'درخواست\u200cهای مشاوره تلفنی', header: 'stack', chunk: 'consultation' }),
  { name: 'CampaignYaldaSlider', title: 'کمپین یلدا', header: 'stack', chunk: 'home' },
  { name: 'CampaignYaldaReceived', title: 'کمپین یلدا', header: 'stack', chunk: 'home' },
  route<{ required?: boolean } | undefined>()({ name: 'CampaignYaldaLogin', title: 'کمپین یلدا', header: 'stack', chunk: 'login' }),
  { name: 'NotFound', title: 'یافت نشد', header: 'stack', chunk: null, link: '*' },
] as const satisfies readonly RowFields<never>[];

/** The rows as declared, for the types read from them (parameters, chunks). */
export type RouteTableRows = typeof rows;

type Name = RouteTableRows[number]['name'];

type ParamsOf<Row> = Row extends Typed<infer Params> ? Params : undefined;

/** Route name → parameters, read from the table; types.ts gives it its usual name. */
export type ParamListOf<Rows extends readonly { name: string }[]> = {
  [Row in Rows[number] as Row['name']]: ParamsOf<Row>;
};

type ParamsOfName<N extends Name> = ParamsOf<Extract<RouteTableRows[number], { name: N }>>;

export type RouteRow<N extends Name = Name> = RowFields<ParamsOfName<N>> & { name: N };

/** One row per route name, so each title function sees its own route's parameters. */
export type AnyRouteRow = { [N in Name]: RouteRow<N> }[Name];

export const routeTable: readonly AnyRouteRow[] = rows;

const rowsByName = new Map<string, AnyRouteRow>(routeTable.map((row) => [row.name, row]));

export function routeRow<N extends Name>(name: N): RouteRow<N> {
  const row = rowsByName.get(name);
  if (!row) throw new Error(`No route named ${name}`);
  return row as RouteRow<N>;
}

/** The title a route shows with these parameters, or undefined for a route without one. */
export function routeTitle<N extends Name>(name: N, params?: ParamsOfName<N>): string | undefined {
  const { title } = routeRow(name);
  // Links hand over whatever they carry; the title functions read only the fields they know.
  return typeof title === 'function' ? title(params as ParamsOfName<N>) : title;
}

/** Whether this view needs a signed-in user before it opens: a marked one, or any staff route. */
export function needsSignIn<N extends Name>(name: N, params?: ParamsOfName<N>): boolean {
  const { signIn, staffRole } = routeRow(name);
  if (staffRole) return true;
  return typeof signIn === 'function' ? signIn(params as ParamsOfName<N>) : signIn === true;
}

/** The same for a tab of "Root" shown with these parameters. */
export function tabNeedsSignIn<Tab extends TabName>(tab: Tab, params?: TabParamList[Tab]): boolean {
  return needsSignIn('Root', { screen: tab, params } as RootParams);
}

const stackRouteNames = new Set<string>(routeTable.map((row) => row.name));

/** The same for a view named as a focused route names it: a stack route, else a tab of "Root". */
export function viewNeedsSignIn(name: string, params?: object): boolean {
  return stackRouteNames.has(name) ? needsSignIn(name as Name, params as never) : tabNeedsSignIn(name as TabName, params as never);
}
