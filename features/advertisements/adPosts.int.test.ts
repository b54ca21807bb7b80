import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { AxiosError } from 'axios';

import { setupDevServer } from '@/test/devServer';

const dev = setupDevServer({ appBaseUrl: true });
const GROWER = 1;
const OTHER = 2;
const ADMIN = 5;
const AT = new Date('2024-01-01T00:00:00.000Z');
const TEHRAN = { id: 1, name: 'تهران', created_at: AT, updated_at: AT };
const DAMAVAND = { id: 2, name: 'دماوند', latitude: '35.7469', longitude: '52.0654', created_at: AT, updated_at: AT };
const CATEGORY = { id: 2, name: 'نهال و بذر', description: null, created_at: AT.toISOString(), updated_at: AT.toISOString() };
const FIELDS = { title: 'نهال سیب پایه رویشی', description: 'نهال یک ساله با گواهی سلامت', price: 250000 };

let tokens: typeof import('@/core/auth/tokens');
let http: typeof import('@/core/http');
let upload: typeof import('@/core/upload');
let api: typeof import('./api');
let bodies: typeof import('./form/bodies');
let schemas: typeof import('./schemas');
let fixtureDir: string;

beforeAll(() => {
  tokens = require('@/core/auth/tokens');
  http = require('@/core/http');
  upload = require('@/core/upload');
  api = require('./api');
  bodies = require('./form/bodies');
  schemas = require('./schemas');
  http.axiosInstance.defaults.baseURL = dev.url;
  fixtureDir = mkdtempSync(path.join(tmpdir(), 'verdanix-ad-'));
});
afterAll(() => rmSync(fixtureDir, { recursive: true, force: true }));

const signIn = async (userId: number) => {
  const session = await dev.session(userId);
  tokens.setTokens({ access_token: session.access_token, refresh_token: session.refresh_token });
};
const status = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (error: AxiosError | { status?: number }) => error.status ?? (error as AxiosError).response?.status,
  );

/** A small PNG on disk, handed over as the picker hands over a photo. */
function photo(name: string) {
  const file = path.join(fixtureDir, name);
  writeFileSync(file, new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]));
  return { name, type: 'image/png', uri: `file://${file}` };
}
const mine = async () => schemas.AdPostPaginated.parse((await http.axiosInstance.get('/advertisement/v2/ad-post/mine', { params: { include_category: true } })).data);
const decide = (adPostId: number, who: number) =>
  http.axiosInstance.post('/advertisement/v2/ad-reviewer/admin-review', { status: 'APPROVED', description: 'آگهی مطابق قوانین است', adPostId, reviewer_id: who });

describe('posting, editing and reviewing an advertisement over loopback', () => {
  it('creates with two photos, reads it in "mine", keeps one photo on an edit, is approved and then public', async () => {
    await signIn(GROWER);
    const createBody = bodies.createAdvertiseBody(FIELDS, { category: CATEGORY, province: TEHRAN, city: DAMAVAND }, [photo('a.png'), photo('b.png')], GROWER);
    const created = schemas.AdPostDto.parse(await upload.sendHeavyRequest(api.createAdPostRequest(createBody), () => {}));
    expect(created).toMatchObject({ ...FIELDS, price: '250000', status: 'PENDING', user_id: GROWER });
    expect(created.images).toHaveLength(2);
    expect((await fetch(created.images[0])).headers.get('content-type')).toBe('image/png');

    const [items] = await mine();
    expect(items[0]).toMatchObject({ id: created.id, title: FIELDS.title, category: { name: 'نهال و بذر' } });

    const editBody = bodies.editAdvertiseBody({ ...FIELDS, title: 'نهال سیب پایه رویشی M26' }, {}, [], created.images.slice(1), GROWER);
    const edited = schemas.AdPostDto.parse(await upload.sendHeavyRequest(api.editAdPostRequest(created.id, editBody), () => {}));
    expect(edited.images).toEqual([created.images[1]]);
    expect(edited.adLocation).toMatchObject({ provinceName: 'تهران', cityName: 'دماوند' });

    await signIn(OTHER);
    expect(await status(upload.sendHeavyRequest(api.editAdPostRequest(created.id, editBody), () => {}))).toBe(403);
    await signIn(GROWER);
    expect(await status(decide(created.id, ADMIN))).toBe(403);

    await signIn(ADMIN);
    const review = schemas.AdPostDto.parse((await http.axiosInstance.get(`/advertisement/v2/ad-post/admin-review/${created.id}`, { params: { include_user: true } })).data);
    expect(review.user).toMatchObject({ first_name: 'علی', last_name: 'رضایی', phone_number: '09120000005' });
    expect(await status(decide(created.id, GROWER))).toBe(200);
    const reviews = (await (await fetch(`${dev.url}/__dev/advertisement/reviews`)).json()) as { reviewer_id: number }[];
    expect(reviews.at(-1)?.reviewer_id).toBe(ADMIN);

    const [latest] = schemas.GetAdvertisesResponseDto.parse((await http.plainClient.get('/advertisement/v3/ad-post', { baseURL: dev.url, params: { page: 1, count: 10 } })).data);
    expect(latest[0]).toMatchObject({ id: created.id, title: 'نهال سیب پایه رویشی M26', status: 'APPROVED' });
  });

  it.each([
    ['a short title', 422, { title: 'سیب' }],
    ['a price of 0', 422, { price: '0' }],
    ['an unknown city', 422, { city: 'پاریس' }],
    ['another owner', 403, { user_id: String(OTHER) }],
  ])('a create with %s answers %d', async (_case, expected, change) => {
    await signIn(GROWER);
    const body = { ...bodies.createAdvertiseBody(FIELDS, { category: CATEGORY, province: TEHRAN, city: DAMAVAND }, [], GROWER), ...change };
    expect(await status(upload.sendHeavyRequest(api.createAdPostRequest(body), () => {}))).toBe(expected);
  });

  it('another user reads none of the grower’s own advertisements', async () => {
    await signIn(OTHER);
    expect(await status(http.axiosInstance.get('/advertisement/v2/ad-post/mine/41'))).toBe(404);
    expect(await status(http.axiosInstance.get('/advertisement/v2/ad-post/admin-review'))).toBe(403);
  });
});
