/*
 * Exercises the business and advertisement endpoints through real HTTP calls to a local dev
 * server. The app's own modules are loaded before the first test and the axios instance is pointed
 * at that server, so the tests share one client and its stored tokens. A test picks its caller
 * with dev.signIn or tokens.deleteTokens and its data with dev.reset, then makes the call. Replies
 * mostly go through the app's schemas before they are compared, so a body the schemas refuse fails
 * the test too.
 */
import type { AxiosError } from 'axios';
import { z } from 'zod';

import { setupDevServer } from '@/test/devServer';

const dev = setupDevServer({ appBaseUrl: true });
/**
 * These three are typed here but stay undefined until beforeAll has required the modules, so
 * nothing may use them while the tests are only being declared.
 */
let tokens: typeof import('@/core/auth/tokens');
let http: typeof import('@/core/http');
let schemas: typeof import('./schemas');

const SABZINEH = 'a1b2c3d4-e5f6-4789-8abc-def012345678';
const GROWER = 1;
const MANAGER = 4;
const ADMIN = 5;
const SABZINEH_OWNER = 9;
const OWNER_IDS = { baghNo: 10, aftab: 11 };

beforeAll(() => {
  tokens = require('@/core/auth/tokens');
  http = require('@/core/http');
  schemas = require('./schemas');
  http.axiosInstance.defaults.baseURL = dev.url;
});

const api = () => http.axiosInstance;
/**
 * Turns both outcomes into a number, so a refusal can be compared without a try block. A fulfilled
 * call counts as 200 whatever its exact code was; a rejected one gives the reply's status, or
 * undefined when no reply came.
 */
const status = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (error: AxiosError) => error.response?.status,
  );
/**
 * The whole list is parsed first, so one record that does not fit BusinessDto throws before the
 * test's own expectations run.
 */
const mine = async (params: object) => z.array(schemas.BusinessDto).parse((await api().get('/business/v2/business-core/mine', { params })).data);

