/*
 * Runs the chunked upload end to end against the devserver and compares the bytes it stored with
 * the photo sent. Each test starts signed out with an empty request log, signs in if it needs to,
 * sends a random photo through `sendHeavyRequest`, and reads the outcome from the reply and from
 * the statuses logged for the chunk requests.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { setupDevServer } from '@/test/devServer';
import { randomPhotoFile } from '@/test/photoFile';

// The detection record's schema reaches the stored user and, through it, the device.

type Upload = typeof import('@/core/upload');
type HeavyFetchRequest = import('@/core/upload').HeavyFetchRequest;
type Tokens = typeof import('@/core/auth/tokens');
type Diagnosis = typeof import('@/features/diagnosis/schemas');

const dev = setupDevServer({ appBaseUrl: true });
let upload: Upload;
let tokens: Tokens;
let diagnosis: Diagnosis;
let cacheDir: string;
let fixtureDir: string;
const { lines, postJson: post } = dev;

async function login(userId = 1) {
  const session = await post('/__dev/auth/session', { userId });
  tokens.setTokens({ access_token: session.access_token, refresh_token: session.refresh_token });
}

/** A photo-sized file of random bytes, made for the test and removed after the file's tests. */
const fixture = (size: number) => randomPhotoFile(fixtureDir, size);

/**
 * A log line reads "POST <path> <status>", so index 2 after the split is the status. The space
 * that ends the prefix keeps longer paths out.
 */
const chunkPosts = () => lines.filter((l) => l.startsWith('POST /agriculture/v2/detect/with-chuck ')).map((l) => l.split(' ')[2]);

// Loaded here and not imported above: `send.ts` fixes its server origin from `config.baseUrl`
// once, on loading, so a base URL set later would go unnoticed and no token would be sent.
beforeAll(() => {
  upload = require('@/core/upload');
  tokens = require('@/core/auth/tokens');
  diagnosis = require('@/features/diagnosis/schemas');
  cacheDir = require('@/platform/fileSystem/node').nodeCacheDirectory;
  fixtureDir = mkdtempSync(path.join(tmpdir(), 'verdanix-fixture-'));
});

afterAll(() => {
  rmSync(fixtureDir, { recursive: true, force: true });
  rmSync(cacheDir, { recursive: true, force: true });
});

beforeEach(() => {
  tokens.deleteTokens();
  // Emptied in place, because `lines` is the very array that the devserver helper fills.
  lines.length = 0;
});

const detectionUpload = (image: { name: string; type: string; uri: string }, reqKey: number) => ({
  url: `${dev.url}/agriculture/v2/detect/with-chuck`,
  method: 'POST',
  body: { image, reqKey },
  heavyFile: true,
}) satisfies HeavyFetchRequest;

describe('the chunked photo upload against the devserver', () => {
  it('a 7 MB photo goes in three chunks and the server holds exactly its bytes', async () => {
    await login();
    const { bytes, image } = fixture(7_000_000);
    const progress: number[] = [];

    const reply = await upload.sendHeavyRequest(detectionUpload(image, Date.now()), (p) => progress.push(p));

    const detection = diagnosis.DetectDto.parse(reply);
    expect(detection).toMatchObject({ status: 'Pending', user_id: 1 });
    expect(chunkPosts()).toEqual(['200', '200', '200']);
    const stored = Buffer.from(await (await fetch(detection.image)).arrayBuffer());
    expect(stored.length).toBe(bytes.length);
    expect(stored.equals(bytes)).toBe(true);
    // The transport ends at the fraction 1; the 100 of a settled run comes from `useHeavyFetch`.
    expect(progress[progress.length - 1]).toBe(1);
    expect(readdirSync(cacheDir)).toEqual([]);
  });

  it('an expired token is renewed and the photo sent again from chunk 0 under the same key', async () => {
    await login();
    // Has to follow the login, so that the stored access token is the one that expires while its
    // refresh token still works.
    await post('/__dev/reset', { expireAccessTokens: true });
    // One byte over 3 MiB (3 × 1,048,576 + 1), which makes a second chunk necessary: a refused
    // chunk 0, then two accepted ones.
    const { bytes, image } = fixture(3_145_729);

    const reply = await upload.sendHeavyRequest(detectionUpload(image, 1717171717171), () => {});

    expect(chunkPosts()).toEqual(['401', '200', '200']);
    expect(lines.filter((l) => l.startsWith('POST /auth/v2/refresh_token 200'))).toHaveLength(1);
    const detection = diagnosis.DetectDto.parse(reply);
    const stored = Buffer.from(await (await fetch(detection.image)).arrayBuffer());
    expect(stored.equals(bytes)).toBe(true);
  });

  it('without a session the upload stops at its first chunk with 401', async () => {
    const { image } = fixture(1000);
    const failure = await upload.sendHeavyRequest(detectionUpload(image, 5), () => {}).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(upload.HeavyFetchError);
    expect(failure).toMatchObject({ status: 401 });
    // A single entry: with no session to renew, the first 401 is the outcome and nothing is
    // repeated.
    expect(chunkPosts()).toEqual(['401']);
  });
});
