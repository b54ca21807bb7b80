/*
 * Runs real HTTP requests against the devserver and parses the replies with the schemas the app
 * uses, so a drift between server data and app records fails here. Most requests go through a
 * small fetch helper, with a bearer header added where a login matters. One goes through the app's
 * own client to cover how it writes a list parameter. The server state is shared by the tests and
 * reset before each one; a test that needs a named scenario resets again before it asks for a
 * token.
 */
import { CityResSchema, GetCategoryResponseDto, ProvinceResSchema } from '@/core/lookups';
import { installTestPaymentKind, setTestBasket, TEST_KIND } from '@/devserver/testing/testPaymentKind';
import { setupDevServer } from '@/test/devServer';

import { ReferralObjectDto } from '../referral/schemas';

import { GetActionSchema, GetScoreHistorySchema, GetScorePackageSchema, PaymentLinkReply } from './schemas';

type Http = typeof import('@/core/http');
type UserScoreDto = typeof import('@/core/user/schemas').UserScoreDto;
type Links = typeof import('@/core/links');

/**
 * Automatic resetting is turned off here because the suite resets by itself in `beforeEach`.
 */
const dev = setupDevServer({ resetEachTest: false, appBaseUrl: true });
let http: Http;
let UserScore: UserScoreDto;
let links: Links;

// The modules are required inside a hook, after the setup call above, while the `typeof import`
// types at the top are erased and load nothing. A plain import would run these modules before any
// hook.
beforeAll(() => {
  http = require('@/core/http');
  links = require('@/core/links');
  UserScore = require('@/core/user/schemas').UserScoreDto;
});

const reset = (scenario?: string) => dev.reset(scenario);
const session = async (userId: number) => ({ Authorization: `Bearer ${await dev.token(userId)}` });

/**
 * The body is parsed as JSON whatever the status, so a refusal must carry a JSON body too or the
 * call rejects. It is typed `unknown`, which makes a test pass it through a schema before reading
 * fields.
 */
const get = async (path: string, headers: Record<string, string> = {}) => {
  const reply = await fetch(`${dev.url}${path}`, { headers });
  return { status: reply.status, body: (await reply.json()) as unknown };
};

