/*
 * Switches the dev server through its scenarios and checks which status entries each one lists.
 * The reply goes through the app's own schema, so a shape the app could not read fails here too.
 */
import { statusListSchema } from '@/app/status/schemas';
import { setupDevServer } from '@/test/devServer';

describe('devserver status list against the app\'s records', () => {
  // Resetting between tests is not needed: statusesIn resets to the wanted scenario itself before
  // it fetches.
  const dev = setupDevServer({ resetEachTest: false });

  const statusesIn = async (scenario?: string) => {
    const reset = await dev.reset(scenario);
    expect(reset.status).toBe(200);
    return statusListSchema.parse(await (await fetch(`${dev.url}/core/v2/status`)).json());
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
    // This scenario lists an alert before the update, so the entry is found by type, not position.
    const forced = (await statusesIn('status-update-forced')).find((status) => status.meta.type === 'update');
    expect(optional.meta).toMatchObject({ version: 114, supportedVersion: 100 });
    expect(forced?.meta).toMatchObject({ supportedVersion: 114 });
  });
});
