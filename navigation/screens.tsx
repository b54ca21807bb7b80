import type { ComponentType } from 'react';

import { ForumScreen } from '@/features/forum';
import { Home } from '@/features/home';
import { NoResultScreen } from '@/ui/request';

import type { deferredScreens } from './deferred';
import { lazyScreen } from './lazy';
import { NotReadyScreen } from './NotReadyScreen';
import type { HeaderProps, ScreenProps, StackScreenName, SubsystemHeader, TabName, TabScreenProps } from './types';

export type { StackScreenName } from './types';

function NotFoundScreen() {
  return <NoResultScreen />;
}

type DeferredRoute = keyof typeof deferredScreens;

/**
 * The routes whose screens come with the deferred chunk (navigation/deferred.tsx, where each is
 * registered with one line): named here too, so the stack knows them before the chunk is in. The
 * type keeps the two lists equal.
 */
const deferredRoutes: Record<DeferredRoute, true> = {
  CropPicker: true,
  ImgProcessing: true,
  UploadImage: true,
  ProcessResult: true,
  RequestsHistory: true,
  ExpertReviews: true,
  ExpertReview: true,
  NotificationList: true,
  Auth: true,
  TermsAndConditions: true,
  Points: true,
  PointPackage: true,
  Referral: true,
  Dashboard: true,
  ContactUs: true,
  ContactUsInfo: true,
  Profile: true,
  ForumThreads: true,
};

/**
 * Which component draws each route. A route not listed here opens the shared not-ready screen
 * until its feature lands.
 */
export const stackScreens: { [Name in StackScreenName]?: ComponentType<ScreenProps<Name>> } = {
  NotFound: NotFoundScreen,
  ...Object.fromEntries((Object.keys(deferredRoutes) as DeferredRoute[]).map((name) => [name, lazyScreen(name)])),
};

/** The screens of the five tabs, drawn in the first view. */
export const tabScreens: { [Name in TabName]?: ComponentType<TabScreenProps<Name>> } = {
  Home: Home,
  Forum: ForumScreen,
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
