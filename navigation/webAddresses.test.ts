import { findFocusedRoute, getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linkingConfig, webLinking } from './linking';
import { routeTable } from './routeTable';
import type { RouteName } from './types';
import { addresslessRoutes, webFallbacks } from './webAddresses';

const config = webLinking.config!;
const pathOf = (state: object) => webLinking.getPathFromState!(state as never, config as never);

/** The stack as the app holds it: Home beneath, then the given screens. */
const stack = (...screens: { name: string; params?: object }[]) => ({
  index: screens.length,
  routes: [{ name: 'Root', state: { index: 0, routes: [{ name: 'Home' }] } }, ...screens],
});

/** What a fresh load of the address opens: the focused route's name and params. */
function reopen(address: string) {
  const state = getStateFromPath(address, config);
  const focused = state ? findFocusedRoute(state) : undefined;
  return { name: focused?.name, params: focused?.params };
}

/** A value for every path parameter of the route's pattern, and a plain one that travels in the query. */
function sampleParams(name: RouteName): Record<string, string> {
  const entry = (config.screens as Record<string, unknown>)[name];
  const pattern = typeof entry === 'object' && entry !== null ? (entry as { path?: string }).path : entry;
  const params: Record<string, string> = { note: 'سلام / ۱۲' };
  if (typeof pattern === 'string') for (const [, key] of pattern.matchAll(/:(\w+)/g)) params[key] = '7';
  return params;
}

const stackRoutes = routeTable
  .map((row) => row.name)
  .filter((name) => name !== 'Root' && name !== 'NotFound' && !addresslessRoutes.has(name));

describe('web addresses', () => {
  it.each(['/', '', '/?screen=Forum', '/forum', '/thread/42?page=2'])('reads %j as the path table does', (address) => {
    expect(webLinking.getStateFromPath!(address, config as never)).toEqual(getStateFromPath(address, config));
  });

  it.each(stackRoutes)('%s reloads to itself with its plain parameters', (name) => {
    const params = sampleParams(name);
    const address = pathOf(stack({ name, params }));
    expect(address).not.toContain('[object');
    expect(reopen(address)).toEqual({ name, params });
  });

  it('keeps the phone table as it is and adds each missing route under its own name', () => {
    expect(config.screens).toMatchObject(linkingConfig.screens);
    expect(pathOf(stack({ name: 'RequestsHistory' }))).toBe('/RequestsHistory');
    expect(pathOf(stack({ name: 'Search', params: { scope: 'forum', first: 'آفت' } }))).toBe(
      '/Search?scope=forum&first=%D8%A2%D9%81%D8%AA',
    );
    expect(pathOf(stack({ name: 'ForumThread', params: { threadId: 42, page: 2 } }))).toBe('/thread/42?page=2');
    expect(pathOf(stack())).toBe('/');
  });

  const photo = { uri: 'blob:http://127.0.0.1/5d1e', name: 'leaf.jpg', type: 'image/jpeg' };
  it.each<[string, ReturnType<typeof stack>, string]>([
    ['a picked photo over Home', stack({ name: 'UploadImage', params: { image: photo } }), '/'],
    [
      'a local photo address over the screen that opened it',
      stack({ name: 'ProcessResult', params: { detectionId: 7 } }, { name: 'CropPicker', params: { detectionId: 7, uri: photo.uri } }),
      '/imgproc/detect/7',
    ],
    [
      'two screens that cannot be written over a tab',
      stack({ name: 'UploadImage', params: { image: photo } }, { name: 'ImgProcessing', params: { cropId: 1, detectionId: 7, uri: 'file:///cache/a.jpg' } }),
      '/',
    ],
    ['a named fallback', stack({ name: 'MyBusiness' }, { name: 'PreviewScreen', params: { image: photo } }), '/MyBusiness'],
    ['a callback', stack({ name: 'Points' }, { name: 'Referral', params: { onDone: () => {} } }), '/Points'],
    ['a list', stack({ name: 'FarmCropPicker', params: { selectedCrops: [1, 2] } }), '/FarmHome'],
    ['the business introduction, which stands in for the hub', stack({ name: 'Dashboard' }, { name: 'BusinessBannerSlider' }), '/'],
  ])('%s shows the address of the nearest screen that can be rebuilt', (_what, state, address) => {
    expect(pathOf(state)).toBe(address);
    expect(reopen(address).name).not.toBe('NotFound');
  });

  it.each<[string, object, string]>([
    ['the own questions', { myThreads: true }, '/forum/mine'],
    ['a later page of the saved questions', { page: 3, isBookmarked: true, topic_id: undefined, topic_name: undefined }, '/forum/saved?page=3'],
    ["a topic's questions", { page: 2, topic_id: 5 }, '/forum/topic/5?page=2'],
    ['every question, a mode switched off', {}, '/forum/all'],
    ['a later page of every question', { page: 2, topic_id: undefined }, '/forum/all?page=2'],
  ])('%s of the forum reload to the same list and page', (_list, params, address) => {
    expect(pathOf(stack({ name: 'ForumThreads', params }))).toBe(address);
    const defined = Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
    // A link gives texts, the mode's word its flag.
    const asText = Object.fromEntries(Object.entries(defined).map(([key, value]) => [key, value === true ? true : String(value)]));
    const reopened = reopen(address);
    expect({ name: reopened.name, params: reopened.params ?? {} }).toEqual({ name: 'ForumThreads', params: asText });
  });

  it('names fallbacks that reload to themselves', () => {
    for (const [name, fallback] of Object.entries(webFallbacks)) {
      const address = pathOf(stack(fallback));
      expect([name, reopen(address).name]).toEqual([name, fallback.name]);
    }
  });

  it('is what the container uses on the web; the phone keeps the link table alone', () => {
    expect(getPathFromState(stack({ name: 'Points' }) as never, linkingConfig as never)).toBe('/Points');
    expect(reopen('/Points').name).toBe('Points');
    expect(getStateFromPath('/Points', linkingConfig)?.routes[0]?.name).toBe('NotFound');
  });
});
