/*
 * Checks the defaults of the shared stores and what a change of the stored user does to them. The
 * stores module listens to user storage from its import on, so the cases trigger the clearing
 * through setUser and deleteUser. The statically imported stores are shared between cases, which
 * is why the defaults are checked before any flag is raised.
 */
import { deleteUser, setUser } from '@/core/user/storage';
import { makeUser } from '@/test/factories';

import { asyncStorage, fakeAsyncStorageSnapshot } from '@/platform/asyncStorage/fake';

import { $login, CAMPAIGN_ACTIVE_KEY, $threadRecommendations, $userAlreadyHaveConsultation, $yaldaCampaignStore, type LoginNavigation } from './stores';

const flagsUp = () => {
  $userAlreadyHaveConsultation.set({ have: true });
  $yaldaCampaignStore.set({ active: true, received: true });
};
const flags = () => ({ have: $userAlreadyHaveConsultation.get().have, ...$yaldaCampaignStore.get() });

describe('application-wide stores', () => {
  it('start with their defaults: a login action that does nothing, every flag false', () => {
    expect(() => $login.get().onLogin({} as LoginNavigation)).not.toThrow();
    expect(flags()).toEqual({ have: false, active: false, received: false });
  });

  it.each([
    [true, true],
    [undefined, false],
  ])('start the campaign active when the last read kept it running (%s): %s', (kept, active) => {
    // The active flag is read from the key-value store just once, while the stores module is
    // evaluated, so the key has to be written before the isolated require.
    jest.isolateModules(() => {
      const { getKeyValueStore } = require('@/platform/kv') as typeof import('@/platform/kv');
      if (kept) getKeyValueStore().set(CAMPAIGN_ACTIVE_KEY, kept);
      else getKeyValueStore().delete(CAMPAIGN_ACTIVE_KEY);
      const fresh = require('./stores') as typeof import('./stores');
      expect(fresh.$yaldaCampaignStore.get()).toEqual({ active, received: false });
      getKeyValueStore().delete(CAMPAIGN_ACTIVE_KEY);
    });
  });

  it('keep the stored login action until it is replaced', () => {
    const calls: string[] = [];
    $login.setKey('onLogin', () => calls.push('feature'));
    $login.get().onLogin({} as LoginNavigation);
    $login.get().onLogin({} as LoginNavigation);
    $login.setKey('onLogin', () => calls.push('back'));
    $login.get().onLogin({} as LoginNavigation);
    expect(calls).toEqual(['feature', 'feature', 'back']);
  });

  it.each([
    ['a logout', () => deleteUser()],
    ['another user on the device', () => setUser(makeUser({ id: 2 }))],
  ])("clear the signed-in person's consultation and gift flags on %s, keeping the campaign active", (_n, change) => {
    // User 1 is stored before the flags go up, because storing it can itself clear them when
    // another user was there before.
    setUser(makeUser({ id: 1 }));
    flagsUp();
    change();
    expect(flags()).toEqual({ have: false, active: true, received: false });
  });

  it('keep the flags when the same user is stored again (a score refresh) or someone logs in', () => {
    // After the logout no user is remembered, so storing user 1 counts as a login and clears
    // nothing; storing id 1 again is no change of person.
    deleteUser();
    flagsUp();
    setUser(makeUser({ id: 1 }));
    setUser(makeUser({ id: 1, score: '300' }));
    expect(flags()).toEqual({ have: true, active: true, received: true });
  });

  it.each([
    ['a logout', () => deleteUser()],
    ['another user on the device', () => setUser(makeUser({ id: 2 }))],
  ])("drop the pending product recommendations, kept and stored, on %s, and no other stored key", async (_n, change) => {
    setUser(makeUser({ id: 1 }));
    $threadRecommendations.set({ '12': [{ uid: 'r1', note: 'ماهی یک بار', product: { name: 'کود', uid: 'p1' } }] });
    await asyncStorage.setItem('recommendations:12', '[]');
    await asyncStorage.setItem('city', 'تهران');
    change();
    // The listener does not wait for clearThreadDrafts: memory is emptied at once, while the
    // stored keys go a little later, within this timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect($threadRecommendations.get()).toEqual({});
    expect(Object.keys(fakeAsyncStorageSnapshot())).toEqual(['city']);
  });
});
