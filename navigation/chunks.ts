import type { ComponentType } from 'react';

import type { HeaderProps, ScreenProps, StackScreenName, SubsystemHeader, TabName, TabScreenProps } from './types';

/**
 * The parts of the app that load on their own, after the first view: one per feature, plus the
 * inbox of the foundation. Each is the feature's `screens.ts`, behind its own `import()` in the
 * browser (navigation/importChunk.web.ts), so opening a screen fetches its feature and nothing else.
 */
export type ChunkName =
  | 'account'
  | 'diagnosis'
  | 'forum'
  | 'forumTab'
  | 'farms'
  | 'content'
  | 'marketplace'
  | 'cart'
  | 'advertisements'
  | 'consultation'
  | 'business'
  | 'home'
  | 'notifications';

/**
 * Which part of the app draws each route. "NotFound" is the only route drawn by the first view;
 * "home" holds the home feature's own stack screens, not the home tab, which is the first view.
 */
export const routeChunks = {
  Damages: 'content',
  ContactUs: 'account',
  Auth: 'account',
  TermsAndConditions: 'account',
  Dashboard: 'account',
  Referral: 'account',
  Points: 'account',
  PointPackage: 'account',
  Profile: 'account',
  ContactUsInfo: 'account',
  ProcessResult: 'diagnosis',
  ForumAddThread: 'forum',
  SendToExpert: 'forum',
  SendDetectToGeneralForum: 'forum',
  FarmCropSelector: 'farms',
  PostComment: 'content',
  LocationPicker: 'farms',
  ShowLocation: 'farms',
  Search: 'content',
  Product: 'marketplace',
  ProductReviews: 'marketplace',
  ProductCollection: 'marketplace',
  MarketProduct: 'marketplace',
  ShopLanding: 'marketplace',
  ShopAddress: 'cart',
  ConfirmationReceiveInStore: 'cart',
  ChooseShipmentAddress: 'cart',
  MarketplaceChoosePayment: 'cart',
  MarketplaceChooseCity: 'marketplace',
  MarketOrderHistory: 'cart',
  MarketOrderDetail: 'cart',
  AddAddress: 'cart',
  ProductSearch: 'marketplace',
  MarketplaceShop: 'marketplace',
  Cart: 'cart',
  ChooseShippingType: 'cart',
  ProductDetail: 'marketplace',
  ShopCategory: 'marketplace',
  SearchModal: 'marketplace',
  ExpertReviews: 'diagnosis',
  ExpertReviewsThreads: 'forum',
  RequestsHistory: 'diagnosis',
  FarmPicker: 'farms',
  CreateFarm: 'farms',
  CropPicker: 'diagnosis',
  ForumCropPicker: 'forum',
  ForumPostRecommendation: 'forum',
  ForumSuggestProduct: 'forum',
  ExpertProductRecommendation: 'forum',
  FarmLocation: 'farms',
  FarmHome: 'farms',
  UserFarm: 'farms',
  UpdateFarm: 'farms',
  FarmCropPicker: 'farms',
  UploadImage: 'diagnosis',
  ImgProcessing: 'diagnosis',
  Article: 'content',
  Damage: 'content',
  ForumThreads: 'forum',
  ForumThread: 'forum',
  ForumThreadPost: 'forum',
  ForumThreadNewPost: 'forum',
  ExpertReview: 'diagnosis',
  NotificationList: 'notifications',
  AdvertisesList: 'advertisements',
  AdvertiseSearch: 'advertisements',
  Advertise: 'advertisements',
  SheypoorAdvertise: 'advertisements',
  CreateAdvertise: 'advertisements',
  EditAdvertise: 'advertisements',
  UserAdvertises: 'advertisements',
  AdminAdvertises: 'advertisements',
  AdvertiseReview: 'advertisements',
  AdminAdvertiseReview: 'advertisements',
  UserSavedAdvertises: 'advertisements',
  CreateBusiness: 'business',
  CompleteBasicInfo: 'business',
  RegisterOrAddLocationBusiness: 'business',
  BusinessLocationPicker: 'business',
  MyBusiness: 'business',
  PreviewScreen: 'business',
  MyBusinessAdvertise: 'business',
  CreateBusinessAdvertise: 'business',
  BusinessInfo: 'business',
  UpdateBusiness: 'business',
  AdminBusinessReview: 'business',
  AdminBusinessDetailReview: 'business',
  BusinessBannerSlider: 'business',
  CreateOrUpdateBusinessBanner: 'business',
  ConfirmBusinessBanner: 'business',
  BusinessBannerDetail: 'business',
  MyBusinessBanner: 'business',
  MyBusinessOffering: 'business',
  MyBusinessCreateOrUpdateOffering: 'business',
  AdminBannerReview: 'business',
  AdminBannerReviewDetail: 'business',
  CallConsultationSliderStart: 'consultation',
  CallConsultationSliderRegister: 'consultation',
  CallConsultationSelectExpert: 'consultation',
  CallConsultationDetail: 'consultation',
  CallConsultationChooseDate: 'consultation',
  CallConsultationRegisterReqTopic: 'consultation',
  CallConsultationConfirmCallOrder: 'consultation',
  CallConsultationTransactionStatus: 'consultation',
  CallConsultationUserNote: 'consultation',
  CallConsultationUserAddNote: 'consultation',
  CallConsultationHistory: 'consultation',
  CallConsultationAdminDetail: 'consultation',
  CallConsultationAdminHistory: 'consultation',
  ConsultationRecommendation: 'consultation',
  ConsultationSuggestProduct: 'consultation',
  ConsultationExpertProductRecommendation: 'consultation',
  ConsultationAddLog: 'consultation',
  ConsultationUpdateUserData: 'consultation',
  CampaignYaldaSlider: 'home',
  CampaignYaldaReceived: 'home',
  CampaignYaldaLogin: 'account',
  NotFound: null,
} as const satisfies Record<StackScreenName, ChunkName | null>;

