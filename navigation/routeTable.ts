import type { HeaderKind, RootStackParamList, RouteName, StaffRole, TabName, TabParamList } from './types';

/**
 * The routes of the one screen stack, in their order of declaration: each with its title, its header
 * and, for staff screens, the role a user must hold (or be "admin") before the screen loads anything.
 * Pure data: which component draws a route lives in `screens.tsx`.
 */
type TitleOf<Name extends RouteName> = string | ((params: RootStackParamList[Name]) => string);

export type RouteRow<Name extends RouteName = RouteName> = {
  name: Name;
  /** Absent where the route has none; on a headerless route it is shown nowhere on the phone. */
  title?: TitleOf<Name>;
  header: HeaderKind;
  staffRole?: StaffRole;
  /**
   * The route shows a signed-in user's own records: opened without a stored user, the login comes
   * first. `true` for every view of it, or the views that need one. Staff rows need no mark.
   */
  signIn?: true | ((params: RootStackParamList[Name]) => boolean);
};

/** A value counts as given unless it is missing or null; an empty text is given. */
function given(value: string | null | undefined): value is string {
  return value !== undefined && value !== null;
}

const SEARCH_TITLES: Record<string, string> = {
  forum: 'جستجو در انجمن',
  blog: 'جستجو در مقالات',
  damage: 'جستجو در آسیب\u200cها و آفات',
};

export function searchTitle(params: RootStackParamList['Search']): string {
  const scope = params?.scope;
  if (given(scope) && Object.hasOwn(SEARCH_TITLES, scope)) return SEARCH_TITLES[scope];
  return 'جستجو در وردانیکس';
}

export function productCollectionTitle(params: RootStackParamList['ProductCollection']): string {
  const name = params?.collectionName;
  return given(name) ? name : 'محصولات';
}

export function productSearchTitle(params: RootStackParamList['ProductSearch']): string {
  if (given(params?.collectionName)) return params.collectionName;
  if (given(params?.categoryName)) return params.categoryName;
  return 'بازار';
}

/** A flag from route parameters: true, or the text "true" a link carries. */
const isSet = (value: unknown) => value === true || value === 'true';

/** The articles tab's saved-only view. */
function savedArticles(params: RootStackParamList['Root']): boolean {
  return params?.screen === 'Education' && isSet((params.params as { isBookmarked?: unknown } | undefined)?.isBookmarked);
}

/** The forum's own and saved lists; a topic's list is anyone's. */
function ownOrSavedThreads(params: RootStackParamList['ForumThreads']): boolean {
  return isSet(params?.myThreads) || isSet(params?.isBookmarked);
}

/** One row per route name, so each title function sees its own route's parameters. */
export type AnyRouteRow = { [Name in RouteName]: RouteRow<Name> }[RouteName];

