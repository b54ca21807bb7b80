import { statusListSchema } from '@/app/status/schemas';

import { startDevServer, type RunningDevServer } from '../index';

describe('devserver status list against the app\'s records', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer(0, { log: () => {} });
  });
  afterAll(() => server.close());

  const statusesIn = async (scenario?: string) => {
    const reset = await fetch(`${server.url}/__dev/reset`, {
      method: 'POST',
      body: scenario ? JSON.stringify({ scenario }) : '',
    });
    expect(reset.status).toBe(200);
    return statusListSchema.parse(await (await fetch(`${server.url}/core/v2/status`)).json());
  };

  it.each([
    [undefined, []],
    ['status-alert', ['alert']],
    ['status-update', ['update']],
    ['status-update-forced', ['alert', 'update']],
  ])('scenario %s lists %j, passing the app schema', async (scenario, kinds) => {
    const list = await statusesIn(scenario);
    expect(list.map((status) => status.meta.type)).toEqual(kinds);
  });

  it('the update scenarios stand above and beyond the build number as their names say', async () => {
    const [optional] = await statusesIn('status-update');
    const forced = (await statusesIn('status-update-forced')).find((status) => status.meta.type === 'update');
    expect(optional.meta).toMatchObject({ version: 114, supportedVersion: 100 });
    expect(forced?.meta).toMatchObject({ supportedVersion: 114 });
  });
});
