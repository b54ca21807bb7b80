import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevServer, type RunningDevServer } from '@/devserver';

jest.mock('@/platform/kv', () => jest.requireActual('@/platform/kv/fake'));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/fake'));
jest.mock('@/platform/appConfig', () => jest.requireActual('@/platform/appConfig/fake'));
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo/fake'));
// The phone's chunked transport over Node's file system and fetch: a real file in real requests.
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/node'));
jest.mock('@/platform/uploadTransport', () => jest.requireActual('@/platform/uploadTransport/node'));

let server: RunningDevServer;
let upload: typeof import('@/core/upload');
let tokens: typeof import('@/core/auth/tokens');
let http: typeof import('@/core/http');
let schemas: typeof import('./schemas');
let fixtureDir: string;
const lines: string[] = [];

const post = async (pathname: string, body?: unknown) =>
  (await fetch(server.url + pathname, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) })).json();

beforeAll(async () => {
  server = await startDevServer(0, { log: (line) => lines.push(line) });
  process.env.EXPO_PUBLIC_BASE_URL = server.url;
  upload = require('@/core/upload');
  tokens = require('@/core/auth/tokens');
  http = require('@/core/http');
  schemas = require('./schemas');
  fixtureDir = mkdtempSync(path.join(tmpdir(), 'verdanix-leaf-'));
});
afterAll(async () => {
  rmSync(fixtureDir, { recursive: true, force: true });
  await server.close();
});
beforeEach(async () => {
  await post('/__dev/reset');
  lines.length = 0;
  const session = await post('/__dev/auth/session', { userId: 1 });
  tokens.setTokens({ access_token: session.access_token, refresh_token: session.refresh_token });
});

function photo(size: number) {
  const bytes = randomBytes(size);
  const file = path.join(fixtureDir, `leaf-${size}.jpg`);
  writeFileSync(file, bytes);
  return { bytes, image: { name: 'leaf.jpg', type: 'image/jpeg', uri: `file://${file}` } };
}

const send = (image: { name: string; type: string; uri: string }) =>
  upload.sendHeavyRequest(
    { url: `${server.url}/agriculture/v2/detect/with-chuck`, method: 'POST', body: { image, reqKey: Date.now() }, heavyFile: true },
    () => {},
  );

const detect = async (id: number) =>
  schemas.DetectDto.parse((await http.axiosInstance.get(`/agriculture/v2/detect/${id}`, { baseURL: server.url })).data);

describe('a diagnosis over loopback', () => {
  it('uploads a 7 MB photo in chunks, sets the crop, processes it and reads the result back', async () => {
    const { bytes, image } = photo(7 * 1024 * 1024);
    const created = schemas.DetectUploadReply.parse(await send(image));
    expect(lines.filter((l) => l.startsWith('POST /agriculture/v2/detect/with-chuck 200'))).toHaveLength(3);

    const fresh = await detect(created.id);
    expect(fresh).toMatchObject({ status: 'Pending', crop: null, user_id: 1 });
    const served = Buffer.from(await (await fetch(fresh.image)).arrayBuffer());
    expect(served.equals(bytes)).toBe(true);

    const crops = schemas.GetCropsSchema.parse((await http.axiosInstance.get('/agriculture/v2/crop', { baseURL: server.url })).data);
    const tomato = crops.find((c) => c.name === 'Tomato')!;
    await http.axiosInstance.patch(`/agriculture/v2/detect/${created.id}`, { id: created.id, crop: { id: tomato.id }, user_id: 1 }, { baseURL: server.url });
    await http.axiosInstance.patch(`/agriculture/v2/detect/process/${created.id}`, undefined, { baseURL: server.url });

    const result = await detect(created.id);
    expect(result.crop?.id).toBe(tomato.id);
    expect(result.status).not.toBe('Pending');
    if (result.status === 'SUCCESS') expect(result.issues?.length).toBeGreaterThan(0);
    else expect(result.failures?.[0].images.length).toBeGreaterThan(0);
  });

  it('counts the photos; beyond five each costs the price of "ارسال تصویر", and a short balance gets 406', async () => {
    const count = async () =>
      ((await http.axiosInstance.get('/users/v2/score-history/upload-image', { baseURL: server.url, params: { user_id: 1 } })).data as { count: number }).count;
    const score = async () => ((await http.axiosInstance.get('/users/v2/user/score', { baseURL: server.url })).data as { score: string }).score;
    const { image } = photo(1000);
    expect(await count()).toBe(3);
    await send(image);
    await send(image);
    expect([await count(), await score()]).toEqual([5, '120']);
    await send(image);
    expect([await count(), await score()]).toEqual([6, '105']);

    await post('/__dev/reset', { scenario: 'low-score' });
    const session = await post('/__dev/auth/session', { userId: 1 });
    tokens.setTokens({ access_token: session.access_token, refresh_token: session.refresh_token });
    await send(image);
    await send(image);
    await expect(send(image)).rejects.toMatchObject({ status: 406 });
    expect(await count()).toBe(5);
  });
});
