/*
 * Runs the hook over the fake storage and checks both places a list lives in, the shared store and
 * the stored text. The load cases fill store and storage before the hook mounts, then wait for its
 * read to finish.
 */
import { act, renderHook } from '@testing-library/react-native';

import { asyncStorage, fakeAsyncStorageSnapshot } from '@/platform/asyncStorage/fake';

import { $threadRecommendations, useThreadRecommendations } from './store';

const entry = (uid: string, note = 'یادداشت') => ({ uid, note, product: { name: `محصول ${uid}`, uid: `p-${uid}` } });
/**
 * The empty async act lets the pending storage promises and the renders they cause finish before
 * anything is checked.
 */
const settle = () => act(async () => {});

beforeEach(() => $threadRecommendations.set({}));

describe('useThreadRecommendations', () => {
  it.each([
    ['a stored list becomes the thread’s', JSON.stringify([entry('a')]), [entry('a')]],
    ['unreadable text leaves the store as it was', '{not json', [entry('held')]],
    ['a list of the wrong shape leaves it too', JSON.stringify([{ uid: 1 }]), [entry('held')]],
  ])('%s', async (_label, stored, shown) => {
    // The held entry shows that bad text does not empty the list.
    $threadRecommendations.setKey('12', [entry('held')]);
    await asyncStorage.setItem('recommendations:12', stored);
    const { result } = renderHook(() => useThreadRecommendations(12));
    await settle();
    expect(result.current.recommendations).toEqual(shown);
  });

  it('adds, updates and removes, writing storage first; clearing removes the key', async () => {
    const { result } = renderHook(() => useThreadRecommendations(12));
    await settle();
    await act(() => result.current.addRecommendation(entry('a')));
    await act(() => result.current.addRecommendation(entry('b')));
    await act(() => result.current.updateRecommendation({ uid: 'a', note: 'تازه' }));
    await act(() => result.current.removeRecommendation('b'));
    expect(result.current.recommendations).toEqual([entry('a', 'تازه')]);
    // After a and b are added, a gets its new note and b goes, so one entry is left, with a's
    // product untouched.
    expect(JSON.parse(fakeAsyncStorageSnapshot()['recommendations:12']!)).toEqual([entry('a', 'تازه')]);
    await act(() => result.current.clearRecommendations());
    expect(result.current.recommendations).toEqual([]);
    expect(fakeAsyncStorageSnapshot()).toEqual({});
  });
});
