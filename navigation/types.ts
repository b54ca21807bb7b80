import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackHeaderProps, NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * Route parameters of every screen, typed in this one place. Values that arrive from a link are
 * texts, so ids are `Id`; a screen parses them at its edge. Missing or malformed values are the
 * screen's concern: the stack passes on what it was given.
 */
export type Id = string | number;

/** A photo as the picker hands it on: file name, media type and local address. */
export type PickedImageParam = { name?: string; type?: string; uri: string };

/** The answers the farm form carries from step to step; each step passes on what it received. */
export type FarmWizardParams = {
  farmId?: Id;
  farmName?: string;
  isUpdate?: boolean;
  selectedCrops?: unknown[];
  moreCrops?: string;
  // The farm steps add their own fields (type, size, place); features/farms owns their shape.
  [field: string]: unknown;
};

/** The answers the business wizard carries from step to step; each step passes on what it received. */
export type BusinessWizardParams = {
  businessName?: string;
  businessType?: string;
  description?: string;
  phoneNumber?: string;
  isHaveLicense?: boolean;
  uid?: string;
  isUpdate?: boolean;
  provinceName?: string;
  cityName?: string;
  longitude?: string;
  latitude?: string;
  address?: string;
  isExteriorPhotoBuildingUploaded?: boolean;
  isHaveBusinessUnitLicensePhoto?: boolean;
  exteriorPhotoBuilding?: PickedImageParam;
  businessUnitLicensePhoto?: PickedImageParam;
};

/** What the shop-address pages show; every value may be missing, null or empty. */
export type ShopAddressParams = {
  businessName?: string | null;
  province?: string | null;
  address?: string | null;
  phoneNumber?: string | null;
  latitude?: string | null;
  longitude?: string | null;
};

type ProductRecommendationParams = {
  productUid: string;
  productImage?: string;
  productName: string;
  market?: string;
};

/** The five tabs of "Root", in their declared order. */
export type TabParamList = {
  Divar: { vPage?: Id; sPage?: Id } | undefined;
  Marketplace: undefined;
  Home: undefined;
  Forum: undefined;
  Education: { page?: Id; isBookmarked?: boolean } | undefined;
};

export type TabName = keyof TabParamList;

