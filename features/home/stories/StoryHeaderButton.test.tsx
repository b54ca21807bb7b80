/*
 * Renders the button on a one-screen stack against a fake server and checks when it shows, which
 * cover it takes and how it follows the login. The feed reply must be set before mounting, because
 * the button reads the feed as it mounts and reads it only once. The expected picture addresses go
 * through the same storyMediaUrl the component's code uses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setTokens } from '@/core/auth';
import { deleteUser, setUser } from '@/core/user';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { renderWithStack } from '../testing/renderWithStack';

import { storyMediaUrl } from './media';
import { StoryHeaderButton } from './StoryHeaderButton';

const FEED = '/stories/v2/story';

const item = (id: number) => ({ id, groupId: 1, mediaType: 'image', mediaKey: `stories/${id}.svg`, thumbnailKey: null, durationSec: 4, order: 1, cta: null });
/**
 * Inactive and long expired by default, so a test that sees such a group also proves that neither
 * field hides it. Group 2 gets item 20 and the cover covers/2.svg.
 */
const group = (id: number, audienceTag: string, items = [item(id * 10)]) => ({
  id, title: `گروه ${id}`, coverImageKey: `covers/${id}.svg`, order: id, isActive: false, expiresAt: '2000-01-01T00:00:00Z', audienceTag, items,
});

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  server.on('POST /core/v2/analytics', { ok: true });
  // The user outlives a test's screen, so each test starts by logging out.
  deleteUser();
});
afterEach(() => server.restore());

async function mounted() {
  const view = renderWithStack(() => <StoryHeaderButton />);
  // An empty async act lets the feed's reply arrive and be drawn before a test looks at the
  // screen.
  await act(async () => {});
  return view;
}

/**
 * Undefined means no cover is drawn at all; an empty string means a cover is drawn with no
 * picture.
 */
const cover = () => screen.queryByTestId('story-cover')?.props.source?.[0]?.uri;

describe('StoryHeaderButton', () => {
  it.each([
    ['an empty feed', () => server.reply(`GET ${FEED}`, [])],
    ['a feed only for members, logged out', () => server.reply(`GET ${FEED}`, [group(1, 'authed')])],
    ['a failed read', () => server.fail(`GET ${FEED}`)],
    ['a feed with one bad item', () => server.reply(`GET ${FEED}`, [group(1, ''), group(2, '', [{ ...item(20), mediaType: 'gif' }])])],
  ])('draws nothing for %s', async (_name, arrange) => {
    arrange();
    await mounted();
    expect(screen.queryByLabelText('استوری ها')).toBeNull();
  });

  it('follows the login with the groups it read once, and shows the first visible cover', async () => {
    server.reply(`GET ${FEED}`, [group(1, 'guest'), group(2, 'authed'), group(3, 'Guest'), group(4, '')]);
    await mounted();
    // Inactive and expired groups show all the same; the tag compares exactly.
    expect(cover()).toBe(storyMediaUrl('covers/1.svg'));

    await act(async () => {
      setTokens({ access_token: 'access-1', refresh_token: 'refresh-1' });
      setUser(makeUser());
    });
    expect(cover()).toBe(storyMediaUrl('covers/2.svg'));
    fireEvent.press(screen.getByLabelText('استوری ها'));
    await act(async () => {});
    // The viewer got the filtered list, so its index 0 is group 2 and not the feed's first group.
    expect(screen.getByText('گروه 2')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('بستن استوری'));
    await act(async () => deleteUser());
    expect(cover()).toBe(storyMediaUrl('covers/1.svg'));
    // Logging in and out only filters the same reply again.
    expect(server.requestsTo(FEED)).toHaveLength(1);
  });

  it('gives a group with neither a cover nor items the empty picture', async () => {
    server.reply(`GET ${FEED}`, [{ ...group(1, ''), coverImageKey: null, items: [] }]);
    await mounted();
    expect(cover()).toBe('');
  });
});
