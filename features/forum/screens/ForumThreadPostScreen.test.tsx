/*
 * Tests the single-answer screen against a fake server, from opening the route to what is shown
 * and where its buttons lead. Each test sets the server's reply before opening the screen, because
 * the read starts on mount. The navigation stack and the fake video player are then inspected
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeVideo } from '@/platform/video/fake';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { makePost, makeThread } from '../testing/fixtures';
import { renderForum } from '../testing/renderForum';
import { ForumThreadPostScreen } from './ForumThreadPostScreen';

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
});
afterEach(() => server.restore());

/**
 * An empty async act lets pending promises, such as the fake server's replies, resolve and the
 * screen render again.
 */
const settle = () => act(async () => {});
const screens = { ForumThreadPost: ForumThreadPostScreen as ComponentType<never> };
const VIDEO = 'https://dev.example/media/samples/clip.webm';
const reply = makePost({
  id: 108,
  content: 'ممنون، چه مقدار اوره برای هر بوته؟',
  thread: makeThread({ id: 12, title: 'زردی برگ گوجه\u200cفرنگی' }),
  files: [{ uid: 'v', type: 'video', url: VIDEO, userId: 1, createdAt: '2026-12-20T10:00:00.000Z', updatedAt: '2026-12-20T10:00:00.000Z' }],
});

/**
 * The entries in below lie under the screen in the stack, so an empty list stands for opening it
 * straight from a link.
 */
async function open(postId: string | number, below: { name: string }[] = []) {
  const view = renderForum([...below, { name: 'ForumThreadPost', params: { postId } }], screens);
  await settle();
  return view;
}

describe('ForumThreadPostScreen', () => {
  it('shows a reply alone, "در پاسخ به:" and its thread’s card, which opens the thread', async () => {
    server.reply('GET /forum/v2/post/108', reply);
    const view = await open('108');
    expect(screen.getByText('ممنون، چه مقدار اوره برای هر بوته؟')).toBeTruthy();
    expect(screen.getByText('در پاسخ به:')).toBeTruthy();
    // The thread id in the expected params, 12, comes from the thread nested in the answer, not
    // from the route.
    fireEvent.press(screen.getByText('زردی برگ گوجه\u200cفرنگی'));
    expect(view.top()).toEqual({ name: 'ForumThread', params: { threadId: 12 } });
  });

  it('an answer without its thread shows the card alone', async () => {
    server.reply('GET /forum/v2/post/109', makePost({ id: 109, content: 'حدود یک قاشق' }));
    await open(109);
    expect(screen.getByText('حدود یک قاشق')).toBeTruthy();
    expect(screen.queryByText('در پاسخ به:')).toBeNull();
  });

  // The same button has two outcomes: with Forum below, the stack shrinks to that entry; with
  // nothing below, it is replaced by the Home tab.
  it.each([
    ['with a screen below, goes back', [{ name: 'Forum' }], [{ name: 'Forum', params: undefined }]],
    ['opened alone, shows the home tab', [], [{ name: 'Root', params: { screen: 'Home' } }]],
  ])('"بازگشت" %s', async (_case, below, after) => {
    server.reply('GET /forum/v2/post/108', reply);
    const view = await open('108', below);
    fireEvent.press(screen.getByText('بازگشت'));
    expect(view.stack()).toEqual(after);
  });

  it('a failed read shows the error screen', async () => {
    server.fail('GET /forum/v2/post/108');
    await open('108');
    expect(screen.getByText('مشکلی پیش آمد. لطفا دوباره تلاش کنید.')).toBeTruthy();
  });

  // Zero, negatives, fractions and text are all refused. The last case would alter the request
  // path if it were put there unchecked, hence the check that no request went out at all.
  it.each(['abc', '0', '-5', '1.5', '58/../1'])('a link to the answer %j shows nothing found and sends nothing', async (postId) => {
    await open(postId);
    expect(screen.getByText('نتیجه ای یافت نشد')).toBeTruthy();
    expect(server.seen).toHaveLength(0);
  });

  // The player's list must be empty before the press, so nothing plays on its own, and empty again
  // after closing.
  it('plays a video in the viewer and removes the player on "بستن"', async () => {
    server.reply('GET /forum/v2/post/108', reply);
    await open('108');
    expect(fakeVideo.playing).toEqual([]);
    fireEvent.press(screen.getByLabelText('پخش ویدیو'));
    expect(fakeVideo.playing).toEqual([VIDEO]);
    fireEvent.press(screen.getByText('بستن'));
    expect(fakeVideo.playing).toEqual([]);
  });
});
