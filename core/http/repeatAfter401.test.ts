/*
 * Checks how a request refused with 401 is repeated while the stored session may change underneath
 * it, for both the HTTP client and the heavy upload. Each case is a row of events and expected
 * results, run through both callers, and starts as user 1 with pair A. The fake server runs the
 * case's callbacks while the request or the renewal is out, and a storage listener runs one when
 * the renewed pair lands. The test then compares the tokens sent, the renewals, the outcome and
 * what is stored. A last group has the repeat itself refused.
 */
import { authStorage, endSession, getTokens, setTokens } from '@/core/auth';
import { axiosInstance } from '@/core/http';
import { sendHeavyRequest } from '@/core/upload';
import { getUser, setUser } from '@/core/user';
import { fakeFileSystem, resetFakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeUploadTransport, resetFakeUploadTransport } from '@/platform/uploadTransport/fake';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeServer, type SeenRequest } from '@/test/fakeServer';

const BASE = 'http://127.0.0.1:8080';
/**
 * Every token differs between the pairs, so the stored pair tells which write came last: A is
 * there at the start, RENEWED is the renewal's usual reply, B belongs to user 2, and A_AGAIN is
 * user 1 signing in once more.
 */
const A = { access_token: 'a-access', refresh_token: 'a-refresh' };
const B = { access_token: 'b-access', refresh_token: 'b-refresh' };
const RENEWED = { access_token: 'a-access-2', refresh_token: 'a-refresh-2' };
const A_AGAIN = { access_token: 'a-access-login', refresh_token: 'a-refresh-login' };
const PHOTO = 'file:///picker/leaf.jpg';

type Stored = { tokens: ReturnType<typeof getTokens>; userId: number | undefined };

/**
 * What happens on the device while the first request is out (`meanwhile`), while the renewal is being
 * answered (`whileRenewing`) or the moment its pair is stored (`onceRenewed`), and how the server
 * answers the first request.
 */
type Case = { meanwhile?: () => void; whileRenewing?: () => void; onceRenewed?: () => void; renewed?: unknown; firstStatus: number };

const signInAs = (id: number, pair: typeof A) => (setTokens(pair), setUser(makeUser({ id })));
const NOBODY: Stored = { tokens: { access_token: undefined, refresh_token: undefined }, userId: undefined };

/**
 * `sent` holds the Authorization header of each attempt, so its length is the number of attempts.
 * In the second row the 401 was for `a-access` while `a-access-2` is already stored, so
 * `renewForRepeat` answers 'repeat' with 0 renewals; in the first the stored user id is 2 instead
 * of 1, so it answers 'session-changed'.
 */
const cases: [string, Case, { sent: string[]; renewals: number; outcome: number; stored: Stored }][] = [
  [
    'the stored user changed to another account: not repeated, a 401, the new account untouched',
    { meanwhile: () => signInAs(2, B), firstStatus: 401 },
    { sent: ['Bearer a-access'], renewals: 0, outcome: 401, stored: { tokens: B, userId: 2 } },
  ],
  [
    'another request renewed meanwhile: repeated with that token, no second renewal',
    { meanwhile: () => setTokens(RENEWED), firstStatus: 401 },
    { sent: ['Bearer a-access', 'Bearer a-access-2'], renewals: 0, outcome: 200, stored: { tokens: RENEWED, userId: 1 } },
  ],
  [
    'nothing changed: one renewal, then the repeat with the renewed token',
    { firstStatus: 401 },
    { sent: ['Bearer a-access', 'Bearer a-access-2'], renewals: 1, outcome: 200, stored: { tokens: RENEWED, userId: 1 } },
  ],
  [
    'a sign-out while the renewal is answered: its pair is dropped, nothing repeated, nobody signed in',
    { whileRenewing: () => endSession('user'), firstStatus: 401 },
    { sent: ['Bearer a-access'], renewals: 1, outcome: 401, stored: NOBODY },
  ],
  [
    'another account signs in while the renewal is answered: its pair is dropped, not repeated, the new account untouched',
    { whileRenewing: () => signInAs(2, B), firstStatus: 401 },
    { sent: ['Bearer a-access'], renewals: 1, outcome: 401, stored: { tokens: B, userId: 2 } },
  ],
  [
    'another account signs in while an unusable renewal is answered: the new account stays signed in',
    { whileRenewing: () => signInAs(2, B), renewed: { access_token: 'half' }, firstStatus: 401 },
    { sent: ['Bearer a-access'], renewals: 1, outcome: 401, stored: { tokens: B, userId: 2 } },
  ],
  [
    'the same account signs in afresh while the renewal is answered: its pair is dropped, the fresh one kept',
    { whileRenewing: () => signInAs(1, A_AGAIN), firstStatus: 401 },
    { sent: ['Bearer a-access'], renewals: 1, outcome: 401, stored: { tokens: A_AGAIN, userId: 1 } },
  ],
  [
    'a sign-out the moment the renewed pair is stored: not repeated',
    { onceRenewed: () => endSession('user'), firstStatus: 401 },
    { sent: ['Bearer a-access'], renewals: 1, outcome: 401, stored: NOBODY },
  ],
  ['a 406 is no expired session: sent once, no renewal', { firstStatus: 406 }, { sent: ['Bearer a-access'], renewals: 0, outcome: 406, stored: { tokens: A, userId: 1 } }],
];

