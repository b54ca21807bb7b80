import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';

import { NotificationScreen } from '@/app/notifications/NotificationScreen';
import {
  ContactUsInfo,
  ContactUsScreen,
  DashboardScreen,
  LoginScreen,
  PointPackageScreen,
  PointsScreen,
  ProfileScreen,
  ReferralModal,
  ScoreOverSheet,
  TermsOfUseModal,
} from '@/features/account/screens';
import {
  AcceptDeletedRequestSheet,
  CropPickerModal,
  ExpertReviewModal,
  ExpertReviewsScreen,
  ImgProcessingScreen,
  RequestsHistoryScreen,
  ResultScreen,
  UploadImage,
} from '@/features/diagnosis/screens';
import { ForumThreadsScreen } from '@/features/forum/screens';
import { ImagePickerSheet } from '@/ui/imagePicker/ImagePickerSheet';

import type { ScreenProps, StackScreenName } from './types';

/*
 * What the first view goes without, behind the one `import()` of importDeferred.web.ts, so the web
 * build makes it a single chunk that loads once the home tab has shown: every stack screen, the
 * sheets and the bottom-sheet, gesture and animation libraries they need (see lazy.tsx).
 */

/**
 * The stack screens, one line each (`Damages: DamagesScreen,` with the screen imported from its
 * feature's screens.ts); navigation/screens.tsx names the same routes in `deferredRoutes`.
 */
export const deferredScreens = {
  CropPicker: CropPickerModal,
  ImgProcessing: ImgProcessingScreen,
  UploadImage: UploadImage,
  ProcessResult: ResultScreen,
  RequestsHistory: RequestsHistoryScreen,
  ExpertReviews: ExpertReviewsScreen,
  ExpertReview: ExpertReviewModal,
  NotificationList: NotificationScreen,
  Auth: LoginScreen,
  TermsAndConditions: TermsOfUseModal,
  Points: PointsScreen,
  PointPackage: PointPackageScreen,
  Referral: ReferralModal,
  Dashboard: DashboardScreen,
  ContactUs: ContactUsScreen,
  ContactUsInfo: ContactUsInfo,
  Profile: ProfileScreen,
  ForumThreads: ForumThreadsScreen,
} satisfies { [Name in StackScreenName]?: ComponentType<ScreenProps<Name>> };

/**
 * The portal host of the bottom sheets, with the sheets that follow a store and are mounted once:
 * drawn above the stack, as the screens' own modal sheets are.
 */
export function SheetHost() {
  return (
    <BottomSheetModalProvider>
      <ScoreOverSheet />
      <AcceptDeletedRequestSheet />
    </BottomSheetModalProvider>
  );
}

export { ImagePickerSheet };
