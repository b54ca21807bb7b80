import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { appConfigSource } from '@/platform/appConfig';
import { systemLinking } from '@/platform/linking';
import { push as pushService, type PushService } from '@/platform/push';

import { APP_SCHEME, buildDeepLinkFromNotificationData } from './pushRouting';
import { routeTable } from './routeTable';
import { tabTable } from './tabs';
import type { RootStackParamList } from './types';
import { getWebPathFromState, webLinkingConfig } from './webAddresses';

export { APP_SCHEME, buildDeepLinkFromNotificationData, pushRoutes, type PushRoute } from './pushRouting';

type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/**
 * The one path table, read from the route table's link paths and the tabs': links, push data, the
 * inbox, the status overlay and in-app links all resolve through it. A literal segment wins over a
 * parameter at the same place, "*" only when nothing else matches, and query pairs become text
 * parameters of the matched screen.
 */
export const linkingConfig: LinkingConfig = {
  screens: {
    Root: { screens: Object.fromEntries(tabTable.map((tab) => [tab.name, tab.link])) },
    ...Object.fromEntries(routeTable.flatMap((row) => (row.link === undefined ? [] : [[row.name, row.link]]))),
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

/**
 * What the path table reads from "/" (and from the empty path the library keeps on Home's route):
 * Home in the tabs. Answered without the table, which the library would otherwise build from every
 * route before the first drawing of the page most visits open.
 */
const homeState = () => ({ routes: [{ name: 'Root', state: { routes: [{ name: 'Home', path: '' }] } }] });

/** The browser's addresses: every route reloads to itself, or to the nearest screen that can. */
export const webLinking: Pick<LinkingOptions<RootStackParamList>, 'config' | 'getPathFromState' | 'getStateFromPath'> = {
  config: webLinkingConfig(linkingConfig),
  getPathFromState: (state, options) => getWebPathFromState(state, options),
  getStateFromPath: (path, options) => (path === '/' || path === '' ? homeState() : getStateFromPath(path, options)),
};

/** The link configuration handed to the navigation container. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(webHostFrom(appConfigSource.extra())),
  config: linkingConfig,
  getInitialURL: handlers.getInitialURL,
  subscribe: handlers.subscribe,
  ...(Platform.OS === 'web' ? webLinking : null),
};
