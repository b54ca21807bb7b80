/*
 * Parses what the dev server really sends over HTTP with the app's own schemas, so the two cannot
 * drift apart unnoticed. Tests go through `get` and `post`, and `dev.reset(scenario)` picks the
 * data the next reads see. View records are checked by reading them back from the `/__dev/` paths
 * after posting.
 */
import { setupDevServer } from '@/test/devServer';

import { PopupReplySchema } from '../popup/schemas';

import { StoryFeedSchema } from './schemas';

const GROWER = 5;

describe("the devserver's stories and pop-ups against the app's records", () => {
  const dev = setupDevServer();
  const get = async (path: string) => (await fetch(dev.url + path)).json();
  // Gives the raw response, since callers check the status. With no token the Authorization header
  // is left out altogether, which is the 401 case.
  const post = async (path: string, body: unknown, token?: string) =>
    fetch(dev.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });

  it('serves four Persian groups, one per audience, whose media load', async () => {
    const feed = StoryFeedSchema.parse(await get('/stories/v2/story'));
    expect(feed.map((g) => [g.title, g.audienceTag])).toEqual([
      ['به وردانیکس خوش آمدید', 'guest'],
      ['امتیاز بیشتر بگیرید', 'authed'],
      ['آفات پاییزه باغ', ''],
      ['راهنمای عکاسی', 'all'],
    ]);
    // The second item of the group with the empty tag is the video; the content types below show
    // that each `mediaKey` resolves under `/media/`.
    const video = feed[2].items[1];
    expect(video.mediaType).toBe('video');
    expect((await fetch(`${dev.url}/media/${video.mediaKey}`)).headers.get('content-type')).toBe('video/webm');
    expect((await fetch(`${dev.url}/media/${feed[0].items[0].mediaKey}`)).headers.get('content-type')).toBe('image/svg+xml');
  });

  // The broken feed is checked with `safeParse`, because `parse` would throw before the
  // expectation.
  it.each([
    ['stories-none', (feed: unknown) => expect(StoryFeedSchema.parse(feed)).toEqual([])],
    ['stories-broken', (feed: unknown) => expect(StoryFeedSchema.safeParse(feed).success).toBe(false)],
    ['stories-empty-group', (feed: unknown) => expect(StoryFeedSchema.parse(feed)[0].items).toEqual([])],
  ])('the %s scenario changes the feed', async (scenario, check) => {
    await dev.reset(scenario);
    check(await get('/stories/v2/story'));
  });

  it('publishes no pop-up by default, campaign 7 or the members’ campaign 8 by scenario', async () => {
    expect(PopupReplySchema.parse(await get('/stories/v2/popup'))).toBeNull();
    await dev.reset('popup-active');
    const autumn = PopupReplySchema.parse(await get('/stories/v2/popup'));
    expect([autumn?.id, autumn?.title, autumn?.audienceTag, autumn?.slides.length]).toEqual([7, 'جشنواره پاییزه وردانیکس', '', 3]);
    await dev.reset('popup-authed');
    expect(PopupReplySchema.parse(await get('/stories/v2/popup'))).toMatchObject({ id: 8, audienceTag: 'authed' });
  });

  // Each row holds the path, a right body, the path to read records back from, and the record's id
  // field with its value.
  it.each([
    ['/stories/v2/story/item/11/view', { completed: true }, '/__dev/stories/views', 'itemId', 11],
    ['/stories/v2/popup/slide/72/view', { dismissed: true }, '/__dev/stories/popup-views', 'slideId', 72],
  ])('%s is 401 without a token, 404 for an unknown id, 422 for another body, and kept when right', async (path, body, readBack, key, id) => {
    const token = await dev.token(GROWER);
    expect((await post(path, body)).status).toBe(401);
    // Turns `/item/11/view` into `/item/999/view`; `v2` stays, as the pattern needs digits alone
    // between two slashes.
    expect((await post(path.replace(/\/\d+\//, '/999/'), body, token)).status).toBe(404);
    // In turn: no field, two fields at once, a value that is not a boolean, and the right body
    // wrapped in a list.
    for (const wrong of [{}, { ...body, ctaClicked: true }, { completed: 'yes' }, [body]]) {
      expect((await post(path, wrong, token)).status).toBe(422);
    }
    expect((await post(path, { ctaClicked: true }, token)).status).toBe(201);
    expect((await post(path, body, token)).status).toBe(201);
    // Exactly two records, in posting order: the refused posts left nothing behind, and the second
    // view did not replace the first.
    expect(await get(readBack)).toEqual([
      { [key]: id, userId: GROWER, body: { ctaClicked: true } },
      { [key]: id, userId: GROWER, body },
    ]);
  });
});
