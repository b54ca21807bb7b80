/*
 * Sends real HTTP requests to the development server and parses its replies with the app's own
 * schemas, so a route that drifts from what the app reads fails here. `call` sends a request as a
 * given user or as nobody, and `detect` reads one detection back; the tests change a detection
 * with PATCH and then check the stored record through a second read. Several expectations rest on
 * the server's starting data, such as three photos counted for user 1.
 */
import { setupDevServer } from '@/test/devServer';

import { GetCropsSchema } from '@/core/lookups';

import { DetectDto, GetUploadImageHistoryDto } from './schemas';

describe('devserver diagnosis routes against the app’s records', () => {
  const dev = setupDevServer();
  const { reset, token: session } = dev;
  // A null token leaves out the Authorization header, and an undefined body sends none, which is
  // how the process route is called.
  const call = (token: string | null, method: string, path: string, body?: unknown) =>
    fetch(dev.url + path, {
      method,
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const detect = async (token: string, id: number) => DetectDto.parse(await (await call(token, 'GET', `/agriculture/v2/detect/${id}`)).json());

  it('lists 30 Persian crops with categories, pictures served from the image store', async () => {
    const crops = GetCropsSchema.parse(await (await fetch(`${dev.url}/agriculture/v2/crop`)).json());
    expect(crops).toHaveLength(30);
    expect(crops.every((crop) => /[\u0600-\u06ff]/.test(crop.name_fa) && crop.cropCategory)).toBe(true);
    const withPicture = crops.filter((crop) => crop.image);
    expect(withPicture.length).toBe(29);
    const picture = await fetch(withPicture[0].image!);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(withPicture[0].image!.startsWith(`${dev.url}/media/`)).toBe(true);
  });

  // The encoded slashes keep the URL parser from folding the `..` segments away before the request
  // is sent, so the server receives the key as written.
  it.each(['..%2F..%2Fpackage.json', 'crops/1.png', 'detections/999'])('answers 404 for the media key %j', async (key) => {
    expect((await fetch(`${dev.url}/media/${key}`)).status).toBe(404);
  });

  it('sets the crop, processes and reads back the owner\'s detection', async () => {
    const token = await session(1);
    const set = await call(token, 'PATCH', '/agriculture/v2/detect/3', { id: 3, crop: { id: 1 }, user_id: 1 });
    expect(set.status).toBe(200);
    expect(DetectDto.parse(await set.json()).crop?.id).toBe(1);

    const processed = await call(token, 'PATCH', '/agriculture/v2/detect/process/3');
    expect(processed.status).toBe(200);
    const read = await detect(token, 3);
    expect(read.crop?.name_fa).toBe('سیب');
    // No scenario is set, so either outcome passes as long as it brings its own list: issues for a
    // success, failures otherwise.
    expect(read.status === 'SUCCESS' ? read.issues?.length : read.failures?.length).toBeGreaterThan(0);

    const rated = await call(token, 'PATCH', '/agriculture/v2/detect/3', { id: '3', rate: 5 });
    expect(DetectDto.parse(await rated.json()).rate).toBe(5);
  });

  it.each([
    ['diagnosis-success', 'SUCCESS'],
    ['diagnosis-failure', 'FAILURE'],
  ])('the scenario %s fixes the outcome', async (scenario, status) => {
    await reset(scenario);
    const token = await session(1);
    for (const id of [1, 2, 3]) {
      await call(token, 'PATCH', `/agriculture/v2/detect/${id}`, { id, crop: { id: 14 } });
      await call(token, 'PATCH', `/agriculture/v2/detect/process/${id}`);
      const read = await detect(token, id);
      const expected = status === 'SUCCESS' ? 'SUCCESS' : ['FAILURE', 'NO_PESTS_DETECTED'];
      // toContain looks for a substring when given the string and for a member when given the
      // list, so one assertion serves both scenarios.
      expect(expected).toContain(read.status);
      if (read.status === 'SUCCESS') {
        expect(read.issues!.length).toBeGreaterThanOrEqual(1);
        expect(read.issues!.length).toBeLessThanOrEqual(3);
      } else {
        expect(read.failures![0].images.length).toBeGreaterThan(0);
      }
    }
  });

  it('keeps detections to their owner, the experts excepted', async () => {
    const stranger = await session(3);
    // A signed-in stranger gets 404 and not 403, so the reply does not confirm that the detection
    // exists; without a token it is 401.
    expect((await call(stranger, 'GET', '/agriculture/v2/detect/1')).status).toBe(404);
    expect((await call(stranger, 'PATCH', '/agriculture/v2/detect/1', { id: 1, rate: 1 })).status).toBe(404);
    expect((await call(stranger, 'PATCH', '/agriculture/v2/detect/process/1')).status).toBe(404);
    expect((await detect(await session(2), 1)).user_id).toBe(1);
    expect((await call(null, 'GET', '/agriculture/v2/detect/1')).status).toBe(401);
  });

  // Rate 5 is accepted above and 6 is refused here, which pins the upper end of the range.
  it.each([
    [{ id: 1, crop: { id: 999 } }, 400],
    [{ id: 1, rate: 6 }, 400],
  ])('refuses the update %j', async (body, status) => {
    expect((await call(await session(1), 'PATCH', '/agriculture/v2/detect/1', body)).status).toBe(status);
  });

  it('counts the signed-in user\'s photos, whatever user id is asked for', async () => {
    const read = async (token: string | null, query = '') =>
      GetUploadImageHistoryDto.parse(await (await call(token, 'GET', `/users/v2/score-history/upload-image${query}`)).json());
    expect(await read(await session(1), '?user_id=1')).toEqual({ count: 3 });
    // User 3 asks for user 1's photos and gets 0 instead of 3, so the token decides and not the
    // query.
    expect(await read(await session(3), '?user_id=1')).toEqual({ count: 0 });
    expect(await read(null)).toEqual({ count: 0 });
    expect(await read(await session(2), '?user_id=1')).toEqual({ count: 3 });
  });
});
