/*
 * Checks writeBackScore against the real storage module: each test stores a user, applies a reply
 * and reads the user back through getUser.
 */
import { getUser, setUser } from '@/core/user';
import { userStorage } from '@/core/user/storage';
import { makeUser } from '@/test/factories';

import { writeBackScore } from './score';

describe('writing the fresh score into the stored user', () => {
  it('replaces a null score by the reply and keeps every other field', () => {
    setUser(makeUser({ id: 4, score: null, bio: 'باغدار' }));
    writeBackScore({ id: 4, score: '0' });
    // The stored record has been through JSON, so this equality needs the factory's dates to be
    // text already, not Date objects.
    expect(getUser()).toEqual(makeUser({ id: 4, score: '0', bio: 'باغدار' }));
  });

  it('writes nothing when the score is the same text', () => {
    setUser(makeUser({ id: 4, score: '75' }));
    // The spy goes on after setUser, so the write that prepares the test is not counted.
    const writes = jest.spyOn(userStorage, 'set');
    writeBackScore({ id: 4, score: '75' });
    expect(writes).not.toHaveBeenCalled();
  });

  it('drops a reply for another account, so a late answer cannot cross logins', () => {
    setUser(makeUser({ id: 9, score: '10' }));
    writeBackScore({ id: 4, score: '500' });
    expect(getUser()?.score).toBe('10');
  });

  it('reads the user afresh, so a change made meanwhile survives', () => {
    setUser(makeUser({ id: 4, score: '10', first_name: 'رضا' }));
    setUser({ ...getUser()!, first_name: 'محمد' });
    writeBackScore({ id: 4, score: '30' });
    expect(getUser()).toMatchObject({ first_name: 'محمد', score: '30' });
  });

  it('does nothing without a stored user', () => {
    // Nothing is stored first, so this test needs the store to start empty.
    writeBackScore({ id: 4, score: '30' });
    expect(getUser()).toBeUndefined();
  });
});
