import { registeredRoutes } from '@/e2e/walk/registry';

import type { ChunkName, LoadedChunk } from './chunks';
import { chunkImports } from './importChunk';
import { linkingConfig, webLinking } from './linking';
import { route, routeTable, routeTitle, type AnyRouteRow } from './routeTable';
import { tabTable } from './tabs';
import type { PickedImageParam } from './types';

// The stack's routes as the screen stack's own description lists them, in its order.
const DECLARED = `Root Damages ContactUs Auth TermsAndConditions Dashboard Referral Points PointPackage Profile
  ContactUsInfo ProcessResult ForumAddThread SendToExpert SendDetectToGeneralForum FarmCropSelector PostComment
  LocationPicker ShowLocation Search Product ProductReviews ProductCollection MarketProduct ShopLanding ShopAddress
  ConfirmationReceiveInStore ChooseShipmentAddress MarketplaceChoosePayment MarketplaceChooseCity MarketOrderHistory
  MarketOrderDetail AddAddress ProductSearch MarketplaceShop Cart ChooseShippingType ProductDetail ShopCategory
  SearchModal ExpertReviews ExpertReviewsThreads RequestsHistory FarmPicker CreateFarm CropPicker ForumCropPicker
  ForumPostRecommendation ForumSuggestProduct ExpertProductRecommendation FarmLocation FarmHome UserFarm UpdateFarm
  FarmCropPicker UploadImage ImgProcessing Article Damage ForumThreads ForumThread ForumThreadPost ForumThreadNewPost
  ExpertReview NotificationList AdvertisesList AdvertiseSearch Advertise SheypoorAdvertise CreateAdvertise
  EditAdvertise UserAdvertises AdminAdvertises AdvertiseReview AdminAdvertiseReview UserSavedAdvertises CreateBusiness
  CompleteBasicInfo RegisterOrAddLocationBusiness BusinessLocationPicker MyBusiness PreviewScreen MyBusinessAdvertise
  CreateBusinessAdvertise BusinessInfo UpdateBusiness AdminBusinessReview AdminBusinessDetailReview
  BusinessBannerSlider CreateOrUpdateBusinessBanner ConfirmBusinessBanner BusinessBannerDetail MyBusinessBanner
  MyBusinessOffering MyBusinessCreateOrUpdateOffering AdminBannerReview AdminBannerReviewDetail
  CallConsultationSliderStart CallConsultationSliderRegister CallConsultationSelectExpert CallConsultationDetail
  CallConsultationChooseDate CallConsultationRegisterReqTopic CallConsultationConfirmCallOrder
  CallConsultationTransactionStatus CallConsultationUserNote CallConsultationUserAddNote CallConsultationHistory
  CallConsultationAdminDetail CallConsultationAdminHistory ConsultationRecommendation ConsultationSuggestProduct
  ConsultationExpertProductRecommendation ConsultationAddLog ConsultationUpdateUserData CampaignYaldaSlider
  CampaignYaldaReceived CampaignYaldaLogin NotFound`.split(/\s+/);

// Rows whose screen no feature draws yet: they open the shared not-ready screen.
const NOT_BUILT = ['ExpertReviewsThreads', 'CallConsultationChooseDate', 'CallConsultationRegisterReqTopic'];

describe('route table', () => {
  it('declares every route of the stack, each once, in the declared order', () => {
    const names = routeTable.map((row): string => row.name);
    expect(new Set(names).size).toBe(names.length);
    // A route added since has its own row; the declared ones keep their order around it.
    expect(names.filter((name) => DECLARED.includes(name))).toEqual(DECLARED);
  });
});

