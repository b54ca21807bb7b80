import { routeRow, routeTable, routeTitle } from './routeTable';
import type { HeaderKind, RouteName, StaffRole } from './types';

// The whole table as the app promises it: order, titles, headers and the staff role of each row.
const expected: [RouteName, string | undefined, HeaderKind, StaffRole?][] = [
  ['Root', undefined, 'none'],
  ['Damages', 'آسیب ها', 'stack'],
  ['ContactUs', 'تماس با ما', 'stack'],
  ['Auth', undefined, 'none'],
  ['TermsAndConditions', 'شرایط و قوانین', 'stack'],
  ['Dashboard', 'پیشخوان', 'stack'],
  ['Referral', 'دعوت از دوستان', 'stack'],
  ['Points', 'امتیاز ها', 'stack'],
  ['PointPackage', 'خرید امتیاز', 'stack'],
  ['Profile', 'پروفایل کاربری', 'stack'],
  ['ContactUsInfo', 'ارتباط با ما', 'stack'],
  ['ProcessResult', 'نتیجه پردازش', 'stack'],
  ['ForumAddThread', 'پرسش جدید', 'stack'],
  ['SendToExpert', 'ارسال برای کارشناس', 'stack'],
  ['SendDetectToGeneralForum', 'ثبت در انجمن', 'stack'],
  ['FarmCropSelector', 'انتخاب محصولات', 'stack'],
  ['PostComment', undefined, 'none'],
  ['LocationPicker', 'انتخاب موقعیت مکانی', 'stack'],
  ['ShowLocation', 'نمایش موقعیت مکانی', 'stack'],
  ['Search', 'جستجو در وردانیکس', 'stack'],
  ['Product', 'محصول', 'none'],
  ['ProductReviews', 'نظرات کاربران', 'stack'],
  ['ProductCollection', 'محصولات', 'MarketplaceCollectionHeader'],
  ['MarketProduct', 'محصول', 'stack'],
  ['ShopLanding', 'فروشگاه', 'none'],
  ['ShopAddress', 'آدرس فروشگاه', 'stack'],
  ['ConfirmationReceiveInStore', 'آدرس فروشگاه', 'stack'],
  ['ChooseShipmentAddress', 'انتخاب آدرس', 'stack'],
  ['MarketplaceChoosePayment', 'سبد خرید', 'stack'],
  ['MarketplaceChooseCity', 'انتخاب شهر', 'stack'],
  ['MarketOrderHistory', 'سفارش ها', 'stack'],
  ['MarketOrderDetail', 'جزییات سفارش', 'stack'],
  ['AddAddress', 'ثبت آدرس جدید', 'stack'],
  ['ProductSearch', 'بازار', 'MarketplaceCollectionHeader'],
  ['MarketplaceShop', 'فروشگاه', 'MarketplaceCollectionHeader'],
  ['Cart', 'سبد خرید', 'stack'],
  ['ChooseShippingType', 'سبد خرید', 'stack'],
  ['ProductDetail', 'جزییات محصول', 'stack'],
  ['ShopCategory', 'دسته بندی ها', 'stack'],
  ['SearchModal', 'جستجوی محصولات', 'stack'],
  ['ExpertReviews', 'درخواست ها', 'stack', 'botanist'],
  ['ExpertReviewsThreads', 'پرسش ها', 'stack', 'botanist'],
  ['RequestsHistory', 'تاریخچه درخواست ها', 'stack'],
  ['FarmPicker', 'انتخاب مزرعه یا باغ', 'stack'],
  ['CreateFarm', 'ثبت مزرعه', 'stack'],
  ['CropPicker', 'انتخاب گیاه', 'stack'],
  ['ForumCropPicker', 'انتخاب گیاه', 'stack'],
  ['ForumPostRecommendation', 'محصولات پیشنهادی', 'stack', 'botanist'],
  ['ForumSuggestProduct', 'پیشنهاد یک محصول', 'stack', 'botanist'],
  ['ExpertProductRecommendation', '\u064aادداشت کارشناس', 'stack', 'botanist'],
  ['FarmLocation', 'اضافه کردن لوکیشن', 'stack'],
  ['FarmHome', 'مزرعه من', 'stack'],
  ['UserFarm', 'مزرعه های من', 'stack'],
  ['UpdateFarm', 'ویرایش مزرعه', 'stack'],
  ['FarmCropPicker', 'انتخاب گیاه', 'stack'],
  ['UploadImage', undefined, 'none'],
  ['ImgProcessing', 'پردازش تصویر', 'stack'],
  ['Article', undefined, 'none'],
  ['Damage', 'آسیب', 'stack'],
  ['ForumThreads', undefined, 'none'],
  ['ForumThread', undefined, 'none'],
  ['ForumThreadPost', 'پاسخ', 'stack'],
  ['ForumThreadNewPost', 'پاسخ', 'stack'],
  ['ExpertReview', 'بررسی کارشناس', 'stack', 'botanist'],
  ['NotificationList', 'اعلان ها', 'stack'],
  ['AdvertisesList', undefined, 'none'],
  ['AdvertiseSearch', 'جستجو در آگهی\u200cها', 'stack'],
  ['Advertise', 'آگهی', 'AdvertiseModalHeader'],
  ['SheypoorAdvertise', 'اگهی', 'stack'],
  ['CreateAdvertise', 'ایجاد آگهی جدید', 'stack'],
  ['EditAdvertise', 'ویرایش آگهی', 'stack'],
  ['UserAdvertises', 'آگهی های من', 'stack'],
  ['AdminAdvertises', 'آگهی ها', 'stack', 'businessManager'],
  ['AdvertiseReview', 'بررسی آگهی', 'stack'],
  ['AdminAdvertiseReview', 'بررسی آگهی', 'stack', 'businessManager'],
  ['UserSavedAdvertises', 'آگهی های ذخیره شده', 'stack'],
  ['CreateBusiness', 'کسب و کار', 'stack'],
  ['CompleteBasicInfo', 'کسب و کار', 'stack'],
  ['RegisterOrAddLocationBusiness', 'کسب و کار', 'stack'],
  ['BusinessLocationPicker', 'انتخاب لوکیشن', 'stack'],
  ['MyBusiness', 'کسب و کار من', 'stack'],
  ['PreviewScreen', 'آپلود عکس', 'stack'],
  ['MyBusinessAdvertise', 'آگهی های کسب و کار من', 'stack'],
  ['CreateBusinessAdvertise', 'آگهی های کسب و کار من', 'stack'],
  ['BusinessInfo', 'درباره کسب و کار', 'stack'],
  ['UpdateBusiness', 'ویرایش کسب و کار', 'stack'],
  ['AdminBusinessReview', 'بررسی کسب و کار', 'stack', 'businessManager'],
  ['AdminBusinessDetailReview', 'بررسی کسب و کار', 'stack', 'businessManager'],
  ['BusinessBannerSlider', 'کسب و کار من', 'stack'],
  ['CreateOrUpdateBusinessBanner', 'ساخت بنر', 'stack'],
  ['ConfirmBusinessBanner', 'ساخت بنر', 'stack'],
  ['BusinessBannerDetail', 'جزییات بنر', 'stack'],
  ['MyBusinessBanner', 'بنر های من', 'stack'],
  ['MyBusinessOffering', 'محصولات و خدمات قابل عرضه من', 'stack'],
  ['MyBusinessCreateOrUpdateOffering', 'محصولات و خدمات قابل عرضه من', 'stack'],
  ['AdminBannerReview', 'بررسی بنر', 'stack', 'businessManager'],
  ['AdminBannerReviewDetail', 'بررسی جزییات بنر', 'stack', 'businessManager'],
  ['CallConsultationSliderStart', 'درخواست مشاوره تلفنی', 'stack'],
  ['CallConsultationSliderRegister', 'ثبت درخواست مشاوره تلفنی', 'stack'],
  ['CallConsultationSelectExpert', 'ثبت درخواست مشاوره تلفنی', 'stack'],
  ['CallConsultationDetail', 'ثبت درخواست مشاوره تلفنی', 'stack'],
  ['CallConsultationChooseDate', 'ثبت درخواست مشاوره تلفنی', 'stack'],
  ['CallConsultationRegisterReqTopic', 'ثبت درخواست مشاوره تلفنی', 'stack'],
  ['CallConsultationConfirmCallOrder', 'ثبت درخواست مشاوره تلفنی', 'ConfirmCallConsultationModalHeader'],
  ['CallConsultationTransactionStatus', 'ثبت درخواست مشاوره تلفنی', 'stack'],
  ['CallConsultationUserNote', 'مشاوره تلفنی', 'stack'],
  ['CallConsultationUserAddNote', 'مشاوره تلفنی', 'stack'],
  ['CallConsultationHistory', 'درخواست\u200cهای مشاوره تلفنی', 'stack'],
  ['CallConsultationAdminDetail', 'درخواست\u200cهای مشاوره تلفنی', 'stack', 'consultant'],
  ['CallConsultationAdminHistory', 'درخواست\u200cهای مشاوره تلفنی', 'stack', 'consultant'],
  ['ConsultationRecommendation', 'درخواست\u200cهای مشاوره تلفنی', 'stack', 'consultant'],
  ['ConsultationSuggestProduct', 'درخواست\u200cهای مشاوره تلفنی', 'stack', 'consultant'],
  ['ConsultationExpertProductRecommendation', 'درخواست\u200cهای مشاوره تلفنی', 'stack', 'consultant'],
  ['ConsultationAddLog', 'درخواست\u200cهای مشاوره تلفنی', 'stack', 'consultant'],
  ['ConsultationUpdateUserData', 'درخواست\u200cهای مشاوره تلفنی', 'stack'],
  ['CampaignYaldaSlider', 'کمپین یلدا', 'stack'],
  ['CampaignYaldaReceived', 'کمپین یلدا', 'stack'],
  ['CampaignYaldaLogin', 'کمپین یلدا', 'stack'],
  ['NotFound', 'یافت نشد', 'stack'],
];

