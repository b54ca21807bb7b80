/*
 * Exercises the banner endpoints through the app's own HTTP client against a development server,
 * parsing many replies with the app's schemas. Tests sign in as a grower, another business owner
 * or a manager, and the signed-in user decides what the server permits. The shared client is
 * loaded and pointed at the server before the first test, and the helpers fetch it lazily.
 * Together the cases cover creation, payment, review, updates and start dates.
 */
import type { AxiosError } from 'axios';

import { setupDevServer } from '@/test/devServer';

const dev = setupDevServer({ appBaseUrl: true });
let http: typeof import('@/core/http');
let schemas: typeof import('../schemas');
let homeSchemas: typeof import('@/features/home/schemas');

const GROWER = 1;
const MANAGER = 4;
const SABZINEH_OWNER = 9;
const BANNER = '/business/v2/business-banner';
const EXPIRED = '5b0e7c1a-0005-4a6b-9c1d-0000000b0005';
const PENDING = '5b0e7c1a-0002-4a6b-9c1d-0000000b0002';
const APPROVED = '5b0e7c1a-0004-4a6b-9c1d-0000000b0004';

// Top-level imports would be evaluated before setupDevServer is called, so the modules are
// required here and only their types are named above.
beforeAll(() => {
  http = require('@/core/http');
  schemas = require('../schemas');
  homeSchemas = require('@/features/home/schemas');
  http.axiosInstance.defaults.baseURL = dev.url;
});

/**
 * A function, because http is still unassigned when this line runs.
 */
const api = () => http.axiosInstance;
/**
 * Turns a rejection into a comparable value. Any success reads as 200 whatever its real code, so a
 * call that should be refused fails the expectation instead of passing unnoticed. An error without
 * a response gives an undefined status.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => ({ status: 200, message: undefined }),
    (error: AxiosError<{ message?: string }>) => ({ status: error.response?.status, message: error.response?.data?.message }),
  );
/**
 * The score arrives as text, so callers convert it before doing arithmetic.
 */
const score = async () => (await api().get('/users/v2/user/score')).data.score as string;
const detail = async (uid: string) => schemas.BusinessBannerDto.parse((await api().get(`${BANNER}/${encodeURIComponent(uid)}`)).data);

/** A banner of the grower's approved business, created through the app's client. */
async function createBanner(fields: Record<string, unknown> = {}) {
  // The start is asked for a local banner of three days, whatever the overrides say; a test that
  // needs another start passes displayStartsAt.
  const { date } = schemas.getNextAvailableStartDateDto.parse(
    (await api().get(`${BANNER}/next-available-start-date`, { params: { isNational: 'false', displayDayNumber: 3 } })).data,
  );
  // Overrides come last, so a single field can be made invalid while the rest stays acceptable.
  const body = { title: 'نهال سیب پیوندی', subtitle: 'نهال های پیوندی اصیل', backgroundId: 1, imageId: 2, displayDayNumber: 3, bannerRegionalStatus: 'LOCAL', displayStartsAt: date, ...fields };
  return schemas.CreateBannerResDto.parse((await api().post(BANNER, body)).data);
}

