/*
 * Posts analytics events and push devices to the dev server, then reads the kept records back
 * through the /__dev routes. It also covers refused bodies and the emptying of the event list on
 * reset.
 */
import { setupDevServer } from '@/test/devServer';

describe('devserver telemetry routes', () => {
  const dev = setupDevServer();
  const { post } = dev;
  const received = async (path: string) => (await fetch(dev.url + path)).json();

  // The valid event the tests share; a refused row below spreads it and spoils one field, so that
  // field alone is the cause.
  const event = { name: 'app-open', type: 'session', path: { page: 'app' }, meta: { surface: 'web' }, user_id: -1 };

  it('keeps each analytics event and answers with its id, without keeping the token', async () => {
    const res = await post('/core/v2/analytics', event, { Authorization: 'Bearer t0ken' });
    expect(res.status).toBe(201);
    expect(await res.json()).toMatchObject({ id: expect.any(Number), name: 'app-open' });
    const list = await received('/__dev/core/analytics');
    // Exactly one record is expected, so an event left over from another test would fail this.
    expect(list).toEqual([expect.objectContaining({ bearer: true, body: event })]);
    // Searches the whole serialised list, so the token would be found in whichever field it sat.
    expect(JSON.stringify(list)).not.toContain('t0ken');
  });

  it('keeps push devices with and without a user', async () => {
    const device = { fcm_token: 'tok', source: null, referrer: 'utm_source=myket', model: 'SM-A525F', device_id: 'd1' };
    expect((await post('/notification/v2/device', device)).status).toBe(200);
    expect((await post('/notification/v2/device', { ...device, user_id: 5 })).status).toBe(200);
    const list = await received('/__dev/notification/devices');
    // The order matters: the device without a user was sent first, so undefined comes before 5.
    expect(list.map((r: { body: { user_id?: number } }) => r.body.user_id)).toEqual([undefined, 5]);
  });

  // Rows cover a malformed body, a user_id of the wrong type, an empty fcm_token and an incomplete
  // registration.
  it.each([
    ['/core/v2/analytics', '{'],
    ['/core/v2/analytics', { ...event, user_id: 'me' }],
    ['/notification/v2/device', { fcm_token: '', device_id: 'd' }],
    ['/core/device-installations/register', { installationId: 'i' }],
  ])('refuses a bad body on %s', async (path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });

  it('forgets everything on reset', async () => {
    await post('/core/v2/analytics', event);
    await dev.reset();
    expect(await received('/__dev/core/analytics')).toEqual([]);
  });
});