describe('route table', () => {
  it('declares the 119 routes in order, each name once', () => {
    const names = routeTable.map((row) => row.name);
    expect(names).toEqual(expected.map(([name]) => name));
    expect(names).toHaveLength(119);
    expect(new Set(names).size).toBe(names.length);
  });

  // Padded so jest hands every row four arguments; `null` reads as "open to everybody".
  const rows = expected.map(([name, title, header, role]) => [name, title, header, role ?? null] as const);

  it.each(rows)('%s: title %p, header %s, staff role %p', (name, title, header, staffRole) => {
    const row = routeRow(name);
    expect(routeTitle(name)).toBe(title);
    expect(row.header).toBe(header);
    expect(row.staffRole ?? null).toBe(staffRole);
  });

  it('writes the three joined words with a zero-width non-joiner and the note title with an Arabic yeh', () => {
    const titles = routeTable.map((row) => routeTitle(row.name));
    expect(titles.filter((t) => t?.includes('\u200c'))).toEqual(
      expect.arrayContaining(['جستجو در آگهی\u200cها', 'درخواست\u200cهای مشاوره تلفنی']),
    );
    expect(routeTitle('Search', { scope: 'damage' })).toBe('جستجو در آسیب\u200cها و آفات');
    expect(routeTitle('ExpertProductRecommendation')?.codePointAt(0)).toBe(0x064a);
  });
});

