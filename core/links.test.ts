import { isOpenableLink, type OpenableLinkOptions } from './links';

// The configured server in tests is http://127.0.0.1:8080; the store app is "myket".
const plain: OpenableLinkOptions = {};
const store: OpenableLinkOptions = { storeScheme: true };
const server: OpenableLinkOptions = { serverOrigin: true };
const dial: OpenableLinkOptions = { tel: true };

describe('isOpenableLink', () => {
  it.each<[string, string, OpenableLinkOptions, boolean]>([
    ['https with a host', 'https://bank.example.ir/pay/123?token=a', plain, true],
    ['a phone number where a screen dials', 'tel:09120000005', dial, true],
    ['an international phone number', 'tel:+989120000005', dial, true],
    ['a phone number without leave', 'tel:09120000005', plain, false],
    ['a phone number with more than digits', 'tel:0912;ext=1', dial, false],
    ['a dial with nothing to dial', 'tel:', dial, false],
    ['https in capitals', 'HTTPS://bank.example.ir', plain, true],
    ['https with a port and a fragment', 'https://bank.example.ir:8443#top', plain, true],
    ['plain http of some host', 'http://bank.example.ir/pay', server, false],
    ['javascript:', 'javascript:alert(1)', server, false],
    ['an intent', 'intent://pay#Intent;end', plain, false],
    ['no host', 'https://', server, false],
    ['no host before the path', 'https:///pay', server, false],
    ['a space in the host', 'https:// bank.example.ir', plain, false],
    ['credentials before the host', 'https://bank.example.ir@evil.example/pay', plain, false],
    ['a backslash in the host', 'https://evil.example\\@bank.example.ir', plain, false],
    ['white space before it', ' https://bank.example.ir', plain, false],
    ['nothing', '', store, false],
    ['the store app without leave', 'myket://details?id=com.verdanix.app', plain, false],
    ['the store app where allowed', 'myket://details?id=com.verdanix.app', store, true],
    ['the bare store scheme', 'myket://', store, false],
    ['the store app with a space', 'myket://details?id=a b', store, false],
    ['the server origin over http without leave', 'http://127.0.0.1:8080/__dev/gateway/1', plain, false],
    ['the server origin over http where allowed', 'http://127.0.0.1:8080/__dev/gateway/1', server, true],
    ['the server host on another port', 'http://127.0.0.1:9090/__dev/gateway/1', server, false],
    ['a look-alike of the server host', 'http://127.0.0.1.evil.example:8080/__dev/gateway/1', server, false],
    ['the server origin as credentials of another host', 'http://127.0.0.1:8080@evil.example/', server, false],
  ])('%s: %p', (_name, url, options, opens) => {
    expect(isOpenableLink(url, options)).toBe(opens);
  });
});
