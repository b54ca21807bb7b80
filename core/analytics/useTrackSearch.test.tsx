/*
 * Tests the tracking hooks against a fake HTTP client that records calls instead of sending them.
 * `sent` reads the event bodies from that record, so the cases can tell which searches were posted
 * and which were dropped as blank or repeated.
 */
import { act, renderHook } from '@testing-library/react-native';

import { mockedHttpClient } from '@/test/fakeHttpClient';

import { useTrackAnalytics, useTrackSearch } from './useCreateEvent';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());

const http = mockedHttpClient();
const sent = () => http.calls.map((call) => call.settings.data as { meta: { query: string; scope: string } });

beforeEach(() => {
  // Empties the array in place, so the fake client and the tests go on sharing the same one.
  http.calls.length = 0;
});

describe('useTrackSearch', () => {
  it('sends a trimmed search once while it repeats, and again when page, scope or query changes', () => {
    const { result } = renderHook(() => useTrackSearch());
    const search = (query: string, scope = 'all', page = 'home') =>
      act(() => result.current({ page, scope, query, userId: 3, cityName: null, categoryUid: null }));
    // Of these seven searches five are sent. The blank one is dropped, and the third matches the
    // second once trimmed. The last goes out although it was sent before, because only the latest
    // search is remembered and 'شته' came in between.
    search('   ');
    search(' سفیدک ');
    search('سفیدک');
    search('سفیدک', 'forum');
    search('سفیدک', 'forum', 'forum');
    search('شته', 'forum', 'forum');
    search('سفیدک', 'forum', 'forum');
    expect(sent().map((e) => `${e.meta.scope}:${e.meta.query}`)).toEqual([
      'all:سفیدک',
      'forum:سفیدک',
      'forum:سفیدک',
      'forum:شته',
      'forum:سفیدک',
    ]);
    expect(http.calls[0].settings).toMatchObject({ method: 'post', url: '/core/v2/analytics' });
  });

  it('forgets the last search when its screen closes', () => {
    // The last search lives in a ref of the mounted hook, so a new mount starts with none and the
    // same query is sent again.
    const first = renderHook(() => useTrackSearch());
    act(() => first.result.current({ page: 'home', scope: 'all', query: 'کود' }));
    first.unmount();
    const second = renderHook(() => useTrackSearch());
    act(() => second.result.current({ page: 'home', scope: 'all', query: 'کود' }));
    expect(http.calls).toHaveLength(2);
  });
});

describe('useTrackAnalytics', () => {
  it('returns at once and swallows a failed post', async () => {
    const { result } = renderHook(() => useTrackAnalytics());
    const event = result.current.createAnalyticsPayload('advertise-open', { id: 8 }, { page: 'advertise' }, 2);
    // Starts as a non-undefined value, so the check below proves that track really returned
    // undefined.
    let returned: unknown = 'pending';
    act(() => {
      returned = result.current.track(event);
    });
    expect(returned).toBeUndefined();
    // The post fails after track has returned; the case would break if that failure reached the
    // caller.
    await act(() => http.last().fail(500));
    expect(http.last().settings.data).toEqual(event);
  });
});
