/*
 * Checks the stored status record from write to read: the text a write leaves in the store, what a
 * read makes of missing or broken text, and how the hook follows changes. Where the setter could
 * not produce a text, the case puts it straight into `statusStorage` and reads it back through
 * `getStoredStatuses`. The cases share that one store, and the "nothing stored" case writes
 * nothing itself, so it holds only when earlier records are gone by then.
 */
import { act, renderHook } from '@testing-library/react-native';

import { firstScreenStored } from '@/core/firstScreenStorage';

import { deleteStatuses, getStoredStatuses, setStoredStatuses, statusStorage, useStatuses } from './storage';
import { makeAlert } from './testing';

const empty = { statuses: [], visitedStatus: [] };

describe('stored statuses', () => {
  it('writes the record as JSON under "visitedStatus" in the store of that name', () => {
    const record = { statuses: [makeAlert({ id: 4 })], visitedStatus: [4] };
    setStoredStatuses(record);
    expect(statusStorage.id).toBe('visitedStatus');
    expect(JSON.parse(statusStorage.getString('visitedStatus')!)).toEqual(record);
    expect(getStoredStatuses()).toEqual(record);
    deleteStatuses();
    expect(getStoredStatuses()).toEqual(empty);
  });

  // A quiet record lets a returning visitor keep the page drawn at build time.
  it.each([
    ['no status, with shown ids', true, { visitedStatus: [3, 4], statuses: [] }],
    ['a status', false, { visitedStatus: [], statuses: [makeAlert({ id: 4 })] }],
  ])('writes a record holding %s as a text the first screen counts as quiet: %s', (_name, quiet, record) => {
    // The first row lists `visitedStatus` before `statuses`, yet the text comes out as
    // `{"statuses":[],"visitedStatus":[3,4]}`: the setter rebuilds the object, and the quiet
    // pattern is matched against that raw text.
    setStoredStatuses(record);
    expect(firstScreenStored.statuses.quiet.test(statusStorage.getString('visitedStatus')!)).toBe(quiet);
  });

  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{"statuses": ['],
    ['JSON of another shape', '[1, 2]'],
    ['null', 'null'],
  ])('counts %s as the empty record', (_name, text) => {
    if (text !== undefined) statusStorage.set('visitedStatus', text);
    expect(getStoredStatuses()).toEqual(empty);
  });

  it('keeps the shown ids when the stored list no longer reads', () => {
    // The id `'x'` may spoil only the list: a failed parse would give the empty record and lose 2
    // and 5.
    statusStorage.set('visitedStatus', JSON.stringify({ statuses: [{ id: 'x' }], visitedStatus: [2, 5] }));
    expect(getStoredStatuses()).toEqual({ statuses: [], visitedStatus: [2, 5] });
  });

  it('useStatuses follows every write and removal', () => {
    const { result } = renderHook(() => useStatuses());
    expect(result.current).toEqual(empty);
    act(() => setStoredStatuses({ statuses: [makeAlert({ id: 9 })], visitedStatus: [] }));
    expect(result.current.statuses.map((s) => s.id)).toEqual([9]);
    act(() => deleteStatuses());
    expect(result.current).toEqual(empty);
  });
});
