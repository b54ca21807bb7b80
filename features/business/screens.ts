// The business screens, for the navigation alone: one chunk, loaded when one of them is first shown;
// the index (which the home tab and other features import) stays free of them.
import type { ChunkExports } from '@/navigation';

import { AdminBannerReviewDetailScreen } from './banners/screens/AdminBannerReviewDetailScreen';
import { AdminBannerReviewScreen } from './banners/screens/AdminBannerReviewScreen';
import { BusinessBannerDetailScreen } from './banners/screens/BusinessBannerDetailScreen';
import { ConfirmBusinessBannerScreen } from './banners/screens/ConfirmBusinessBannerScreen';
import { CreateBusinessBannerScreen } from './banners/screens/CreateBusinessBannerScreen';
import { MyBusinessBannerScreen } from './banners/screens/MyBusinessBannerScreen';
import { MyBusinessCreateOrUpdateOfferingScreen } from './offerings/screens/MyBusinessCreateOrUpdateOfferingScreen';
import { MyBusinessOfferingScreen } from './offerings/screens/MyBusinessOfferingScreen';
import { DeleteOfferingSheet } from './offerings/sheets/DeleteOfferingSheet';
import { BusinessLocationPickerScreen } from './screens/BusinessLocationPickerScreen';
import { CompleteBasicInfoScreen } from './screens/CompleteBasicInfoScreen';
import { CreateBusinessScreen } from './screens/CreateBusinessScreen';
import { PreviewScreen } from './screens/PreviewScreen';
import { RegisterOrAddLocationBusinessScreen } from './screens/RegisterOrAddLocationBusinessScreen';
import { UpdateBusinessScreen } from './screens/UpdateBusinessScreen';
import { WizardImagePickerSheet } from './sheets/WizardImagePickerSheet';
import { AdminBusinessDetailReviewScreen } from './screens/AdminBusinessDetailReviewScreen';
import { AdminBusinessReviewScreen } from './screens/AdminBusinessReviewScreen';
import { CreateBusinessAdvertiseScreen } from './screens/CreateBusinessAdvertiseScreen';
import { MyBusinessAdvertiseScreen } from './screens/MyBusinessAdvertiseScreen';
import { BusinessBannerSliderScreen } from './screens/BusinessBannerSliderScreen';
import { BusinessInfoScreen } from './screens/BusinessInfoScreen';
import { MyBusinessScreen } from './screens/MyBusinessScreen';

/**
 * The keys are the route names the navigator knows and the values are the components it mounts for
 * them, so renaming a component is harmless here while renaming a key breaks each navigate call
 * and link that uses it. Keys usually drop the component's Screen suffix, but not by a rule to
 * rely on: PreviewScreen keeps it, and CreateOrUpdateBusinessBanner opens
 * CreateBusinessBannerScreen. The satisfies clause checks the map against the navigation's type
 * for this chunk without widening it, so the entries keep their own component types.
 */
export const screens = {
  MyBusiness: MyBusinessScreen,
  BusinessBannerSlider: BusinessBannerSliderScreen,
  BusinessInfo: BusinessInfoScreen,
  MyBusinessOffering: MyBusinessOfferingScreen,
  MyBusinessCreateOrUpdateOffering: MyBusinessCreateOrUpdateOfferingScreen,
  AdminBusinessReview: AdminBusinessReviewScreen,
  MyBusinessAdvertise: MyBusinessAdvertiseScreen,
  CreateBusinessAdvertise: CreateBusinessAdvertiseScreen,
  AdminBusinessDetailReview: AdminBusinessDetailReviewScreen,
  CreateBusiness: CreateBusinessScreen,
  CompleteBasicInfo: CompleteBasicInfoScreen,
  RegisterOrAddLocationBusiness: RegisterOrAddLocationBusinessScreen,
  BusinessLocationPicker: BusinessLocationPickerScreen,
  UpdateBusiness: UpdateBusinessScreen,
  PreviewScreen: PreviewScreen,
  CreateOrUpdateBusinessBanner: CreateBusinessBannerScreen,
  ConfirmBusinessBanner: ConfirmBusinessBannerScreen,
  BusinessBannerDetail: BusinessBannerDetailScreen,
  MyBusinessBanner: MyBusinessBannerScreen,
  AdminBannerReview: AdminBannerReviewScreen,
  AdminBannerReviewDetail: AdminBannerReviewDetailScreen,
} satisfies ChunkExports<'business'>['screens'];

/**
 * Sheets carry no route name, so they are handed over as a plain list of components.
 * ReviewAdvertiseSheet is absent because AdminBusinessDetailReviewScreen mounts it itself, inside
 * its own BottomSheetModalProvider; listing it here as well would give two sheets listening to the
 * same $reviewBusinessSheet store.
 */
export const sheets = [DeleteOfferingSheet, WizardImagePickerSheet];
