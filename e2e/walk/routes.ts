import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';
import { z, type ZodType } from 'zod';

/* eslint-disable verdanix/feature-boundaries -- the walk runs in plain Node: the features' index files
   bring their screens, their schema files are plain zod. */
import { ContractSchema } from '@/features/account/schemas';
import { GetScoreHistorySchema, GetScorePackageSchema } from '@/features/account/points/schemas';
import { ReferralObjectDto } from '@/features/account/referral/schemas';
import { GetPushDto } from '@/core/notifications/schemas';
import { DetectDto, DetectFallbackDto, DetectionFallbackReponseDto, DetectUploadReply, GetFarmsSchema } from '@/features/diagnosis/schemas';
import { GetDetectsDto } from '@/features/diagnosis/history/schemas';
import { GetCategoryResponseDto, PaginatedThreadDto, ThreadDTO, ThreadPostDTO } from '@/features/forum/schemas';
import { AdPostDto, AdPostPaginated, CityResSchema, GetAdvertisesResponseDto, SheypoorAdDto } from '@/features/advertisements/schemas';
import { FarmSchema, GetFarmSchema, GetFarmWeatherDetail } from '@/features/farms/schemas';
import { CommentDto, PaginatedPostDto, PostDto } from '@/features/content/blog/schemas';
import { CategoriesSchema, ProductDetailResponseDto, ProductSpecReply, RelatedProductsResponse } from '@/features/marketplace/comparison/schemas';
import {
  BusinessDto as SellerDto,
  CartGroupBusinessResponse,
  GetCartItemResponse,
  MarketplaceOrderDto,
  MarketplaceOrderResponseDto,
  MarketplaceProductsResponse,
  ProductCollectionDto,
  ProductCollectionsResponseDto,
  UserAddressDto,
} from '@/features/marketplace/schemas';
import { ProductReviewListSchema } from '@/features/marketplace/reviews/schemas';
import { IssueDto, PaginatedIssueDto } from '@/features/content/damages/schemas';
import { damageSearchSchema } from '@/features/content/search/schemas';
import { ConsultationDto, GetConsultationDto, GetConsultationProfileDto } from '@/features/consultation/schemas';
import {
  BusinessBannerDto,
  BusinessBannerPaginatedDto,
  BusinessDto,
  BusinessPaginatedDto,
  businessTypeDto,
  OfferingPaginatedSchema,
  OfferingSchema,
} from '@/features/business/schemas';
import { GetCropsSchema, ProvinceResSchema } from '@/core/lookups';
/* eslint-enable verdanix/feature-boundaries */

import type { Text } from './page';

/** How a screen shows a read that failed: the request screens' error, its own text, or nothing (a screen designed to stay quiet). */
export type ReadFailure = 'error' | 'silent' | { text: Text };

export type ReadSpec = {
  /** The requests whose reply the screen shows (a fault pattern: "GET /users/v2/score-package"). */
  pattern: string;
  /** The app's schema of that reply: a spoilt reply it refuses must show as a failure. */
  schema?: ZodType;
  failure: ReadFailure;
  /** Whether the failure offers "تلاش مجدد" (the request screens do, unless the screen is one way). */
  retry?: boolean;
  /** For a silent read: whether its data are on screen. */
  dataShown?: (page: Page) => Promise<boolean>;
};

export type WriteSpec = {
  /** The send (a fault pattern with its method). */
  pattern: string;
  /** Types into the form; the accessible names of the fields whose values must survive a failure. */
  fill: (page: Page) => Promise<string[]>;
  submit: (page: Page) => Promise<void>;
  /** How a failed send shows: the red "خطا" toast, a text of the screen, or nothing (a form designed to stay quiet). */
  failure: 'toast' | 'silent' | { text: Text };
};

export type RouteRecipe = {
  name: string;
  /** The seed user signed in (1 the grower, 5 the admin); null for nobody. */
  user?: number | null;
  /**
   * The route's parameters: without steps the route opens at its address (its link path in the
   * route table, else its name), these values filling the path and the rest going in the query.
   */
  params?: Record<string, string | number>;
  /**
   * How to reach a route an address cannot open (one that needs state an address cannot carry). Steps
   * start on the app's origin with the session stored: change the browser's storage with
   * `page.evaluate`, never `page.addInitScript`, which stays on the lane's page for every later cell.
   */
  steps?: (page: Page) => Promise<void>;
  /**
   * Where faults apply: every API path, or only the screen's own read when the way there needs the
   * server (the diagnosis steps follow an upload), or only its send when it reads nothing of its own
   * and the way there needs the server (the last step of a wizard).
   */
  faultsOn?: 'all' | 'read' | 'send';
  /**
   * Where "fault-out-of-order" holds first answers, when the screen has a way to ask its read again
   * while the first answer is on its way (every API path otherwise).
   */
  orderOn?: string;
  /** The screen sends a refused upload chunk again up to three times before the session is renewed. */
  chunkRetries?: boolean;
  /** A text shown only once the screen's data are there. */
  ready: Text;
  read?: ReadSpec;
  write?: WriteSpec;
};

const GROWER = 1;
/** The seed product with three pictures and three offers (90 000, 100 000, one out of stock). */
const THREE_OFFER_PRODUCT = '9d0c7a11-0000-4000-8000-000000000002';
/** A seed product whose datasheet has seven entries. */
const SPEC_PRODUCT = '9d0c7a11-0000-4000-8000-000000000008';
/** The storefront with two pages of products, and the price-comparison product with both kinds of sellers. */
const STOREFRONT = 'b5e11e07-6c5d-4b3a-9f8e-1d2c3b4a5f67';
const COMPARISON_PRODUCT = 'c0a1b2c3-0000-4000-8000-000000000001';
const ADMIN = 5;
/** The seed business of the carousel's first slide, and its owner's seed user id. */
const SABZINEH_BUSINESS = 'a1b2c3d4-e5f6-4789-8abc-def012345678';
const SABZINEH_OWNER = 9;
/** The seed seller who hands over in the store only, and its address. */
const ZAGROS_SELLER = 'b5e11e03-7c2a-4e9b-a1d4-3f6e8c9b0a13';
const ZAGROS_ADDRESS = 'شیراز، بلوار چمران، نبش کوچه ۱۸';
/** The seed business waiting for a staff review. */
const PENDING_BUSINESS = 'd4e5f6a7-b8c9-4d0e-8f1a-2b3c4d5e6f70';
/** Sabzineh's unpaid draft banner, and its paid one waiting for review. */
const PAYABLE_BANNER = '5b0e7c1a-0001-4a6b-9c1d-0000000b0001';
const PENDING_BANNER = '5b0e7c1a-0002-4a6b-9c1d-0000000b0002';
/** The grower's seed order with two shipments (پارس by courier, زاگرس in store). */
const TWO_SHIPMENT_ORDER = 'e0d0a000-0000-4000-8000-000000000002';

async function clickText(page: Page, text: Text, exact = true) {
  await page.getByText(text, { exact: typeof text === 'string' ? exact : undefined }).first().click({ timeout: 20_000 });
}

/**
 * Stores a marketplace city in the browser, as the city choice would. Steps start on the app's origin,
 * so the store is written directly: an init script would stay on the lane's page for every later
 * cell and run inside embedded frames too.
 */
async function storeMarketplaceCity(page: Page) {
  await page.evaluate(() => localStorage.setItem('@user_selected_city', JSON.stringify({ uid: '7', name: 'شیراز' })));
}

async function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).first().isVisible().catch(() => false);
}

/** A real photo the browser can decode and shrink. */
const LEAF = readFileSync(path.join(__dirname, '..', 'fixtures', 'leaf.png'));

/** From the home tab's diagnosis button through the gallery: the upload screen. */
async function uploadPhoto(page: Page) {
  await page.goto('/');
  await clickText(page, 'ارسال تصویر');
  const chooser = page.waitForEvent('filechooser', { timeout: 20_000 });
  await clickText(page, 'انتخاب تصویر از گالری');
  await (await chooser).setFiles({ name: 'leaf.png', mimeType: 'image/png', buffer: LEAF });
}

const CROP_FILTER = 'محدود کردن نتایج بر اساس نام گیاه';

async function chooseCrop(page: Page) {
  await uploadPhoto(page);
  await page.getByPlaceholder(CROP_FILTER).waitFor({ timeout: 20_000 });
  await clickText(page, 'گندم');
}

