/*
 * Checks the banner strip's order, stepping, dragging, focus and taps, and the room it keeps while
 * its slides are awaited. Slides are laid out in reverse, so for three of them s1 is slot 2 at the
 * right end and s3 is slot 0; indexes and offsets below count from the left. The position is read
 * in two ways: from the dark dot, which follows the component's state, and from the spied scrollTo
 * calls, which show where the strip was sent. Timer tests switch to fake timers before mounting,
 * since the interval starts with the mount.
 */
import { useStore } from '@nanostores/react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { atom } from 'nanostores';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { $login, type LoginNavigation } from '@/core/stores';
import { setUser } from '@/core/user';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { HOME_PATHS, makeSlide } from '../testing/fixtures';
import { renderWithStack } from '../testing/renderWithStack';

import { AutoSlidingCarousel, SLIDE_HEIGHT, slotWidthIn, STEP_MS } from './AutoSlidingCarousel';

/**
 * Worked out by the component's own function, so the expected offsets hold for whatever window
 * size the test environment reports.
 */
const SLOT_WIDTH = slotWidthIn(Dimensions.get('window').width);

/**
 * The third slide has an empty business uid, which makes a tap on it lead to the hub instead of a
 * business page.
 */
const ONE_TWO_THREE = [makeSlide(1, 's1', 'biz-1'), makeSlide(2, 's2', 'biz-2'), makeSlide(3, 's3', '')];

let server: FakeServer;
let scrollTo: jest.SpyInstance;
beforeEach(() => {
  server = installFakeServer();
  server.reply(`POST ${HOME_PATHS.analytics}`, { id: 1 });
  // Method calls on the strip's ref are recorded at the prototype, because the ref itself is out
  // of a test's reach.
  scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Which slot's dot is dark, counting from the left; null without dots. */
function darkDot(): number | null {
  const dots = screen.queryAllByTestId(/^home-banner-dot-/);
  if (dots.length === 0) return null;
  // Gives -1 when dots are drawn but none is selected, which is a different result from the null
  // for no dots.
  return dots.findIndex((dot) => dot.props.accessibilityState?.selected);
}

/**
 * The dots, the strip and the carousel share the slides' testID prefix, so the pattern leaves them
 * out.
 */
const slotsFromLeft = () => screen.getAllByTestId(/^home-banner-(?!dot|strip|carousel)/).map((el) => el.props.testID);

function mount(images = ONE_TWO_THREE) {
  return renderWithStack(() => <AutoSlidingCarousel images={images} />);
}

/**
 * Advances in whole seconds, so a time that is no multiple of 1000 is rounded up: 2500 would run
 * 3000.
 */
async function tick(ms: number) {
  // One step at a time, so each timer fires after the draw that follows the previous one.
  for (let elapsed = 0; elapsed < ms; elapsed += 1000) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

describe('AutoSlidingCarousel', () => {
  it("asks for the first slide's picture at once, the others once they near the window", () => {
    mount();
    const loadingIn = (uid: string) => within(screen.getByTestId(`home-banner-${uid}`)).UNSAFE_getAllByProps({ contentFit: 'cover' }).map((node) => node.props.loading);
    expect(loadingIn('s1')).toContain('eager');
    // Slot 2 of 3 is the one in the window at the start; slots 0 and 1 are not marked so and must
    // not load eagerly.
    for (const uid of ['s2', 's3']) expect(loadingIn(uid)).not.toContain('eager');
  });

  it('lays the first slide at the right end and starts there', () => {
    mount();
    expect(slotsFromLeft()).toEqual(['home-banner-s3', 'home-banner-s2', 'home-banner-s1']);
    expect(darkDot()).toBe(2);
    // Slot n - 1 = 2 begins two slot widths from the left, and the first placing is a jump without
    // animation.
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * SLOT_WIDTH, animated: false });
  });

  it('steps to the next slide in reading order every 5 s and wraps after the last', async () => {
    jest.useFakeTimers();
    mount();
    const dots: (number | null)[] = [];
    for (let i = 0; i < 4; i++) {
      await tick(STEP_MS);
      dots.push(darkDot());
    }
    // From slot 2 the steps go to 1 and 0; at 0 the next is n - 1 = 2, then 1 again.
    expect(dots).toEqual([1, 0, 2, 1]);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: SLOT_WIDTH, animated: true });
  });

  it('follows a drag at once, and the next tick steps on from there', async () => {
    jest.useFakeTimers();
    mount();
    await tick(2000);
    // 0.4 of a slot rounds to slot 0. The event alone moves the current index; the interval is not
    // restarted by it.
    fireEvent.scroll(screen.getByTestId('home-banner-strip'), { nativeEvent: { contentOffset: { x: 0.4 * SLOT_WIDTH } } });
    expect(darkDot()).toBe(0);
    await tick(3000);
    // The 2 s before the drag and these 3 s complete the interval's 5 s. The step starts from slot
    // 0, so it wraps to 2; from the slot before the drag it would have gone to 1.
    expect(darkDot()).toBe(2);
  });

  it('shows a slide that takes the keyboard focus, and makes it the current one', () => {
    mount();
    fireEvent(screen.getByTestId('home-banner-s3'), 'focus');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });
    expect(darkDot()).toBe(0);
  });

  it('rounds a half-way offset up', () => {
    mount();
    fireEvent.scroll(screen.getByTestId('home-banner-strip'), { nativeEvent: { contentOffset: { x: 0.5 * SLOT_WIDTH } } });
    // Math.round takes 0.5 to 1.
    expect(darkDot()).toBe(1);
  });

  it('keeps a single slide where it is', async () => {
    jest.useFakeTimers();
    mount([makeSlide(1, 'only')]);
    await tick(2 * STEP_MS);
    // With n = 1 the index is 0 and the wrap gives n - 1 = 0, so two ticks leave it in place.
    expect(darkDot()).toBe(0);
  });

  it('stops its timer when it goes away', () => {
    jest.useFakeTimers();
    // The spies come after the fake timers, which replace the global functions and would discard
    // spies set earlier.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const view = mount();
    // Other code may start intervals too, so the carousel's is picked by its period. Without a
    // match the index is -1 and the value undefined, which the next check catches.
    const step = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === STEP_MS)]?.value;
    expect(step).toBeDefined();
    view.unmount();
    expect(stopped).toHaveBeenCalledWith(step);
  });

  it('draws nothing, and ticks harmlessly, without slides', async () => {
    jest.useFakeTimers();
    mount([]);
    await tick(STEP_MS);
    // With n = 0 the index is -1, and a tick sets n - 1 = -1 again; no dots are drawn for it.
    expect(darkDot()).toBeNull();
    expect(screen.queryAllByLabelText('بنر')).toHaveLength(0);
  });

  it('goes to the first position when the slides arrive, and again when their number changes', async () => {
    const $images = atom<ReturnType<typeof makeSlide>[]>([]);
    function Fed() {
      return <AutoSlidingCarousel images={useStore($images)} />;
    }
    renderWithStack(() => <Fed />);
    expect(darkDot()).toBeNull();

    await act(async () => $images.set(ONE_TWO_THREE));
    expect(darkDot()).toBe(2);
    // Moved away from the first position on purpose: the return to it after the count changes
    // would otherwise prove nothing.
    fireEvent.scroll(screen.getByTestId('home-banner-strip'), { nativeEvent: { contentOffset: { x: 0 } } });
    expect(darkDot()).toBe(0);

    await act(async () => $images.set([...ONE_TWO_THREE, makeSlide(4, 's4')]));
    // The stored index 0 belongs to a count of 3, so with four slides it is passed over and n - 1
    // = 3 is read.
    expect(darkDot()).toBe(3);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * SLOT_WIDTH, animated: false });
  });
});

