/*
 * Runs the answer composer's upload and transcription code, and the routes behind them, against a
 * live devserver. The happy paths go through the app's own modules and read the stored result
 * back; the refusals are mostly sent with plain fetch to check bare status codes. Tests share the
 * modules loaded in beforeAll and the tokens kept in the auth module, so each sets up the sign-in
 * it needs.
 */
import { readFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { setupDevServer } from '@/test/devServer';
import { randomPhotoFile } from '@/test/photoFile';

/**
 * Type-only references vanish when compiled, so they don't load the modules ahead of beforeAll.
 */
type Chunked = typeof import('@/core/upload/chunked');
type Transcribe = typeof import('./voice/transcribe');

const dev = setupDevServer({ appBaseUrl: true });
let chunked: Chunked;
let transcribe: Transcribe;
let auth: typeof import('@/core/auth');
let http: typeof import('@/core/http');
let schemas: typeof import('./schemas');
let fixtureDir: string;

/**
 * Used both as the recording to transcribe and as the bytes the stored voice note must equal.
 */
const VOICE = path.join(__dirname, '..', '..', 'devserver', 'data', 'media', 'voice-sample.webm');

// The app's modules are required here because static imports would load before setupDevServer is
// called.
beforeAll(() => {
  chunked = require('@/core/upload/chunked');
  transcribe = require('./voice/transcribe');
  auth = require('@/core/auth');
  http = require('@/core/http');
  schemas = require('./schemas');
  fixtureDir = mkdtempSync(path.join(tmpdir(), 'verdanix-answer-'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => rmSync(fixtureDir, { recursive: true, force: true }));

/**
 * Puts the session's tokens where the app's HTTP client and the tests read them; user 1 unless
 * told otherwise.
 */
async function signIn(userId = 1) {
  const session = await dev.session(userId);
  auth.setTokens({ access_token: session.access_token, refresh_token: session.refresh_token });
}

/**
 * The declared fileSize must equal the size of the generated file: both are 12 × 1024 × 1024 =
 * 12,582,912 bytes.
 */
async function send12MiB() {
  const { image } = randomPhotoFile(fixtureDir, 12 * 1024 * 1024);
  return chunked.uploadFileChunked({
    file: { uri: image.uri },
    fileSize: 12 * 1024 * 1024,
    fileName: 'leaf.jpg',
    fileType: 'image/jpeg',
    backendBaseUrl: `${dev.url}/forum/v2/post-file`,
  });
}

describe('answers against the devserver', () => {
  it.each([
    ['first time', undefined],
    ['when every step fails once', 'post-file-flaky'],
  ])('a 12 MiB photo goes in three parts and completes with a uid (%s)', async (_label, scenario) => {
    // The reset comes before signIn, so the session is opened under the scenario being tested.
    if (scenario) await dev.reset(scenario);
    await signIn();
    const reply = await send12MiB();
    expect(reply.status).toBe(201);
    const file = schemas.PostFileDTO.parse(reply.data);
    expect(file.type).toBe('image');
    // Downloading the file and checking its full length shows that no part was lost or stored
    // twice, also after retries.
    const stored = await fetch(file.url);
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    expect((await stored.arrayBuffer()).byteLength).toBe(12 * 1024 * 1024);
  }, 30_000);

  it('transcribes a recording, then takes an answer with the file and the note, read back with both', async () => {
    await signIn();
    const stt = await transcribe.transcribeAudio({ uri: `file://${VOICE}`, name: 'recording-1.webm', type: 'audio/webm' });
    expect(stt.text).toMatch(/[\u0600-\u06ff]/);
    // signIn defaulted to user 1, and the key is expected under voice/1/.
    expect(stt.audioKey).toMatch(/^voice\/1\/.+\.webm$/);

    const { image } = randomPhotoFile(fixtureDir, 2048);
    const uploaded = await chunked.uploadFileChunked({
      file: { uri: image.uri },
      fileSize: 2048,
      fileName: 'small.jpg',
      fileType: 'image/jpeg',
      backendBaseUrl: `${dev.url}/forum/v2/post-file`,
    });
    const uid = (uploaded.data as { uid: string }).uid;
    // The transcript goes into the text while its audio key travels separately, so the answer
    // carries both the words and the sound.
    const body = { postFileUid: [uid], content: `کمبود آهن\n${stt.text}`, threadId: 12, recommendationUids: [], voiceFileKey: stt.audioKey! };
    await expect(http.axiosInstance.post(`${dev.url}/forum/v2/post`, body)).resolves.toMatchObject({ status: 201 });

    // Question 12 starts with seven top-level answers. The new one is the eighth, so at five a
    // page it ends page 2, where at(-1) finds it.
    const read = await http.axiosInstance.get(`${dev.url}/forum/v2/post`, { params: { thread_id: 12, page: 2, count: 5, include_files: true, include_user: true } });
    const { posts } = schemas.PaginatedThreadPostDto.parse(read.data);
    const answer = posts.at(-1)!;
    expect(answer.content).toBe(body.content);
    expect(answer.files?.map((f) => f.uid)).toEqual([uid]);
    // A key was sent, but what is read back is an address that can be fetched.
    const voice = await fetch(answer.voiceFileKey!);
    expect(voice.headers.get('content-type')).toBe('audio/webm');
    expect(Buffer.from(await voice.arrayBuffer()).equals(readFileSync(VOICE))).toBe(true);
  });

  // Each row gives a name, the user to sign in as (undefined for none), the body and the expected
  // status. Answer 58 in the reply row belongs to question 44, not 12.
  it.each([
    ['no token', undefined, { postFileUid: [], content: 'پاسخ', threadId: 12, recommendationUids: [] }, 401],
    ['blank content', 1, { postFileUid: [], content: '  ', threadId: 12, recommendationUids: [] }, 422],
    ['an unknown thread', 1, { postFileUid: [], content: 'پاسخ', threadId: 9999, recommendationUids: [] }, 404],
    ['a reply to another thread’s answer', 1, { postFileUid: [], content: 'پاسخ', threadId: 12, reply: { id: 58 }, recommendationUids: [] }, 422],
    ['a file that is not the sender’s', 1, { postFileUid: ['nope'], content: 'پاسخ', threadId: 12, recommendationUids: [] }, 422],
    ['a recommendation not the sender’s', 1, { postFileUid: [], content: 'پاسخ', threadId: 12, recommendationUids: ['r-71-1'] }, 403],
    ['a voice key of no transcription', 1, { postFileUid: [], content: 'پاسخ', threadId: 12, recommendationUids: [], voiceFileKey: 'samples/voice.webm' }, 422],
    ['a botanist on a thread not sent to the experts', 2, { postFileUid: [], content: 'پاسخ', threadId: 20, recommendationUids: [] }, 403],
  ])('refuses %s', async (_label, user, body, status) => {
    // Tokens outlive a test in the auth module, so the row without a user has to delete them.
    if (user) await signIn(user);
    else auth.deleteTokens();
    // Plain fetch resolves on a 4xx reply, so the status can be compared directly.
    const reply = await fetch(`${dev.url}/forum/v2/post`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(user ? { authorization: `Bearer ${auth.getTokens().access_token}` } : {}) },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(status);
  });

  // Columns are name, devserver scenario, audio content, status and the part of the reply to
  // match, if any.
  it.each([
    ['no token', undefined, 'x', 401, undefined],
    ['an empty recording', undefined, '', 422, undefined],
    ['the service down', 'stt-failure', 'x', 503, { message: 'سرویس تبدیل گفتار به متن در دسترس نیست' }],
    ['a blank transcript', 'stt-blank', 'x', 200, { text: '   ' }],
  ])('speech to text with %s', async (label, scenario, content, status, reply) => {
    if (scenario) await dev.reset(scenario);
    const session = await dev.session(1);
    const form = new FormData();
    form.append('audio', new Blob([content], { type: 'audio/webm' }), 'recording-1.webm');
    // The row's name decides whether the header is sent, so renaming "no token" would change what
    // that row tests.
    const headers: Record<string, string> = label === 'no token' ? {} : { authorization: `Bearer ${session.access_token}` };
    const answer = await fetch(`${dev.url}/forum/v2/stt`, { method: 'POST', headers, body: form });
    expect(answer.status).toBe(status);
    if (reply) expect(await answer.json()).toMatchObject(reply);
  });

  // The same upload is tried twice wrongly: first with a changed signature, then by user 4 asking
  // for a part address with user 1's uploadId and key. Both must give 403.
  it('answers a part PUT only at its signed address, and refuses another user’s upload', async () => {
    await signIn(1);
    const started = (await http.axiosInstance.post(`${dev.url}/forum/v2/post-file/start`, { fileName: 'a.jpg', fileType: 'image/jpeg' })).data as { uploadId: string; key: string };
    const address = (await http.axiosInstance.get(`${dev.url}/forum/v2/post-file/part-url`, { params: { ...started, partNumber: 1 }, responseType: 'text' })).data as string;
    expect((await fetch(address.replace(/signature=\w+/, 'signature=0'), { method: 'PUT', body: 'x' })).status).toBe(403);
    await signIn(4);
    await expect(http.axiosInstance.get(`${dev.url}/forum/v2/post-file/part-url`, { params: { ...started, partNumber: 1 } })).rejects.toMatchObject({ response: { status: 403 } });
  });
});
