/*
 * Runs the owner's offering calls and the schemas against a dev server over loopback, from
 * building the request to parsing the reply. The modules are loaded in `beforeAll`, after
 * `setupDevServer` has been called, and the shared axios instance is pointed at that server.
 * `signIn` replaces the stored tokens, so the calls that follow it run as that owner. Each test
 * signs in before its first call, and the first one deletes what it creates and ends on the count
 * it began with.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { AxiosError } from 'axios';

import { setupDevServer } from '@/test/devServer';

const dev = setupDevServer({ appBaseUrl: true });
const SABZINEH = 'a1b2c3d4-e5f6-4789-8abc-def012345678';
const OWNER = 9;
const OTHER_OWNER = 10;
const FIELDS = { name: 'سم پاشی باغ', price: '120000', description: 'سم پاشی با دستگاه موتوری' };

/**
 * These are types only: `typeof import` is erased when compiled, so nothing loads until the
 * `require` calls below.
 */
let tokens: typeof import('@/core/auth/tokens');
let http: typeof import('@/core/http');
let upload: typeof import('@/core/upload');
let api: typeof import('./api');
let schemas: typeof import('../schemas');
let fixtureDir: string;

beforeAll(() => {
  // Requiring here instead of importing at the top delays whatever the modules read while loading.
  // `./api`, for one, copies `config.baseUrl` into a constant at that moment.
  tokens = require('@/core/auth/tokens');
  http = require('@/core/http');
  upload = require('@/core/upload');
  api = require('./api');
  schemas = require('../schemas');
  http.axiosInstance.defaults.baseURL = dev.url;
  fixtureDir = mkdtempSync(path.join(tmpdir(), 'verdanix-offering-'));
});
afterAll(() => rmSync(fixtureDir, { recursive: true, force: true }));

const signIn = async (userId: number) => {
  const session = await dev.session(userId);
  tokens.setTokens({ access_token: session.access_token, refresh_token: session.refresh_token });
};
/**
 * Turns a call into a status code, so that a refusal can be compared as a value. Any success
 * counts as 200, whichever 2xx the server sent, and a failure without a reply gives undefined,
 * which matches no expected code.
 */
const status = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (error: AxiosError) => error.response?.status,
  );
const mine = async () =>
  schemas.OfferingPaginatedSchema.parse((await http.axiosInstance.get('/business/offerings/mine', { params: { page: 1, limit: 20 } })).data);
const publicPage = async () =>
  schemas.OfferingPaginatedSchema.parse((await http.axiosInstance.get(`/business/v2/business-core/${SABZINEH}/offerings`, { params: { limit: 50 } })).data);

/** A small PNG on disk, handed over as the picker hands over a photo. */
function photo() {
  // The request body holds only a name, a type and a URI, so the file must be on disk before the
  // upload reads it.
  const file = path.join(fixtureDir, 'spray.png');
  writeFileSync(file, new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]));
  return { name: 'spray.png', type: 'image/png', uri: `file://${file}` };
}

describe('the owner offering calls over loopback', () => {
  it('creates with a photo, reads it back in "mine" and on the public page, drops the photo, and deletes it', async () => {
    await signIn(OWNER);
    expect((await mine()).total).toBe(23);

    const created = await upload.sendHeavyRequest(api.saveOfferingRequest(undefined, schemas.offeringBody(FIELDS, { picked: photo(), stored: null }, false)), () => {});
    const offering = schemas.OfferingSchema.parse(created);
    expect(offering).toMatchObject(FIELDS);
    expect(offering.image).toMatch(new RegExp(`^${dev.url}/media/offerings/${offering.uid}/`));
    expect((await fetch(offering.image!)).headers.get('content-type')).toBe('image/png');

    const listed = await mine();
    // The total counts all the offerings, 23 + 1 = 24, while the page stops at its limit of 20.
    // The new one is expected first in it.
    expect(listed.total).toBe(24);
    expect(listed.data).toHaveLength(20);
    expect(listed.data[0]).toEqual(offering);
    expect((await publicPage()).data.find((o) => o.uid === offering.uid)).toMatchObject(FIELDS);

    // An update with neither a picked nor a stored photo makes `offeringBody` add `remove_image`,
    // so this one PATCH both renames the offering and drops its picture. The old picture address
    // must then stop answering 200.
    const changed = { ...FIELDS, name: 'سم پاشی درختان' };
    const updated = schemas.OfferingSchema.parse(
      await upload.sendHeavyRequest(api.saveOfferingRequest(offering.uid, schemas.offeringBody(changed, { picked: null, stored: null }, true)), () => {}),
    );
    expect(updated).toMatchObject({ ...changed, image: null });
    expect((await fetch(offering.image!)).status).not.toBe(200);

    expect(await status(http.axiosInstance.delete(`/business/offerings/${offering.uid}`))).toBe(200);
    expect((await mine()).total).toBe(23);
    expect(await status(http.axiosInstance.get(`/business/offerings/${offering.uid}`))).toBe(404);
  });

  it("refuses another owner's reads and writes, and odd fields", async () => {
    await signIn(OTHER_OWNER);
    // `stored` only has to be truthy here: it keeps `remove_image` out, so the body is just the
    // three ordinary fields and the 403 comes from who is asking.
    const body = schemas.offeringBody(FIELDS, { picked: null, stored: 'kept' }, true);
    const patch = await upload.sendHeavyRequest(api.saveOfferingRequest('sabz-001', body), () => {}).catch((e: unknown) => e);
    expect(patch).toMatchObject({ status: 403 });
    for (const call of [
      http.axiosInstance.get('/business/offerings/sabz-001'),
      http.axiosInstance.delete('/business/offerings/sabz-001'),
      http.axiosInstance.delete('/business/offerings/sabz-001/image'),
    ]) {
      expect(await status(call)).toBe(403);
    }
    await signIn(OWNER);
    expect((await mine()).total).toBe(23);
    // Each odd value is laid over good fields and sent without passing the form's rules, so the
    // 422 is the server's own. The two sides differ on `1.5`: the form's price rule accepts it, as
    // `Number('1.5') >= 0` holds, and the server refuses it.
    for (const odd of [{ name: 'کودد' }, { description: 'خوبه' }, { price: '-5' }, { price: '1.5' }]) {
      const refused = await upload.sendHeavyRequest(api.saveOfferingRequest(undefined, { ...FIELDS, ...odd }), () => {}).catch((e: unknown) => e);
      expect(refused).toMatchObject({ status: 422 });
    }
  });
});
