/*
 * Runs the real submission code against a development server and then reads the product's list
 * back to see what was stored. Before each test the console is muted and a session is put in the
 * token store. Scenarios passed to `dev.reset` choose how the server behaves, so one form and one
 * pair of photos cover both upload roads, token renewal and a failed attachment.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { setupDevServer } from '@/test/devServer';
import { randomPhotoFile } from '@/test/photoFile';

/**
 * `typeof import` is a type alone and loads nothing; the modules themselves come from the
 * `require` calls in `beforeAll`.
 */
type Submit = typeof import('./submit');
type Tokens = typeof import('@/core/auth/tokens');
type Schemas = typeof import('./schemas');

const PRODUCT = '9d0c7a11-0000-4000-8000-000000000002';
const dev = setupDevServer({ appBaseUrl: true });
let submit: Submit;
let tokens: Tokens;
let schemas: Schemas;
let fixtureDir: string;

beforeAll(() => {
  // api.ts copies `config.baseUrl` while it loads, so loading waits until the `setupDevServer`
  // call above has run.
  submit = require('./submit');
  tokens = require('@/core/auth/tokens');
  schemas = require('./schemas');
  fixtureDir = mkdtempSync(path.join(tmpdir(), 'verdanix-review-'));
});
afterAll(() => rmSync(fixtureDir, { recursive: true, force: true }));
beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await signIn();
});

/**
 * Also called after a reset to a named scenario, so the test goes on with a session issued after
 * that reset.
 */
async function signIn() {
  const session = await dev.postJson('/__dev/auth/session', { userId: 5 });
  tokens.setTokens({ access_token: session.access_token, refresh_token: session.refresh_token });
}

/**
 * A function rather than a constant, because `fixtureDir` has no value until `beforeAll` has run.
 */
const photos = () =>
  [1, 2].map((n) => {
    const { image } = randomPhotoFile(fixtureDir, 2048 + n);
    return { ...image, name: `leaf-${n}.jpg` };
  });
/**
 * The blanks at both ends are deliberate: the stored body is later expected without them.
 */
const form = { rate: 4, description: '  دو هفته بعد از مصرف ریشه ها قوی شدند  ' };

/**
 * Uses plain `fetch` instead of the app's client, so the check does not lean on the request code
 * under test. The schema still validates the reply.
 */
async function firstPage() {
  const reply = await fetch(`${dev.url}/api/v1/marketplace/v3/product/${PRODUCT}/reviews?page=1&count=3`);
  return schemas.ProductReviewListSchema.parse(await reply.json());
}

describe('a review with photos over loopback', () => {
  it.each([
    ['the pending road', undefined],
    ['the older road', 'review-upload-legacy'],
  ])('is stored with both photos by %s, and leads the list', async (_, scenario) => {
    // The pending road needs no scenario and keeps the session made in `beforeEach`.
    if (scenario) {
      await dev.reset(scenario);
      await signIn();
    }
    const outcome = await submit.submitProductReview({ productUid: PRODUCT, form: schemas.SendFeedbackSchema.parse(form), images: photos() });
    expect(outcome.kind).toBe('saved');
    const page = await firstPage();
    expect(page.total).toBe(13);
    expect(page.summary.distribution[4]).toBe(4);
    expect(page.items[0]).toMatchObject({ body: 'دو هفته بعد از مصرف ریشه ها قوی شدند', rating: 4 });
    expect(page.items[0].images).toHaveLength(2);
    // Fetching the address shows that the stored photo can really be served, beyond being listed.
    const picture = await fetch(page.items[0].images[0]);
    expect(picture.status).toBe(200);
  });

  it('renews an expired token once and still sends the photos', async () => {
    // No new sign-in follows, so the submission starts with the token from `beforeEach` and has to
    // renew it on the way.
    await dev.reset({ expireAccessTokens: true });
    const outcome = await submit.submitProductReview({ productUid: PRODUCT, form: schemas.SendFeedbackSchema.parse(form), images: photos() });
    expect(outcome.kind).toBe('saved');
    expect((await firstPage()).items[0].images).toHaveLength(2);
  });

  it('leaves the review without photos when they cannot be attached', async () => {
    await dev.reset('review-attach-fail');
    await signIn();
    const outcome = await submit.submitProductReview({ productUid: PRODUCT, form: schemas.SendFeedbackSchema.parse(form), images: photos() });
    // The outcome differs from a plain failure because the review itself exists: the total still
    // rises to 13 and the new review leads the list with no photos.
    expect(outcome).toMatchObject({ kind: 'photosNotAttached', error: { status: 500 } });
    const page = await firstPage();
    expect(page.total).toBe(13);
    expect(page.items[0].images).toEqual([]);
  });
});
