/*
 * Checks the stored user from both sides: the plain functions that write and parse its JSON text,
 * and the useUser hook that follows the same text inside React.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getKeyValueStore } from '@/platform/kv';
import { makeUser } from '@/test/factories';

import { UserDto } from './schemas';
import { deleteUser, getUser, setUser } from './storage';
import { useUser } from './useUser';

describe('stored user', () => {
  it('reads back the record with its dates as ISO text', () => {
    setUser(UserDto.parse(makeUser({ id: 7 })));
    const stored = getUser();
    expect(stored).toMatchObject({ id: 7, created_at: '2024-03-20T08:30:00.000Z', updated_at: '2024-11-02T12:00:00.000Z' });
    // Each getUser call parses anew, so equal records are still different objects.
    expect(getUser()).not.toBe(stored);
  });

  it.each([
    ['nothing', undefined],
    ['empty text', ''],
    ['text that is not JSON', '{"id":'],
    ['JSON that is not a record', 'null'],
  ])('gives no user when the store holds %s', (_name, text) => {
    // Written straight to the store, because setUser serialises its argument and could not leave
    // broken JSON there. The undefined row writes nothing.
    if (text !== undefined) getKeyValueStore('user').set('user', text);
    expect(getUser()).toBeUndefined();
  });

  it('useUser follows setUser and deleteUser made outside React, keeping the record while the text stays', () => {
    const { result } = renderHook(() => useUser());
    expect(result.current).toEqual([undefined]);

    act(() => setUser(makeUser({ first_name: 'مریم' })));
    const [first] = result.current;
    expect(first?.first_name).toBe('مریم');

    // The same key in another store leaves the user's text unchanged, so the memoised record must
    // keep its identity.
    act(() => getKeyValueStore('other').set('user', 'x'));
    expect(result.current[0]).toBe(first);

    act(() => setUser({ ...first!, score: '200' }));
    expect(result.current[0]?.score).toBe('200');

    act(() => deleteUser());
    expect(result.current).toEqual([undefined]);
  });
});
