/*
 * Checks how a profile reply is laid over the stored user: which fields get in, which replies are
 * refused whole with null, and that the phone number stays out.
 */
import { makeUser } from '@/test/factories';

import { mergeProfileReply } from './schemas';

describe('mergeProfileReply', () => {
  const stored = makeUser({ first_name: 'علی', image: null });

  it('lays the named fields over the stored user, drops unknown ones and keeps dates as ISO text', () => {
    // The date arrives as epoch milliseconds, becomes a `Date` in the schema and is stored as ISO
    // text: 1735689600000 is the first instant of 2025 in UTC.
    const merged = mergeProfileReply(stored, { first_name: 'زهرا', image: 'http://x/media/p', updated_at: 1735689600000, token: 'x' });
    expect(merged).toEqual({ ...stored, first_name: 'زهرا', image: 'http://x/media/p', updated_at: '2025-01-01T00:00:00.000Z' });
    expect(merged).not.toHaveProperty('token');
  });

  // The first three fail the schema. The last is a valid partial record and falls only to the
  // comparison with the stored id.
  it.each<[string, unknown]>([
    ['a text', 'ok'],
    ['an id that is text', { id: '1' }],
    ['roles without names', { roles: [{ id: 1 }] }],
    ["another account's id", { id: 2, first_name: 'زهرا' }],
  ])('refuses a reply of %s', (_case, reply) => {
    expect(mergeProfileReply(stored, reply)).toBeNull();
  });

  it('never takes the phone number from the reply, which cannot change who is signed in', () => {
    const merged = mergeProfileReply(stored, { id: stored.id, phone_number: '+989129999999', first_name: 'زهرا' });
    expect(merged).toEqual({ ...stored, first_name: 'زهرا' });
  });
});
