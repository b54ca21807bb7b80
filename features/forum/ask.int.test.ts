/*
 * Sends forum questions through the app's own body builder and upload code to a development
 * server, then checks the stored result or the refusal. Each case signs in first, because the
 * tokens set there are separate from the user id written into the question. The accepted cases
 * parse the reply with the app's schema and read further server state back; the refused ones
 * compare just the status. Server data is reset for each test, while the loaded modules and the
 * photo folder last for the whole run.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { setupDevServer } from '@/test/devServer';
import { randomPhotoFile } from '@/test/photoFile';

const dev = setupDevServer({ appBaseUrl: true, resetEachTest: true });
/**
 * Types only, erased at run time: the modules themselves are loaded by `require` in `beforeAll`,
 * whereas a top-level import would load them before any hook had run.
 */
let upload: typeof import('@/core/upload');
let body: typeof import('./ask/threadBody');
let schemas: typeof import('./schemas');
let auth: typeof import('@/core/auth');
let fixtureDir: string;

beforeAll(() => {
  upload = require('@/core/upload');
  body = require('./ask/threadBody');
  schemas = require('./schemas');
  auth = require('@/core/auth');
  fixtureDir = mkdtempSync(path.join(tmpdir(), 'verdanix-question-'));
  // Quiets ordinary logs and warnings; `console.error` still reaches the output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => rmSync(fixtureDir, { recursive: true, force: true }));

async function signIn(userId: number) {
  const session = await dev.session(userId);
  auth.setTokens({ access_token: session.access_token, refresh_token: session.refresh_token });
}

const TEXTS = { title: 'زرد شدن برگ درخت سیب', content: 'برگ های پایینی زرد شده اند' };

/** Posts a question as the app does; a refusal resolves with its status. */
async function ask(fields: Parameters<typeof import('./ask/threadBody').threadBody>[1], options: { userId?: number; priority?: 'high' | 'none'; texts?: typeof TEXTS } = {}) {
  // Built outside the `try`, so a failure to assemble the body fails the test and isn't mistaken
  // for a refusal by the server.
  const request = body.addThreadRequest(body.threadBody(options.texts ?? TEXTS, fields, options.userId ?? 1, options.priority ?? 'none'));
  try {
    // The 201 is not read from the reply: it stands for the upload having resolved. An error
    // without a status gives undefined, which matches none of the expected codes.
    return { status: 201, data: await upload.sendHeavyRequest(request, () => undefined) };
  } catch (error) {
    return { status: (error as { status?: number }).status, data: null };
  }
}

/**
 * The score arrives as text, so callers convert it before doing arithmetic.
 */
const score = async () => ((await dev.request({ method: 'get', url: '/users/v2/user/score' })).data as { score: string }).score;

describe('questions against the devserver', () => {
  it('takes two photos under a topic id and reads the question back first in its topic, with its pictures', async () => {
    await signIn(1);
    const photos = [1024, 2048].map((size, i) => ({ ...randomPhotoFile(fixtureDir, size).image, name: `leaf-${i}.jpg` }));
    const reply = await ask({ files: photos, categoryId: 2, cropId: 1 });
    expect(reply.status).toBe(201);
    const thread = schemas.ThreadDTO.parse(reply.data);
    expect(thread.images).toHaveLength(2);
    // Fetches each returned address, since a count of two alone wouldn't show that the pictures
    // can be read.
    for (const image of thread.images ?? []) expect((await fetch(image)).status).toBe(200);
    const list = await dev.request({ method: 'get', url: '/forum/v2/thread', params: { category_id: 2, page: 1, count: 12 } });
    const [first] = (list.data as [{ id: number; title: string }[], number])[0];
    expect(first).toMatchObject({ id: thread.id, title: TEXTS.title });
  });

  it('files a question by a topic title, and charges 50 for high priority', async () => {
    await signIn(1);
    // Read before asking, so the check is on the difference and holds whatever balance the user
    // starts with.
    const before = Number(await score());
    const reply = await ask({ categoryTitle: 'آفات و آسیب ها', detectId: 1 }, { priority: 'high' });
    expect(reply.status).toBe(201);
    expect(schemas.ThreadDTO.parse(reply.data)).toMatchObject({ isSendToBotanist: true, priority: 'high' });
    expect(Number(await score())).toBe(before - 50);
  });

  // Columns are case name, server scenario, signed-in user, question fields, `ask` options and
  // expected status. The detection case sets user 4 both as signed in and as author, so its 403
  // can't come from differing ids. The short title is five characters with its spaces and three
  // without.
  it.each([
    ['a short balance', 'low-score', 1, {}, { priority: 'high' as const }, 406],
    ['another user’s id', undefined, 1, {}, { userId: 2 }, 403],
    ['a short title', undefined, 1, {}, { texts: { title: ' سیب ', content: TEXTS.content } }, 422],
    ['an unknown topic title', undefined, 1, { categoryId: undefined, categoryTitle: 'آفات گیاهی' }, {}, 422],
    ['another user’s detection', undefined, 4, { detectId: 1 }, { userId: 4 }, 403],
    ['an expert answer from a grower', undefined, 1, { expertReview: 'کمبود آهن' }, {}, 403],
  ])('refuses %s', async (_case, scenario, signedIn, fields, options, status) => {
    // The scenario is loaded before signing in, so the session is requested from the data the case
    // runs on.
    if (scenario) await dev.reset(scenario);
    await signIn(signedIn);
    // The fields spread after the default topic, so `categoryId: undefined` in a row wipes out the
    // 1 and leaves the title as the only topic given.
    const reply = await ask({ categoryId: 1, ...fields }, options);
    expect(reply.status).toBe(status);
  });
});
