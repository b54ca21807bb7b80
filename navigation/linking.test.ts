import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';

import { fakeLinking } from '@/platform/linking/fake';
import { fakePush, makePushMessage, push } from '@/platform/push/fake';

import {
  buildDeepLinkFromNotificationData,
  createLinkHandlers,
  linking,
  linkingConfig,
  linkPrefixes,
  webHostFrom,
  type LinkSource,
} from './linking';

// The container's own prefix cutter, so the table below checks what a launched link really opens.
const { extractPathFromURL } = require('../node_modules/@react-navigation/native/lib/module/extractPathFromURL') as {
  extractPathFromURL: (prefixes: string[], url: string) => string | undefined;
};

const prefixes = linkPrefixes('verdanix.ir');

/** Route names from the root down to the focused one, and the focused route's params. */
function resolve(url: string) {
  const path = extractPathFromURL(prefixes, url);
  if (path === undefined) return 'ignored';
  const state = getStateFromPath(path, linkingConfig);
  if (!state) return 'no state';
  const names: string[] = [];
  let level: typeof state | undefined = state;
  while (level) {
    const route = level.routes[level.index ?? level.routes.length - 1] as (typeof level.routes)[number];
    names.push(route.name);
    level = route.state as typeof state | undefined;
  }
  return { names, params: findFocusedRoute(state)?.params };
}

describe('link path table', () => {
  it.each([
    ['verdanix://', ['Root', 'Home'], undefined],
    ['verdanix://forum', ['Root', 'Forum'], undefined],
    ['verdanix://articles/3', ['Root', 'Education'], { page: '3' }],
    ['verdanix://Divar', ['Root', 'Divar'], undefined],
    ['verdanix://CallConsultations', ['CallConsultationHistory'], undefined],
    ['verdanix://CallConsultations/expert', ['CallConsultationAdminHistory'], undefined],
    ['verdanix://CallConsultations/ab12', ['CallConsultationUserNote'], { consultationUid: 'ab12' }],
    ['verdanix://CallConsultations/ab12/expert', ['CallConsultationAdminDetail'], { consultationUid: 'ab12' }],
    ['verdanix://CallConsultations/ab12/details', ['CallConsultationDetail'], { consultationUid: 'ab12' }],
    ['verdanix://products', ['ProductSearch'], undefined],
    ['verdanix://products/15', ['Product'], { productId: '15' }],
    ['verdanix://shop/u7', ['MarketplaceShop'], { businessUid: 'u7' }],
    ['verdanix://shop/u7/address', ['ShopAddress'], { businessUid: 'u7' }],
    ['verdanix://advertise/', ['NotFound'], undefined],
    ['verdanix://advertise/8', ['Advertise'], { id: '8' }],
    ['verdanix://EditAdvertise?advertiseId=9', ['EditAdvertise'], { advertiseId: '9' }],
    ['verdanix://search/forum', ['SearchModal'], { category: 'forum' }],
    ['verdanix://forum/topic/12', ['ForumThreads'], { topic_id: '12' }],
    ['verdanix://forum/mine', ['ForumThreads'], { myThreads: true }],
    ['verdanix://forum/saved?page=2', ['ForumThreads'], { isBookmarked: true, page: '2' }],
    ['verdanix://forum/all', ['ForumThreads'], undefined],
    ['verdanix://forum/theirs', ['NotFound'], undefined],
    ['verdanix://articles/comment/4', ['PostComment'], { id: '4' }],
    ['verdanix://imgproc/detect/7', ['ProcessResult'], { detectionId: '7' }],
    ['verdanix://login', ['Auth'], undefined],
    ['verdanix://Cart', ['Cart'], undefined],
    ['verdanix://no/such/place', ['NotFound'], undefined],
    ['verdanix://app/home', ['NotFound'], undefined],
    // Repeated and trailing slashes count as one.
    ['verdanix://thread//42/', ['ForumThread'], { threadId: '42' }],
    ['https://www.verdanix.ir/article/5', ['Article'], { id: '5' }],
    ['https://verdanix.ir/article/5', ['Article'], { id: '5' }],
    // An encoded slash stays inside its parameter instead of reaching another route.
    ['verdanix://CallConsultations/ab12%2Fexpert', ['CallConsultationUserNote'], { consultationUid: 'ab12/expert' }],
    ['verdanix://thread/%D8%B3%D9%84%D8%A7%D9%85', ['ForumThread'], { threadId: 'سلام' }],
    // A query value cannot replace a parameter taken from the path.
    ['verdanix://products/15?productId=99&from=push', ['Product'], { productId: '15', from: 'push' }],
  ])('%s opens %j with %j', (url, names, params) => {
    expect(resolve(url)).toEqual({ names, params });
  });

  it.each(['https://evil.example/article/5', 'https://verdanix.ir.evil.example/article/5', 'http://verdanix.ir/article/5', 'other://article/5'])(
    'ignores %s, which begins with none of the prefixes',
    (url) => {
      expect(resolve(url)).toBe('ignored');
    },
  );

  it('reaches every route that names itself as its path', () => {
    const named = Object.entries(linkingConfig.screens).filter(([name, pattern]) => name === pattern);
    expect(named.length).toBeGreaterThan(0);
    for (const [name] of named) expect(resolve(`verdanix://${name}`)).toEqual({ names: [name], params: undefined });
  });
});

