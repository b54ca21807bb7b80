import { getTokens, setTokens } from '@/core/auth';
import { axiosInstance } from '@/core/http';
import { sendHeavyRequest } from '@/core/upload';
import { getUser, setUser } from '@/core/user';
import { fakeFileSystem, resetFakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeUploadTransport, resetFakeUploadTransport } from '@/platform/uploadTransport/fake';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeServer, type SeenRequest } from '@/test/fakeServer';

const BASE = 'http://127.0.0.1:8080';
const A = { access_token: 'a-access', refresh_token: 'a-refresh' };
const B = { access_token: 'b-access', refresh_token: 'b-refresh' };
const RENEWED = { access_token: 'a-access-2', refresh_token: 'a-refresh-2' };
const PHOTO = 'file:///picker/leaf.jpg';

/** What happens on the device while the first request is out, and how the server answers it. */
type Case = { meanwhile: () => void; firstStatus: number };

const cases: [string, Case, { sent: string[]; renewals: number; outcome: number; userId: number }][] = [
  [
    'the stored user changed to another account: not repeated, a 401, the new account untouched',
    { meanwhile: () => (setTokens(B), setUser(makeUser({ id: 2 }))), firstStatus: 401 },
    { sent: ['Bearer a-access'], renewals: 0, outcome: 401, userId: 2 },
  ],
  [
    'another request renewed meanwhile: repeated with that token, no second renewal',
    { meanwhile: () => setTokens(RENEWED), firstStatus: 401 },
    { sent: ['Bearer a-access', 'Bearer a-access-2'], renewals: 0, outcome: 200, userId: 1 },
  ],
  [
    'nothing changed: one renewal, then the repeat with the renewed token',
    { meanwhile: () => {}, firstStatus: 401 },
    { sent: ['Bearer a-access', 'Bearer a-access-2'], renewals: 1, outcome: 200, userId: 1 },
  ],
  ['a 406 is no expired session: sent once, no renewal', { meanwhile: () => {}, firstStatus: 406 }, { sent: ['Bearer a-access'], renewals: 0, outcome: 406, userId: 1 }],
];

let server: FakeServer;

beforeEach(() => {
  server = installFakeServer();
  server.reply('POST /auth/v2/refresh_token', RENEWED);
  resetFakeFileSystem();
  resetFakeUploadTransport();
  fakeFileSystem.put(PHOTO, 1000);
  setTokens(A);
  setUser(makeUser({ id: 1 }));
});

afterEach(() => server.restore());

const statusOf = (error: unknown): number =>
  (error as { response?: { status?: number } }).response?.status ?? (error as { status?: number }).status ?? 0;

/** Each caller answers its first request by `firstStatus` after `meanwhile`, later ones with 200. */
const callers: [string, (c: Case) => Promise<{ sent: string[]; outcome: number }>][] = [
  [
    'the client',
    async ({ meanwhile, firstStatus }) => {
      const sent: string[] = [];
      server.on('GET /users/v2/user/score', (request: SeenRequest) => {
        sent.push(String(request.headers.Authorization));
        if (sent.length > 1) return { data: { id: 1, score: '5' } };
        meanwhile();
        return { status: firstStatus };
      });
      const outcome = await axiosInstance.get('/users/v2/user/score', { baseURL: BASE }).then((r) => r.status, statusOf);
      return { sent, outcome };
    },
  ],
  [
    'the upload',
    async ({ meanwhile, firstStatus }) => {
      fakeUploadTransport.respond((_upload, index) => {
        if (index > 0) return { status: 200, body: { id: 9 } };
        meanwhile();
        return { status: firstStatus };
      });
      const request = { url: `${BASE}/agriculture/v2/detect/with-chuck`, method: 'POST', body: { image: { name: 'leaf.jpg', type: 'image/jpeg', uri: PHOTO }, reqKey: 3 }, heavyFile: true };
      const outcome = await sendHeavyRequest(request, () => {}).then(() => 200, statusOf);
      return { sent: fakeUploadTransport.uploads.map((u) => u.headers.Authorization), outcome };
    },
  ],
];

describe.each(callers)('a 401 from our server, for %s', (_caller, run) => {
  it.each(cases)('%s', async (_name, c, expected) => {
    const { sent, outcome } = await run(c);
    expect({ sent, outcome, renewals: server.requestsTo('/auth/v2/refresh_token').length, userId: getUser()?.id }).toEqual({
      sent: expected.sent,
      outcome: expected.outcome,
      renewals: expected.renewals,
      userId: expected.userId,
    });
    if (expected.userId === 2) expect(getTokens()).toEqual(B);
  });
});
