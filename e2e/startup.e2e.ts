/*
 * Loads the web build in one shared journey, reloads it, and compares what reached the development
 * server's analytics and installation records with a single app-open and no installation.
 */
import { closeJourney, openJourney, type Journey } from './browser';

type Received = { body: { name: string; type: string; meta: Record<string, unknown>; user_id: number } };

describe('starting the web build', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await openJourney();
  });
  afterAll(() => closeJourney(journey));

  const received = async (path: string) => (await fetch(journey.server.url + path)).json();

  it('sends the day\'s app-open once, registers no installation, and survives a reload', async () => {
    const { page, server } = journey;
    const errors: string[] = [];
    // Attached before the first load and kept through the reload, so errors thrown in either are
    // collected.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(server.url);
    const poll = async () => (await received('/__dev/core/analytics')) as Received[];
    // Polls for at most 50 × 200 ms, about 10 s; running out is left to the expectations below.
    for (let i = 0; i < 50 && (await poll()).length === 0; i += 1) await page.waitForTimeout(200);

    await page.reload();
    // Gives a second app-open time to arrive before the events are read.
    await page.waitForLoadState('networkidle');

    const events = await poll();
    expect(events.map((e) => e.body.name)).toEqual(['app-open']);
    expect(events[0].body).toMatchObject({
      type: 'session',
      user_id: -1,
      meta: { surface: 'web', platform: 'web', appVersion: '113' },
    });
    expect(await received('/__dev/core/device-installations')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