export const routeTable: readonly AnyRouteRow[] = [
  { name: 'Root', header: 'none', signIn: savedArticles },
  { name: 'Damages', title: 'آسیب ها', header: 'stack' },
  { name: 'ContactUs', title: 'تماس با ما', header: 'stack' },
  { name: 'Auth', header: 'none' },
  { name: 'TermsAndConditions', title: 'شرایط و قوانین', header: 'stack' },
  { name: 'Dashboard', title: 'پیشخوان', header: 'stack' },
  { name: 'Referral', title: 'دعوت از دوستان', header: 'stack', signIn: true },
  { name: 'Points', title: 'امتیاز ها', header: 'stack' },
  { name: 'PointPackage', title: 'خرید امتیاز', header: 'stack', signIn: true },
  { name: 'Profile', title: 'پروفایل کاربری', header: 'stack' },
  { name: 'ContactUsInfo', title: 'ارتباط با ما', header: 'stack' },
  { name: 'ProcessResult', title: 'نتیجه پردازش', header: 'stack', signIn: true },
  { name: 'ForumAddThread', title: 'پرسش جدید', header: 'stack' },
  { name: 'SendToExpert', title: 'ارسال برای کارشناس', header: 'stack' },
  { name: 'SendDetectToGeneralForum', title: 'ثبت در انجمن', header: 'stack' },
  { name: 'FarmCropSelector', title: 'انتخاب محصولات', header: 'stack' },
  { name: 'PostComment', header: 'none' },
  { name: 'LocationPicker', title: 'انتخاب موقعیت مکانی', header: 'stack' },
  { name: 'ShowLocation', title: 'نمایش موقعیت مکانی', header: 'stack' },
  { name: 'Search', title: searchTitle, header: 'stack' },
  { name: 'Product', title: 'محصول', header: 'none' },
  { name: 'ProductReviews', title: 'نظرات کاربران', header: 'stack' },
  { name: 'ProductCollection', title: productCollectionTitle, header: 'MarketplaceCollectionHeader' },
  { name: 'MarketProduct', title: 'محصول', header: 'stack' },
  { name: 'ShopLanding', title: 'فروشگاه', header: 'none' },
  { name: 'ShopAddress', title: 'آدرس فروشگاه', header: 'stack' },
  { name: 'ConfirmationReceiveInStore', title: 'آدرس فروشگاه', header: 'stack' },
  { name: 'ChooseShipmentAddress', title: 'انتخاب آدرس', header: 'stack', signIn: true },
  { name: 'MarketplaceChoosePayment', title: 'سبد خرید', header: 'stack', signIn: true },
  { name: 'MarketplaceChooseCity', title: 'انتخاب شهر', header: 'stack' },
  { name: 'MarketOrderHistory', title: 'سفارش ها', header: 'stack', signIn: true },
  { name: 'MarketOrderDetail', title: 'جزییات سفارش', header: 'stack', signIn: true },
  { name: 'AddAddress', title: 'ثبت آدرس جدید', header: 'stack' },
  { name: 'ProductSearch', title: productSearchTitle, header: 'MarketplaceCollectionHeader' },
  { name: 'MarketplaceShop', title: 'فروشگاه', header: 'MarketplaceCollectionHeader' },
  { name: 'Cart', title: 'سبد خرید', header: 'stack', signIn: true },
  { name: 'ChooseShippingType', title: 'سبد خرید', header: 'stack', signIn: true },
  { name: 'ProductDetail', title: 'جزییات محصول', header: 'stack' },
  { name: 'ShopCategory', title: 'دسته بندی ها', header: 'stack' },
  { name: 'SearchModal', title: 'جستجوی محصولات', header: 'stack' },
  { name: 'ExpertReviews', title: 'درخواست ها', header: 'stack', staffRole: 'botanist' },
  { name: 'ExpertReviewsThreads', title: 'پرسش ها', header: 'stack', staffRole: 'botanist' },
  { name: 'RequestsHistory', title: 'تاریخچه درخواست ها', header: 'stack' },
  { name: 'FarmPicker', title: 'انتخاب مزرعه یا باغ', header: 'stack', signIn: true },
  { name: 'CreateFarm', title: 'ثبت مزرعه', header: 'stack' },
  { name: 'CropPicker', title: 'انتخاب گیاه', header: 'stack' },
  { name: 'ForumCropPicker', title: 'انتخاب گیاه', header: 'stack' },
  { name: 'ForumPostRecommendation', title: 'محصولات پیشنهادی', header: 'stack', staffRole: 'botanist' },
  { name: 'ForumSuggestProduct', title: 'پیشنهاد یک محصول', header: 'stack', staffRole: 'botanist' },
  { name: 'ExpertProductRecommendation', title: '\u064aادداشت کارشناس', header: 'stack', staffRole: 'botanist' },
  { name: 'FarmLocation', title: 'اضافه کردن لوکیشن', header: 'stack' },
  { name: 'FarmHome', title: 'مزرعه من', header: 'stack' },
  { name: 'UserFarm', title: 'مزرعه های من', header: 'stack', signIn: true },
  { name: 'UpdateFarm', title: 'ویرایش مزرعه', header: 'stack' },
  { name: 'FarmCropPicker', title: 'انتخاب گیاه', header: 'stack' },
  { name: 'UploadImage', header: 'none' },
  { name: 'ImgProcessing', title: 'پردازش تصویر', header: 'stack' },
  { name: 'Article', header: 'none' },
  { name: 'Damage', title: 'آسیب', header: 'stack' },
  { name: 'ForumThreads', header: 'none', signIn: ownOrSavedThreads },
  { name: 'ForumThread', header: 'none' },
  { name: 'ForumThreadPost', title: 'پاسخ', header: 'stack' },
  { name: 'ForumThreadNewPost', title: 'پاسخ', header: 'stack' },
  { name: 'ExpertReview', title: 'بررسی کارشناس', header: 'stack', staffRole: 'botanist' },
  { name: 'NotificationList', title: 'اعلان ها', header: 'stack', signIn: true },
  { name: 'AdvertisesList', header: 'none' },
  { name: 'AdvertiseSearch', title: 'جستجو در آگهی\u200cها', header: 'stack' },
  { name: 'Advertise', title: 'آگهی', header: 'AdvertiseModalHeader' },
  { name: 'SheypoorAdvertise', title: 'اگهی', header: 'stack' },
  { name: 'CreateAdvertise', title: 'ایجاد آگهی جدید', header: 'stack' },
  { name: 'EditAdvertise', title: 'ویرایش آگهی', header: 'stack' },
  { name: 'UserAdvertises', title: 'آگهی های من', header: 'stack', signIn: true },
  { name: 'AdminAdvertises', title: 'آگهی ها', header: 'stack', staffRole: 'businessManager' },
  { name: 'AdvertiseReview', title: 'بررسی آگهی', header: 'stack', signIn: true },
  { name: 'AdminAdvertiseReview', title: 'بررسی آگهی', header: 'stack', staffRole: 'businessManager' },
  { name: 'UserSavedAdvertises', title: 'آگهی های ذخیره شده', header: 'stack' },
  { name: 'CreateBusiness', title: 'کسب و کار', header: 'stack' },
  { name: 'CompleteBasicInfo', title: 'کسب و کار', header: 'stack' },
  { name: 'RegisterOrAddLocationBusiness', title: 'کسب و کار', header: 'stack' },
  { name: 'BusinessLocationPicker', title: 'انتخاب لوکیشن', header: 'stack' },
  { name: 'MyBusiness', title: 'کسب و کار من', header: 'stack' },
  { name: 'PreviewScreen', title: 'آپلود عکس', header: 'stack' },
  { name: 'MyBusinessAdvertise', title: 'آگهی های کسب و کار من', header: 'stack' },
  { name: 'CreateBusinessAdvertise', title: 'آگهی های کسب و کار من', header: 'stack' },
  { name: 'BusinessInfo', title: 'درباره کسب و کار', header: 'stack' },
  { name: 'UpdateBusiness', title: 'ویرایش کسب و کار', header: 'stack' },
  { name: 'AdminBusinessReview', title: 'بررسی کسب و کار', header: 'stack', staffRole: 'businessManager' },
  { name: 'AdminBusinessDetailReview', title: 'بررسی کسب و کار', header: 'stack', staffRole: 'businessManager' },
  { name: 'BusinessBannerSlider', title: 'کسب و کار من', header: 'stack' },
  { name: 'CreateOrUpdateBusinessBanner', title: 'ساخت بنر', header: 'stack' },
  { name: 'ConfirmBusinessBanner', title: 'ساخت بنر', header: 'stack' },
  { name: 'BusinessBannerDetail', title: 'جزییات بنر', header: 'stack', signIn: true },
  { name: 'MyBusinessBanner', title: 'بنر های من', header: 'stack', signIn: true },
  { name: 'MyBusinessOffering', title: 'محصولات و خدمات قابل عرضه من', header: 'stack', signIn: true },
  { name: 'MyBusinessCreateOrUpdateOffering', title: 'محصولات و خدمات قابل عرضه من', header: 'stack' },
  { name: 'AdminBannerReview', title: 'بررسی بنر', header: 'stack', staffRole: 'businessManager' },
  { name: 'AdminBannerReviewDetail', title: 'بررسی جزییات بنر', header: 'stack', staffRole: 'businessManager' },
  { name: 'CallConsultationSliderStart', title: 'درخواست مشاوره تلفنی', header: 'stack' },
  { name: 'CallConsultationSliderRegister', title: 'ثبت درخواست مشاوره تلفنی', header: 'stack' },
  { name: 'CallConsultationSelectExpert', title: 'ثبت درخواست مشاوره تلفنی', header: 'stack' },
  { name: 'CallConsultationDetail', title: 'ثبت درخواست مشاوره تلفنی', header: 'stack', signIn: true },
  { name: 'CallConsultationChooseDate', title: 'ثبت درخواست مشاوره تلفنی', header: 'stack' },
  { name: 'CallConsultationRegisterReqTopic', title: 'ثبت درخواست مشاوره تلفنی', header: 'stack' },
  { name: 'CallConsultationConfirmCallOrder', title: 'ثبت درخواست مشاوره تلفنی', header: 'ConfirmCallConsultationModalHeader', signIn: true },
  { name: 'CallConsultationTransactionStatus', title: 'ثبت درخواست مشاوره تلفنی', header: 'stack' },
  { name: 'CallConsultationUserNote', title: 'مشاوره تلفنی', header: 'stack', signIn: true },
  { name: 'CallConsultationUserAddNote', title: 'مشاوره تلفنی', header: 'stack' },
  { name: 'CallConsultationHistory', title: 'درخواست\u200cهای مشاوره تلفنی', header: 'stack' },
  { name: 'CallConsultationAdminDetail', title: 'درخواست\u200cهای مشاوره تلفنی', header: 'stack', staffRole: 'consultant' },
  { name: 'CallConsultationAdminHistory', title: 'درخواست\u200cهای مشاوره تلفنی', header: 'stack', staffRole: 'consultant' },
  { name: 'ConsultationRecommendation', title: 'درخواست\u200cهای مشاوره تلفنی', header: 'stack', staffRole: 'consultant' },
  { name: 'ConsultationSuggestProduct', title: 'درخواست\u200cهای مشاوره تلفنی', header: 'stack', staffRole: 'consultant' },
  { name: 'ConsultationExpertProductRecommendation', title: 'درخواست\u200cهای مشاوره تلفنی', header: 'stack', staffRole: 'consultant' },
  { name: 'ConsultationAddLog', title: 'درخواست\u200cهای مشاوره تلفنی', header: 'stack', staffRole: 'consultant' },
  { name: 'ConsultationUpdateUserData', title: 'درخواست\u200cهای مشاوره تلفنی', header: 'stack' },
  { name: 'CampaignYaldaSlider', title: 'کمپین یلدا', header: 'stack' },
  { name: 'CampaignYaldaReceived', title: 'کمپین یلدا', header: 'stack' },
  { name: 'CampaignYaldaLogin', title: 'کمپین یلدا', header: 'stack' },
  { name: 'NotFound', title: 'یافت نشد', header: 'stack' },
];