describe('prefixes', () => {
  it('are the scheme, then the site with and without www', () => {
    expect(linkPrefixes('verdanix.ir')).toEqual(['verdanix://', 'https://www.verdanix.ir', 'https://verdanix.ir']);
    expect(linking.prefixes).toEqual(['verdanix://', 'https://www.verdanix.ir', 'https://verdanix.ir']);
  });

  it.each([
    [{}, 'verdanix.ir'],
    [{ webHost: 'www.Example.com ' }, 'example.com'],
    [{ webHost: 'shop.example.com' }, 'shop.example.com'],
    [{ webHost: 'https://example.com/x' }, 'verdanix.ir'],
    [{ webHost: 42 }, 'verdanix.ir'],
  ])('the site host of %j is %s', (extra, host) => {
    expect(webHostFrom(extra)).toBe(host);
  });
});

describe('buildDeepLinkFromNotificationData', () => {
  it.each([
    [{ navigationId: 'forumThread', id: '42' }, 'thread/42'],
    [{ navigationId: 'forumThread', id: 42 }, 'thread/42'],
    [{ navigationId: 'forumPost', id: '3' }, 'threads/post/3'],
    [{ navigationId: 'article', id: '5' }, 'article/5'],
    [{ navigationId: 'Advertise', id: '6' }, 'advertise/6'],
    [{ navigationId: 'articleComment', id: '7' }, 'articles/comment/7'],
    [{ navigationId: 'expertReview', id: '8' }, 'admin/fallback/8'],
    [{ navigationId: 'processResult', id: '9' }, 'imgproc/detect/9'],
    [{ navigationId: 'SearchModal', category: 'forum' }, 'search/forum'],
    [{ navigationId: 'CallConsultationDetail', consultationUid: 'c1' }, 'CallConsultations/c1/details'],
    [{ navigationId: 'CallConsultationUserNote', consultationUid: 'c1' }, 'CallConsultations/c1'],
    [{ navigationId: 'CallConsultationAdminDetail', consultationUid: 'c1' }, 'CallConsultations/c1/expert'],
    [{ navigationId: 'Product', productId: 'p1' }, 'products/p1'],
    [{ navigationId: 'MarketplaceShop', businessUid: 'b1' }, 'shop/b1'],
    [{ navigationId: 'ShopAddress', businessUid: 'b1' }, 'shop/b1/address'],
    [{ navigationId: 'ProductSearch', id: '1', productId: 'p1' }, 'products'],
    [{ navigationId: 'home' }, ''],
    [{ navigationId: 'AdvertisesList' }, 'AdvertisesList'],
    [{ navigationId: 'CallConsultationUserNote', consultationUid: 'ab12/expert' }, 'CallConsultations/ab12%2Fexpert'],
    [{ navigationId: 'forumThread', id: '1?x=2#y' }, 'thread/1%3Fx%3D2%23y'],
  ])('%j gives the path %j', (data, path) => {
    expect(buildDeepLinkFromNotificationData(data)).toBe(`verdanix://${path}`);
    expect(buildDeepLinkFromNotificationData(data, false)).toBe(`verdanix://${path}`);
    expect(buildDeepLinkFromNotificationData(data, true)).toBe(`/${path}`);
  });

  it.each([
    ['a different letter case', { navigationId: 'forumthread', id: '42' }],
    ['no navigationId', { id: '42' }],
    ['an unknown navigationId', { navigationId: 'Somewhere', id: '42' }],
    ['a missing id', { navigationId: 'forumThread' }],
    ['an empty id', { navigationId: 'article', id: '  ' }],
    ['an id that is not a value', { navigationId: 'Product', productId: { x: 1 } }],
    ['null data', null],
    ['no data', undefined],
  ])('gives null for %s', (_, data) => {
    expect(buildDeepLinkFromNotificationData(data)).toBeNull();
    expect(buildDeepLinkFromNotificationData(data, true)).toBeNull();
  });

  it.each([
    [{ navigationId: 'forumThread', id: '42' }, ['ForumThread'], { threadId: '42' }],
    [{ navigationId: 'home' }, ['Root', 'Home'], undefined],
    [{ navigationId: 'AdvertisesList' }, ['AdvertisesList'], undefined],
    [{ navigationId: 'CallConsultationUserNote', consultationUid: 'ab12/expert' }, ['CallConsultationUserNote'], { consultationUid: 'ab12/expert' }],
  ])('the link built from %j opens %j', (data, names, params) => {
    expect(resolve(buildDeepLinkFromNotificationData(data)!)).toEqual({ names, params });
  });
});