describe('the business calls over loopback', () => {
  it('gives the grower nothing by default, the scenario\'s business with its review when asked, and 401 without a token', async () => {
    await dev.signIn(GROWER);
    expect(await mine({ include_review: 'true' })).toEqual([]);

    await dev.reset('business-rejected');
    await dev.signIn(GROWER);
    const [business] = await mine({ include_review: 'true' });
    expect(business).toMatchObject({ name: 'باغ سیب دماوند', status: 'REJECT', reviewer: { description: 'نام کسب و کار با مجوز یکی نیست' } });
    // The call above asked for the review only, so the location must be missing; the next call
    // asks for it and gets the city.
    expect(business).not.toHaveProperty('location');
    expect((await mine({ include_location: 'true' }))[0].location).toMatchObject({ cityName: 'دماوند' });

    tokens.deleteTokens();
    expect(await status(api().get('/business/v2/business-core/mine'))).toBe(401);
  });

  it('reads a business by uid with its photo served as a picture, and 404 for an unknown one', async () => {
    const business = schemas.BusinessDto.parse(
      (await api().get(`/business/v2/business-core/${encodeURIComponent(SABZINEH)}`, { params: { include_location: 'true' } })).data,
    );
    expect(business).toMatchObject({ name: 'فروشگاه کشاورزی سبزینه', status: 'APPROVED', location: { cityName: 'ورامین' } });
    // Plain fetch goes round the axios instance, so the picture has to load without anything that
    // client would add.
    const photo = await fetch(business.exteriorPhotoBuilding!);
    expect(photo.headers.get('content-type')).toBe('image/svg+xml');

    // The catch hands back the error's reply, so the status and the message can be matched
    // together; a call that succeeded would fail on the status.
    const missing = await api().get('/business/v2/business-core/nope').catch((e: AxiosError) => e.response);
    expect(missing).toMatchObject({ status: 404, data: { message: 'کسب و کار پیدا نشد' } });
  });

  describe('the licence photo', () => {
    const publicRead = async (uid: string) => schemas.BusinessDto.parse((await api().get(`/business/v2/business-core/${uid}`)).data);
    // Gives the status and content type as a pair. fetch does not reject on a 404, so a refused
    // address can be read the same way as a good one, and no token is sent.
    const picture = async (address: string) => {
      const reply = await fetch(address);
      return [reply.status, reply.headers.get('content-type')];
    };

    it("is left out of the public read, and given to the owner and staff at an address that needs no token but the read's key", async () => {
      const seen = await publicRead(SABZINEH);
      expect(seen.businessUnitLicensePhoto).toBeNull();
      expect(seen.exteriorPhotoBuilding).toBeTruthy();

      await dev.signIn(SABZINEH_OWNER);
      const owners = (await mine({}))[0].businessUnitLicensePhoto!;
      await dev.signIn(MANAGER);
      const staffs = schemas.BusinessDto.parse((await api().get(`/business/v2/business-core/admin-review/${SABZINEH}`)).data).businessUnitLicensePhoto;
      const listed = schemas.BusinessPaginatedDto.parse((await api().get('/business/v2/business-core/admin-review')).data)[0].find((b) => b.uid === SABZINEH);
      // Three reads have to agree on one address: the owner's list, the staff's single read and
      // the staff's paged list.
      expect([staffs, listed?.businessUnitLicensePhoto]).toEqual([owners, owners]);

      tokens.deleteTokens();
      expect(await picture(owners)).toEqual([200, 'image/svg+xml']);
      // With the query removed, the address is tried with no key, an empty key and a wrong key of
      // 43 letters. All three must answer 404, which shows that the path alone does not open the
      // picture.
      const bare = new URL(owners);
      bare.search = '';
      for (const guess of [bare.href, `${bare.href}?key=`, `${bare.href}?key=${'A'.repeat(43)}`]) expect((await picture(guess))[0]).toBe(404);
    });

    it('keeps an uploaded licence off the public read too; the owner\'s address works without a token', async () => {
      const form = new FormData();
      for (const [name, value] of Object.entries({ businessName: 'باغ سیب دماوند', businessType: 'نهالستان', description: 'نهال سیب پیوندی' })) form.append(name, value);
      form.append('businessUnitLicensePhoto', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])], { type: 'image/png' }), 'licence.png');
      // The token is put on this one request by hand, so the axios client does not become signed
      // in as the grower.
      const made = await fetch(`${dev.url}/business/v2/business-core/`, { method: 'POST', headers: { Authorization: `Bearer ${await dev.token(GROWER)}` }, body: form });
      const business = schemas.BusinessDto.parse(await made.json());
      const address = business.businessUnitLicensePhoto!;
      // The address must end in 36 hex digits or hyphens after the business uid. The closing $
      // leaves no room for a query, so this address is used without a key.
      expect(address).toMatch(new RegExp(`/media/businesses/${business.uid}/[0-9a-f-]{36}$`));
      expect((await publicRead(business.uid)).businessUnitLicensePhoto).toBeNull();
      expect(await picture(address)).toEqual([200, 'image/png']);
    });
  });

  // Each row holds the case name, the scenario, the limit sent, the rows received and the total.
  // With 23 offerings a limit of 50 returns all 23 and a limit of 5 returns 5; with 60, both 50
  // and 80 return 50 while the total still says 60.
  it.each([
    ['the page\'s 50', undefined, '50', 23, 23],
    ['a smaller limit', undefined, '5', 5, 23],
    ['60 offerings, capped at 50', 'offerings-many', '50', 50, 60],
    ['60 offerings asking for more', 'offerings-many', '80', 50, 60],
  ])('offerings: %s', async (_case, scenario, limit, received, total) => {
    // Rows without a scenario do not reset and read the data as it stands.
    if (scenario) await dev.reset(scenario);
    const page = schemas.OfferingPaginatedSchema.parse(
      (await api().get(`/business/v2/business-core/${SABZINEH}/offerings`, { params: { limit } })).data,
    );
    expect(page.data).toHaveLength(received);
    expect(page.total).toBe(total);
  });

  it.each([
    ['the grower', GROWER, 403],
    ['the business manager', MANAGER, 200],
    ['the admin', ADMIN, 200],
  ])('the staff list answers %s with %p', async (_case, userId, expected) => {
    await dev.signIn(userId);
    expect(await status(api().get('/business/v2/business-core/admin-review', { params: { include_category: 'true' } }))).toBe(expected);
  });

  it('records a verdict with the reviewer from the token, and refuses a short comment or an unknown status', async () => {
    await dev.reset('business-pending');
    await dev.signIn(MANAGER);
    const [list] = schemas.BusinessPaginatedDto.parse((await api().get('/business/v2/business-core/admin-review')).data);
    const grower = list.find((b) => b.name === 'باغ سیب دماوند')!;
    // Every body claims reviewer 99, but the read at the end expects 4, the signed-in manager, so
    // the claimed number must not be what is stored.
    const send = (body: object) => status(api().post('/business/v2/business-review/admin-review', { businessId: grower.id, reviewerId: 99, ...body }));
    // This comment has six characters with its spaces and four without them, and is refused. The
    // accepted one below is also sent with outer spaces and is expected back trimmed.
    expect(await send({ status: 'APPROVED', description: ' خوبه ' })).toBe(422);
    expect(await send({ status: 'DRAFT', description: 'مدارک کامل است' })).toBe(422);
    expect(await send({ status: 'APPROVED', description: '  مدارک کامل است ' })).toBe(200);

    await dev.signIn(GROWER);
    const [mineNow] = await mine({ include_review: 'true' });
    expect(mineNow).toMatchObject({ status: 'APPROVED', reviewer: { reviewerId: MANAGER, description: 'مدارک کامل است' } });
  });

  it("lists the advertisements of the caller's business only, in every state, the category only when asked", async () => {
    const ads = (params: object) => api().get('/advertisement/v2/ad-post/business/mine', { params });
    await dev.reset();
    tokens.deleteTokens();
    expect(await status(ads({}))).toBe(401);

    await dev.signIn(SABZINEH_OWNER);
    const { AdPostPaginated } = require('@/features/advertisements/schemas') as typeof import('@/features/advertisements/schemas');
    const [withCategory] = AdPostPaginated.parse((await ads({ include_category: 'true' })).data);
    // The ?? null makes a missing category and a null one look alike, so the third row only says
    // that this advertisement came without one.
    expect(withCategory.map((ad) => [ad.status, ad.images.length, ad.category?.name ?? null])).toEqual([
      ['PENDING', 2, 'کود و سم'],
      ['APPROVED', 0, 'کود و سم'],
      ['REJECT', 0, null],
    ]);
    const [plain] = AdPostPaginated.parse((await ads({})).data);
    // The strict comparison wants the category left out, not sent as null, when the parameter is
    // absent.
    expect(plain.every((ad) => ad.category === undefined)).toBe(true);

    await dev.signIn(GROWER);
    // A page is a pair of the list and the total, so a caller with no advertisements gets an empty
    // list and 0, not an error.
    expect(AdPostPaginated.parse((await ads({ include_category: 'true' })).data)).toEqual([[], 0]);
  });

  it('posts an advertisement for an approved business only, charging 30 points, and answers 406 when short', async () => {
    // Builds a new form for each call. The pictures all go under the one field name images, told
    // apart by file names such as p0.png and p1.png.
    const post = (fields: Record<string, string>, pictures: Blob[] = []) => {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      for (const [i, picture] of pictures.entries()) form.append('images', picture, `p${i}.png`);
      return status(api().post('/advertisement/v2/ad-post/business/', form));
    };
    // The form claims user 1 while the poster will be user 10; the stored advertisement is later
    // expected to carry 10.
    const good = { title: 'کود گاوی پوسیده', description: 'کود گاوی یک ساله', price: '25000', categoryId: '3', user_id: '1' };
    const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    await dev.reset();

    await dev.signIn(OWNER_IDS.aftab);
    // The same fields pass for the other owner below, so this 403 comes from who is asking and not
    // from the form.
    expect(await post(good)).toBe(403);

    await dev.signIn(OWNER_IDS.baghNo);
    // Each entry overwrites one field of the good form, so a 422 can only come from that field.
    for (const bad of [{ title: 'کود' }, { description: 'کود' }, { price: '0' }, { price: 'abc' }, { categoryId: '999' }]) {
      expect(await post({ ...good, ...bad })).toBe(422);
    }
    expect(await post(good, [new Blob(['x'], { type: 'text/plain' })])).toBe(422);
    expect(await post(good, Array.from({ length: 6 }, () => png))).toBe(422);
    // Read after the refused posts and right before the accepted one, so the drop of 30 belongs to
    // that single post.
    const before = Number((await dev.session(OWNER_IDS.baghNo)).user.score);
    expect(await post(good, [png, png])).toBe(200);
    const { AdPostPaginated } = require('@/features/advertisements/schemas') as typeof import('@/features/advertisements/schemas');
    const [list] = AdPostPaginated.parse((await api().get('/advertisement/v2/ad-post/business/mine')).data);
    // The new advertisement is expected first in the list and still pending.
    expect(list[0]).toMatchObject({ title: 'کود گاوی پوسیده', status: 'PENDING', user_id: OWNER_IDS.baghNo, price: '25000' });
    expect(list[0].images).toHaveLength(2);
    expect(Number((await dev.session(OWNER_IDS.baghNo)).user.score)).toBe(before - 30);
    // 35 points less 30 leaves 5: the next one is refused and nothing is charged.
    expect(await post(good)).toBe(406);
    expect(Number((await dev.session(OWNER_IDS.baghNo)).user.score)).toBe(before - 30);
  });
});