const rowsByName = new Map<RouteName, AnyRouteRow>(routeTable.map((row) => [row.name, row]));

export function routeRow<Name extends RouteName>(name: Name): RouteRow<Name> {
  const row = rowsByName.get(name);
  if (!row) throw new Error(`No route named ${name}`);
  return row as RouteRow<Name>;
}

/** The title a route shows with these parameters, or undefined for a route without one. */
export function routeTitle<Name extends RouteName>(
  name: Name,
  params?: RootStackParamList[Name],
): string | undefined {
  const { title } = routeRow(name);
  // Links hand over whatever they carry; the title functions read only the fields they know.
  return typeof title === 'function' ? title(params as RootStackParamList[Name]) : title;
}

/** Whether this view needs a signed-in user before it opens: a marked one, or any staff route. */
export function needsSignIn<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]): boolean {
  const { signIn, staffRole } = routeRow(name);
  if (staffRole) return true;
  return typeof signIn === 'function' ? signIn(params as RootStackParamList[Name]) : signIn === true;
}

/** The same for a tab of "Root" shown with these parameters. */
export function tabNeedsSignIn<Tab extends TabName>(tab: Tab, params?: TabParamList[Tab]): boolean {
  return needsSignIn('Root', { screen: tab, params } as RootStackParamList['Root']);
}
