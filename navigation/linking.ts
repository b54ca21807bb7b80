import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import { Platform } from 'react-native';

import { appConfigSource } from '@/platform/appConfig';
import { systemLinking } from '@/platform/linking';
import { push as pushService, type PushService } from '@/platform/push';

import { APP_SCHEME, buildDeepLinkFromNotificationData } from './pushRouting';
import type { RootStackParamList, RouteName, TabParamList } from './types';
import { getWebPathFromState, webLinkingConfig } from './webAddresses';

export { APP_SCHEME, buildDeepLinkFromNotificationData, pushRoutes, type PushRoute } from './pushRouting';

/** Routes whose path is their own name, one segment. */
const NAMED_PATH_ROUTES = [
  'CreateAdvertise',
  'UserAdvertises',
  'AdminAdvertises',
  'AdvertisesList',
  'AdvertiseReview',
  'EditAdvertise',
  'AdminAdvertiseReview',
  'Referral',
  'PointPackage',
  'SheypoorAdvertise',
  'FarmHome',
  'UserFarm',
  'Dashboard',
  'UpdateBusiness',
  'MyBusiness',
  'AdminBusinessDetailReview',
  'CreateBusiness',
  'CreateOrUpdateBusinessBanner',
  'BusinessBannerDetail',
  'BusinessInfo',
  'ContactUsInfo',
  'ProductDetail',
  'CallConsultationSliderStart',
  'CallConsultationSliderRegister',
  'CallConsultationSelectExpert',
  'CallConsultationConfirmCallOrder',
  'CallConsultationTransactionStatus',
  'CallConsultationUserAddNote',
  'MarketProduct',
  'ForumAddThread',
  'Cart',
  'ProductCollection',
] as const satisfies readonly RouteName[];

type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

const tabPaths: PathConfigMap<TabParamList> = {
  Home: '',
  Forum: 'forum',
  Education: 'articles/:page',
  Divar: 'Divar',
  Marketplace: 'Marketplace',
};

/**
 * The forum's lists of no topic in one mode, the user's own or saved questions: each has an address
 * of its own beside a topic's ("forum/mine", "forum/saved"), so a reload opens the same list. The
 * list of no topic and no mode (a mode switched off) is "forum/all".
 */
const FORUM_MODES = [
  { flag: 'myThreads', segment: 'mine' },
  { flag: 'isBookmarked', segment: 'saved' },
] as const;

const ALL_THREADS = 'all';

const isSet = (value: unknown) => value === true || value === 'true';