export type RootStackParamList = {
  Root: NavigatorScreenParams<TabParamList> | undefined;
  Damages: { page?: Id } | undefined;
  ContactUs: undefined;
  Auth: { required?: boolean } | undefined;
  TermsAndConditions: { contractId?: Id } | undefined;
  Dashboard: undefined;
  Referral: undefined;
  Points: undefined;
  PointPackage: undefined;
  Profile: undefined;
  ContactUsInfo: undefined;
  ProcessResult: { detectionId: Id; isFromRequestHistoryList?: boolean };
  ForumAddThread:
    | { topic_id?: Id; topic_name?: string; description?: string; img?: string; detectId?: Id; fallbackId?: Id }
    | undefined;
  SendToExpert: { cropId?: Id; detectId: Id; img?: string };
  SendDetectToGeneralForum: { detectId: Id; img?: string };
  FarmCropSelector: { farmName: string };
  PostComment: { id: Id };
  // Without parameters from the older farm picker, which hands the point to its subscriber.
  LocationPicker: FarmWizardParams | undefined;
  ShowLocation: { latitude?: Id; longitude?: Id; businessName?: string; address?: string } | undefined;
  Search: { scope?: string | null; first?: string } | undefined;
  Product: { productId: string };
  ProductReviews: { productId: string };
  ProductCollection: { collectionName?: string | null } | undefined;
  MarketProduct: { productId?: string } | undefined;
  ShopLanding: undefined;
  ShopAddress: ShopAddressParams & { businessUid: string };
  ConfirmationReceiveInStore: ShopAddressParams & { cartGroupId: string };
  ChooseShipmentAddress: { cartGroupId: string };
  MarketplaceChoosePayment: undefined;
  MarketplaceChooseCity: undefined;
  MarketOrderHistory: undefined;
  MarketOrderDetail: { orderId: string };
  AddAddress: { cartGroupId?: string } | undefined;
  ProductSearch:
    | { collectionName?: string | null; categoryName?: string | null; categoryUid?: string; search?: string }
    | undefined;
  MarketplaceShop: { businessUid: string };
  Cart: undefined;
  ChooseShippingType: undefined;
  ProductDetail: { uid: string };
  ShopCategory: undefined;
  SearchModal: { category?: string | number; search?: string } | undefined;
  ExpertReviews: undefined;
  ExpertReviewsThreads: undefined;
  RequestsHistory: undefined;
  FarmPicker: undefined;
  // The older farm picker passes its answers; the form starts empty all the same.
  CreateFarm: { coordinate?: { longitude: number; latitude: number }; crops?: number[]; farmName?: string } | undefined;
  CropPicker: { detectionId: Id; uri: string };
  ForumCropPicker: undefined;
  ForumPostRecommendation: { threadId: Id };
  ForumSuggestProduct: { threadId: Id };
  ExpertProductRecommendation: ProductRecommendationParams & { threadId: Id };
  FarmLocation: FarmWizardParams;
  FarmHome: undefined;
  UserFarm: { farmId: Id };
  UpdateFarm: { farmId: string };
  FarmCropPicker: FarmWizardParams;
  UploadImage: { image: PickedImageParam };
  ImgProcessing: { cropId: Id; detectionId: Id; uri: string };
  Article: { id: Id; page?: Id };
  Damage: { id: Id; page?: Id };
  ForumThreads:
    | { topic_id?: Id; topic_name?: string; page?: Id; isBookmarked?: boolean; myThreads?: boolean }
    | undefined;
  ForumThread: { threadId: Id; page?: Id };
  ForumThreadPost: { postId: Id };
  ForumThreadNewPost: { threadId: Id; replyTo?: Id };
  ExpertReview: { fallbackId: Id };
  NotificationList: undefined;
  AdvertisesList:
    | { vPage?: Id; sPage?: Id; categoryId?: Id; search?: string; citySearch?: string }
    | undefined;
  AdvertiseSearch: { term?: string } | undefined;
  Advertise: { id: Id };
  SheypoorAdvertise: { advertiseId: Id };
  CreateAdvertise: undefined;
  EditAdvertise: { advertiseId: Id };
  UserAdvertises: undefined;
  AdminAdvertises: undefined;
  AdvertiseReview: { advertiseId: Id };
  AdminAdvertiseReview: { advertiseId: Id };
  UserSavedAdvertises: undefined;
  CreateBusiness: undefined;
  CompleteBasicInfo: BusinessWizardParams;
  RegisterOrAddLocationBusiness: BusinessWizardParams;
  BusinessLocationPicker: BusinessWizardParams;
  MyBusiness: undefined;
  PreviewScreen: { image: PickedImageParam };
  MyBusinessAdvertise: undefined;
  CreateBusinessAdvertise: undefined;
  BusinessInfo: { uid?: string } | undefined;
  UpdateBusiness: undefined;
  AdminBusinessReview: undefined;
  AdminBusinessDetailReview: { uid: string };
  BusinessBannerSlider: undefined;
  CreateOrUpdateBusinessBanner: { uid?: string } | undefined;
  ConfirmBusinessBanner: undefined;
  BusinessBannerDetail: { uid: string };
  MyBusinessBanner: undefined;
  MyBusinessOffering: undefined;
  MyBusinessCreateOrUpdateOffering: { offeringId?: string } | undefined;
  AdminBannerReview: undefined;
  AdminBannerReviewDetail: { uid: string };
  CallConsultationSliderStart: undefined;
  CallConsultationSliderRegister: undefined;
  CallConsultationSelectExpert: { consultationUid?: string } | undefined;
  CallConsultationDetail: { consultationUid: string };
  CallConsultationChooseDate: { consultationUid?: string } | undefined;
  CallConsultationRegisterReqTopic: { consultationUid?: string } | undefined;
  CallConsultationConfirmCallOrder: { consultationUid: string };
  CallConsultationTransactionStatus: { success?: string; consultationUid?: string } | undefined;
  CallConsultationUserNote: { consultationUid: string };
  CallConsultationUserAddNote: { consultationUid: string };
  CallConsultationHistory: undefined;
  CallConsultationAdminDetail: { consultationUid: string };
  CallConsultationAdminHistory: undefined;
  ConsultationRecommendation: { consultationUid: string };
  ConsultationSuggestProduct: { consultationUid: string };
  ConsultationExpertProductRecommendation: ProductRecommendationParams & { consultationUid: string };
  ConsultationAddLog: { consultationUid: string };
  ConsultationUpdateUserData: { consultationUid?: string } | undefined;
  CampaignYaldaSlider: undefined;
  CampaignYaldaReceived: undefined;
  CampaignYaldaLogin: { required?: boolean } | undefined;
  NotFound: undefined;
};

export type RouteName = keyof RootStackParamList;

/** Every route but "Root", which always holds the tabs. */
export type StackScreenName = Exclude<RouteName, 'Root'>;

/** Props of the screen of a stack route: `ScreenProps<'Article'>`. */
export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** Props of a tab's screen; its handle also reaches the stack's routes. */
export type TabScreenProps<Name extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  NativeStackScreenProps<RootStackParamList>
>;

/** Props every stack header is given: the screen's navigation handle, its route and its options. */
export type HeaderProps = NativeStackHeaderProps;

/** The headers a subsystem draws for its own routes. */
export type SubsystemHeader =
  | 'MarketplaceCollectionHeader'
  | 'AdvertiseModalHeader'
  | 'ConfirmCallConsultationModalHeader';

export type HeaderKind = 'stack' | 'none' | SubsystemHeader;

export type StaffRole = 'botanist' | 'consultant' | 'businessManager';

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` anywhere in the app know every route and its parameters.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
