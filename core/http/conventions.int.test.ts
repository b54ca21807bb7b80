import { setupDevServer } from '@/test/devServer';

type Http = typeof import('@/core/http');

const dev = setupDevServer({ resetEachTest: false, appBaseUrl: true });
let http: Http;

beforeAll(() => {
  http = require('@/core/http');
});

const clients = () => [
  ['axiosInstance', http.axiosInstance],
  ['plain client', http.plainClient],
] as const;

describe.each(['axiosInstance', 'plain client'])('HTTP conventions of the %s', (name) => {
  const client = () => clients().find(([n]) => n === name)![1];

  it.each([
    ['', '/__dev/echo/open'],
    ['', '__dev/echo/open'],
    ['/', '/__dev/echo/open'],
    ['/', '__dev/echo/open'],
  ])('joins a base ending in "%s" and the path %s with one slash', async (end, url) => {
    const reply = await client().request({ baseURL: dev.url + end, url });
    expect(reply.data.path).toBe('/__dev/echo/open');
  });

  it('uses a full address in url unchanged, whatever the base', async () => {
    const reply = await client().get(`${dev.url}/__dev/echo/open`, { baseURL: 'http://127.0.0.1:1' });
    expect(reply.data.path).toBe('/__dev/echo/open');
  });

  it('sends each present query parameter percent-encoded, a list as a repeated name, and leaves out absent ones', async () => {
    const reply = await client().get('/__dev/echo/open', {
      baseURL: dev.url,
      params: { names: ['ارسال تصویر', 'a&b=c'], flag: true, zero: 0, gone: undefined, none: null, q: 'سیب زرد' },
    });
    expect(reply.data.query).toEqual({
      names: ['ارسال تصویر', 'a&b=c'],
      flag: ['true'],
      zero: ['0'],
      q: ['سیب زرد'],
    });
  });

  it('sends a record as JSON', async () => {
    const reply = await client().post('/__dev/echo/open', { first_name: 'علی' }, { baseURL: dev.url });
    expect(reply.data.headers['content-type']).toBe('application/json');
    expect(reply.data.body).toBe('{"first_name":"علی"}');
  });

  it('sends no body without data', async () => {
    const reply = await client().request({ method: 'post', baseURL: dev.url, url: '/__dev/echo/open' });
    expect(reply.data.body).toBe('');
  });

  it('sends a multipart form as multipart/form-data', async () => {
    const form = new FormData();
    form.append('reqKey', '42');
    const reply = await client().post('/__dev/echo/open', form, { baseURL: dev.url });
    expect(reply.data.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(reply.data.body).toContain('name="reqKey"');
  });

  it.each(['get', 'PATCH', 'delete'])('takes the method in any case (%s)', async (method) => {
    const reply = await client().request({ method, baseURL: dev.url, url: '/__dev/echo/open' });
    expect(reply.data.method).toBe(method.toUpperCase());
  });

  it('gives a body that is not JSON as text', async () => {
    const reply = await client().get('/__dev/echo/open/text', { baseURL: dev.url });
    expect(reply.data).toBe('سلام');
  });

  it('fails outside 200–299 with the status and the body, whose message the app can show', async () => {
    const failure = await client().get('/__dev/echo/open/422', { baseURL: dev.url }).catch((e: unknown) => e);
    expect(http.failureStatus(failure)).toBe(422);
    expect(http.failureMessage(failure)).toBe('پاسخ آزمایشی 422');
  });

  it('fails with no reply when no answer comes', async () => {
    const failure = await client().get('/__dev/echo/open/drop', { baseURL: dev.url }).catch((e: unknown) => e);
    expect(http.isRequestFailure(failure)).toBe(true);
    expect(http.failureStatus(failure)).toBeUndefined();
  });

  it('fails marked as a cancellation when its signal is aborted', async () => {
    const controller = new AbortController();
    const pending = client().get('/__dev/echo/open', { baseURL: dev.url, signal: controller.signal });
    controller.abort();
    const failure = await pending.catch((e: unknown) => e);
    expect(http.isCanceled(failure)).toBe(true);
    expect(failure).toMatchObject({ code: 'ERR_CANCELED' });
  });
});

describe('headers', () => {
  it('axiosInstance sends version and market (over the caller’s) and no Authorization without a token', async () => {
    const reply = await http.axiosInstance.get('/__dev/echo/open', {
      baseURL: dev.url,
      headers: { 'x-version': '1', 'X-AppMarket': 'other' },
    });
    expect(reply.data.headers).toMatchObject({ 'x-version': '113', 'x-appmarket': 'myket', authorization: null });
  });

  it('the plain client adds no header of its own', async () => {
    const reply = await http.plainClient.get('/__dev/echo/open', { baseURL: dev.url });
    expect(reply.data.headers).toMatchObject({ 'x-version': null, 'x-appmarket': null, authorization: null });
  });
});
