/*
 * Checks the in-memory store's rules: handles of one id share data and listeners, ids stay apart,
 * and values are not converted between types.
 */
import { getKeyValueStore } from '@/platform/kv';

describe('key-value store (fake)', () => {
  it('shares data and listeners between handles of the same id, and keeps ids apart', () => {
    const a = getKeyValueStore('tokens');
    const b = getKeyValueStore('tokens');
    const other = getKeyValueStore('other');
    const seen: string[] = [];
    const sub = b.addOnValueChangedListener((key) => seen.push(key));

    a.set('user', '{"id":1}');
    a.set('count', 3);
    a.delete('user');
    other.set('user', 'x');
    sub.remove();
    a.set('after', true);

    // Two sets and the delete are heard through the other handle. The write to the other id is
    // not, nor is "after", which follows the removal.
    expect(seen).toEqual(['user', 'count', 'user']);
    expect(b.getString('user')).toBeUndefined();
    expect(b.getNumber('count')).toBe(3);
    expect(other.getString('user')).toBe('x');
  });

  it('reads a value only with the type it was written with', () => {
    const store = getKeyValueStore();
    store.set('n', 5);
    expect(store.getString('n')).toBeUndefined();
    expect(store.getNumber('n')).toBe(5);
    expect(store.contains('n')).toBe(true);
    store.clearAll();
    expect(store.getAllKeys()).toEqual([]);
  });
});
