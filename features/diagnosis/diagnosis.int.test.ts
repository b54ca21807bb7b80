/*
 * Runs the app's own upload, token and HTTP modules against a development server on this machine,
 * from photo to finished diagnosis. The modules are loaded in `beforeAll`, and each test starts
 * with a new session for user 1 whose tokens go into the app's token store. `send` uploads a photo
 * file through the chunked route and `detect` reads the record back through the schema. The second
 * test also follows the points that uploads cost.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { setupDevServer } from '@/test/devServer';
import { randomPhotoFile } from '@/test/photoFile';

const dev = setupDevServer({ appBaseUrl: true });
/**
 * Types alone; they load nothing, so the modules are first required in `beforeAll`, after any such
 * hook that `setupDevServer` has registered above.
 */
let upload: typeof import('@/core/upload');
let tokens: typeof import('@/core/auth/tokens');
let http: typeof import('@/core/http');
let schemas: typeof import('./schemas');
let lookups: typeof import('@/core/lookups');
let fixtureDir: string;
const { lines, postJson: post } = dev;

beforeAll(() => {
  upload = require('@/core/upload');
  tokens = require('@/core/auth/tokens');
  http = require('@/core/http');
  schemas = require('./schemas');
  lookups = require('@/core/lookups');
  fixtureDir = mkdtempSync(path.join(tmpdir(), 'verdanix-leaf-'));
});
afterAll(() => rmSync(fixtureDir, { recursive: true, force: true }));
beforeEach(async () => {
  // The log array belongs to the server helper, so it is emptied in place; the chunk count below
  // must see just its own test's lines.
  lines.length = 0;
  const session = await post('/__dev/auth/session', { userId: 1 });
  tokens.setTokens({ access_token: session.access_token, refresh_token: session.refresh_token });
});

const photo = (size: number) => randomPhotoFile(fixtureDir, size);

const send = (image: { name: string; type: string; uri: string }) =>
  upload.sendHeavyRequest(
    { url: `${dev.url}/agriculture/v2/detect/with-chuck`, method: 'POST', body: { image, reqKey: Date.now() }, heavyFile: true },
    () => {},
  );

const detect = async (id: number) =>
  schemas.DetectDto.parse((await http.axiosInstance.get(`/agriculture/v2/detect/${id}`, { baseURL: dev.url })).data);

describe('a diagnosis over loopback', () => {
  it('uploads a 7 MB photo in chunks, sets the crop, processes it and reads the result back', async () => {
    const { bytes, image } = photo(7 * 1024 * 1024);
    const created = schemas.DetectUploadReply.parse(await send(image));
    // 7 MB in three accepted posts means a piece size of at least 2.34 MB and under 3.5 MB; a size
    // outside that changes this count.
    expect(lines.filter((l) => l.startsWith('POST /agriculture/v2/detect/with-chuck 200'))).toHaveLength(3);

    const fresh = await detect(created.id);
    expect(fresh).toMatchObject({ status: 'Pending', crop: null, user_id: 1 });
    const served = Buffer.from(await (await fetch(fresh.image)).arrayBuffer());
    // Random bytes make a swapped, lost or repeated chunk show up as a difference.
    expect(served.equals(bytes)).toBe(true);

    const crops = lookups.GetCropsSchema.parse((await http.axiosInstance.get('/agriculture/v2/crop', { baseURL: dev.url })).data);
    const tomato = crops.find((c) => c.name === 'Tomato')!;
    await http.axiosInstance.patch(`/agriculture/v2/detect/${created.id}`, { id: created.id, crop: { id: tomato.id }, user_id: 1 }, { baseURL: dev.url });
    await http.axiosInstance.patch(`/agriculture/v2/detect/process/${created.id}`, undefined, { baseURL: dev.url });

    const result = await detect(created.id);
    expect(result.crop?.id).toBe(tomato.id);
    expect(result.status).not.toBe('Pending');
    if (result.status === 'SUCCESS') expect(result.issues?.length).toBeGreaterThan(0);
    else expect(result.failures?.[0].images.length).toBeGreaterThan(0);
  });

  it('counts the photos; beyond five each costs the price of "ارسال تصویر", and a short balance gets 406', async () => {
    const count = async () =>
      ((await http.axiosInstance.get('/users/v2/score-history/upload-image', { baseURL: dev.url, params: { user_id: 1 } })).data as { count: number }).count;
    const score = async () => ((await http.axiosInstance.get('/users/v2/user/score', { baseURL: dev.url })).data as { score: string }).score;
    const { image } = photo(1000);
    expect(await count()).toBe(3);
    await send(image);
    await send(image);
    // The two uploads bring the count from 3 to 5 and are free; the sixth takes 15 points, from
    // 120 to 105.
    expect([await count(), await score()]).toEqual([5, '120']);
    await send(image);
    expect([await count(), await score()]).toEqual([6, '105']);

    await post('/__dev/reset', { scenario: 'low-score' });
    // The reset is followed by a new session, so the stored tokens belong to the reloaded data.
    const session = await post('/__dev/auth/session', { userId: 1 });
    tokens.setTokens({ access_token: session.access_token, refresh_token: session.refresh_token });
    await send(image);
    await send(image);
    // Uploads four and five go through even with a low balance; the sixth is refused and leaves
    // the count at 5.
    await expect(send(image)).rejects.toMatchObject({ status: 406 });
    expect(await count()).toBe(5);
  });
});
