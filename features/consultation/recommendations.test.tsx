/*
 * Drives the recommendations hook as a mounted screen would, over the fake AsyncStorage and the
 * real store, and compares both copies after each operation. Data goes from the hook to storage
 * and from there to the store, which renders the hook again. The operations close over the list of
 * the last render, so the tests run each one in its own act and read result.current afresh before
 * the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { asyncStorage } from '@/platform/asyncStorage';
import { fakeAsyncStorageSnapshot } from '@/platform/asyncStorage/fake';

import { $consultationRecommendations, useConsultationRecommendations, type PendingRecommendation } from './recommendations';

const A = 'c0f1e2d3-a4b5-4c6d-8e7f-9a0b1c2d3e4f';
const B = 'f3a4b5c6-d7e8-4f9a-8b1c-2d3e4f5a6b7c';

/**
 * Builds a full item whose product uid follows from its own: "r1" gives "p-r1". Without an image
 * the key is left out altogether, the form an item also has after a trip through JSON.
 */
const item = (uid: string, note = 'هر ماه یک بار', image?: string): PendingRecommendation => ({
  uid,
  note,
  product: { ...(image ? { image } : {}), name: 'کود هیومیک اسید', uid: `p-${uid}` },
});

/**
 * Reads the stored copy past the hook. An absent key gives undefined and a stored "[]" gives an
 * empty list, so the two can be told apart.
 */
const stored = (uid: string) => {
  const text = fakeAsyncStorageSnapshot()[`recommendations:${uid}`];
  return text === undefined ? undefined : JSON.parse(text);
};

// The store is a module-level atom that outlives an unmounted hook, so lists from one test would
// otherwise show in the next.
beforeEach(() => $consultationRecommendations.set({}));

/** The hook as a screen uses it, with the stored copy it reads on showing settled. */
async function mount(uid: string | null) {
  const view = renderHook(({ id }: { id: string | null }) => useConsultationRecommendations(id), { initialProps: { id: uid } });
  // The empty async act lets the mount effect and its storage read finish, so a late load cannot
  // overwrite what a test does next.
  await act(async () => undefined);
  return view;
}

describe('the pending recommendations of a consultation', () => {
  it('adds, updates and removes items, writing the whole list to storage and then the store', async () => {
    const { result } = await mount(A);
    expect(result.current.recommendations).toEqual([]);

    await act(() => result.current.addRecommendation(item('r1', 'اول', 'https://cdn.example/1.jpg')));
    // Starts from the list that holds r1, because the previous act rendered the hook again and
    // result.current now carries the new callback.
    await act(() => result.current.addRecommendation(item('r2', 'دوم')));
    expect(result.current.recommendations.map((r) => r.uid)).toEqual(['r1', 'r2']);
    expect(stored(A)).toEqual([item('r1', 'اول', 'https://cdn.example/1.jpg'), item('r2', 'دوم')]);

    await act(() => result.current.updateRecommendation({ uid: 'r2', note: '' }));
    // An empty note is a real change: the update spreads the given fields over the item and does
    // not test them for truth. The product, which was not given, stays.
    expect(result.current.recommendations[1]).toEqual(item('r2', ''));
    expect(result.current.recommendations[0].note).toBe('اول');

    await act(() => result.current.removeRecommendation('r1'));
    expect(stored(A)).toEqual([item('r2', '')]);
    expect(result.current.recommendations).toEqual([item('r2', '')]);
  });

  it('clears by deleting the stored key, and keeps two consultations apart', async () => {
    const a = await mount(A);
    const b = await mount(B);
    await act(() => a.result.current.addRecommendation(item('r1')));
    await act(() => b.result.current.addRecommendation(item('r9')));
    expect(b.result.current.recommendations.map((r) => r.uid)).toEqual(['r9']);

    await act(() => a.result.current.clearRecommendations());
    expect(a.result.current.recommendations).toEqual([]);
    // Undefined proves the key was removed; writing an empty list would give [] here.
    expect(stored(A)).toBeUndefined();
    expect(stored(B)).toEqual([item('r9')]);
    expect(b.result.current.recommendations.map((r) => r.uid)).toEqual(['r9']);
  });

  it('loads the stored copy after a restart, and again when the consultation changes', async () => {
    await asyncStorage.setItem(`recommendations:${A}`, JSON.stringify([item('r1')]));
    await asyncStorage.setItem(`recommendations:${B}`, JSON.stringify([item('r7'), item('r8')]));
    const { result, rerender } = await mount(A);
    await waitFor(() => expect(result.current.recommendations).toEqual([item('r1')]));
    // The same mounted hook gets another uid, which runs its load effect again. No remount is
    // involved.
    rerender({ id: B });
    await waitFor(() => expect(result.current.recommendations.map((r) => r.uid)).toEqual(['r7', 'r8']));
  });

  // The first text fails in JSON.parse, the other four parse and then fail the list schema. The
  // text "null" belongs to the second group: it is a stored string, unlike the null that stands
  // for an absent key.
  it.each([
    ['not JSON', '[{"uid": '],
    ['an object', '{}'],
    ['null', 'null'],
    ['a list of numbers', '[1, 2]'],
    ['an item without its product', '[{"uid": "r1", "note": ""}]'],
  ])('a stored copy that is %s changes nothing and stays stored', async (_case, text) => {
    // Memory is filled first, so a load that wrongly replaced the list with an empty one would be
    // noticed.
    $consultationRecommendations.set({ [A]: [item('r1')] });
    await asyncStorage.setItem(`recommendations:${A}`, text);
    const { result } = await mount(A);
    expect(result.current.recommendations).toEqual([item('r1')]);
    expect(fakeAsyncStorageSnapshot()[`recommendations:${A}`]).toBe(text);
  });

  it('a failed write leaves the list in memory as it was', async () => {
    const { result } = await mount(A);
    await act(() => result.current.addRecommendation(item('r1')));
    // Rejects the next write alone; the r1 write above has already gone through.
    const write = jest.spyOn(asyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    let done: boolean | undefined;
    await act(async () => {
      done = await result.current.addRecommendation(item('r2'));
    });
    expect(done).toBe(false);
    expect(result.current.recommendations.map((r) => r.uid)).toEqual(['r1']);
    write.mockRestore();
  });

  it('without a consultation uid reads nothing and holds the empty list', async () => {
    const read = jest.spyOn(asyncStorage, 'getItem');
    const { result } = await mount(null);
    expect(read).not.toHaveBeenCalled();
    expect(result.current.recommendations).toEqual([]);
    read.mockRestore();
  });
});
