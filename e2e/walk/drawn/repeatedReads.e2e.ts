import type { SeenRequest } from '../page';
import { repeatedReads } from './repeatedReads';

const get = (path: string, query = '', method = 'GET'): SeenRequest => ({ method, path, query, multipart: false, bearer: true });
const api = (_: string, path: string) => path.startsWith('/api/');

describe('reads sent twice while a screen opened', () => {
  it.each<[string, SeenRequest[], string[]]>([
    ['the same read twice', [get('/api/cart'), get('/api/cart')], ['GET /api/cart sent 2×']],
    ['another page of a list', [get('/api/reviews', '?page=1'), get('/api/reviews', '?page=2')], []],
    ['the same page twice', [get('/api/reviews', '?page=1'), get('/api/reviews', '?page=1')], ['GET /api/reviews?page=1 sent 2×']],
    ['a send repeated', [get('/api/cart', '', 'POST'), get('/api/cart', '', 'POST')], []],
    ['scripts and pages', [get('/_expo/static/js/web/index.js'), get('/_expo/static/js/web/index.js')], []],
  ])('%s', (_, requests, found) => {
    expect(repeatedReads(requests, api)).toEqual(found);
  });
});