describe('first link and later links', () => {
  function fakeLinks(initial: Promise<string | null>) {
    const listeners = new Set<(url: string) => void>();
    const links: LinkSource = {
      getInitialURL: () => initial,
      subscribe(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    return { links, send: (url: string) => listeners.forEach((l) => l(url)), listeners };
  }

  const thread = makePushMessage({ data: { navigationId: 'forumThread', id: '42' } });

  it('a launch link wins over the notification that launched the app', async () => {
    fakePush.setInitialNotification(thread);
    const { links } = fakeLinks(Promise.resolve('verdanix://products/15'));
    await expect(createLinkHandlers({ links, push }).getInitialURL()).resolves.toBe('verdanix://products/15');
  });

  // Each answer is made as its test runs: a rejection made while the table is read would be
  // unhandled until then, and fail whichever test is running when it is noticed.
  it.each([
    ['no launch link', () => Promise.resolve(null)],
    ['an empty launch link', () => Promise.resolve('')],
    ['a failing link service', () => Promise.reject(new Error('no activity'))],
  ])('with %s the launching notification gives the first link', async (_, initial) => {
    fakePush.setInitialNotification(thread);
    const { links } = fakeLinks(initial());
    await expect(createLinkHandlers({ links, push }).getInitialURL()).resolves.toBe('verdanix://thread/42');
  });

  it.each([
    ['no notification', null],
    ['a notification whose data names no screen', makePushMessage({ data: { navigationId: 'nothing' } })],
  ])('with no launch link and %s there is no first link', async (_, message) => {
    fakePush.setInitialNotification(message);
    const { links } = fakeLinks(Promise.resolve(null));
    await expect(createLinkHandlers({ links, push }).getInitialURL()).resolves.toBeNull();
  });

  it('passes on later links unchanged and taps as links; ending it removes both listeners', async () => {
    const { links, send, listeners } = fakeLinks(Promise.resolve(null));
    const received: string[] = [];
    const stop = createLinkHandlers({ links, push }).subscribe((url) => received.push(url));

    send('https://verdanix.ir/article/5');
    await fakePush.tap(thread);
    await fakePush.tap(makePushMessage({ data: { navigationId: 'forumthread', id: '1' } }));
    expect(received).toEqual(['https://verdanix.ir/article/5', 'verdanix://thread/42']);

    stop();
    expect(listeners.size).toBe(0);
    send('verdanix://forum');
    await fakePush.tap(thread);
    expect(received).toHaveLength(2);
  });

  it("the container's handlers read the system's links: the launch link first, later ones as they come", async () => {
    fakeLinking.setInitialURL('verdanix://products/15');
    fakePush.setInitialNotification(thread);
    await expect(linking.getInitialURL!()).resolves.toBe('verdanix://products/15');

    const received: string[] = [];
    const stop = linking.subscribe!((url) => received.push(url));
    fakeLinking.emit('https://verdanix.ir/article/5');
    expect(received).toEqual(['https://verdanix.ir/article/5']);
    stop?.();
    expect(fakeLinking.listenerCount).toBe(0);
  });
});