describe('the devserver\'s points, lookups and referral against the app\'s records', () => {
  beforeEach(() => reset());

  it('lists every action without a login, and picks a list of names as the app writes it', async () => {
    const all = GetActionSchema.parse((await get('/users/v2/action')).body);
    expect(all.map((a) => a.name)).toEqual(
      expect.arrayContaining(['ارسال تصویر', 'ثبت پرسش با اولویت متوسط', 'ثبت پرسش با اولویت بالا', 'ثبت اگهی', 'دعوت از دوستان']),
    );
    // The names go as an array through the app's client, not through `get`, because the way the
    // client serialises the array is what the server has to understand.
    const picked = await http.plainClient.get('/users/v2/action', {
      baseURL: dev.url,
      params: { name: ['ثبت پرسش با اولویت بالا', 'ثبت پرسش با اولویت متوسط'] },
    });
    // Both sides are sorted, so the order of the picked actions is left open; a missing or extra
    // action still fails.
    expect(GetActionSchema.parse(picked.data).map((a) => a.name).sort()).toEqual(
      ['ثبت پرسش با اولویت بالا', 'ثبت پرسش با اولویت متوسط'].sort(),
    );
    // An unknown name gives an empty list, which `priceOf` turns into an undefined price.
    expect((await get(`/users/v2/action?name=${encodeURIComponent('نامعلوم')}`)).body).toEqual([]);
  });

  it('gives the grower\'s history with its actions, and the referral rows alone', async () => {
    const headers = await session(1);
    const history = GetScoreHistorySchema.parse((await get('/users/v2/score-history?user_id=1&include_action=true', headers)).body);
    expect(history.length).toBeGreaterThan(0);
    expect(history.some((row) => row.isBuyPackage)).toBe(true);
    // Package rows are exempt from needing an action; the other rows must carry one with a
    // non-empty name, as `include_action=true` asks.
    expect(history.filter((row) => !row.isBuyPackage).every((row) => row.action?.name)).toBe(true);
    // The changes add up to 120, the same number the score endpoint gives for user 1 below.
    // Changing a seeded history row means changing the seeded balance with it.
    expect(history.reduce((sum, row) => sum + row.scoreChange, 0)).toBe(120);

    const invites = GetScoreHistorySchema.parse(
      (await get(`/users/v2/score-history?user_id=1&actionName=${encodeURIComponent('دعوت از دوستان')}`, headers)).body,
    );
    // The exact list proves the filter: two invitations at 20 points each and no row of another
    // action.
    expect(invites.map((row) => row.scoreChange)).toEqual([20, 20]);
  });

  it('refuses another user\'s history and any history without a login', async () => {
    // A valid login for user 1 asking for user 2 is known but not allowed, hence 403. The next
    // request sends no token at all, hence 401.
    expect((await get('/users/v2/score-history?user_id=2&include_action=true', await session(1))).status).toBe(403);
    expect((await get('/users/v2/score-history?user_id=1')).status).toBe(401);
  });

  it('gives the packages, the score, the invitation code and the lookups in the app\'s shapes', async () => {
    const headers = await session(1);
    const packages = GetScorePackageSchema.parse((await get('/users/v2/score-package', headers)).body);
    // Prices are strings of digits in rials, so the match is against text and not the number
    // 500000.
    expect(packages.map((p) => p.price)).toContain('500000');
    expect(UserScore.parse((await get('/users/v2/user/score', headers)).body)).toEqual({ id: 1, score: '120' });

    const invite = ReferralObjectDto.parse((await get('/referral/v2/link/invitation-code', headers)).body);
    // The code is asked for twice to show that reading it does not issue a new one: it stays the
    // same for one user and differs between users 1 and 2.
    const again = ReferralObjectDto.parse((await get('/referral/v2/link/invitation-code', headers)).body);
    expect(invite.referralCode).toMatch(/^VX[A-Z0-9]{6}$/);
    expect(again.referralCode).toBe(invite.referralCode);
    const other = ReferralObjectDto.parse((await get('/referral/v2/link/invitation-code', await session(2))).body);
    expect(other.referralCode).not.toBe(invite.referralCode);

    expect(ProvinceResSchema.parse((await get('/geo/v2/province', headers)).body).length).toBeGreaterThan(3);
    // The reply is a pair of the list and its total. Equal counts mean the whole list arrives in
    // one reply.
    const [categories, total] = GetCategoryResponseDto.parse((await get('/advertisement/v2/category', headers)).body);
    expect(categories).toHaveLength(total);
  });

  it('lists the cities of a province by id, else by name, with the province when asked', async () => {
    // The lookup works without a login. Province 2 must bring exactly its two cities, in this
    // order, each with its province attached.
    const byId = CityResSchema.parse((await get('/geo/v2/city?include_province=true&provinceId=2')).body);
    expect(byId.map((c) => c.name)).toEqual(['شیراز', 'مرودشت']);
    expect(byId.every((c) => c.province?.name === 'فارس')).toBe(true);
    const byName = CityResSchema.parse(
      (await get(`/geo/v2/city?include_province=true&provinceName=${encodeURIComponent('خراسان رضوی')}`)).body,
    );
    expect(byName.map((c) => c.name)).toEqual(['مشهد', 'نیشابور']);
    // With neither filter nor `include_province`, cities of other provinces come too: more than
    // the 2 + 2 found above. The `province` key must then be absent or undefined; a null would
    // fail.
    const all = CityResSchema.parse((await get('/geo/v2/city')).body);
    expect(all.length).toBeGreaterThan(byId.length + byName.length);
    expect(all.every((c) => c.province === undefined)).toBe(true);
  });

  it("answers a payment with a gateway link on the devserver's own origin, which the app opens and the page serves", async () => {
    // The target kind and its basket are put in place before the POST, whose body refers to both
    // by `targetType` and `targetId`.
    installTestPaymentKind();
    setTestBasket('cart-1', 90_000);
    // `fetch` labels a string body as plain text by default, so the JSON content type is set by
    // hand beside the login.
    const headers = { ...(await session(1)), 'Content-Type': 'application/json' };
    const reply = await fetch(`${dev.url}/users/v2/payment`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ targetId: 'cart-1', targetType: TEST_KIND, orderId: 1718000000123 }),
    });
    const { link } = PaymentLinkReply.parse(await reply.json());
    expect(link.startsWith(`${dev.url}/__dev/gateway/`)).toBe(true);
    // The payment's case of the link check: the configured server's own origin.
    expect(links.isOpenableLink(link, { serverOrigin: true })).toBe(true);
    // The link is fetched without the bearer header, as a browser opening it would do, so the page
    // must not depend on one.
    const page = await fetch(link);
    expect(page.status).toBe(200);
    // The page shows the order id sent above, 1718000000123, in Persian digits and without
    // grouping marks.
    expect(await page.text()).toContain('۱۷۱۸۰۰۰۰۰۰۱۲۳');
  });

  it('the "low-score" scenario leaves the grower short of the price of sending a photo', async () => {
    // This second reset replaces the default state from `beforeEach`; the token is taken
    // afterwards, against the scenario's state.
    await reset('low-score');
    const headers = await session(1);
    const score = Number(UserScore.parse((await get('/users/v2/user/score', headers)).body).score);
    const [sendImage] = GetActionSchema.parse((await get(`/users/v2/action?name=${encodeURIComponent('ارسال تصویر')}`)).body);
    // The action's `scoreChange` is negative, so negating it gives the price: a change of -15
    // would need a score below 15. The comparison is strict because a balance equal to the price
    // still covers it.
    expect(score).toBeLessThan(-sendImage.scoreChange);
  });
});
