import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackHeaderProps, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ParamListOf, RouteTableRows } from './routeTable';

/**
 * The shapes route parameters share; each route's own are on its row of the route table. Values
 * that arrive from a link are texts, so ids are `Id`; a screen parses them at its edge. Missing or
 * malformed values are the screen's concern: the stack passes on what it was given.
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

export type ProductRecommendationParams = {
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

/** Route name → parameters, read from the route table (one row per route, routeTable.ts). */
export type RootStackParamList = ParamListOf<RouteTableRows>;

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