describe("each row's screen", () => {
  const chunks = [...new Set(routeTable.flatMap((row) => (row.chunk ? [row.chunk] : [])))];
  const loaded = new Map<ChunkName, LoadedChunk>();
  const screensOf = (chunk: ChunkName) => {
    if (!loaded.has(chunk)) loaded.set(chunk, chunkImports[chunk]());
    return loaded.get(chunk)!.screens as Record<string, unknown>;
  };

  it.each(chunks)('is registered in the %s chunk, and that chunk registers only its own rows and tabs', (chunk) => {
    const screens = screensOf(chunk);
    const rows = routeTable.filter((row) => row.chunk === chunk).map((row) => row.name);
    const tabs = tabTable.filter((tab) => tab.chunk === chunk).map((tab) => tab.name);
    const missing = rows.filter((name) => typeof screens[name] !== 'function' && !NOT_BUILT.includes(name));
    expect({ chunk, missing }).toEqual({ chunk, missing: [] });
    expect(Object.keys(screens).filter((name) => !rows.includes(name as never) && !tabs.includes(name as never))).toEqual([]);
  });

  it('is missing for the rows known not to be built, and for those alone', () => {
    const unbuilt = routeTable.filter((row) => row.chunk && !(row.name in screensOf(row.chunk))).map((row) => row.name);
    expect(unbuilt).toEqual(NOT_BUILT);
  });

  // The walk reads the registrations from the source, so a screen it cannot read there is not walked.
  it('is read by the walk from the chunks as the app registers it', () => {
    const registered = chunks.flatMap((chunk) => Object.keys(screensOf(chunk)));
    const walked = registeredRoutes().map((route) => route.name);
    expect(registered.filter((name) => !walked.includes(name))).toEqual([]);
  });
});

/** A pattern as the container compares it: no outer or doubled "/", any parameter alike, letter case aside. */
function normalized(pattern: string): string {
  return pattern
    .split('/')
    .filter(Boolean)
    .map((segment) => segment.replace(/^:\w+\((.*)\)$/, '$1').replace(/^:\w+$/, ':'))
    .join('/')
    .toLowerCase();
}

type Entry = string | { path?: string; alias?: (string | { path: string })[]; screens?: Record<string, Entry> };

/** Every pattern of a path table, with the route it opens. */
function patterns(screens: Record<string, Entry>): [string, string][] {
  return Object.entries(screens).flatMap(([name, entry]): [string, string][] => {
    if (typeof entry === 'string') return [[normalized(entry), name]];
    const own = entry.path === undefined ? [] : [entry.path, ...(entry.alias ?? []).map((a) => (typeof a === 'string' ? a : a.path))];
    return [...own.map((p): [string, string] => [normalized(p), name]), ...(entry.screens ? patterns(entry.screens) : [])];
  });
}

function shared(table: [string, string][]): [string, string[]][] {
  const byPattern = new Map<string, string[]>();
  for (const [pattern, name] of table) byPattern.set(pattern, [...(byPattern.get(pattern) ?? []), name]);
  return [...byPattern].filter(([, names]) => names.length > 1);
}

describe('addresses', () => {
  it.each([
    ['link path', linkingConfig.screens],
    ['browser address', webLinking.config!.screens],
  ])('no %s belongs to two routes', (_what, screens) => {
    expect(shared(patterns(screens as Record<string, Entry>))).toEqual([]);
  });

  it('a row whose parameters an address cannot hold names where a reload goes', () => {
    const photo = { name: 'PhotoCheck', header: 'stack', chunk: 'diagnosis' } as const;
    // @ts-expect-error a photo cannot travel in an address, so the row must name its fallback
    route<{ image: PickedImageParam }>()(photo);
    expect(route<{ image: PickedImageParam }>()({ ...photo, fallback: 'beneath' }).fallback).toBe('beneath');
    expect(route<{ id: string; page?: number }>()(photo).name).toBe('PhotoCheck');
  });

  it('each fallback is a route of the table or the screen beneath', () => {
    const names = new Set<string>(routeTable.map((row) => row.name));
    const fallbacks = routeTable.flatMap((row: AnyRouteRow) => (row.fallback ? [[row.name, row.fallback]] : []));
    expect(fallbacks.filter(([, to]) => to !== 'beneath' && !names.has(to))).toEqual([]);
  });
});

describe('titles', () => {
  it('writes the three joined words with a zero-width non-joiner and the note title with an Arabic yeh', () => {
    const titles = routeTable.map((row) => routeTitle(row.name));
    expect(titles.filter((t) => t?.includes('\u200c'))).toEqual(
      expect.arrayContaining(['جستجو در آگهی\u200cها', 'درخواست\u200cهای مشاوره تلفنی']),
    );
    expect(routeTitle('Search', { scope: 'damage' })).toBe('جستجو در آسیب\u200cها و آفات');
    expect(routeTitle('ExpertProductRecommendation')?.codePointAt(0)).toBe(0x064a);
  });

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
