/*
 * Drives the consultation, recommendation and product endpoints of a dev server through the app's
 * own axios client, and parses replies with the app's schemas, so access rules and reply shapes
 * are tested together. Each case signs in first, and that user holds for the requests that follow
 * until the next sign-in. The cases change the same few records, so they depend on starting from
 * the same data.
 */
import type { AxiosError } from 'axios';

import { setupDevServer } from '@/test/devServer';

/**
 * The first case completes SCHEDULED, yet later ones need it open again, so they rely on the reset
 * asked for here.
 */
const dev = setupDevServer({ appBaseUrl: true, resetEachTest: true });
/**
 * These are types only. The modules are first loaded here by the require calls in beforeAll, after
 * setupDevServer has been called.
 */
let http: typeof import('@/core/http');
let schemas: typeof import('./schemas');
let picker: typeof import('@/ui/productPicker/schemas');

/**
 * Ids for dev.signIn. CONSULTANT holds the SCHEDULED consultation; OTHER_CONSULTANT has the desk
 * role too but no access to that consultation.
 */
const GROWER = 1;
const CONSULTANT = 3;
const OTHER_CONSULTANT = 6;
const SCHEDULED = 'c0f1e2d3-a4b5-4c6d-8e7f-9a0b1c2d3e4f';
const COMPLETED = 'd1e2f3a4-b5c6-4d7e-8f9a-0b1c2d3e4f5a';
const HUMIC = '9d0c7a11-0000-4000-8000-000000000002';
const FERTILISERS = 'ca7e9000-0000-4000-8000-000000000002';
const GREENHOUSE = 'ca7e9000-0000-4000-8000-000000000006';
const CALL_LOG = '/call-consultation/v2/call-log';
const RECOMMENDATION = '/call-consultation/v2/product-recommendation/';

beforeAll(() => {
  http = require('@/core/http');
  schemas = require('./schemas');
  picker = require('@/ui/productPicker/schemas');
  http.axiosInstance.defaults.baseURL = dev.url;
});

/**
 * A function, because `http` is still unset while the file and its describe blocks are being read.
 */
const client = () => http.axiosInstance;
/**
 * Turns a request into a status to compare. Any success counts as 200, and an error without a
 * reply, such as a failed connection or a schema mismatch, gives undefined, so it cannot pass for
 * an expected refusal.
 */
const status = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (error: AxiosError) => error.response?.status,
  );
const desk = async (params: Record<string, unknown>) =>
  schemas.GetConsultationDto.parse((await client().get('/call-consultation/v2/consultations/consultant', { params: { include_user: true, ...params } })).data);
const recommend = async (body: Record<string, unknown>) => schemas.RecommendationReply.parse((await client().post(RECOMMENDATION, body)).data);

