/*
 * Feeds hand-made request lists to `repeatedReads` and compares the lines it returns, with no
 * browser started. The table passes its own `api` matcher, while the last test goes through
 * `repeatedReadRule.check` and so uses the one `apiRequestMatcher` builds. An empty expected list
 * means no read went out twice between two sends.
 */
import type { Page } from 'playwright-core';

import type { SeenRequest } from '../page';
import { repeatedReadRule, repeatedReads } from './repeatedReads';

const get = (path: string, query = '', method = 'GET'): SeenRequest => ({ method, path, query, multipart: false, bearer: true });
/**
 * The method is ignored: `/_expo/...` has neither prefix, so both script loads are skipped before
 * counting.
 */
const api = (_: string, path: string) => path.startsWith('/api/') || path.startsWith('/core/');
/**
 * As a POST it would reset the counts if it were not skipped first; skipped, the farm reads reach
 * 3.
 */
const event = get('/core/v2/analytics', '', 'POST');

describe('reads sent twice while a screen opened', () => {
  it.each<[string, SeenRequest[], string[]]>([
    ['the same read twice', [get('/api/cart'), get('/api/cart')], ['GET /api/cart sent 2×']],
    ['another page of a list', [get('/api/reviews', '?page=1'), get('/api/reviews', '?page=2')], []],
    ['the same page twice', [get('/api/reviews', '?page=1'), get('/api/reviews', '?page=1')], ['GET /api/reviews?page=1 sent 2×']],
    ['a send repeated', [get('/api/cart', '', 'POST'), get('/api/cart', '', 'POST')], []],
    ['scripts and pages', [get('/_expo/static/js/web/index.js'), get('/_expo/static/js/web/index.js')], []],
    ['the read again after a send that may change it', [get('/api/score'), get('/api/detect/4', '', 'PATCH'), get('/api/score')], []],
    ['twice after a send', [get('/api/score'), get('/api/detect/4', '', 'PATCH'), get('/api/score'), get('/api/score')], ['GET /api/score sent 2×']],
    ['three times with only an analytics event between', [get('/api/farm'), event, get('/api/farm'), get('/api/farm')], ['GET /api/farm sent 3×']],
  ])('%s', (_, requests, found) => {
    expect(repeatedReads(requests, api)).toEqual(found);
  });

  it("fails a screen on the app's own address read twice", async () => {
    const cart = get('/api/v1/marketplace/cart/items');
    // `check` doesn't use its page, so undefined will do here.
    expect(await repeatedReadRule.check(undefined as unknown as Page, [cart, cart])).toEqual(['GET /api/v1/marketplace/cart/items sent 2×']);
  });
});
