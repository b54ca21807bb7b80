/*
 * Checks `useCitySelection` against the fake device storage: what it makes of each kind of stored
 * text, how saving and clearing reach storage, and that two mounted hooks keep separate copies.
 * Most tests start from `settled`, which waits for the read made on mount, so their assertions do
 * not run against the loading state. Errors logged by the hook are captured by a spy.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { asyncStorage } from '@/platform/asyncStorage';
import { fakeAsyncStorageSnapshot } from '@/platform/asyncStorage/fake';

import { SELECTED_CITY_KEY, useCitySelection } from './city';

const shiraz = { uid: '117', name: 'شیراز' };

/**
 * Returns the hook only after its first read has finished. Without the wait, a late read could
 * replace the city that a test has just saved.
 */
async function settled() {
  const hook = renderHook(() => useCitySelection());
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

describe('useCitySelection', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected error output and records it, so tests can assert which failure was
    // logged.
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => logged.mockRestore());

  it('starts loading with no city, then finds none when nothing is stored', async () => {
    const hook = renderHook(() => useCitySelection());
    expect(hook.result.current).toMatchObject({ isLoading: true, hasSelectedCity: false, selectedCity: null });
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    expect(hook.result.current.hasSelectedCity).toBe(false);
  });

  // The last column is the city the hook must hold. Numeric uid 117 fails the schema, which wants
  // text, so that record reads as no city, just as a list does.
  it.each([
    ['the declined city', JSON.stringify({ uid: 'skipped', name: 'نامشخص' }), { uid: 'skipped', name: 'نامشخص' }],
    ['a chosen city', JSON.stringify(shiraz), shiraz],
    ['JSON null', 'null', null],
    ['a record of the wrong shape', JSON.stringify({ uid: 117, title: 'شیراز' }), null],
    ['a list', JSON.stringify([shiraz]), null],
    ['text that is not JSON', '{شیراز', null],
  ])('reads %s', async (_case, stored, city) => {
    await asyncStorage.setItem(SELECTED_CITY_KEY, stored);
    const { result } = await settled();
    expect(result.current.selectedCity).toEqual(city);
    expect(result.current.hasSelectedCity).toBe(city !== null);
  });

  // The parse error is caught inside the hook, so it shows up only in the log while loading still
  // ends.
  it('logs a text that is not JSON without throwing', async () => {
    await asyncStorage.setItem(SELECTED_CITY_KEY, '{شیراز');
    await settled();
    expect(logged).toHaveBeenCalledWith('Error loading city from storage:', expect.any(SyntaxError));
  });

  it('keeps a saved city to the screen that saved it until another screen reads again', async () => {
    const saver = await settled();
    const other = await settled();
    // The write goes to the shared storage but updates only the saver's own state, so `other`
    // stays at null until its `reloadCity` reads the stored text.
    await act(() => saver.result.current.saveCity(shiraz));
    expect(saver.result.current.selectedCity).toEqual(shiraz);
    expect(fakeAsyncStorageSnapshot()[SELECTED_CITY_KEY]).toBe('{"uid":"117","name":"شیراز"}');
    expect(other.result.current.selectedCity).toBeNull();
    await act(() => other.result.current.reloadCity());
    expect(other.result.current.selectedCity).toEqual(shiraz);
    await act(() => other.result.current.clearCity());
    expect(other.result.current.selectedCity).toBeNull();
    expect(fakeAsyncStorageSnapshot()).not.toHaveProperty(SELECTED_CITY_KEY);
  });

  it('changes nothing and logs when the store refuses a write', async () => {
    const { result } = await settled();
    // Only the next write is refused. The hook awaits storage before it sets its state, so the
    // failed write leaves the city at null.
    jest.spyOn(asyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await act(() => result.current.saveCity(shiraz));
    expect(result.current.selectedCity).toBeNull();
    expect(logged).toHaveBeenCalledWith('Error saving city to storage:', expect.any(Error));
  });
});
