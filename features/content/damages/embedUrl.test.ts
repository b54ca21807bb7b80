/*
 * Tables that pin how a video link becomes a player address and when a player shows at all.
 * `getEmbedUrl` hands back a link of an unknown site unchanged, and `embeddableVideo` builds on it
 * and turns that case into null.
 */
import { embeddableVideo, getEmbedUrl } from './embedUrl';

describe('getEmbedUrl', () => {
  // In the row with two `v=`, the first value is empty because `&` ends it at once, so the search
  // moves on and finds `xyz`. Ids are percent-encoded: `a"b<c` becomes `a%22b%3Cc`.
  it.each([
    ['https://www.youtube.com/watch?v=abc&t=30', 'https://www.youtube.com/embed/abc'],
    ['https://youtu.be/abc?t=5', 'https://www.youtube.com/embed/abc'],
    ['https://www.youtube.com/watch?v=&list=1&v=xyz', 'https://www.youtube.com/embed/xyz'],
    ['https://www.youtube.com/@greenfarm', null],
    ['https://vimeo.com/76979871', 'https://player.vimeo.com/video/76979871'],
    ['https://vimeo.com/channels/staffpicks', null],
    ['https://www.aparat.com/v/powdery-mildew', 'https://www.aparat.com/video/video/embed/videohash/powdery-mildew/vt/frame'],
    ['https://www.aparat.com/v/abc?ref=1', 'https://www.aparat.com/video/video/embed/videohash/abc/vt/frame'],
    ['https://www.aparat.com/farmchannel', null],
    ['https://example.com/movie.mp4', 'https://example.com/movie.mp4'],
    ['https://example.com/page?from=youtube.com&v=q1', 'https://www.youtube.com/embed/q1'],
    ['https://youtu.be/a"b<c', 'https://www.youtube.com/embed/a%22b%3Cc'],
    ['https://www.aparat.com/v/x y#z', 'https://www.aparat.com/video/video/embed/videohash/x%20y%23z/vt/frame'],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%p → %p', (link, embed) => {
    expect(getEmbedUrl(link)).toBe(embed);
  });

  // The mp4 link comes back from `getEmbedUrl` equal to itself, which counts as no player.
  it.each([
    ['https://vimeo.com/76979871', 'https://player.vimeo.com/video/76979871'],
    ['https://example.com/movie.mp4', null],
    ['https://www.youtube.com/@greenfarm', null],
    ['', null],
  ])('a player shows for %p: %p', (link, embed) => {
    expect(embeddableVideo(link)).toBe(embed);
  });
});