describe('banners over loopback', () => {
  it('creates a banner, reads it with its price and picture, charges its price once and lets staff approve it onto the home slides', async () => {
    await dev.reset('business-approved');
    await dev.signIn(GROWER);
    // The balance is read first because the test checks the difference, not a fixed amount.
    const before = Number(await score());
    const { uid } = await createBanner();
    const banner = await detail(uid);
    // Three local days cost 60 points, which is 20 a day.
    expect(banner).toMatchObject({ approvalStatus: 'DRAFT', paymentStatus: 'UNPAID', point: 60, regionalStatus: 'LOCAL', displayDayNumber: 3 });
    expect((await fetch(banner.generatedImage)).headers.get('content-type')).toBe('image/svg+xml');

    await api().post(`${BANNER}/pay-banner/${uid}`, {});
    expect(Number(await score())).toBe(before - 60);
    // A repeated payment charges nothing.
    await api().post(`${BANNER}/pay-banner/${uid}`, {});
    expect(Number(await score())).toBe(before - 60);
    // Payment is what moves the draft on to staff review.
    expect(await detail(uid)).toMatchObject({ paymentStatus: 'PAID', approvalStatus: 'PENDING_REVIEW' });

    await dev.signIn(MANAGER);
    expect((await detail(uid)).title).toBe('نهال سیب پیوندی');
    // The review names the banner by its numeric id, not its uid. The padded description comes
    // back trimmed in the next check.
    await api().post('/business/v2/banner-review/admin-review', { status: 'APPROVED', description: '  بنر مناسب است ', bannerId: banner.id, reviewerId: MANAGER });
    expect((await detail(uid)).reviewer).toMatchObject({ status: 'APPROVED', description: 'بنر مناسب است', reviewerId: MANAGER });
    const slides = homeSchemas.GetBannerSlides.parse((await api().get(`${BANNER}/slide`)).data);
    expect(slides.find((s) => s.uid === uid)).toMatchObject({ businessUid: 'e1f2a3b4-c5d6-4e7f-8a9b-0c1d2e3f4a5b' });
  });

  it('refuses the expired seed banner, a short balance and another owner\'s payment, charging nothing', async () => {
    // This owner's 250 points cannot cover the new banner below: 30 national days cost 1500, or 50
    // a day.
    await dev.signIn(SABZINEH_OWNER);
    expect(await score()).toBe('250');
    expect(await refusal(api().post(`${BANNER}/pay-banner/${EXPIRED}`, {}))).toEqual({ status: 400, message: 'This banner has expired. please submit a new banner' });
    const { uid } = await createBanner({ displayDayNumber: 30, bannerRegionalStatus: 'NATIONAL' });
    expect((await detail(uid)).point).toBe(1500);
    expect(await refusal(api().post(`${BANNER}/pay-banner/${uid}`, {}))).toEqual({ status: 406, message: 'not enough score' });
    // The balance is unchanged after both refusals, so neither attempt took points.
    expect(await score()).toBe('250');

    // Another owner may neither pay for nor read this banner, while the manager in the previous
    // test could read one that was not theirs.
    await dev.signIn(GROWER);
    expect((await refusal(api().post(`${BANNER}/pay-banner/${uid}`, {}))).status).toBe(403);
    expect((await refusal(api().get(`${BANNER}/${uid}`))).status).toBe(403);
  });

  it('lists the owner\'s seed banners in every state, the null uid included, and refuses the staff list to owners', async () => {
    await dev.signIn(SABZINEH_OWNER);
    // The reply is a list followed by its total, so the first element holds the banners.
    const [banners] = schemas.BusinessBannerPaginatedDto.parse((await api().get(`${BANNER}/mine`, { params: { include_category: 'true' } })).data);
    expect(banners.map((b) => [b.approvalStatus, b.paymentStatus])).toEqual([
      ['DRAFT', 'UNPAID'],
      ['PENDING_REVIEW', 'PAID'],
      ['REJECT', 'UNPAID'],
      ['APPROVED', 'PAID'],
      ['DRAFT', 'UNPAID'],
      ['APPROVED', 'PAID'],
    ]);
    // Parsing has already passed at this point, which shows that the schema accepts a null uid.
    expect(banners.at(-1)?.uid).toBeNull();
    expect(banners[2].reviewer?.description).toBe('تصویر بنر با متن آن همخوانی ندارد');
    expect((await refusal(api().get(`${BANNER}/admin-review`))).status).toBe(403);
    expect((await refusal(api().post('/business/v2/banner-review/admin-review', { status: 'APPROVED', description: 'بنر مناسب است', bannerId: 1, reviewerId: 9 }))).status).toBe(403);
  });

  // Each row spoils one field of an otherwise valid body, so the 422 can be traced to it. The
  // texts are one letter over their limits: 26 against 25 and 201 against 200.
  it.each([
    ['a title over 25', { title: 'ا'.repeat(26) }],
    ['a subtitle over 200', { subtitle: 'ب'.repeat(201) }],
    ['an unknown picture', { imageId: 99 }],
    ['an unoffered day count', { displayDayNumber: 2 }],
    ['another region', { bannerRegionalStatus: 'REGIONAL' }],
    ['an unreadable start', { displayStartsAt: 'tomorrow' }],
  ])('refuses a creation with %s', async (_case, fields) => {
    await dev.signIn(SABZINEH_OWNER);
    expect((await refusal(createBanner(fields))).status).toBe(422);
  });

  it('refuses creation without an approved business, an update while the banner waits for review or by another user', async () => {
    // The first test reset to business-approved before the grower created a banner; here no such
    // reset is asked for and creation gives 403.
    await dev.signIn(GROWER);
    expect((await refusal(createBanner())).status).toBe(403);
    await dev.signIn(SABZINEH_OWNER);
    // An update carries no displayStartsAt, unlike a creation.
    const change = { title: 'بذر ممتاز', subtitle: 'بذر هیبرید', backgroundId: 1, imageId: 1, displayDayNumber: 1, bannerRegionalStatus: 'LOCAL' };
    expect((await refusal(api().patch(`${BANNER}/${PENDING}`, change))).status).toBe(422);
    // A paid banner takes the new texts but keeps the region and days it was paid for.
    await api().patch(`${BANNER}/${APPROVED}`, { ...change, displayDayNumber: 30, bannerRegionalStatus: 'NATIONAL' });
    // The point value stays at 280, which is 14 local days at 20; the requested 30 national days
    // would have cost 1500.
    expect(await detail(APPROVED)).toMatchObject({ title: 'بذر ممتاز', regionalStatus: 'LOCAL', displayDayNumber: 14, point: 280 });
    await dev.signIn(GROWER);
    expect((await refusal(api().patch(`${BANNER}/${APPROVED}`, change))).status).toBe(403);
  });

  it('offers no start in the scenario "banner-no-start", else tomorrow or three days on at 08:00', async () => {
    await dev.signIn(SABZINEH_OWNER);
    const start = async (isNational: string) =>
      (await api().get(`${BANNER}/next-available-start-date`, { params: { isNational, displayDayNumber: 1 } })).data.date as string | null;
    // Only the day of the month is compared, in the test process's time zone. Date arithmetic
    // handles the month's end: three days after 30 April gives 3 on both sides.
    const days = (iso: string | null) => new Date(iso!).getDate();
    expect(new Date((await start('false'))!).getHours()).toBe(8);
    expect(days(await start('true'))).toBe(new Date(Date.now() + 3 * 86400000).getDate());
    await dev.reset('banner-no-start');
    // The user signs in again after the reset, before asking for the start.
    await dev.signIn(SABZINEH_OWNER);
    expect(await start('false')).toBeNull();
  });
});