describe('the consultant desk over loopback', () => {
  it('records a successful call with a recommendation, which the client then reads', async () => {
    await dev.signIn(CONSULTANT);
    // Both open statuses are asked for, since the last check on this list needs a follow-up row
    // whose client has no phone number.
    const [current] = await desk({ 'status[]': ['scheduled', 'follow_up_required'] });
    const grower = current.find((row) => row.uid === SCHEDULED)!;
    expect(grower.user).toMatchObject({ first_name: 'علی', phone_number: '+989120000005' });
    expect(grower.attachmentsCount).toBe(3);
    expect(current.some((row) => row.status === 'follow_up_required' && !row.user?.phone_number)).toBe(true);

    const created = await recommend({ internalMarketProductUid: HUMIC, note: 'هر ماه' });
    // An empty note must be stored as a change, not taken for a missing field. The slice only
    // drops the slash that the template puts back.
    const patched = schemas.RecommendationReply.parse((await client().patch(`${RECOMMENDATION.slice(0, -1)}/${created.uid}`, { note: '' })).data);
    expect(patched.note).toBe('');
    // The summary carries outer blanks on purpose: the read below expects them back untrimmed.
    await client().post(CALL_LOG, { consultationUid: SCHEDULED, callResult: 'successful', summary: ' کمبود پتاسیم ', recommendationUids: [created.uid] });

    const read = schemas.ConsultationDto.parse(
      (await client().get(`/call-consultation/v2/consultations/${SCHEDULED}`, { params: { include_callLog: true, include_user: true, include_recommendation: true } })).data,
    );
    expect(read).toMatchObject({ status: 'completed', summary: ' کمبود پتاسیم ' });
    expect(read.consultationCallLog?.callResult).toBe('successful');
    // The product name was never sent, so the server has to supply it from the product uid.
    expect(read.productRecommendation?.map((r) => [r.uid, r.internalMarketProductUid, r.productName])).toEqual([[created.uid, HUMIC, 'کود هیومیک اسید']]);
    // Once a call log has attached the recommendation, even its creator cannot delete it; an
    // unattached one can still be deleted, as a later case shows.
    expect(await status(client().delete(`${RECOMMENDATION}${created.uid}`))).toBe(422);
    expect(await status(client().post(CALL_LOG, { consultationUid: SCHEDULED, callResult: 'no_answer' }))).toBe(422);

    // The client sees the recommendation too, under the same uid that the consultant got on
    // creation.
    await dev.signIn(GROWER);
    const mine = schemas.ConsultationDto.parse((await client().get(`/call-consultation/v2/consultations/${SCHEDULED}`, { params: { include_recommendation: true } })).data);
    expect(mine.productRecommendation?.[0]?.uid).toBe(created.uid);
  });

  it('answers 403 to a user without the desk role and to another consultant', async () => {
    await dev.signIn(GROWER);
    expect(await status(desk({ status: 'completed' }))).toBe(403);
    expect(await status(client().post(CALL_LOG, { consultationUid: SCHEDULED, callResult: 'no_answer' }))).toBe(403);
    expect(await status(client().post(RECOMMENDATION, { internalMarketProductUid: HUMIC, note: '' }))).toBe(403);

    // With the desk role the list is answered but empty; the refusal comes only when this
    // consultant reaches for a consultation held by someone else.
    await dev.signIn(OTHER_CONSULTANT);
    expect((await desk({ status: 'completed' }))[0]).toEqual([]);
    expect(await status(client().get(`/call-consultation/v2/consultations/${SCHEDULED}`))).toBe(403);
    expect(await status(client().post(CALL_LOG, { consultationUid: SCHEDULED, callResult: 'no_answer' }))).toBe(403);
  });

  it('gives a client\'s number only to the consultation\'s consultant', async () => {
    await dev.signIn(5);
    // The raw reply is inspected, so no schema has a say in whether the key is present. User 5 may
    // read the consultation; only the number is held back.
    const read = (await client().get(`/call-consultation/v2/consultations/${SCHEDULED}`, { params: { include_user: true } })).data as { user: object };
    expect(read.user).not.toHaveProperty('phone_number');
  });

  // A summary of blanks counts as none, although a real one is stored with its blanks. SCHEDULED
  // is open and its own consultant is signed in, so the 422 can only come from the body.
  it.each([
    ['an unknown result', { callResult: 'busy' }],
    ['a success without a summary', { callResult: 'successful', summary: '  ' }],
    ['a success naming an unknown recommendation', { callResult: 'successful', summary: 'خلاصه', recommendationUids: ['nope'] }],
    ['a success naming one already attached', { callResult: 'successful', summary: 'خلاصه', recommendationUids: ['r1000000-0001-4000-8000-000000000001'] }],
  ])('refuses a call log with %s (422)', async (_case, body) => {
    await dev.signIn(CONSULTANT);
    expect(await status(client().post(CALL_LOG, { consultationUid: SCHEDULED, ...body }))).toBe(422);
  });

  // Neither result needs a summary. An unanswered call keeps the consultation open as it was,
  // while a follow-up moves it to its own status; a completed one refuses both.
  it.each([
    ['no_answer', 'scheduled'],
    ['follow_up_required', 'follow_up_required'],
  ])('a call log of %s leaves the consultation %s', async (callResult, after) => {
    await dev.signIn(CONSULTANT);
    await client().post(CALL_LOG, { consultationUid: SCHEDULED, callResult });
    const [current] = await desk({ 'status[]': ['scheduled', 'follow_up_required'] });
    expect(current.find((row) => row.uid === SCHEDULED)?.status).toBe(after);
    expect(await status(client().post(CALL_LOG, { consultationUid: COMPLETED, callResult }))).toBe(422);
  });

  // Exactly one product field must be given, and it must fit its market: HUMIC is accepted as
  // internalMarketProductUid elsewhere but not as marketProductUid.
  it.each([
    ['both product fields', { internalMarketProductUid: HUMIC, marketProductUid: 'c0a1b2c3-0000-4000-8000-000000000001', note: '' }],
    ['neither', { note: '' }],
    ['a marketplace uid under the other shops', { marketProductUid: HUMIC, note: '' }],
  ])('refuses a recommendation with %s (422)', async (_case, body) => {
    await dev.signIn(CONSULTANT);
    expect(await status(client().post(RECOMMENDATION, body))).toBe(422);
  });

  it("lets only a recommendation's creator change or delete it", async () => {
    await dev.signIn(CONSULTANT);
    // Left unattached to any call log, so that the creator's delete at the end can succeed.
    const created = await recommend({ marketProductUid: 'c0a1b2c3-0000-4000-8000-000000000001', note: 'شب ها' });
    await dev.signIn(OTHER_CONSULTANT);
    expect(await status(client().patch(`${RECOMMENDATION}${created.uid}`, { note: 'x' }))).toBe(403);
    expect(await status(client().delete(`${RECOMMENDATION}${created.uid}`))).toBe(403);
    expect(await status(client().delete(`${RECOMMENDATION}unknown`))).toBe(404);
    await dev.signIn(CONSULTANT);
    expect(await status(client().delete(`${RECOMMENDATION}${created.uid}`))).toBe(200);
  });

  it('pages both markets in 40s, as the picker reads them', async () => {
    await dev.signIn(CONSULTANT);
    const other = async (page: number) =>
      picker.GetProductResponseDto.parse((await client().get('/market/v2/product', { params: { internalCategoryUid: GREENHOUSE, page, count: 40 } })).data);
    const [first, total] = await other(1);
    const [second] = await other(2);
    // 45 products at 40 a page leave 5 for the second, and the total counts all pages, not the
    // rows returned.
    expect([first.length, second.length, total]).toEqual([40, 5, 45]);
    // Products without images or with a null name must be in the data, so that the parse above
    // proves the picker's schema accepts them.
    expect(first.some((p) => !p.images?.length) && first.some((p) => p.name === null)).toBe(true);
    // The other market has its own path and names its filter categoryUid instead of
    // internalCategoryUid, but the same schema reads both.
    const [shop] = picker.GetProductResponseDto.parse(
      (await client().get('/api/v1/marketplace/v2/product', { params: { categoryUid: FERTILISERS, page: 1, count: 40 } })).data,
    );
    expect(shop.length).toBeGreaterThan(0);
    expect(picker.GetCategoryResponseDto.parse((await client().get('/api/v1/marketplace/v2/category')).data)[0].length).toBeGreaterThan(0);
  });
});