let server: FakeServer;
/**
 * This and `renewed` are set by each test and read by the handler when a renewal arrives, so the
 * handler registered before each test can serve every case.
 */
let renewing: () => void;
let renewed: unknown;
let watch: { remove: () => void } | undefined;

beforeEach(() => {
  server = installFakeServer();
  server.on('POST /auth/v2/refresh_token', () => {
    // Runs after `renew` has read the refresh token it spends and before it sees the reply, which
    // is the gap `stillOurs` checks.
    renewing();
    return { data: renewed };
  });
  resetFakeFileSystem();
  resetFakeUploadTransport();
  fakeFileSystem.put(PHOTO, 1000);
  setTokens(A);
  setUser(makeUser({ id: 1 }));
});

afterEach(() => {
  server.restore();
  watch?.remove();
});

/**
 * The client's failure has its status under `response`, the upload's may have it on the error
 * itself; 0 means neither was found, so a lost connection cannot pass for a 401.
 */
const statusOf = (error: unknown): number =>
  (error as { response?: { status?: number } }).response?.status ?? (error as { status?: number }).status ?? 0;

/** Each caller answers its first request by `firstStatus` after `meanwhile`, later ones with 200. */
const callers: [string, (c: Case) => Promise<{ sent: string[]; outcome: number }>][] = [
  [
    'the client',
    async ({ meanwhile = () => {}, firstStatus }) => {
      const sent: string[] = [];
      server.on('GET /users/v2/user/score', (request: SeenRequest) => {
        sent.push(String(request.headers.Authorization));
        // The header was pushed just before, so a length of 2 means this is the repeat: it
        // succeeds, and `meanwhile` does not run again.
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
    async ({ meanwhile = () => {}, firstStatus }) => {
      fakeUploadTransport.respond((_upload, index) => {
        if (index > 0) return { status: 200, body: { id: 9 } };
        meanwhile();
        return { status: firstStatus };
      });
      const request = { url: `${BASE}/agriculture/v2/detect/with-chuck`, method: 'POST', body: { image: { name: 'leaf.jpg', type: 'image/jpeg', uri: PHOTO }, reqKey: 3 }, heavyFile: true };
      // Any success counts as 200, to match the client's outcomes in the shared table.
      const outcome = await sendHeavyRequest(request, () => {}).then(() => 200, statusOf);
      return { sent: fakeUploadTransport.uploads.map((u) => u.headers.Authorization), outcome };
    },
  ],
];

describe.each(callers)('a 401 from our server, for %s', (_caller, run) => {
  it.each(cases)('%s', async (_name, c, expected) => {
    renewing = c.whileRenewing ?? (() => {});
    renewed = c.renewed ?? RENEWED;
    let onceRenewed = c.onceRenewed;
    watch = authStorage.addOnValueChangedListener(() => {
      // Other changes in this storage land here too; the callback waits until the renewed refresh
      // token is the stored one.
      if (!onceRenewed || getTokens().refresh_token !== RENEWED.refresh_token) return;
      // This `run` is the case's callback and hides the outer `run`, the caller under test, which
      // is called after the listener is set.
      const run = onceRenewed;
      // Cleared before the call: the callback itself changes this storage, which can bring the
      // listener back in while the renewed token is still there.
      onceRenewed = undefined;
      run();
    });
    const { sent, outcome } = await run(c);
    expect({
      sent,
      outcome,
      renewals: server.requestsTo('/auth/v2/refresh_token').length,
      stored: { tokens: getTokens(), userId: getUser()?.id },
    }).toEqual(expected);
  });
});

// The second 401 ends the session only if it is still the one the repeat was sent as; two entries
// in `sent` show there is no third attempt.
describe('a repeat refused with 401 again, for the client', () => {
  it.each<[string, () => void, Stored]>([
    ['the account it was sent as is signed out', () => {}, NOBODY],
    ['another account signed in while it was out stays signed in', () => signInAs(2, B), { tokens: B, userId: 2 }],
  ])('%s', async (_name, whileRepeating, stored) => {
    renewing = () => {};
    renewed = RENEWED;
    const sent: string[] = [];
    server.on('GET /users/v2/user/score', (request: SeenRequest) => {
      sent.push(String(request.headers.Authorization));
      if (sent.length > 1) whileRepeating();
      return { status: 401 };
    });
    const outcome = await axiosInstance.get('/users/v2/user/score', { baseURL: BASE }).then((r) => r.status, statusOf);
    expect({ sent, outcome, stored: { tokens: getTokens(), userId: getUser()?.id } }).toEqual({
      sent: ['Bearer a-access', 'Bearer a-access-2'],
      outcome: 401,
      stored,
    });
  });
});