describe('a tap on a slide', () => {
  it("sends banner-btn with the business uid and opens the business's page", async () => {
    setUser(makeUser({ id: 7 }));
    const { stack } = mount();
    fireEvent.press(screen.getByTestId('home-banner-s2'));
    await act(async () => {});
    expect(server.requestsTo(HOME_PATHS.analytics).map((r) => r.data)).toEqual([
      {
        name: 'banner-btn',
        type: 'press',
        path: { page: 'homePage' },
        meta: { id: 'biz-2', entity: 'banner', description: 'کاربر روی بنر در صفحه اصلی کلیک کرد' },
        user_id: 7,
      },
    ]);
    // The page is opened with the slide's business uid, not with s2, the uid of the slide itself.
    expect(stack().at(-1)).toEqual({ name: 'BusinessInfo', params: { uid: 'biz-2' } });
  });

  it('opens the hub from the house slide for a signed-in user', async () => {
    setUser(makeUser());
    const { stack } = mount();
    fireEvent.press(screen.getByTestId('home-banner-s3'));
    await act(async () => {});
    expect(stack().at(-1)?.name).toBe('MyBusiness');
  });

  it('asks a visitor to log in first, then opens the hub above the login', async () => {
    const { stack, ref, step } = mount();
    fireEvent.press(screen.getByTestId('home-banner-s3'));
    await act(async () => {});
    // The tap is tracked before the login is asked for; without a user the payload carries -1 as
    // the user id.
    expect(server.requestsTo(HOME_PATHS.analytics)[0].data).toMatchObject({ user_id: -1, meta: { id: '' } });
    expect(stack().at(-1)).toEqual({ name: 'Auth', params: { required: true } });
    await step(() => $login.get().onLogin(ref as unknown as LoginNavigation));
    // Auth stays in the stack because this gate is called with leave set to stay, unlike the gift
    // page's.
    expect(stack().map((r) => r.name)).toEqual(['Widget', 'Auth', 'MyBusiness']);
  });
});

describe('the room of the slides', () => {
  // The points card below must not move when the slides arrive.
  it.each([
    { when: 'while their read is out', images: [], awaiting: true, height: SLIDE_HEIGHT },
    { when: 'once none came', images: [], awaiting: false, height: undefined },
    { when: 'once they came', images: ONE_TWO_THREE, awaiting: false, height: undefined },
  ])('$when, the strip by itself stands $height px high', ({ images, awaiting, height }) => {
    // The three cases cover both halves of the condition: the height is set only while awaiting is
    // true and there are no slides. With slides, their pictures give the height.
    renderWithStack(() => <AutoSlidingCarousel images={images} awaiting={awaiting} />);
    // The style is an array with a null in it when no height is set, so it is flattened before the
    // height is read.
    expect(StyleSheet.flatten(screen.getByTestId('home-banner-carousel').props.style).height).toBe(height);
  });
});