/** The address of a forum list in its own or saved mode, its page in the query; undefined for any other route. */
export function forumModePath(route: { name: string; params?: object }): string | undefined {
  if (route.name !== 'ForumThreads') return undefined;
  const params = (route.params ?? {}) as Record<string, unknown>;
  if (params.topic_id !== undefined && params.topic_id !== null) return undefined;
  const mode = FORUM_MODES.find(({ flag }) => isSet(params[flag]));
  const query = Object.entries(params)
    .filter(([key, value]) => key !== mode?.flag && value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `/forum/${mode?.segment ?? ALL_THREADS}${query ? `?${query}` : ''}`;
}

/**
 * The one path table: links, push data, the inbox, the status overlay and in-app links all resolve
 * through it. A literal segment wins over a parameter at the same place, "*" only when nothing
 * else matches, and query pairs become text parameters of the matched screen.
 */
export const linkingConfig: LinkingConfig = {
  screens: {
    Root: { screens: tabPaths },
    Article: 'article/:id',
    ForumThreads: {
      path: 'forum/topic/:topic_id',
      // The segment is the mode's word; the parameter is the flag the screen reads.
      alias: [
        ...FORUM_MODES.map(({ flag, segment }) => ({ path: `forum/:${flag}(${segment})`, parse: { [flag]: () => true } })),
        { path: `forum/${ALL_THREADS}` },
      ],
    },
    PostComment: 'articles/comment/:id',
    ForumThread: 'thread/:threadId',
    ForumThreadPost: 'threads/post/:postId',
    ExpertReview: 'admin/fallback/:fallbackId',
    ContactUs: 'contactUs',
    Profile: 'profile',
    Damages: 'damages',
    Damage: 'damage/:id',
    Auth: 'login',
    TermsAndConditions: 'terms',
    ProcessResult: 'imgproc/detect/:detectionId',
    Advertise: 'advertise/:id',
    SearchModal: 'search/:category',
    CallConsultationHistory: 'CallConsultations',
    CallConsultationDetail: '/CallConsultations/:consultationUid/details',
    CallConsultationUserNote: '/CallConsultations/:consultationUid',
    CallConsultationAdminHistory: '/CallConsultations/expert',
    CallConsultationAdminDetail: '/CallConsultations/:consultationUid/expert',
    Product: '/products/:productId',
    ProductSearch: '/products',
    MarketplaceShop: '/shop/:businessUid',
    ShopAddress: '/shop/:businessUid/address',
    ...(Object.fromEntries(NAMED_PATH_ROUTES.map((name) => [name, name])) as Record<
      (typeof NAMED_PATH_ROUTES)[number],
      string
    >),
    NotFound: '*',
  },
};

const DEFAULT_WEB_HOST = 'verdanix.ir';

/** The site's host without its www label; a malformed setting falls back to the default. */
export function webHostFrom(extra: Record<string, unknown>): string {
  const value = typeof extra.webHost === 'string' ? extra.webHost.trim().toLowerCase() : '';
  const host = value.replace(/^www\./, '');
  return /^[a-z0-9-]+(\.[a-z0-9-]+)+$/.test(host) ? host : DEFAULT_WEB_HOST;
}

export function linkPrefixes(webHost: string): string[] {
  return [APP_SCHEME, `https://www.${webHost}`, `https://${webHost}`];
}

/** Where links reach the running app from: the system's link service. */
export interface LinkSource {
  getInitialURL(): Promise<string | null>;
  /** Passes every later link to the listener; returns the function that stops it. */
  subscribe(listener: (url: string) => void): () => void;
}

export type LinkingSources = {
  links: LinkSource;
  push: Pick<PushService, 'getInitialNotification' | 'onNotificationOpened'>;
};

/** The first link and the later ones, from the system's links and from notification taps. */
export function createLinkHandlers({ links, push }: LinkingSources) {
  return {
    /** A launch link wins over the notification that launched the app. */
    async getInitialURL(): Promise<string | null> {
      const url = await links.getInitialURL().catch(() => null);
      if (typeof url === 'string' && url !== '') return url;
      const message = await push.getInitialNotification().catch(() => null);
      return message ? buildDeepLinkFromNotificationData(message.data) : null;
    },
    subscribe(listener: (url: string) => void): () => void {
      const stopLinks = links.subscribe(listener);
      const taps = push.onNotificationOpened((message) => {
        const url = buildDeepLinkFromNotificationData(message.data);
        if (url !== null) listener(url);
      });
      return () => {
        stopLinks();
        taps.remove();
      };
    },
  };
}

// On Android the launch link can stay unanswered when the activity is recreated, which would hold
// the first screen back; after a short wait the app starts as if it had none.
const INITIAL_URL_WAIT_MS = 150;

const systemLinks: LinkSource = {
  getInitialURL: () =>
    Promise.race([
      systemLinking.getInitialURL(),
      new Promise<null>((resolve) => setTimeout(() => resolve(null), INITIAL_URL_WAIT_MS)),
    ]),
  subscribe: (listener) => systemLinking.subscribe(listener),
};

const handlers = createLinkHandlers({ links: systemLinks, push: pushService });

/** The browser's addresses: every route reloads to itself, or to the nearest screen that can. */
export const webLinking: Pick<LinkingOptions<RootStackParamList>, 'config' | 'getPathFromState'> = {
  config: webLinkingConfig(linkingConfig),
  getPathFromState: (state, options) => getWebPathFromState(state, options, forumModePath),
};

/** The link configuration handed to the navigation container. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(webHostFrom(appConfigSource.extra())),
  config: linkingConfig,
  getInitialURL: handlers.getInitialURL,
  subscribe: handlers.subscribe,
  ...(Platform.OS === 'web' ? webLinking : null),
};
