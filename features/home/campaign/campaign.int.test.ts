/*
 * Checks the campaign's rules over real HTTP against the development server: who may enrol, what
 * an enrolment gives and what a login gives by itself. The helpers send a request and read back
 * the received campaigns or the score, so the effects are checked through the API as well as the
 * status codes. A test that needs the campaign running resets the server to that scenario before
 * it asks for a token or logs in.
 */
import { setupDevServer } from '@/test/devServer';

import { CampaignResponseDto } from '../schemas';

import { YALDA_ENROLMENT } from './api';

const ENROL = '/campaigns/v1/campaign-enrollment/by-name';
const GROWER = 1;

describe("the devserver's seasonal campaign", () => {
  const dev = setupDevServer();
  const call = async (method: string, path: string, token?: string, body?: unknown) => {
    const reply = await fetch(dev.url + path, {
      method,
      headers: { 'content-type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is parsed whatever the status, so a refusal without a JSON body would throw here.
    return { status: reply.status, body: (await reply.json()) as { message?: string } & Record<string, unknown> };
  };
  const received = async (token: string) =>
    CampaignResponseDto.parse((await call('GET', '/campaigns/v1/campaign/status', token)).body).receivedCampaigns.map((c) => c.name);
  const score = async (token: string) => (await call('GET', '/users/v2/user/score', token)).body.score;

  it('refuses a visitor, an unknown name and a campaign that is not running', async () => {
    const token = await dev.token(GROWER);
    expect((await call('POST', ENROL, undefined, YALDA_ENROLMENT)).status).toBe(401);
    const unknown = await call('POST', ENROL, token, { name: 'no-such-campaign' });
    expect([unknown.status, typeof unknown.body.message]).toEqual([404, 'string']);
    expect(await call('POST', ENROL, token, YALDA_ENROLMENT)).toMatchObject({ status: 422, body: { message: 'این کمپین در حال حاضر فعال نیست' } });
    // The three refused tries left the received list as it was.
    expect(await received(token)).toEqual(['nowruz-1404']);
  });

  it('grants the gift once while the campaign runs: 100 points, a history row, then 409', async () => {
    await dev.reset('yalda-active');
    const token = await dev.token(GROWER);
    // The score is compared with this reading, so the test does not depend on the seeded number.
    const before = Number(await score(token));
    expect((await call('POST', ENROL, token, YALDA_ENROLMENT)).status).toBe(201);
    expect(Number(await score(token))).toBe(before + 100);
    expect(await received(token)).toEqual(['zezuv-1404', 'nowruz-1404']);
    const history = (await call('GET', '/users/v2/score-history', token)).body;
    // The new row is expected first in the history.
    expect((history as unknown as { scoreChange: number }[])[0]).toMatchObject({ scoreChange: 100 });
    expect(await call('POST', ENROL, token, YALDA_ENROLMENT)).toMatchObject({ status: 409, body: { message: 'شما قبلا هدیه این کمپین را دریافت کرده اید' } });
    expect(Number(await score(token))).toBe(before + 100);
  });

  it.each([
    ['enrols whoever logs in while it runs', 'yalda-active', ['zezuv-1404', 'nowruz-1404']],
    ['enrols nobody at a login otherwise', 'default', ['nowruz-1404']],
  ])('%s', async (_name, scenario, names) => {
    await dev.reset(scenario);
    const phone = '+989120000005';
    await call('POST', '/auth/v2/send_sms_code', undefined, { phone_number: phone });
    // Unencoded, the plus sign of the number would be read as a space in the query.
    const { code } = (await call('GET', `/__dev/last-code?phone=${encodeURIComponent(phone)}`)).body as { code: string };
    const contract = (await call('GET', '/users/v3/contract/user')).body as { id: number };
    const login = (await call('POST', '/auth/v3/verify_sms_code', undefined, { phone_number: phone, sms_code: code, contractId: contract.id })).body;
    // No enrolment was posted here, so a gift in the list can come only from the login.
    expect(await received(login.access_token as string)).toEqual(names);
  });
});