describe('titles computed from parameters', () => {
  it.each([
    [{ scope: 'forum' }, 'جستجو در انجمن'],
    [{ scope: 'blog' }, 'جستجو در مقالات'],
    [{ scope: 'damage' }, 'جستجو در آسیب\u200cها و آفات'],
    [{ scope: 'all' }, 'جستجو در وردانیکس'],
    [{ scope: null }, 'جستجو در وردانیکس'],
    [{ scope: 'toString' }, 'جستجو در وردانیکس'],
    [undefined, 'جستجو در وردانیکس'],
  ])('Search with %p is titled %s', (params, title) => {
    expect(routeTitle('Search', params)).toBe(title);
  });

  it.each([
    [{ collectionName: 'بذرها' }, 'بذرها'],
    [{ collectionName: '' }, ''],
    [{ collectionName: null }, 'محصولات'],
    [undefined, 'محصولات'],
  ])('ProductCollection with %p is titled %p', (params, title) => {
    expect(routeTitle('ProductCollection', params)).toBe(title);
  });

  it.each([
    [{ collectionName: 'پرفروش', categoryName: 'کود' }, 'پرفروش'],
    [{ categoryName: 'کود' }, 'کود'],
    [{ collectionName: null, categoryName: 'کود' }, 'کود'],
    [{ collectionName: '', categoryName: 'کود' }, ''],
    [{ categoryUid: 'c1' }, 'بازار'],
    [undefined, 'بازار'],
  ])('ProductSearch with %p is titled %p', (params, title) => {
    expect(routeTitle('ProductSearch', params)).toBe(title);
  });
});