/** From the farm home, the edit of "باغ سیب دماوند" (farm 1) with its stored place read. */
async function editSeedFarm(page: Page) {
  await page.goto('/FarmHome');
  await page.getByTestId('farm-row-1').getByLabel('گزینه های مزرعه').click({ timeout: 20_000 });
  await page.getByTestId('farm-options-sheet').getByText('ویرایش', { exact: true }).click({ timeout: 10_000 });
}

async function farmLocationStep(page: Page) {
  await farmCropStep(page);
  await page.getByText('انار', { exact: true }).first().waitFor({ timeout: 20_000 });
  // The form's own "بعدی" stays in the stack underneath.
  await page.getByText('بعدی', { exact: true }).last().click({ timeout: 20_000 });
}

/** A seed consultation of the grower, paid and scheduled with "حسین احمدی". */
const SEED_CONSULTATION = 'c0f1e2d3-a4b5-4c6d-8e7f-9a0b1c2d3e4f';
/** The seed consultant, with whom the grower booked his calls. */
const CONSULTANT = 3;
/** The seed botanist, who answers the questions sent to the experts. */
const FORUM_BOTANIST = 2;

/** Through the wizard with "حسین احمدی", his first free window and no topic: the new draft's confirmation. */
async function bookWithAhmadi(page: Page) {
  await page.goto('/CallConsultationSelectExpert');
  await page.getByLabel('انتخاب حسین احمدی').click({ timeout: 20_000 });
  await page.getByRole('button', { name: / تا / }).first().click({ timeout: 20_000 });
  await clickText(page, 'ادامه');
  await page.getByText('درباره چه موضوعی نیاز به مشاوره داری؟').first().waitFor({ timeout: 20_000 });
  await clickText(page, 'ادامه');
}

async function farmCropStep(page: Page) {
  await editSeedFarm(page);
  await page.getByText('دماوند', { exact: true }).first().waitFor({ timeout: 20_000 });
  await clickText(page, 'بعدی');
}

/** The grower's answers on the business details step, then on to the photos and place step. */
async function businessDetails(page: Page) {
  await page.goto('/CreateBusiness');
  await page.getByLabel('نوع کسب و کار', { exact: true }).click({ timeout: 20_000 });
  await page.getByTestId('business-type-sheet').getByText('نهالستان', { exact: true }).click({ timeout: 20_000 });
  await page.getByLabel('توضیحات در مورد کسب و کار', { exact: true }).fill('نهال سیب پیوندی');
  await page.getByLabel('اسم کسب و کار', { exact: true }).fill('باغ سیب دماوند');
  await clickText(page, 'خیر');
  await clickText(page, 'بعدی');
}

/** Through the details and the place ("تهران", "دماوند") to the map-or-send step. */
async function businessLocationStep(page: Page) {
  await businessDetails(page);
  await page.getByLabel('استان', { exact: true }).click({ timeout: 20_000 });
  await page.getByTestId('province-sheet').getByText('تهران', { exact: true }).click({ timeout: 20_000 });
  await page.getByLabel('شهر', { exact: true }).click();
  await page.getByTestId('city-sheet').getByText('دماوند', { exact: true }).click({ timeout: 20_000 });
  // The details step's own "بعدی" stays in the stack underneath.
  await page.getByText('بعدی', { exact: true }).last().click({ timeout: 20_000 });
}

/**
 * How to open and judge each built screen, keyed by route name. A registered route missing here is
 * walked at its address with the general checks when the address needs no value, and reported otherwise.
 */
