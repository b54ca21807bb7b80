/*
 * Runs the single-comment screen against a fake server, from the id in the route to the drawn
 * comment, its back button and its retry. The likes reply is set up front because the comment's
 * card may ask for likes; each test adds the comment reply it needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { renderInStack } from '../../testing/harness';
import { makeComment, makePost } from '../testing/fixtures';
import { PostComment } from './PostComment';

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  server.reply('GET /blog/v2/comment-like', []);
});
afterEach(() => server.restore());

describe('the comment screen', () => {
  // Text, zero, negative and fractional ids are all refused before a request is made, which the
  // empty `seen` list proves.
  it.each(['abc', '0', '-3', '2.5'])('a link id %p shows the not-found state and reads nothing', async (id) => {
    renderInStack(PostComment, { name: 'PostComment', params: { id } });
    expect(await screen.findByText('نتیجه ای یافت نشد')).toBeTruthy();
    expect(server.seen).toEqual([]);
  });

  // The id comes as text, as it does from a link, and ends up in the path; the query params stay
  // empty.
  it('reads the comment of a text id and shows it over the card of its article', async () => {
    server.reply('GET /blog/v2/post-comment/12', makeComment({ id: 12, content: 'نظر خواندنی', post: makePost({ id: 3, title: 'کود دامی' }) }));
    renderInStack(PostComment, { name: 'PostComment', params: { id: '12' } });
    expect(await screen.findByText('نظر خواندنی')).toBeTruthy();
    expect(screen.getByText('در پاسخ به :')).toBeTruthy();
    expect(screen.getByText('کود دامی')).toBeTruthy();
    expect(server.requestsTo('/blog/v2/post-comment/12')[0].params).toEqual({});
  });

  // The screen is the only route on the stack, so there is nothing to go back to and the press
  // must leave it in place.
  it('"بازگشت" does nothing when the screen stands alone', async () => {
    server.reply('GET /blog/v2/post-comment/12', makeComment({ id: 12 }));
    const view = renderInStack(PostComment, { name: 'PostComment', params: { id: 12 } });
    await screen.findByText('بازگشت');
    fireEvent.press(screen.getByText('بازگشت'));
    await act(async () => {});
    expect(view.stack().map((r) => r.name)).toEqual(['PostComment']);
  });

  // Two requests in total: the failed first read and the one sent by the retry button.
  it('a failed read offers "تلاش مجدد", which reads again', async () => {
    server.fail('GET /blog/v2/post-comment/12');
    renderInStack(PostComment, { name: 'PostComment', params: { id: 12 } });
    fireEvent.press(await screen.findByText('تلاش مجدد'));
    await act(async () => {});
    expect(server.requestsTo('/blog/v2/post-comment/12')).toHaveLength(2);
  });
});