/**
 * The tabs' screens; Home is drawn by the first view, the others load when first shown. The forum
 * tab has a chunk of its own beside the forum's: it draws without the forum's other screens.
 */
export const tabChunks = {
  Divar: 'advertisements',
  Marketplace: 'marketplace',
  Home: null,
  Forum: 'forumTab',
  Education: 'content',
} as const satisfies Record<TabName, ChunkName | null>;

/** The stack headers a feature draws for its own routes, loaded with that feature. */
export const headerChunks = {
  MarketplaceCollectionHeader: 'marketplace',
  AdvertiseModalHeader: 'advertisements',
  ConfirmCallConsultationModalHeader: 'consultation',
} as const satisfies Record<SubsystemHeader, ChunkName>;

type RoutesOf<Chunk extends ChunkName> = {
  [Name in keyof typeof routeChunks]: (typeof routeChunks)[Name] extends Chunk ? Name : never;
}[keyof typeof routeChunks];

type TabsOf<Chunk extends ChunkName> = {
  [Name in TabName]: (typeof tabChunks)[Name] extends Chunk ? Name : never;
}[TabName];

type HeadersOf<Chunk extends ChunkName> = {
  [Name in SubsystemHeader]: (typeof headerChunks)[Name] extends Chunk ? Name : never;
}[SubsystemHeader];

/**
 * What a feature's `screens.ts` exports, checked with `satisfies ChunkExports<'forum'>`: only the
 * routes, tabs and headers the tables above give that feature, each with its own props.
 */
export type ChunkExports<Chunk extends ChunkName> = {
  /** Stack routes and tab screens; a route left out opens the shared not-ready screen. */
  screens: { [Name in RoutesOf<Chunk>]?: ComponentType<ScreenProps<Name>> } & {
    [Name in TabsOf<Chunk>]?: ComponentType<TabScreenProps<Name>>;
  };
  /** The sheets mounted once in the app's sheet host, each following its own store. */
  sheets?: readonly ComponentType[];
  headers?: { [Name in HeadersOf<Chunk>]?: ComponentType<HeaderProps> };
};

/** Any chunk's exports, as the navigation reads them. */
export type LoadedChunk = {
  screens: Partial<Record<StackScreenName | TabName, ComponentType<never>>>;
  sheets?: readonly ComponentType[];
  headers?: Partial<Record<SubsystemHeader, ComponentType<HeaderProps>>>;
};

export function chunkOfRoute(name: StackScreenName): ChunkName | null {
  return routeChunks[name];
}
