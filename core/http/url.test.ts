import { serializeParams } from './params';
import { originOf, resolveRequestUrl } from './url';

describe('originOf', () => {
  it.each([
    ['https://api.example.ir/users/v2', 'https://api.example.ir'],
    ['HTTPS://API.Example.ir:443/x', 'https://api.example.ir'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://127.0.0.1:80/', 'http://127.0.0.1'],
    ['https://api.example.ir@evil.test/steal', 'https://evil.test'],
    ['https://evil.test\\@api.example.ir/', 'https://evil.test'],
    ['https://api.example.ir.evil.test/', 'https://api.example.ir.evil.test'],
    ['//api.example.ir/x', undefined],
    ['/users/v2/user/1', undefined],
    [undefined, undefined],
  ])('%s → %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('resolveRequestUrl', () => {
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['https://a.ir', '/x/y', 'https://a.ir/x/y'],
    ['https://a.ir/', 'x/y', 'https://a.ir/x/y'],
    ['https://a.ir', 'https://b.ir/z', 'https://b.ir/z'],
    // Protocol-relative: axios sends it to host "b.ir", not under the base.
    ['https://a.ir', '//b.ir/z', '//b.ir/z'],
    [undefined, '/x', undefined],
    ['https://a.ir', undefined, 'https://a.ir'],
  ])('base %s and url %s → %s', (base, url, full) => {
    expect(resolveRequestUrl(base, url)).toBe(full);
  });
});

describe('serializeParams', () => {
  it.each<[Record<string, unknown> | undefined, string]>([
    [{ page: 1, limit: 10 }, 'page=1&limit=10'],
    [{ names: ['ارسال تصویر', 'دعوت'] }, `names=${encodeURIComponent('ارسال تصویر')}&names=${encodeURIComponent('دعوت')}`],
    [{ a: undefined, b: null, c: 0, d: false, e: '' }, 'c=0&d=false&e='],
    [{ list: [1, null, 2] }, 'list=1&list=2'],
    [{ 'q&x': 'a=b/c?d' }, 'q%26x=a%3Db%2Fc%3Fd'],
    [{ from: new Date('2025-01-02T03:04:05.000Z') }, 'from=2025-01-02T03%3A04%3A05.000Z'],
    [undefined, ''],
  ])('%j → %s', (params, query) => {
    expect(serializeParams(params)).toBe(query);
  });
});
