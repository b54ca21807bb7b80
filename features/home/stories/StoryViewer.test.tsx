/*
 * Drives the viewer with fake time, a fake video player and a fake server, and checks what is
 * shown together with what is sent. Two kinds of request are told apart: view records, sent only
 * for a logged-in user, and analytics events, sent once per item and opening. A picture's time
 * runs only after loadPicture has reported it loaded, so tests that skip that call stay on their
 * item until they tap. Video moves only when the test reports progress or an end through
 * fakeVideo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { setTokens } from '@/core/auth';
import { deleteUser, setUser } from '@/core/user';
import { fakeVideo } from '@/platform/video/fake';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';
import { Typo } from '@/ui/Typo';

import { renderWithStack } from '../testing/renderWithStack';

import { storyMediaUrl } from './media';
import type { StoryGroup, StoryItem } from './schemas';
import { StoryViewer } from './StoryViewer';

const picture = (id: number, durationSec: number, more: Partial<StoryItem> = {}): StoryItem => ({
  id, groupId: 0, mediaType: 'image', mediaKey: `stories/${id}.svg`, thumbnailKey: null, durationSec, order: id, cta: null, ...more,
});
/**
 * The 9 seconds play no part in the viewer's timing: a video lasts until the player reports its
 * end.
 */
const video = (id: number): StoryItem => ({ ...picture(id, 9), mediaType: 'video', mediaKey: `stories/${id}.webm` });
const group = (id: number, items: StoryItem[]): StoryGroup => ({
  id, title: `گروه ${id}`, coverImageKey: null, order: id, isActive: true, audienceTag: '', items,
});

/**
 * Five seconds are 100 ticks of 50 ms, the number the pause and restart tests count against.
 */
const WELCOME = group(1, [picture(11, 5), picture(12, 2.5)]);
const CLIP = group(2, [video(21)]);
const LAST = group(3, [picture(31, 0, { cta: { type: 'route', label: 'دیدن امتیاز', screen: 'Points', params: null } })]);
const EMPTY = (id: number) => group(id, []);

