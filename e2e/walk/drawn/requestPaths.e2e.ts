import { unfilledPathReason, writtenPath } from './requestPaths';

describe('a request path that could never be meant', () => {
  it.each<[string, string | null]>([
    ['/api/v1/marketplace/collection/:title', 'holds an unfilled ":name"'],
    ['/forum/v2/topic/undefined', 'has a segment "undefined"'],
    ['/users/v2/null/score', 'has a segment "null"'],
    ['/farm/v2/farm/NaN', 'has a segment "NaN"'],
    ['/forum/v2/topic/12', null],
    ['/forum/topic/%D8%B3%DB%8C%D8%A8', null],
    // A colon before a digit is a time or a port-like value, not a placeholder.
    ['/call-consultation/v2/slots/10:30', null],
    ['/blog/v2/post/undefined-pests', null],
    // Dot segments resolve to another path: a value that walks up, written plain or encoded.
    ['/market/v3/product/..', 'has a segment ".."'],
    ['/business/v2/./', 'has a segment "."'],
    ['/advertisement/v2/ad-post/%2e%2E/seller-contact', 'has a segment "%2e%2E"'],
    ['/market/v3/product/a.b', null],
    ['/market/v3/product/...', null],
  ])('%s', (path, reason) => {
    expect(unfilledPathReason(path)).toBe(reason);
  });
});

describe('the path of an address as the page wrote it', () => {
  it.each([
    ['http://127.0.0.1:8081/agriculture/v2/detect/4?x=1', '/agriculture/v2/detect/4'],
    ['blob:http://127.0.0.1:8081/1d399725-837b-43bd-9b19-d8c3a9b6098a', '/1d399725-837b-43bd-9b19-d8c3a9b6098a'],
    ['/forum/v2/topic/./12#top', '/forum/v2/topic/./12'],
  ])('%s', (url, path) => {
    expect(writtenPath(url)).toBe(path);
  });
});
