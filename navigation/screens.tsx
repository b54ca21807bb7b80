import type { ComponentType } from 'react';

import { NotificationScreen } from '@/app/notifications';
import {
  ContactUsInfo,
  ContactUsScreen,
  DashboardScreen,
  LoginScreen,
  PointPackageScreen,
  PointsScreen,
  ProfileScreen,
  ReferralModal,
  TermsOfUseModal,
} from '@/features/account';
import {
  CropPickerModal,
  ExpertReviewModal,
  ExpertReviewsScreen,
  ImgProcessingScreen,
  RequestsHistoryScreen,
  ResultScreen,
  UploadImage,
} from '@/features/diagnosis';
import { Home } from '@/features/home';
import { NoResultScreen } from '@/ui/request';

import { NotReadyScreen } from './NotReadyScreen';
import type { HeaderProps, RouteName, ScreenProps, SubsystemHeader, TabName, TabScreenProps } from './types';

/** Every route but "Root", which always holds the tabs. */
export type StackScreenName = Exclude<RouteName, 'Root'>;

function NotFoundScreen() {
  return <NoResultScreen />;
}

/**
 * Which component draws each route: the one place a feature registers its screens, one line each
 * (`Damages: DamagesScreen,` with the screen imported from its feature's index.ts). A route not
 * listed here opens the shared not-ready screen until its feature lands.
 */
export const stackScreens: { [Name in StackScreenName]?: ComponentType<ScreenProps<Name>> } = {
  NotFound: NotFoundScreen,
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
};

/** The screens of the five tabs, filled in the same way. */
export const tabScreens: { [Name in TabName]?: ComponentType<TabScreenProps<Name>> } = {
  Home: Home,
};

/** The headers subsystems draw for their own routes; until one is listed its routes use `ModalHeader`. */
export const subsystemHeaders: { [Name in SubsystemHeader]?: ComponentType<HeaderProps> } = {};

/** The component a route opens: its registered screen, or the not-ready screen. */
export function screenFor(name: StackScreenName): ComponentType<ScreenProps<StackScreenName>> {
  return (stackScreens[name] as ComponentType<ScreenProps<StackScreenName>> | undefined) ?? NotReadyScreen;
}

export function tabScreenFor(name: TabName): ComponentType<TabScreenProps<TabName>> {
  return (tabScreens[name] as ComponentType<TabScreenProps<TabName>> | undefined) ?? NotReadyScreen;
}