export const routeRecipes: readonly RouteRecipe[] = [
  { name: 'Home', ready: 'ارسال تصویر' },
  { name: 'NotFound', ready: 'نتیجه ای یافت نشد', steps: (page) => page.goto('/no-such-page').then(() => undefined) },
  { name: 'Dashboard', ready: 'خروج' },
  { name: 'ContactUsInfo', ready: 'اطلاعات تماس:' },
  {
    name: 'ContactUs',
    ready: 'توضیحات تکمیلی',
    write: {
      pattern: 'POST /feedback/v2/contact-us',
      fill: async (page) => {
        await page.getByLabel('توضیحات تکمیلی', { exact: true }).fill('برنامه عالی است، ممنون از شما');
        return ['نام و نام خانوادگی', 'شماره تماس', 'توضیحات تکمیلی'];
      },
      submit: (page) => clickText(page, 'ارسال'),
      // By design a failed send shows nothing; the form keeps its values and can be sent again.
      failure: 'silent',
    },
  },
  {
    name: 'Auth',
    user: null,
    ready: 'قبول شرایط و ادامه',
    read: { pattern: 'GET /users/v3/contract/user', schema: ContractSchema, failure: 'error', retry: true },
    write: {
      pattern: 'POST /auth/v2/send_sms_code',
      fill: async (page) => {
        await page.getByText('شماره همراه', { exact: true }).first().click();
        const field = page.getByTestId('send-code-sheet').getByLabel('شماره همراه', { exact: true });
        await field.fill('09121234567');
        return ['شماره همراه'];
      },
      submit: (page) => page.getByTestId('send-code-sheet').getByText('قبول شرایط و ادامه').click(),
      failure: { text: 'خطای شبکه' },
    },
  },
  {
    name: 'CampaignYaldaLogin',
    user: null,
    ready: 'قبول شرایط و ادامه',
    read: { pattern: 'GET /users/v3/contract/user', schema: ContractSchema, failure: 'error', retry: true },
  },
  // The gift page and its confirmation read nothing of their own.
  { name: 'CampaignYaldaSlider', ready: 'دریافت هدیه یلدایی' },
  { name: 'CampaignYaldaReceived', ready: 'طرح یلدا برای شما فعال شد' },
  {
    name: 'TermsAndConditions',
    ready: 'شرایط و قوانین استفاده از وردانیکس',
    read: { pattern: 'GET /users/v3/contract/user', schema: ContractSchema, failure: 'error', retry: true },
  },
  {
    name: 'PointPackage',
    ready: 'بسته های امتیاز',
    read: { pattern: 'GET /users/v2/score-package', schema: GetScorePackageSchema, failure: 'error', retry: true },
  },
  {
    name: 'Referral',
    ready: 'کپی کد دعوت',
    read: { pattern: 'GET /referral/v2/link/invitation-code', schema: ReferralObjectDto, failure: 'error', retry: true },
  },
  {
    name: 'Points',
    faultsOn: 'read',
    // The home tab below writes a changed balance back into the stored user, and the history,
    // asked again for the new user record, overtakes its own first answer.
    orderOn: 'GET /users/v2/*score*',
    ready: 'تاریخچه ی دریافت امتیاز',
    steps: async (page) => {
      await page.goto('/');
      await clickText(page, 'امتیاز من');
    },
    read: {
      pattern: 'GET /users/v2/score-history',
      schema: GetScoreHistorySchema,
      // Neither section shows an error: a failed history leaves its box empty.
      failure: 'silent',
      dataShown: async (page) => ((await page.getByTestId('points-history').innerText().catch(() => '')) ?? '').trim() !== '',
    },
  },
  {
    name: 'NotificationList',
    faultsOn: 'read',
    ready: 'پاسخ جدید به پرسش شما',
    steps: async (page) => {
      await page.goto('/');
      await page.getByLabel('اعلان ها').first().click({ timeout: 20_000 });
    },
    read: { pattern: 'GET /notification/v2/push', schema: GetPushDto, failure: 'error', retry: true },
  },
  {
    name: 'Profile',
    ready: 'درباره من',
    write: {
      pattern: 'PATCH /users/v2/user/*',
      fill: async (page) => {
        await page.getByLabel('نام', { exact: true }).fill('علیرضا');
        await page.getByLabel('درباره من', { exact: true }).fill('باغدار سیب در دماوند');
        return ['نام', 'نام خانوادگی', 'درباره من'];
      },
      submit: (page) => clickText(page, 'ذخیره'),
      // By design a failed save shows nothing; the form keeps its values and "ذخیره" is free again.
      failure: 'silent',
    },
  },
  {
    name: 'UploadImage',
    faultsOn: 'read',
    chunkRetries: true,
    steps: uploadPhoto,
    ready: /ارسال تصویر با موفقیت انجام شد|انتخاب گیاه/,
    read: {
      pattern: 'POST /agriculture/v2/detect/with-chuck',
      schema: DetectUploadReply,
      // One way: a failed upload says so and offers no retry.
      failure: { text: 'ارسال به مشکل خورد' },
      retry: false,
    },
  },
  {
    name: 'CropPicker',
    faultsOn: 'read',
    steps: async (page) => {
      await uploadPhoto(page);
      await page.getByText('ارسال تصویر با موفقیت انجام شد').waitFor({ timeout: 20_000 });
    },
    ready: 'گندم',
    read: { pattern: 'GET /agriculture/v2/crop', schema: GetCropsSchema, failure: 'error', retry: true },
  },
  {
    name: 'ImgProcessing',
    faultsOn: 'read',
    steps: chooseCrop,
    ready: 'محصول شناسایی شده',
    // The screen takes any reply body of the crop update and of the processing.
    read: { pattern: 'PATCH /agriculture/v2/detect/*', schema: z.unknown(), failure: 'error', retry: true },
  },
  {
    name: 'ProcessResult',
    params: { detectionId: 1 },
    ready: 'محصول شناسایی شده',
    read: { pattern: 'GET /agriculture/v2/detect/1', schema: DetectDto, failure: 'error', retry: true },
  },
  {
    name: 'RequestsHistory',
    faultsOn: 'read',
    steps: async (page) => {
      await page.goto('/');
      await clickText(page, 'تاریخچه');
    },
    ready: /آسیب شناسایی شده/,
    read: { pattern: 'GET /agriculture/v2/detect', schema: GetDetectsDto, failure: 'error', retry: true },
  },
  {
    name: 'ExpertReviews',
    faultsOn: 'read',
    user: ADMIN,
    steps: async (page) => {
      await page.goto('/Dashboard');
      await clickText(page, 'درخواست ها از کارشناس');
    },
    ready: 'گوجه‌فرنگی',
    read: {
      pattern: 'GET /agriculture/v2/detection-fallback/botanist',
      schema: DetectionFallbackReponseDto,
      failure: 'error',
      retry: true,
    },
  },
  {
    name: 'ExpertReview',
    user: ADMIN,
    params: { fallbackId: 1 },
    ready: 'آسیب ها',
    read: { pattern: 'GET /agriculture/v2/detection-fallback/1', schema: DetectFallbackDto, failure: 'error', retry: true },
  },
  {
    name: 'Marketplace',
    // A stored city, so the landing stays instead of asking for one after 2 s.
    steps: async (page) => {
      await storeMarketplaceCity(page);
      await page.goto('/Marketplace');
    },
    ready: 'پیشنهاد ویژه',
    read: {
      pattern: 'GET /api/v1/marketplace/collection/',
      schema: ProductCollectionsResponseDto,
      // A failed collections read leaves the place empty, with no message.
      failure: 'silent',
      dataShown: async (page) => (await page.getByTestId('collection-row').count()) > 0,
    },
  },
  {
    name: 'ShopLanding',
    faultsOn: 'read',
    steps: async (page) => {
      await storeMarketplaceCity(page);
      await page.goto(`/ProductCollection?collectionName=${encodeURIComponent('پیشنهاد ویژه')}`);
      await clickText(page, 'بازار');
    },
    ready: 'پرفروش ترین ها',
    read: {
      pattern: 'GET /api/v1/marketplace/collection/',
      schema: ProductCollectionsResponseDto,
      failure: 'silent',
      dataShown: async (page) => (await page.getByTestId('collection-row').count()) > 0,
    },
  },
  {
    name: 'ProductCollection',
    // A collection without a name reads nothing.
    params: { collectionName: 'پیشنهاد ویژه' },
    ready: 'کود هیومیک اسید',
    read: { pattern: 'GET /api/v1/marketplace/collection/*', schema: ProductCollectionDto, failure: 'error', retry: true },
  },
  {
    name: 'ProductSearch',
    // The dearest of the first page, first in the list however long it grows.
    ready: 'کود کامل NPK ۲۰-۲۰-۲۰',
    read: { pattern: 'GET /api/v1/marketplace/v2/product', schema: MarketplaceProductsResponse, failure: 'error', retry: true },
  },
  {
    name: 'MarketplaceChooseCity',
    faultsOn: 'read',
    steps: async (page) => {
      await page.goto('/products');
      await clickText(page, 'فیلتر');
      await clickText(page, 'انتخاب شهر من');
    },
    ready: 'شیراز',
    read: {
      pattern: 'GET /geo/v2/city',
      schema: CityResSchema,
      // A failed city list stays empty, with no message and no retry.
      failure: 'silent',
      dataShown: async (page) => visibleText(page, 'شیراز'),
    },
  },
  {
    name: 'Forum',
    ready: 'درختان میوه',
    // The topics are read once for the tab's life; a failure shows the inline error without a retry.
    read: { pattern: 'GET /forum/v2/category', schema: GetCategoryResponseDto, failure: 'error', retry: false },
  },
  {
    name: 'ForumThreads',
    params: { topic_id: 1 },
    ready: 'زردی برگ گوجه\u200cفرنگی',
    read: { pattern: 'GET /forum/v2/thread', schema: PaginatedThreadDto, failure: 'error', retry: false },
  },
  {
    name: 'ForumThread',
    params: { threadId: 12 },
    ready: 'برگ\u200cهای پایینی بوته\u200cهای گوجه\u200cفرنگی از دو هفته پیش زرد شده\u200cاند و زردی کم\u200cکم به برگ\u200cهای بالاتر می\u200cرسد. آبیاری هر سه روز یک بار است. مشکل از کمبود کود است یا بیماری؟',
    read: { pattern: 'GET /forum/v2/thread/12', schema: ThreadDTO, failure: 'error', retry: false },
  },
  {
    name: 'ForumThreadPost',
    params: { postId: 58 },
    ready: 'شنیدن ویس پاسخ',
    read: { pattern: 'GET /forum/v2/post/58', schema: ThreadPostDTO, failure: 'error', retry: false },
    write: {
      pattern: 'POST /forum/v2/report-post',
      fill: async (page) => {
        await page.getByText('گزارش', { exact: true }).first().click();
        await page.getByLabel('متن گزارش خود را اینجا بنویسید').fill('این پاسخ نادرست است');
        return ['متن گزارش خود را اینجا بنویسید'];
      },
      submit: (page) => page.getByTestId('report-post-sheet').getByText('ارسال', { exact: true }).click(),
      // A failed report shows nothing: the sheet stays open with its text.
      failure: 'silent',
    },
  },
  {
    name: 'ForumAddThread',
    // The topic comes with the address, so a send needs only the texts and the public box.
    params: { topic_id: 1, topic_name: 'بیماری های گیاهی' },
    ready: 'در انجمن به صورت عمومی مطرح شود',
    read: {
      pattern: 'GET /users/v2/action',
      failure: 'silent',
      dataShown: async (page) => ((await page.getByTestId('priority-cost').innerText().catch(() => '')) ?? '').trim() !== '',
    },
    write: {
      pattern: 'POST /forum/v2/thread/app',
      fill: async (page) => {
        await page.getByLabel('خلاصه ی پرسش شما').fill('زرد شدن برگ درخت سیب');
        await page.getByLabel('توضیحات کامل').fill('برگ های درخت سیب از پایین زرد شده اند');
        await page.getByRole('checkbox', { name: 'در انجمن به صورت عمومی مطرح شود' }).click();
        return ['خلاصه ی پرسش شما', 'توضیحات کامل'];
      },
      submit: (page) => page.getByText('ثبت پرسش', { exact: true }).click(),
      failure: 'silent',
    },
  },
  {
    name: 'ForumCropPicker',
    faultsOn: 'read',
    steps: async (page) => {
      await page.goto('/ForumAddThread');
      await page.getByRole('button', { name: 'گیاه', exact: true }).click({ timeout: 20_000 });
    },
    ready: 'گندم',
    read: { pattern: 'GET /agriculture/v2/crop', schema: GetCropsSchema, failure: 'error', retry: true },
  },
  {
    name: 'SendToExpert',
    params: { detectId: 1, cropId: 1 },
    ready: 'توسط کارشناس پاسخ داده شود (اولویت بالا)',
    read: {
      pattern: 'GET /users/v2/action',
      failure: 'silent',
      dataShown: async (page) => ((await page.getByTestId('priority-cost').innerText().catch(() => '')) ?? '').trim() !== '',
    },
    write: {
      pattern: 'POST /forum/v2/thread/app',
      fill: async (page) => {
        await page.getByLabel('خلاصه ی پرسش شما').fill('لکه های قهوه ای روی برگ');
        await page.getByLabel('توضیحات کامل').fill('نتیجه تشخیص را برای کارشناس می فرستم');
        return ['خلاصه ی پرسش شما', 'توضیحات کامل'];
      },
      submit: (page) => page.getByText('ثبت پرسش', { exact: true }).click(),
      failure: 'silent',
    },
  },
  {
    name: 'SendDetectToGeneralForum',
    // Nothing is read: the form is drawn at once.
    params: { detectId: 1 },
    ready: 'ثبت پرسش',
    write: {
      pattern: 'POST /forum/v2/thread/app',
      fill: async (page) => {
        await page.getByLabel('خلاصه ی پرسش شما').fill('لکه های قهوه ای روی برگ');
        await page.getByLabel('توضیحات کامل').fill('نتیجه تشخیص را در انجمن مطرح می کنم');
        return ['خلاصه ی پرسش شما', 'توضیحات کامل'];
      },
      submit: (page) => page.getByText('ثبت پرسش', { exact: true }).click(),
      failure: 'silent',
    },
  },
  {
    name: 'ForumThreadNewPost',
    // The composer reads nothing of its own; its address carries the thread as a query.
    params: { threadId: 12 },
    ready: 'ثبت پاسخ',
    write: {
      pattern: 'POST /forum/v2/post',
      fill: async (page) => {
        await page.getByLabel('متن پاسخ خود را اینجا بنویسید').fill('به نظرم کمبود آهن است');
        return ['متن پاسخ خود را اینجا بنویسید'];
      },
      submit: (page) => page.getByText('ثبت پاسخ', { exact: true }).click(),
      // A failed answer shows nothing: the text stays and the button is available again.
      failure: 'silent',
    },
  },
  {
    name: 'FarmHome',
    ready: 'باغ سیب دماوند',
    read: {
      pattern: 'GET /agriculture/v2/farm',
      schema: GetFarmSchema,
      // A failed list shows neither rows nor a message.
      failure: 'silent',
      dataShown: (page) => page.getByTestId('farm-row-1').isVisible(),
    },
    write: {
      pattern: 'DELETE /agriculture/v2/farm/*',
      fill: async () => [],
      submit: async (page) => {
        await page.getByTestId('farm-row-1').getByLabel('گزینه های مزرعه').click();
        await page.getByTestId('farm-options-sheet').getByText('حذف', { exact: true }).click();
        await page.getByTestId('delete-farm-sheet').getByText('حذف', { exact: true }).click();
      },
      // A failed delete shows nothing and the farm stays listed.
      failure: 'silent',
    },
  },
  {
    name: 'CreateFarm',
    faultsOn: 'read',
    steps: async (page) => {
      await page.goto('/FarmHome');
      await clickText(page, 'ایجاد مزرعه جدید');
    },
    ready: 'انتخاب نوع مزرعه',
  },
  {
    name: 'UpdateFarm',
    faultsOn: 'read',
    steps: editSeedFarm,
    ready: 'دماوند',
    read: {
      pattern: 'GET /agriculture/v2/farm/1',
      schema: FarmSchema,
      // The edit form shows no loading or error view, only its placeholders.
      failure: 'silent',
      // The city sheet below lists cities too: only the field counts.
      dataShown: (page) => page.getByTestId('farm-city-field').getByText('دماوند', { exact: true }).isVisible(),
    },
  },
  {
    name: 'FarmCropPicker',
    faultsOn: 'read',
    steps: farmCropStep,
    ready: 'انار',
    read: { pattern: 'GET /agriculture/v2/crop', schema: GetCropsSchema, failure: 'error', retry: true },
  },
  {
    name: 'FarmLocation',
    faultsOn: 'send',
    steps: farmLocationStep,
    ready: 'صرف نظر و ویرایش مزرعه',
    write: {
      pattern: 'PATCH /agriculture/v2/farm/*',
      fill: async () => [],
      submit: (page) => clickText(page, 'صرف نظر و ویرایش مزرعه'),
      failure: 'toast',
    },
  },
  {
    name: 'UserFarm',
    faultsOn: 'read',
    steps: async (page) => {
      await page.goto('/FarmHome');
      await clickText(page, 'باغ سیب دماوند');
    },
    ready: 'وزش باد',
    read: { pattern: 'GET /agriculture/v2/farm/weather/1', schema: GetFarmWeatherDetail, failure: 'error', retry: true },
  },
  {
    // Nothing in the app opens the older farm picker: it is reached by its address.
    name: 'FarmPicker',
    ready: 'گلخانه خیار ورامین',
    read: { pattern: 'GET /agriculture/v2/farm', schema: GetFarmsSchema, failure: 'error', retry: true },
  },
  {
    name: 'FarmCropSelector',
    faultsOn: 'read',
    steps: async (page) => {
      await page.goto('/FarmPicker');
      await clickText(page, 'اضافه کردن مزرعه جدید');
      await page.getByPlaceholder('نام مزرعه', { exact: true }).fill('باغ انار');
      await page.getByTestId('farm-name-sheet').getByText('اضافه کردن مزرعه جدید', { exact: true }).click({ timeout: 20_000 });
    },
    ready: 'گندم',
    read: { pattern: 'GET /agriculture/v2/crop', schema: GetCropsSchema, failure: 'error', retry: true },
  },
  {
    name: 'LocationPicker',
    faultsOn: 'read',
    steps: async (page) => {
      await farmLocationStep(page);
      await page.getByTestId('farm-location-map').click({ timeout: 20_000 });
    },
    ready: 'برو به مکان فعلی من',
    read: {
      pattern: 'GET /geo/v2/city',
      schema: CityResSchema,
      // A failed city list leaves the search sheet empty, with no message.
      failure: 'silent',
      dataShown: async (page) => (await page.getByTestId('map-city-sheet').getByText('شیراز', { exact: true }).count()) > 0,
    },
    write: {
      pattern: 'PATCH /agriculture/v2/farm/*',
      fill: async () => [],
      // The seed farm's stored point is chosen once the map has loaded.
      submit: (page) => page.getByRole('button', { name: 'ثبت مزرعه', exact: true }).click({ timeout: 20_000 }),
      failure: 'toast',
    },
  },
  {
    name: 'Divar',
    // The ninth newest advertisement: on the first page of the latest list, not in the special row.
    ready: 'کمباین جاندیر ۹۵۵',
    // The lists are lazy reads: a failure shows the inline error in their sections, with no retry.
    read: { pattern: 'GET /advertisement/v3/ad-post', schema: GetAdvertisesResponseDto, failure: 'error', retry: false },
  },
  {
    name: 'AdvertisesList',
    // Its filters are query values of its link path, which the walk's path filling leaves out.
    params: { categoryId: 1, vPage: 1, sPage: 1 },
    ready: 'کمباین جاندیر ۹۵۵',
    read: { pattern: 'GET /advertisement/v3/ad-post', schema: GetAdvertisesResponseDto, failure: 'error', retry: false },
  },
  {
    name: 'AdvertiseSearch',
    steps: async (page) => {
      await page.goto('/Divar');
      await clickText(page, 'جستجو در آگهیهای وردانیکس');
    },
    ready: /^جستجو در آگهی\u200cها$/,
  },
  {
    name: 'Advertise',
    params: { id: 1 },
    ready: 'کارکرد ۱۲۰۰ ساعت، لاستیک نو، سند تک برگ',
    // A lazy read: its error screen goes back and offers no retry.
    read: { pattern: 'GET /advertisement/v2/ad-post/1', schema: AdPostDto, failure: 'error', retry: false },
    write: {
      pattern: 'POST /advertisement/v2/ad-report',
      fill: async (page) => {
        await clickText(page, 'گزارش');
        await page.getByTestId('report-advertise-sheet').getByLabel('متن گزارش خود را اینجا بنویسید', { exact: true }).fill('آگهی تکراری است');
        return ['متن گزارش خود را اینجا بنویسید'];
      },
      submit: (page) => page.getByTestId('report-advertise-sheet').getByText('ارسال', { exact: true }).click(),
      // A refused report other than a repeated one shows nothing; the sheet keeps the text.
      failure: 'silent',
    },
  },
  {
    name: 'CreateAdvertise',
    ready: 'ثبت آگهی',
    // The cost is shown on the button; without it the form still works (a press then asks again).
    read: { pattern: 'GET /users/v2/action', failure: 'silent', dataShown: (page) => visibleText(page, '30') },
    write: {
      pattern: 'POST /advertisement/v2/ad-post/',
      fill: async (page) => {
        await page.getByTestId('ad-form-category').click();
        await page.getByTestId('category-sheet').getByText('نهال و بذر', { exact: true }).click({ timeout: 20_000 });
        await page.getByLabel('عنوان آگهی', { exact: true }).fill('نهال گیلاس سیاه مشهد');
        await page.getByLabel('قیمت(تومان)', { exact: true }).fill('180000');
        await page.getByTestId('ad-form-province').click();
        await page.getByTestId('province-sheet').getByText('تهران', { exact: true }).click({ timeout: 20_000 });
        await page.getByTestId('ad-form-city').click();
        await page.getByTestId('city-sheet').getByRole('button', { name: 'دماوند', exact: true }).click({ timeout: 20_000 });
        await page.getByLabel('توضیحات تکمیلی', { exact: true }).fill('نهال دو ساله پیوندی');
        return ['عنوان آگهی', 'قیمت(تومان)', 'توضیحات تکمیلی'];
      },
      submit: (page) => page.getByTestId('ad-form-submit').click(),
      // A refusal for points opens the not-enough-points sheet; any other failure the red toast.
      failure: { text: /^(خطا|دریافت امتیاز)$/ },
    },
  },
  {
    name: 'EditAdvertise',
    // The id is a query value of the link path, which the walk's path filling leaves out.
    params: { advertiseId: 41 },
    // The stored city stands in the city field once the advertisement has loaded.
    ready: 'دماوند',
    read: { pattern: 'GET /advertisement/v2/ad-post/41', schema: AdPostDto, failure: { text: /^خطا$/ } },
    write: {
      pattern: 'PATCH /advertisement/v2/ad-post/41',
      fill: async (page) => {
        await page.getByLabel('عنوان آگهی', { exact: true }).fill('نهال آلبالو مجارستانی پیوندی');
        return ['عنوان آگهی', 'قیمت(تومان)', 'توضیحات تکمیلی'];
      },
      submit: (page) => page.getByTestId('ad-form-submit').click(),
      failure: 'toast',
    },
  },
  {
    name: 'UserAdvertises',
    ready: 'نهال آلبالو مجارستانی',
    read: { pattern: 'GET /advertisement/v2/ad-post/mine', schema: AdPostPaginated, failure: 'error', retry: true },
  },
  {
    name: 'AdvertiseReview',
    params: { advertiseId: 41 },
    ready: 'نهال آلبالو مجارستانی، تماس فقط در ساعات اداری',
    read: { pattern: 'GET /advertisement/v2/ad-post/mine/41', schema: AdPostDto, failure: 'error', retry: true },
  },
  {
    name: 'UserSavedAdvertises',
    // No link path: its browser address is its name.
    ready: 'نهال سیب پایه رویشی M9',
    read: { pattern: 'GET /advertisement/v2/ad-post', schema: AdPostPaginated, failure: 'error', retry: true },
  },
  {
    name: 'AdminAdvertises',
    user: ADMIN,
    steps: async (page) => {
      await page.goto('/Dashboard');
      await clickText(page, 'درخواست های بررسی اگهی ها ');
    },
    faultsOn: 'read',
    ready: 'کود ورمی کمپوست فله',
    read: { pattern: 'GET /advertisement/v2/ad-post/admin-review', schema: AdPostPaginated, failure: 'error', retry: true },
  },
  {
    name: 'AdminAdvertiseReview',
    user: ADMIN,
    params: { advertiseId: 41 },
    ready: 'علی رضایی',
    read: { pattern: 'GET /advertisement/v2/ad-post/admin-review/41', schema: AdPostDto, failure: 'error', retry: true },
  },
  {
    name: 'SheypoorAdvertise',
    // Its link path carries the id as a query value, which the walk's path filling leaves out.
    params: { advertiseId: 3 },
    ready: 'کود شیمیایی اوره در تهران، قابل بازدید با هماهنگی',
    read: { pattern: 'GET /advertisement/v2/sheypoor/3', schema: SheypoorAdDto, failure: 'error', retry: false },
    write: {
      pattern: 'POST /advertisement/v2/sheypoor-ad-report',
      fill: async (page) => {
        await clickText(page, 'گزارش');
        await page.getByLabel('متن گزارش خود را اینجا بنویسید', { exact: true }).fill('قیمت با توضیحات نمی خواند');
        return ['متن گزارش خود را اینجا بنویسید'];
      },
      submit: (page) => page.getByTestId('report-sheypoor-sheet').getByText('ارسال', { exact: true }).click(),
      // A refused report other than a repeated one shows nothing; the sheet keeps the text.
      failure: 'silent',
    },
  },
  {
    name: 'Education',
    params: { page: 1 },
    ready: 'مبارزه با سفیدک پودری در باغ انگور',
    // The list is a lazy read: its error screen goes back and offers no retry.
    read: { pattern: 'GET /blog/v2/post', schema: PaginatedPostDto, failure: 'error', retry: false },
  },
  {
    name: 'Article',
    params: { id: 1 },
    ready: 'مبارزه با سفیدک پودری در باغ انگور',
    // The article section has its own inline error block, without a retry.
    read: { pattern: 'GET /blog/v2/post/1', schema: PostDto, failure: 'error', retry: false },
    write: {
      pattern: 'POST /blog/v2/post-comment',
      fill: async (page) => {
        await clickText(page, 'ارسال دیدگاه');
        await page.getByTestId('add-article-comment-sheet').getByLabel('متن دیدگاه شما', { exact: true }).fill('خیلی مفید بود، ممنون');
        return ['متن دیدگاه شما'];
      },
      submit: (page) => page.getByTestId('add-article-comment-sheet').getByText('ارسال', { exact: true }).click(),
      failure: { text: 'خطای شبکه' },
    },
  },
  {
    name: 'PostComment',
    params: { id: 12 },
    ready: 'در پاسخ به :',
    read: { pattern: 'GET /blog/v2/post-comment/12', schema: CommentDto, failure: 'error', retry: true },
    write: {
      pattern: 'POST /blog/v2/post-comment',
      fill: async (page) => {
        await clickText(page, 'پاسخ');
        await page.getByTestId('add-article-comment-sheet').getByLabel('متن دیدگاه شما', { exact: true }).fill('این روش در باغ ما جواب داد');
        return ['متن دیدگاه شما'];
      },
      submit: (page) => page.getByTestId('add-article-comment-sheet').getByText('ارسال', { exact: true }).click(),
      failure: { text: 'خطای شبکه' },
    },
  },
  {
    name: 'Product',
    params: { productId: THREE_OFFER_PRODUCT },
    ready: 'کود هیومیک اسید',
    read: { pattern: `GET /api/v1/marketplace/v3/product/${THREE_OFFER_PRODUCT}`, schema: ProductDetailResponseDto, failure: 'error', retry: true },
    write: {
      pattern: 'POST /api/v1/marketplace/cart/items',
      fill: async () => [],
      submit: (page) => clickText(page, 'افزودن به سبد خرید'),
      // A failed add shows the server's message only for a 406; the badge is restored.
      failure: 'silent',
    },
  },
  {
    name: 'ProductReviews',
    // No link path: the browser's own address of the route carries the id in its query.
    params: { productId: THREE_OFFER_PRODUCT },
    ready: 'خیلی راضی بودم، قیمت هم مناسب بود.',
    read: { pattern: `GET /api/v1/marketplace/v3/product/${THREE_OFFER_PRODUCT}/reviews`, schema: ProductReviewListSchema, failure: 'error', retry: true },
  },
  {
    name: 'ProductDetail',
    // The uid travels in the query, which the link table's path does not carry.
    params: { uid: SPEC_PRODUCT },
    ready: 'کشور سازنده',
    read: {
      pattern: `GET /market/v2/product/spec/${SPEC_PRODUCT}`,
      schema: ProductSpecReply,
      // The sheet is taken as it comes, and a failed read leaves an empty white page.
      failure: 'silent',
      dataShown: async (page) => (await page.getByTestId('spec-row').count()) > 0,
    },
  },
  {
    name: 'MarketplaceShop',
    params: { businessUid: STOREFRONT },
    ready: 'گلستان سبز کرج',
    // The seller is read once; its failure offers "بازگشت" alone.
    read: { pattern: `GET /api/v1/marketplace/shop/${STOREFRONT}`, schema: SellerDto, failure: 'error', retry: false },
  },
  {
    name: 'MarketProduct',
    // The bare link path carries no id: the browser's own address of the route has it in its query.
    params: { productId: COMPARISON_PRODUCT },
    ready: 'فروشندگان حضوری',
    read: { pattern: `GET /market/v3/product/one/${COMPARISON_PRODUCT}`, schema: ProductDetailResponseDto, failure: 'error', retry: true },
  },
  {
    name: 'SearchModal',
    params: { category: 124 },
    ready: 'کود سولفات روی',
    read: { pattern: 'GET /market/v3/product/search/124', schema: RelatedProductsResponse, failure: 'error', retry: true },
  },
  {
    name: 'ShopCategory',
    ready: 'کود و سم',
    read: {
      pattern: 'GET /market/v2/category',
      schema: CategoriesSchema,
      // The chips stay away while the read fails, with no message.
      failure: 'silent',
      dataShown: async (page) => visibleText(page, 'کود و سم'),
    },
  },
  {
    name: 'Search',
    faultsOn: 'read',
    steps: async (page) => {
      await page.goto('/');
      await page.getByLabel('جستجو', { exact: true }).first().click({ timeout: 20_000 });
      const field = page.getByPlaceholder('جستجو', { exact: true });
      await field.waitFor({ timeout: 20_000 });
      await field.fill('سفیدک');
    },
    ready: 'آسیب ها و آفات:',
    // A failed search only hides its section.
    read: {
      pattern: 'GET /agriculture/v2/issue/search',
      schema: damageSearchSchema,
      failure: 'silent',
      dataShown: async (page) => (await page.getByText('آسیب ها و آفات:').count()) > 0,
    },
  },
  {
    name: 'Damages',
    ready: 'مینوز برگ',
    read: { pattern: 'GET /agriculture/v2/issue/damage', schema: PaginatedIssueDto, failure: 'error', retry: false },
  },
  {
    name: 'Damage',
    params: { id: 1 },
    ready: 'سفیدک پودری',
    read: { pattern: 'GET /agriculture/v2/issue/damage/1', schema: IssueDto, failure: 'error', retry: false },
    write: {
      pattern: 'POST /agriculture/v2/issue-comment',
      fill: async (page) => {
        await clickText(page, 'ثبت نظر');
        await page.getByTestId('add-damage-comment-sheet').getByLabel('متن دیدگاه شما', { exact: true }).fill('این روش در باغ ما جواب داد');
        return ['متن دیدگاه شما'];
      },
      submit: (page) => page.getByTestId('add-damage-comment-sheet').getByText('ارسال', { exact: true }).click(),
      failure: { text: 'خطای شبکه' },
    },
  },
  {
    name: 'CallConsultationSelectExpert',
    ready: 'حسین احمدی',
    read: { pattern: 'GET /call-consultation/v2/consultant-profile', schema: GetConsultationProfileDto, failure: 'error', retry: true },
  },
  {
    name: 'CallConsultationConfirmCallOrder',
    faultsOn: 'read',
    steps: bookWithAhmadi,
    ready: 'مشاوره تلفنی با حسین احمدی',
    read: { pattern: 'GET /call-consultation/v2/consultations/*', schema: ConsultationDto, failure: 'error', retry: true },
  },
  {
    name: 'CallConsultationTransactionStatus',
    params: { success: 'true', consultationUid: SEED_CONSULTATION },
    ready: 'تراکنش با موفقیت ایجاد شد',
  },
  {
    name: 'CallConsultationHistory',
    ready: 'حسین احمدی',
    read: {
      pattern: 'GET /call-consultation/v2/consultations/mine/',
      schema: GetConsultationDto,
      // By design a failed read shows the empty state, as an empty list does: no message of its own.
      failure: 'silent',
      dataShown: async (page) => (await page.getByText('جزییات', { exact: true }).count()) > 0,
    },
  },
  {
    name: 'CallConsultationUserNote',
    params: { consultationUid: SEED_CONSULTATION },
    ready: 'مشاوره تلفنی با حسین احمدی',
    read: { pattern: `GET /call-consultation/v2/consultations/${SEED_CONSULTATION}`, schema: ConsultationDto, failure: 'error', retry: true },
  },
  {
    name: 'CallConsultationUserAddNote',
    // No link path: the browser's address carries the uid as query. The screen reads nothing.
    params: { consultationUid: SEED_CONSULTATION },
    ready: 'انتخاب فیلم / عکس',
  },
  {
    name: 'CallConsultationAdminHistory',
    user: CONSULTANT,
    ready: 'علی رضایی',
    read: {
      pattern: 'GET /call-consultation/v2/consultations/consultant',
      schema: GetConsultationDto,
      // By design a failed read leaves the area under the tabs empty, with no message.
      failure: 'silent',
      dataShown: async (page) => (await page.getByText('جزییات', { exact: true }).count()) > 0,
    },
  },
  {
    name: 'CallConsultationAdminDetail',
    user: CONSULTANT,
    params: { consultationUid: SEED_CONSULTATION },
    ready: 'علی رضایی',
    read: { pattern: `GET /call-consultation/v2/consultations/${SEED_CONSULTATION}`, schema: ConsultationDto, failure: 'error', retry: true },
  },
  {
    name: 'ConsultationAddLog',
    user: CONSULTANT,
    // No link path: the browser's address carries the uid as query.
    params: { consultationUid: SEED_CONSULTATION },
    ready: 'ثبت پاسخ',
    // No send recipe: a dead session signs the consultant out, and the stack's staff guard then leaves
    // the screen with what was typed, by design; a failed call log is covered by the screen's tests.
  },
  {
    name: 'ForumPostRecommendation',
    user: FORUM_BOTANIST,
    params: { threadId: 12 },
    ready: 'پیشنهاد محصول',
  },
  {
    name: 'ForumSuggestProduct',
    user: FORUM_BOTANIST,
    params: { threadId: 12 },
    // The category read fills the category sheet only, which stays closed here.
    ready: 'برای جستجو، دستهبندی یا نام محصول را وارد کنید.',
  },
  {
    name: 'ExpertProductRecommendation',
    user: FORUM_BOTANIST,
    steps: (page) =>
      page.goto(`/ExpertProductRecommendation?threadId=12&productUid=${THREE_OFFER_PRODUCT}&productName=${encodeURIComponent('کود هیومیک اسید')}&market=marketplace`).then(() => undefined),
    ready: 'کود هیومیک اسید',
  },
  {
    name: 'ConsultationRecommendation',
    user: CONSULTANT,
    params: { consultationUid: SEED_CONSULTATION },
    ready: 'پیشنهاد محصول',
  },
  {
    name: 'ConsultationSuggestProduct',
    user: CONSULTANT,
    params: { consultationUid: SEED_CONSULTATION },
    // The category read fills the category sheet only, which stays closed here.
    ready: 'لطفاً دستهبندی یا نام محصول را وارد کنید',
  },
  {
    name: 'ConsultationExpertProductRecommendation',
    user: CONSULTANT,
    steps: (page) =>
      page
        .goto(`/ConsultationExpertProductRecommendation?consultationUid=${SEED_CONSULTATION}&productUid=${THREE_OFFER_PRODUCT}&productName=${encodeURIComponent('کود هیومیک اسید')}&market=marketplace`)
        .then(() => undefined),
    ready: 'کود هیومیک اسید',
    // No send recipe, as on the call log: a dead session ends on the staff guard by design.
  },
  {
    name: 'CallConsultationSliderStart',
    // The consultations read only picks where the button leads; the screen shows nothing of it.
    ready: 'هنوز مشاوره تلفنی با گیاهپزشک نداشتید؟',
  },
  { name: 'CallConsultationSliderRegister', ready: 'مشاوره تلفنی چطور کار میکنه' },
  {
    name: 'ConsultationUpdateUserData',
    steps: async (page) => {
      // The stored grower without a last name: the explanation's "شروع" then asks for it. Written directly
      // (steps start on the app's origin): an init script would stay on the lane's page for later cells.
      await page.evaluate(() => {
        const stored = localStorage.getItem('user\\user');
        if (stored) localStorage.setItem('user\\user', JSON.stringify({ ...JSON.parse(stored), last_name: null }));
      });
      await page.goto('/CallConsultationSliderRegister');
      await clickText(page, 'شروع');
    },
    ready: 'لطفا پیش از درخواست مشاوره ، مشحصات خود را وارد کنید.',
    write: {
      pattern: 'PATCH /users/v2/user/*',
      fill: async (page) => {
        await page.getByLabel('نام خانوادگی', { exact: true }).fill('موسوی');
        return ['نام', 'نام خانوادگی'];
      },
      submit: (page) => clickText(page, 'ذخیره'),
      // By design a failed save shows nothing; the form keeps its values and "ذخیره" is free again.
      failure: 'silent',
    },
  },
  {
    name: 'CallConsultationDetail',
    params: { consultationUid: SEED_CONSULTATION },
    ready: 'مشاوره تلفنی با حسین احمدی',
    read: { pattern: `GET /call-consultation/v2/consultations/${SEED_CONSULTATION}`, schema: ConsultationDto, failure: 'error', retry: true },
  },
  {
    name: 'MyBusiness',
    // The Sabzineh shop's owner (09120000006); the grower has no business by default.
    user: SABZINEH_OWNER,
    ready: 'فروشگاه کشاورزی سبزینه',
    read: { pattern: 'GET /business/v2/business-core/mine', schema: z.array(BusinessDto), failure: 'error', retry: true },
  },
  {
    name: 'MyBusinessOffering',
    user: SABZINEH_OWNER,
    // No link path: the hub's tile is the way in.
    steps: async (page) => {
      await page.goto('/MyBusiness');
      await clickText(page, 'محصولات و خدمات قابل عرضه');
    },
    faultsOn: 'read',
    ready: '23 آیتم ثبت شده',
    read: { pattern: 'GET /business/offerings/mine', schema: OfferingPaginatedSchema, failure: 'error', retry: true },
  },
  {
    name: 'MyBusinessCreateOrUpdateOffering',
    user: SABZINEH_OWNER,
    // Update mode: the list's first "ویرایش".
    steps: async (page) => {
      await page.goto('/MyBusiness');
      await clickText(page, 'محصولات و خدمات قابل عرضه');
      // The hub behind it has an "ویرایش" of its own.
      await page.getByTestId('offering-sabz-001').getByText('ویرایش', { exact: true }).click();
    },
    faultsOn: 'read',
    ready: 'ذخیره تغییرات',
    read: { pattern: 'GET /business/offerings/sabz-*', schema: OfferingSchema, failure: 'error', retry: true },
    write: {
      pattern: 'PATCH /business/offerings/*',
      fill: async (page) => {
        await page.getByLabel('نام خدمت:', { exact: true }).fill('سم پاشی باغ');
        return ['نام خدمت:', 'قیمت:', 'توضیحات تکمیلی:'];
      },
      submit: (page) => clickText(page, 'ذخیره تغییرات'),
      // By design a failed save shows nothing; the form keeps its values and the button is free again.
      failure: 'silent',
    },
  },
  {
    name: 'CreateBusiness',
    ready: 'اسم کسب و کار',
    read: {
      pattern: 'GET /business/business-type',
      schema: z.array(businessTypeDto),
      // A failed type list leaves the sheet empty, with no message.
      failure: 'silent',
      dataShown: async (page) => (await page.getByTestId('business-type-sheet').getByText('نهالستان', { exact: true }).count()) > 0,
    },
  },
  {
    name: 'UpdateBusiness',
    user: SABZINEH_OWNER,
    ready: 'کود و سم فروشی',
    read: {
      pattern: 'GET /business/v2/business-core/mine',
      schema: z.array(BusinessDto),
      // The form shows at once and empty; a failed read leaves it so, until "بعدی" says so.
      failure: 'silent',
      dataShown: async (page) =>
        (await page.getByLabel('اسم کسب و کار', { exact: true }).inputValue().catch(() => '')) === 'فروشگاه کشاورزی سبزینه',
    },
  },
  {
    name: 'CompleteBasicInfo',
    faultsOn: 'read',
    steps: businessDetails,
    ready: 'عکس نمای بیرون ساختمان',
    read: {
      pattern: 'GET /geo/v2/province',
      schema: ProvinceResSchema,
      // The province sheet stays empty, with no message.
      failure: 'silent',
      dataShown: async (page) => (await page.getByTestId('province-sheet').getByText('تهران', { exact: true }).count()) > 0,
    },
  },
  {
    name: 'RegisterOrAddLocationBusiness',
    faultsOn: 'send',
    steps: businessLocationStep,
    ready: 'صرف نظر و ثبت کسب و کار',
    write: {
      pattern: 'POST /business/v2/business-core/',
      fill: async () => [],
      submit: (page) => clickText(page, 'صرف نظر و ثبت کسب و کار'),
      failure: 'toast',
    },
  },
  {
    name: 'BusinessLocationPicker',
    faultsOn: 'send',
    steps: async (page) => {
      await businessLocationStep(page);
      await page.getByTestId('business-location-picture').click({ timeout: 20_000 });
    },
    ready: 'برو به مکان فعلی من',
    write: {
      pattern: 'POST /business/v2/business-core/',
      fill: async () => [],
      // The city's point is taken once the map has loaded.
      submit: (page) => page.getByRole('button', { name: 'ثبت کسب و کار', exact: true }).click({ timeout: 20_000 }),
      failure: 'toast',
    },
  },
  {
    // Nothing in the app opens the preview: by its address it has no picture and shows the error view.
    name: 'PreviewScreen',
    ready: 'بازگشت',
  },
  {
    name: 'BusinessBannerSlider',
    // The hub gives way to the introduction for the grower, who has no business; the hub's read is the way there.
    steps: (page) => page.goto('/MyBusiness').then(() => undefined),
    ready: 'ثبت موقعیت مکانی و ارتباط با همه',
    read: { pattern: 'GET /business/v2/business-core/mine', schema: z.array(BusinessDto), failure: 'error', retry: true },
  },
  {
    name: 'AdminBusinessReview',
    user: ADMIN,
    steps: async (page) => {
      await page.goto('/Dashboard');
      await clickText(page, 'درخواست های بررسی کسب و کار ها ');
    },
    faultsOn: 'read',
    ready: 'کود و سم فروشی برزگر',
    read: { pattern: 'GET /business/v2/business-core/admin-review', schema: BusinessPaginatedDto, failure: 'error', retry: true },
  },
  {
    name: 'AdminBusinessDetailReview',
    user: ADMIN,
    // The link path carries the uid as query, which the recipe's params cannot fill.
    params: { uid: PENDING_BUSINESS },
    ready: 'کود و سم فروشی برزگر',
    read: { pattern: `GET /business/v2/business-core/admin-review/${PENDING_BUSINESS}`, schema: BusinessDto, failure: 'error', retry: true },
    // No send recipe: a dead session signs the reviewer out, and the stack's staff guard then leaves
    // the screen (to "NotFound") with the sheet, by design; the sheet's failures are covered by its tests.
  },
  {
    name: 'MyBusinessAdvertise',
    user: SABZINEH_OWNER,
    // No link path: through the hub's tile, so only the list's own read is spoilt.
    steps: async (page) => {
      await page.goto('/MyBusiness');
      await clickText(page, 'ایجاد آگهی برای کسب و کار');
    },
    faultsOn: 'read',
    ready: 'کود کامل NPK کیسه ۲۵ کیلویی',
    // By design the list stays quiet: a failed read leaves the button alone.
    read: {
      pattern: 'GET /advertisement/v2/ad-post/business/mine',
      schema: AdPostPaginated,
      failure: 'silent',
      dataShown: (page) => visibleText(page, 'کود کامل NPK کیسه ۲۵ کیلویی'),
    },
  },
  {
    name: 'CreateBusinessAdvertise',
    user: SABZINEH_OWNER,
    // No link path; the browser's address is the route's name.
    ready: 'انتخاب عکس',
    // The cost is shown on the button; without it a press tells the user and sends nothing.
    read: { pattern: 'GET /users/v2/action', failure: 'silent', dataShown: (page) => visibleText(page, '30') },
    write: {
      pattern: 'POST /advertisement/v2/ad-post/business/',
      fill: async (page) => {
        await page.getByTestId('ad-form-category').click();
        await page.getByTestId('category-sheet').getByText('کود و سم', { exact: true }).click({ timeout: 20_000 });
        await page.getByLabel('عنوان آگهی', { exact: true }).fill('کود گاوی پوسیده');
        await page.getByLabel('قیمت(تومان)', { exact: true }).fill('25000');
        await page.getByLabel('توضیحات تکمیلی', { exact: true }).fill('کیسه پنجاه کیلویی');
        return ['عنوان آگهی', 'قیمت(تومان)', 'توضیحات تکمیلی'];
      },
      submit: (page) => page.getByTestId('ad-form-submit').click(),
      // A refusal for points opens the not-enough-points sheet; any other failure the red toast.
      failure: { text: /^(خطا|دریافت امتیاز)$/ },
    },
  },
  {
    name: 'MyBusinessBanner',
    user: SABZINEH_OWNER,
    // No link path: through the hub's tile, so only the list's own read is spoilt.
    steps: async (page) => {
      await page.goto('/MyBusiness');
      await clickText(page, 'تبلیغ بنری');
    },
    faultsOn: 'read',
    ready: 'تیتر: تخفیف پاییزه کود',
    read: { pattern: 'GET /business/v2/business-banner/mine', schema: BusinessBannerPaginatedDto, failure: 'error', retry: true },
  },
  {
    name: 'CreateOrUpdateBusinessBanner',
    user: SABZINEH_OWNER,
    // Its reads stay quiet by design: a failed picture list leaves nothing to choose.
    ready: 'پس زمینه',
  },
  {
    name: 'ConfirmBusinessBanner',
    // Nothing opens it and it has no link path: its web address alone.
    ready: 'فروش نهال انگور',
  },
  {
    name: 'BusinessBannerDetail',
    user: SABZINEH_OWNER,
    // The link path carries the uid as query, which the recipe's params cannot fill.
    params: { uid: PAYABLE_BANNER },
    ready: 'تخفیف پاییزه کود',
    read: { pattern: `GET /business/v2/business-banner/${PAYABLE_BANNER}`, schema: BusinessBannerDto, failure: 'error', retry: true },
  },
  {
    name: 'AdminBannerReview',
    user: ADMIN,
    steps: async (page) => {
      await page.goto('/Dashboard');
      await clickText(page, 'درخواست های بررسی بنر های تبلیغاتی ');
    },
    faultsOn: 'read',
    ready: 'بذر گوجه فرنگی ممتاز',
    read: { pattern: 'GET /business/v2/business-banner/admin-review', schema: BusinessBannerPaginatedDto, failure: 'error', retry: true },
  },
  {
    name: 'AdminBannerReviewDetail',
    user: ADMIN,
    params: { uid: PENDING_BANNER },
    ready: 'بذر گوجه فرنگی ممتاز',
    read: { pattern: `GET /business/v2/business-banner/${PENDING_BANNER}`, schema: BusinessBannerDto, failure: 'error', retry: true },
    // No send recipe, as for the business review: a dead session leaves the staff screen by design.
  },
  {
    name: 'ShowLocation',
    // Opened by the business page's map button; its address carries the point as query.
    params: { latitude: '35.3242', longitude: '51.6457' },
    ready: 'بازگشت',
  },
  {
    name: 'BusinessInfo',
    user: null,
    // The link path carries the uid as query.
    params: { uid: SABZINEH_BUSINESS },
    ready: 'اطلاعات تماس',
    read: { pattern: `GET /business/v2/business-core/${SABZINEH_BUSINESS}`, schema: BusinessDto, failure: 'error', retry: false },
  },
  {
    name: 'Cart',
    ready: 'کود کامل NPK ۲۰-۲۰-۲۰',
    read: { pattern: 'GET /api/v1/marketplace/cart/items', schema: GetCartItemResponse, failure: 'error', retry: true },
    write: {
      pattern: 'PATCH /api/v1/marketplace/cart/items/*',
      fill: async () => [],
      submit: (page) => page.getByLabel('افزایش', { exact: true }).first().click(),
      // A refused change puts the badge back and shows the server's quantity, with no message.
      failure: 'silent',
    },
  },
  {
    name: 'ChooseShippingType',
    steps: async (page) => {
      await page.goto('/Cart');
      await clickText(page, 'تکمیل خرید');
    },
    faultsOn: 'read',
    ready: 'فروشگاه کشاورزی زاگرس',
    read: { pattern: 'GET /api/v1/marketplace/cart/grouped-by-business', schema: CartGroupBusinessResponse, failure: 'error', retry: true },
  },
  {
    name: 'MarketplaceChoosePayment',
    ready: 'جمع خرید',
    read: { pattern: 'GET /api/v1/marketplace/cart/grouped-by-business', schema: CartGroupBusinessResponse, failure: 'error', retry: true },
  },
  {
    name: 'MarketOrderHistory',
    ready: 'کد سفارش : VX-1003',
    read: { pattern: 'GET /api/v1/marketplace/orders/mine', schema: MarketplaceOrderResponseDto, failure: 'error', retry: true },
  },
  {
    name: 'MarketOrderDetail',
    params: { orderId: TWO_SHIPMENT_ORDER },
    ready: 'گلخانه پارس',
    read: { pattern: 'GET /api/v1/marketplace/orders/mine/*', schema: MarketplaceOrderDto, failure: 'error', retry: true },
  },
  {
    name: 'ShopAddress',
    params: { businessUid: ZAGROS_SELLER },
    ready: ZAGROS_ADDRESS,
    // A failed seller read shows the bare page: no name, no address.
    read: { pattern: 'GET /api/v1/marketplace/shop/*', schema: SellerDto, failure: 'silent', dataShown: (page) => visibleText(page, ZAGROS_ADDRESS) },
  },
  {
    name: 'ConfirmationReceiveInStore',
    steps: async (page) => {
      await page.goto('/Cart');
      await clickText(page, 'تکمیل خرید');
      await clickText(page, 'تایید تحویل حضوری');
    },
    faultsOn: 'send',
    ready: ZAGROS_ADDRESS,
    write: {
      pattern: 'PATCH /api/v1/marketplace/cart/group/*',
      fill: async () => [],
      submit: (page) => clickText(page, 'تایید مراجعه حضوری'),
      failure: 'toast',
    },
  },
  {
    name: 'ChooseShipmentAddress',
    steps: async (page) => {
      await page.goto('/Cart');
      await clickText(page, 'تکمیل خرید');
      await clickText(page, 'انتخاب روش ارسال');
      await clickText(page, 'دریافت با پیک');
    },
    faultsOn: 'read',
    ready: 'مزرعه نمونه ورامین',
    read: { pattern: 'GET /api/v1/marketplace/user-address/mine', schema: z.array(UserAddressDto), failure: 'error', retry: true },
    write: {
      pattern: 'PATCH /api/v1/marketplace/cart/group/*',
      fill: async (page) => {
        await clickText(page, 'مزرعه نمونه ورامین');
        return [];
      },
      submit: (page) => clickText(page, 'ادامه'),
      failure: 'toast',
    },
  },
  {
    name: 'AddAddress',
    steps: async (page) => {
      await page.goto('/Cart');
      await clickText(page, 'تکمیل خرید');
      await clickText(page, 'انتخاب روش ارسال');
      await clickText(page, 'دریافت با پیک');
      await clickText(page, 'آدرس جدید');
    },
    faultsOn: 'send',
    ready: 'ثبت آدرس',
    write: {
      pattern: 'POST /api/v1/marketplace/user-address',
      fill: async (page) => {
        await page.getByLabel('نام نام خانوادگی', { exact: true }).fill('علی رضایی');
        await page.getByLabel('شماره تماس', { exact: true }).fill('09120000005');
        await clickText(page, 'انتخاب استان');
        await clickText(page, 'تهران');
        await clickText(page, 'انتخاب شهر');
        await clickText(page, 'دماوند');
        await page.getByLabel('کد پستی', { exact: true }).fill('1234567890');
        await page.getByLabel('آدرس', { exact: true }).fill('خیابان امام، کوچه گلستان، پلاک ۸');
        return ['نام نام خانوادگی', 'شماره تماس', 'کد پستی', 'آدرس'];
      },
      submit: (page) => clickText(page, 'ثبت آدرس'),
      failure: 'toast',
    },
  },
];

export const DEFAULT_USER = GROWER;
