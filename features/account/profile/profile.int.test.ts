/*
 * Runs the profile save end to end: the app's own request builder, body builder and upload code
 * against a development server, with real files on disk. Each test signs in through `signIn`,
 * which stores a session's tokens for the upload code to use, then sends through `saveProfile` or,
 * where a refusal is expected, through `sendHeavyRequest` directly. The replies are checked
 * against the schemas, and the picture is fetched back from its returned address.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { setupDevServer } from '@/test/devServer';

/**
 * These aliases are types alone and load nothing at run time; the modules themselves are required
 * in `beforeAll`.
 */
type Upload = typeof import('@/core/upload');
type Tokens = typeof import('@/core/auth/tokens');
type Api = typeof import('./api');
type Schemas = typeof import('./schemas');
type Users = typeof import('@/core/user');

const dev = setupDevServer({ appBaseUrl: true });
let upload: Upload;
let tokens: Tokens;
let api: Api;
let schemas: Schemas;
let users: Users;
let fixtureDir: string;

// A PNG's signature followed by filler: enough for the server to take it as a picture.
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(2048, 7)]);

function fixture(name: string, bytes: Buffer, type: string) {
  const file = path.join(fixtureDir, name);
  writeFileSync(file, bytes);
  return { name, type, uri: `file://${file}` };
}

async function signIn(userId = 1) {
  const session = await dev.session(userId);
  tokens.setTokens({ access_token: session.access_token, refresh_token: session.refresh_token });
  return session.user;
}

/**
 * Sends the app's own save request; the reply is the whole record and must pass the stored user's
 * schema as well as the one the screen checks it with.
 */
async function saveProfile(userId: number, values: Record<string, string>, pictures: Parameters<Schemas['profileBody']>[1]) {
  const request = api.updateProfileRequest(userId, schemas.profileBody(values, pictures));
  const reply = await upload.sendHeavyRequest(request, () => {});
  // The screen's schema is partial and would accept a reply with fields missing. This parse is
  // what fails when the record is incomplete.
  users.UserDto.parse(reply);
  return schemas.ProfileReplySchema.parse(reply);
}

// Requiring here puts these loads after the `setupDevServer` call; top-level imports would be
// hoisted above it.
beforeAll(() => {
  upload = require('@/core/upload');
  tokens = require('@/core/auth/tokens');
  api = require('./api');
  schemas = require('./schemas');
  users = require('@/core/user');
  fixtureDir = mkdtempSync(path.join(tmpdir(), 'verdanix-profile-'));
});

afterAll(() => rmSync(fixtureDir, { recursive: true, force: true }));

// Each test starts signed out, which the case without a token depends on.
beforeEach(() => tokens.deleteTokens());

describe('the profile save against the devserver', () => {
  it('stores the texts and the picture, serves the picture from the image store and removes it again', async () => {
    const user = await signIn(1);
    const picture = fixture('me.png', PNG, 'image/png');
    // The emptied last name goes out as an empty text and comes back as null.
    const saved = await saveProfile(user.id, { first_name: 'زهرا', last_name: '', bio: 'گلخانه\u200cدار' }, { newPicture: picture, currentPicture: null });

    expect(saved).toMatchObject({ id: 1, first_name: 'زهرا', last_name: null, bio: 'گلخانه\u200cدار' });
    expect(saved.image).toMatch(new RegExp(`^${dev.url}/media/profiles/1/`));
    const served = await fetch(saved.image!);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);

    // Keeping the picture sends no picture field and leaves it in place.
    const kept = await saveProfile(user.id, { first_name: 'زهرا' }, { newPicture: null, currentPicture: saved.image! });
    expect(kept.image).toBe(saved.image);

    // No texts are sent, so the first name must survive; with both pictures null, the body carries
    // `remove_image`.
    const removed = await saveProfile(user.id, {}, { newPicture: null, currentPicture: null });
    expect(removed.image).toBeNull();
    expect(removed.first_name).toBe('زهرا');
    // Clearing the field is not enough: the old address must stop serving the file too.
    expect((await fetch(saved.image!)).status).toBe(404);
  });

  it.each<[string, number | null, number, number, string]>([
    ['without a token', null, 1, 401, 'علی'],
    ['for another user’s record', 1, 2, 403, 'مریم'],
  ])('refuses a save %s and leaves the record as it was', async (_case, signedIn, target, status, name) => {
    if (signedIn !== null) await signIn(signedIn);
    // Written by hand to ask for two visible changes, a new name and no picture, so a save that
    // slipped through would show in the record.
    const request = api.updateProfileRequest(target, { first_name: 'نفوذی', remove_image: true });
    await expect(upload.sendHeavyRequest(request, () => {})).rejects.toMatchObject({ status });
    // The owner's own save, keeping the picture, shows the record unchanged.
    await signIn(target);
    // Any non-empty text works for `currentPicture`: it just keeps `profileBody` from adding
    // `remove_image`. With no values either, the save changes nothing and its reply reveals the
    // record.
    const own = await saveProfile(target, {}, { newPicture: null, currentPicture: 'kept' });
    expect(own.first_name).toBe(name);
  });

  it('refuses a file that is not a picture', async () => {
    const user = await signIn(1);
    // Both the bytes and the declared type are HTML, so this covers a file that is openly
    // something else, not a mislabelled one.
    const page = fixture('me.html', Buffer.from('<script>alert(1)</script>'), 'text/html');
    const request = api.updateProfileRequest(user.id, schemas.profileBody({}, { newPicture: page, currentPicture: null }));
    await expect(upload.sendHeavyRequest(request, () => {})).rejects.toMatchObject({ status: 400 });
  });
});
