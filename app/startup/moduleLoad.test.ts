/*
 * Runs the module-load steps against the platform fakes and checks each effect. Both runs sit in
 * one test because the flag that stops a repeat lives in the module and stays set after the first.
 */
import { fakeLayoutDirection } from '@/platform/layoutDirection/fake';
import { fakePush, makePushMessage } from '@/platform/push/fake';

import { runModuleLoadSteps } from './moduleLoad';

// This promise stays pending, so a run that awaited it would not reach the background handler
// checked below.
jest.mock('@/core/device', () => ({ onAppBootstrap: jest.fn(() => new Promise(() => {})) }));

describe('module load', () => {
  it('turns mirroring off, starts the push-token post without waiting, and logs background messages', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { onAppBootstrap } = jest.requireMock('@/core/device');
    runModuleLoadSteps();
    expect(fakeLayoutDirection.mirroringDisabled).toBe(true);
    expect(onAppBootstrap).toHaveBeenCalledTimes(1);
    expect(fakePush.hasBackgroundHandler).toBe(true);
    const message = makePushMessage({ data: { screen: 'ForumThread', id: '12' } });
    await fakePush.receiveInBackground(message);
    expect(log).toHaveBeenCalledWith(expect.any(String), message);
    runModuleLoadSteps();
    expect(onAppBootstrap).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