let server: FakeServer;
let closes: number;
beforeEach(() => {
  // Fake timers move Date.now along with the intervals, which the tests of a tap's length rely on.
  jest.useFakeTimers();
  server = installFakeServer();
  server.on('POST /core/v2/analytics', { ok: true });
  deleteUser();
  closes = 0;
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * Without this call no view records are sent, so each test that expects some in views() signs in
 * before it opens the viewer.
 */
function signIn() {
  setTokens({ access_token: 'access-1', refresh_token: 'refresh-1' });
  setUser(makeUser({ id: 7 }));
}

/** The viewer's owner: a button opens it, its close request hides it. */
function Owner({ groups }: { groups: StoryGroup[] }) {
  // Starts open, so the first item's record and event go out as soon as the viewer mounts.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Typo onPress={() => setOpen(true)}>باز کن</Typo>
      <StoryViewer
        groups={groups}
        visible={open}
        initialGroupIndex={0}
        onClose={() => {
          closes += 1;
          // The viewer never hides itself; without this the close tests would still find it on
          // screen.
          setOpen(false);
        }}
      />
    </>
  );
}

async function open(groups: StoryGroup[]) {
  const view = renderWithStack(() => <Owner groups={groups} />);
  await flush();
  return view;
}

const flush = () => act(async () => {});

/** Fake time in ticks of 50 ms, one act each, as the viewer's interval counts them. */
async function ticks(count: number) {
  // A separate act per tick lets React draw and run its effects in between, so a step to the next
  // item is in place before the following tick.
  for (let i = 0; i < count; i++) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/** The shown picture's media, once it has reported itself loaded. */
async function loadPicture() {
  fireEvent(screen.getByTestId('story-picture'), 'loadEnd');
  await flush();
}

const shownPicture = () => screen.queryByTestId('story-picture')?.props.source?.[0]?.uri;
/**
 * Gives pairs of item id and body. The path starts with a slash, so part 0 of the split is empty
 * and part 5 is the fifth segment, the id.
 */
const views = () => server.seen.filter((r) => r.path.startsWith('/stories/')).map((r) => [Number(r.path.split('/')[5]), r.data]);
const events = () => server.seen.filter((r) => r.path === '/core/v2/analytics').map((r) => r.data as { meta: { id: number }; user_id: number });

/** A quick tap on a zone: finger down, `heldMs` later up, then the press. */
async function tap(zone: 'story-back' | 'story-forward', heldMs = 10) {
  // Firing press alone would not run the press-in handler, so the whole sequence is played by
  // hand. The press comes last because the viewer measures the time from finger down at that
  // moment.
  const target = screen.getByTestId(zone);
  fireEvent(target, 'pressIn');
  await act(async () => {
    jest.advanceTimersByTime(heldMs);
  });
  fireEvent(target, 'pressOut');
  fireEvent.press(target);
  await flush();
}

describe('picture timing', () => {
  it.each([
    ['0 s shows for one second', 0, 20],
    ['2.5 s shows for fifty ticks', 2.5, 50],
    ['5 s moves on at the hundredth tick', 5, 100],
  ])('%s', async (_name, durationSec, tickCount) => {
    signIn();
    // The second picture is there to step to; with a single one the viewer would close instead.
    await open([group(1, [picture(11, durationSec), picture(12, 5)])]);
    // Nothing runs before the picture has loaded.
    await ticks(tickCount);
    expect(shownPicture()).toBe(storyMediaUrl('stories/11.svg'));
    await loadPicture();
    // One tick short of the full time the picture must still be there. For 2.5 s that is 49 ticks,
    // or 2450 of 2500 ms.
    await ticks(tickCount - 1);
    expect(shownPicture()).toBe(storyMediaUrl('stories/11.svg'));
    await ticks(1);
    expect(shownPicture()).toBe(storyMediaUrl('stories/12.svg'));
    expect(views()).toEqual([
      [11, { completed: false }],
      [11, { completed: true }],
      [12, { completed: false }],
    ]);
  });

  it('pauses while a finger is down and keeps the time already shown', async () => {
    await open([WELCOME]);
    await loadPicture();
    // 60 ticks use up 3000 of the 5000 ms. The 200 ticks under the finger add nothing, so 40 more
    // are needed: 39 stay and the last one moves on.
    await ticks(60);
    fireEvent(screen.getByTestId('story-forward'), 'pressIn');
    await ticks(200);
    expect(shownPicture()).toBe(storyMediaUrl('stories/11.svg'));
    fireEvent(screen.getByTestId('story-forward'), 'pressOut');
    await ticks(39);
    expect(shownPicture()).toBe(storyMediaUrl('stories/11.svg'));
    await ticks(1);
    expect(shownPicture()).toBe(storyMediaUrl('stories/12.svg'));
  });
});

describe('taps', () => {
  // The limit itself no longer counts as a tap: 249 ms steps to item 12, while 250 ms leaves item
  // 11 in place.
  it.each([
    [249, 'steps', 12],
    [250, 'only pauses', 11],
  ])('released after %i ms %s', async (held, _what, shown) => {
    await open([WELCOME]);
    await tap('story-forward', held);
    expect(shownPicture()).toBe(storyMediaUrl(`stories/${shown}.svg`));
  });

  it('on the first item of the first group restarts its time and sends nothing', async () => {
    signIn();
    await open([WELCOME]);
    await loadPicture();
    await ticks(90);
    await tap('story-back');
    expect(shownPicture()).toBe(storyMediaUrl('stories/11.svg'));
    // 90 ticks had run before the tap. Had they been kept, the tenth of these 99 would already
    // have moved on.
    await ticks(99);
    expect(shownPicture()).toBe(storyMediaUrl('stories/11.svg'));
    // The item never changed, so it did not start again: one record and one event remain from the
    // opening.
    expect(views()).toEqual([[11, { completed: false }]]);
    expect(events()).toHaveLength(1);
  });

  it('steps back across groups to the last item, recording it again but counting it once', async () => {
    signIn();
    await open([WELCOME, CLIP]);
    await tap('story-forward');
    await tap('story-forward');
    expect(fakeVideo.playing).toEqual([storyMediaUrl('stories/21.webm')]);
    expect(screen.getByText('گروه 2')).toBeTruthy();
    // From the only item of group 2 the step lands on item 12, the last of group 1, not on its
    // first.
    await tap('story-back');
    expect(screen.getByText('گروه 1')).toBeTruthy();
    expect(shownPicture()).toBe(storyMediaUrl('stories/12.svg'));
    // No record for the video left behind by stepping back.
    expect(views()).toEqual([
      [11, { completed: false }],
      [11, { completed: true }],
      [12, { completed: false }],
      [12, { completed: true }],
      [21, { completed: false }],
      [12, { completed: false }],
    ]);
    // Item 12 was shown twice and has two opening records above, but its event went out only the
    // first time.
    expect(events().map((e) => e.meta.id)).toEqual([11, 12, 21]);
  });
});

describe('the end, closing and opening again', () => {
  it('the forward step after the last item closes the viewer with its completed record', async () => {
    signIn();
    await open([CLIP]);
    // A report without a known length is ignored.
    await act(async () => fakeVideo.progress(storyMediaUrl('stories/21.webm'), 3, 0));
    expect(screen.getByTestId('story-bar-fill')).toHaveStyle({ width: '0%' });
    // 3 of 6 seconds fill half the bar.
    await act(async () => fakeVideo.progress(storyMediaUrl('stories/21.webm'), 3, 6));
    expect(screen.getByTestId('story-bar-fill')).toHaveStyle({ width: '50%' });
    // An end reported by the player takes the same path as a forward tap, and with no group after
    // this one that path closes the viewer.
    await act(async () => fakeVideo.end(storyMediaUrl('stories/21.webm')));
    expect(closes).toBe(1);
    expect(screen.queryByTestId('story-viewer')).toBeNull();
    expect(views()).toEqual([
      [21, { completed: false }],
      [21, { completed: true }],
    ]);
  });

  it('logged out, sends the events with user -1 and no view records; a new opening counts again', async () => {
    await open([WELCOME]);
    fireEvent.press(screen.getByLabelText('بستن استوری'));
    await flush();
    expect(closes).toBe(1);
    fireEvent.press(screen.getByText('باز کن'));
    await flush();
    expect(views()).toEqual([]);
    // Item 11 appears twice because the second opening starts with an empty set of counted items;
    // within one opening it would appear once.
    expect(events().map((e) => [e.meta.id, e.user_id])).toEqual([
      [11, -1],
      [11, -1],
    ]);
    expect(events()[0]).toEqual({
      name: 'story-view',
      type: 'view',
      path: { page: 'StoryViewer' },
      user_id: -1,
      meta: { id: 11, entity: 'story', storyGroupId: 1, storyGroupTitle: 'گروه 1', mediaType: 'image', description: 'ثبت بازدید استوری' },
    });
  });

  it('a call-to-action sends its own record and no event, closes, then opens its target', async () => {
    signIn();
    const { stack } = await open([LAST]);
    fireEvent.press(screen.getByText('دیدن امتیاز'));
    await flush();
    expect(closes).toBe(1);
    // The fixture's null params reach the stack as an empty object.
    expect(stack().at(-1)).toEqual({ name: 'Points', params: {} });
    // Leaving through the button does not count as finishing the item, so no completed record
    // follows.
    expect(views()).toEqual([
      [31, { completed: false }],
      [31, { ctaClicked: true }],
    ]);
    expect(events().map((e) => e.meta.id)).toEqual([31]);
  });
});

describe('groups without items', () => {
  it('are passed over forwards and backwards, with nothing sent for them', async () => {
    signIn();
    // Opening at index 0 skips group 8 and starts on group 1. Two forward steps pass items 11 and
    // 12 and jump over group 9 to group 3.
    await open([EMPTY(8), WELCOME, EMPTY(9), LAST]);
    expect(screen.getByText('گروه 1')).toBeTruthy();
    await tap('story-forward');
    await tap('story-forward');
    expect(screen.getByText('گروه 3')).toBeTruthy();
    await tap('story-back');
    expect(screen.getByText('گروه 1')).toBeTruthy();
    await tap('story-back');
    // Now on item 11 again: only the empty group 8 lies before it, so this tap restarts the item
    // instead of stepping.
    await tap('story-back');
    expect(shownPicture()).toBe(storyMediaUrl('stories/11.svg'));
    // A set, because stepping back records items 11 and 12 again; only which ids were sent matters
    // here.
    expect(new Set(views().map(([id]) => id))).toEqual(new Set([11, 12, 31]));
  });

  it('close the viewer at once when no group has items', async () => {
    signIn();
    await open([EMPTY(8), EMPTY(9)]);
    // Exactly one request, as the owner's answer ends the state that caused it.
    expect(closes).toBe(1);
    expect(views()).toEqual([]);
    expect(events()).toEqual([]);
  });
});
