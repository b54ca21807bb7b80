/*
 * Drives the real login, token renewal and upload code against a devserver while every console
 * method is captured, then searches the captured lines for each secret handed out on the way.
 * Secrets are collected as they appear, because a renewal may replace the pair held before. Steps
 * meant to fail are part of the run, since error paths are where a request or reply is most easily
 * printed whole.
 */
import { inspect } from 'node:util';

import { setupDevServer } from '@/test/devServer';
import { randomPhotoFile } from '@/test/photoFile';

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const dev = setupDevServer({ appBaseUrl: true });
const PHONE = '+989120000005';

// The devserver runs in this process and prints the login code on purpose: its lines are its own.
const DEVSERVER_LINE = /^(\[devserver\]|>>> login code for )/;

describe('what the app writes to the console', () => {
  const written: string[] = [];
  const spies: jest.SpyInstance[] = [];
  let fixtureDir: string;

  beforeAll(() => {
    fixtureDir = mkdtempSync(path.join(tmpdir(), 'verdanix-console-'));
    // Development-only logging counts too.
    (globalThis as { __DEV__?: boolean }).__DEV__ = true;
    // Replaces the methods rather than just watching them, so captured lines are not printed
    // during the run.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      spies.push(
        jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
          // Objects are opened 12 levels deep: at the default depth of 2, a token nested in a
          // request's headers could be shown as [Object] and missed.
          const line = args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 12 }))).join(' ');
          if (!DEVSERVER_LINE.test(line)) written.push(line);
        }),
      );
    }
  });
  afterAll(() => {
    spies.forEach((spy) => spy.mockRestore());
    delete (globalThis as { __DEV__?: boolean }).__DEV__;
    rmSync(fixtureDir, { recursive: true, force: true });
  });

  it('never holds a token, a refresh token or a login code through a login, renewals and an upload', async () => {
    // Loaded here and not imported at the top, so that the modules first run after `beforeAll` has
    // set `__DEV__` and the spies; anything they print while loading is then captured too.
    const { config } = require('@/core/config') as typeof import('@/core/config');
    const http = require('@/core/http') as typeof import('@/core/http');
    const tokens = require('@/core/auth/tokens') as typeof import('@/core/auth/tokens');
    const upload = require('@/core/upload') as typeof import('@/core/upload');
    const account = require('@/features/account/api') as typeof import('@/features/account/api');
    const secrets: string[] = [];
    // Lets the run go on whether the request succeeds or fails; only what was printed matters.
    const settle = (promise: Promise<unknown>) => promise.then(() => undefined, () => undefined);
    const login = (data: unknown, path: string) => account.loginClient({ url: path, method: 'post', baseURL: config.baseUrl, data });

    // The login, a wrong code first.
    await login({ phone_number: PHONE }, account.SEND_CODE_PATH);
    const { code } = (await (await fetch(`${dev.url}/__dev/last-code?phone=${encodeURIComponent(PHONE)}`)).json()) as { code: string };
    secrets.push(code);
    // The wrong code must differ from the real one, so 1111 is sent in the one case where the real
    // code is 0000.
    await settle(login({ phone_number: PHONE, sms_code: code === '0000' ? '1111' : '0000', contractId: 3 }, account.VERIFY_CODE_PATH));
    const verified = (await login({ phone_number: PHONE, sms_code: code, contractId: 3 }, account.VERIFY_CODE_PATH)).data as {
      access_token: string;
      refresh_token: string;
    };
    tokens.setTokens(verified);
    secrets.push(verified.access_token, verified.refresh_token);
    // Call it after each renewal, while the new pair is the current one; a pair replaced before
    // being kept would not be searched for.
    const keep = () => secrets.push(tokens.getTokens().access_token!, tokens.getTokens().refresh_token!);

    // A renewal that works, one whose repeat fails, and one refused.
    await dev.reset({ expireAccessTokens: true });
    await http.axiosInstance.get('/users/v2/user/score', { baseURL: config.baseUrl });
    keep();
    await dev.reset({ expireAccessTokens: true });
    await settle(http.axiosInstance.get('/__dev/echo/protected/500', { baseURL: config.baseUrl }));
    keep();

    // An upload renewed on its way, then one refused after its renewal failed.
    await dev.reset({ expireAccessTokens: true });
    const { image } = randomPhotoFile(fixtureDir, 5000);
    const request = { url: `${config.baseUrl}/agriculture/v2/detect/with-chuck`, method: 'POST', body: { image, reqKey: 7 }, heavyFile: true };
    await upload.sendHeavyRequest(request, () => {});
    keep();
    await dev.reset({ expireAccessTokens: true });
    // Makes the next renewals fail, so the upload and the read after it both end in the error
    // path.
    await dev.post('/__dev/auth/fault', { refresh: 'error' });
    await settle(upload.sendHeavyRequest({ ...request, body: { image, reqKey: 8 } }, () => {}));
    await settle(http.axiosInstance.get('/users/v2/user/score', { baseURL: config.baseUrl }));

    // A token that was missing when kept would leave nothing to search for, so the run must fail
    // here first.
    expect(secrets).not.toContain(undefined);
    const log = written.join('\n');
    // Whole words only: a code of 1234 is not reported for standing inside 5123467. Characters
    // such as the dots of a token are escaped to match literally.
    const found = secrets.filter((secret) => new RegExp(`\\b${secret.replace(/[^\w-]/g, '\\$&')}\\b`).test(log));
    expect(found).toEqual([]);
  });
});
