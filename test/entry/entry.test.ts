import { AppRegistry } from 'react-native';

import appJson from '@/app.json';

// The start-up steps are checked on their own; here they only must not reach the network.
jest.mock('@/app/startup/moduleLoad', () => ({ runModuleLoadSteps: jest.fn() }));

describe('the entry on the phone', () => {
  it('registers the root view as the bundle runs, not in a later task', () => {
    require('@/index');
    expect(AppRegistry.getAppKeys()).toContain(appJson.expo.name);
    expect(jest.requireMock('@/app/startup/moduleLoad').runModuleLoadSteps).toHaveBeenCalledTimes(1);
  });
});
