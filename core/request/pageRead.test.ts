/*
 * Plants a sent read on the page's global, sets the page's origin, and checks that takePageRead
 * hands over the very same promise only when both path and host match.
 */
import { config } from '@/core/config';

import { PAGE_READ_GLOBAL, takePageRead } from './pageRead';

const SLIDES = '/business/v2/business-banner/slide';
const scope = globalThis as Record<string, unknown>;

describe('the reply of the page’s own read', () => {
  const origin = Object.getOwnPropertyDescriptor(globalThis, 'location');
  // The property must stay configurable, or the next row could not redefine it nor afterEach put
  // the old one back.
  const at = (pageOrigin: string) => Object.defineProperty(globalThis, 'location', { value: { origin: pageOrigin }, configurable: true });
  afterEach(() => {
    delete scope[PAGE_READ_GLOBAL];
    if (origin) Object.defineProperty(globalThis, 'location', origin);
    else delete scope.location;
  });

  it.each([
    ['the same path, the app’s own host', SLIDES, config.baseUrl, true],
    ['another path', '/core/v2/status', config.baseUrl, false],
    // The page asked its own host, which is not the one the app talks to.
    ['another host than the app’s', SLIDES, 'https://elsewhere.example', false],
  ])('%s: taken %s, and only once', (_name, path, pageOrigin, taken) => {
    const reply = Promise.resolve([]);
    scope[PAGE_READ_GLOBAL] = { path, reply };
    at(pageOrigin);
    expect(takePageRead(SLIDES)).toBe(taken ? reply : null);
    // A taken reply is gone from the global. So is one from another host, removed before the hosts
    // are compared; a read for another path stays there until afterEach.
    expect(takePageRead(SLIDES)).toBeNull();
  });

  it('is null when the page sent none', () => {
    at(config.baseUrl);
    expect(takePageRead(SLIDES)).toBeNull();
  });
});
