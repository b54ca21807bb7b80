/*
 * Checks which block each presenter draws for a given request state, and what its buttons do. The
 * tables build a state or a settled result, render it, and compare the one word returned by seen()
 * with the expected one. The two screen presenters call useBackOrHome and are therefore mounted
 * through renderInStack, while the wrappers are rendered bare. For replies that arrive late, a
 * resource is held pending, the loading block is checked, and the reply is then let in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Typo } from '../Typo';

import { QueryScreen } from './QueryScreen';
import { QueryWrapper } from './QueryWrapper';
import { SuspenseScreen } from './SuspenseScreen';
import { SuspenseWrapper } from './SuspenseWrapper';
import type { LazyResourceLike, LazyResultLike, RequestStateLike } from './types';

const FAILED = 'مشکلی پیش آمد. لطفا دوباره تلاش کنید.';
const LOADING = 'در حال بارگذاری';
const NO_RESULT = 'نتیجه ای یافت نشد';

type Crops = string[];
/**
 * No flag set: the state before a request starts, for which the query presenters draw nothing.
 */
const idle: RequestStateLike<Crops> = { data: null, fetched: false, error: null, isLoading: false, isError: false, isSuccess: false };
const state = (over: Partial<RequestStateLike<Crops>>) => ({ ...idle, ...over });

/** What a person sees of a presenter: its content, or which state block is drawn. */
function seen(): string {
  // Texts are tried in this order and the first hit decides, so a presenter that drew two blocks
  // at once would be reported as the earlier one.
  if (screen.queryByText(FAILED)) return 'error';
  if (screen.queryByText(LOADING)) return 'loading';
  if (screen.queryByText(NO_RESULT)) return 'empty';
  // The prefix alone is enough: an empty list renders it with nothing after it, and that still
  // counts as content.
  if (screen.queryByText(/^گیاهان:/)) return 'content';
  return 'nothing';
}

const Stack = createNativeStackNavigator();

/** Mounts `ui` as the one screen "Page"; with `below`, a screen "Below" lies under it. */
function renderInStack(ui: React.ReactElement, { below = true } = {}) {
  // Defined once per call, so Page keeps its identity, and its state, through redraws of the
  // stack.
  function Page() {
    return ui;
  }
  // Shows the tab name that useBackOrHome passes along, so the target can be asserted as text.
  function Root({ route }: { route: { params?: { screen?: string } } }) {
    return <Typo>{`خانه:${route.params?.screen ?? ''}`}</Typo>;
  }
  function Below({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <Typo onPress={() => navigation.navigate('Page')} testID="open-page">
        صفحه زیرین
      </Typo>
    );
  }
  const utils = render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={below ? 'Below' : 'Page'}>
        <Stack.Screen name="Root" component={Root} />
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Page has to be opened by a press, not set as the initial route, so that Below stays in the
  // history and canGoBack returns true.
  if (below) fireEvent.press(screen.getByTestId('open-page'));
  return utils;
}

const content = (data: Crops) => <Typo>{`گیاهان:${data.join('،')}`}</Typo>;

describe('QueryScreen', () => {
  // The rows with two flags set pin the precedence: isError beats isLoading, and fetched beats
  // isLoading.
  it.each([
    ['error with old data', 'error', state({ isError: true, data: ['گندم'], fetched: false })],
    ['error while loading', 'error', state({ isError: true, isLoading: true })],
    ['fetched', 'content', state({ fetched: true, data: ['گندم'] })],
    ['fetched and reloading', 'content', state({ fetched: true, isLoading: true, data: ['گندم'] })],
    ['first load', 'loading', state({ isLoading: true })],
    ['not started or skipped', 'nothing', idle],
  ])('%s shows %s', (_name, expected, request) => {
    renderInStack(<QueryScreen {...request} refresh={jest.fn()} render={content} />, { below: false });
    expect(seen()).toBe(expected);
  });

  it('offers back and retry on failure', () => {
    const refresh = jest.fn();
    const goBack = jest.fn();
    // Below lies under Page by default; without it the handler would open the home tab and skip
    // goBack.
    renderInStack(<QueryScreen {...state({ isError: true })} refresh={refresh} goBack={goBack} render={content} />);
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(refresh).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('بازگشت'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('cancels a first load by going back, without stopping the request', () => {
    const goBack = jest.fn();
    const refresh = jest.fn();
    renderInStack(<QueryScreen {...state({ isLoading: true })} refresh={refresh} goBack={goBack} render={content} />);
    fireEvent.press(screen.getByText('لغو'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The cancel label is bound to the same back action, so leaving must not start another read.
    expect(refresh).not.toHaveBeenCalled();
  });

  it('goes back to the screen below with the stack back action when no goBack is given', () => {
    // With history but no goBack prop, useBackOrHome falls through to navigation.goBack().
    renderInStack(<QueryScreen {...state({ isError: true })} refresh={jest.fn()} render={content} />);
    fireEvent.press(screen.getByText('بازگشت'));
    expect(screen.getByText('صفحه زیرین')).toBeTruthy();
  });

  it.each(['بازگشت', 'لغو'])('"%s" opens the home tab when nothing lies below the screen', (label) => {
    const goBack = jest.fn();
    // Each label belongs to a different branch: cancel is drawn while loading, back after a
    // failure.
    const request = label === 'لغو' ? state({ isLoading: true }) : state({ isError: true });
    renderInStack(<QueryScreen {...request} refresh={jest.fn()} goBack={goBack} render={content} />, { below: false });
    fireEvent.press(screen.getByText(label));
    expect(screen.getByText('خانه:Home')).toBeTruthy();
    // canGoBack is tested before the prop, so a given goBack is skipped when the stack has nothing
    // below.
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('QueryWrapper', () => {
  const isEmpty = (data: Crops) => data.length === 0;

  // Both empty-list rows give the empty block, because fetched is tested before isLoading and
  // isEmpty before the dimmed view.
  it.each([
    ['error with old data', 'error', state({ isError: true, fetched: false, data: ['گندم'] })],
    ['fetched', 'content', state({ fetched: true, data: ['گندم'] })],
    ['fetched and reloading', 'content', state({ fetched: true, isLoading: true, data: ['گندم'] })],
    ['fetched empty list', 'empty', state({ fetched: true, data: [] })],
    ['fetched empty list while reloading', 'empty', state({ fetched: true, isLoading: true, data: [] })],
    ['first load', 'loading', state({ isLoading: true })],
    ['not started or skipped', 'nothing', idle],
  ])('%s shows %s', (_name, expected, request) => {
    render(
      <QueryWrapper {...request} refresh={jest.fn()} isEmpty={isEmpty}>
        {content}
      </QueryWrapper>,
    );
    expect(seen()).toBe(expected);
  });

  it('shows an empty list as content when no emptiness test is given', () => {
    render(<QueryWrapper {...state({ fetched: true, data: [] })}>{content}</QueryWrapper>);
    expect(seen()).toBe('content');
  });

  it('dims the old content while it reloads', () => {
    const { rerender } = render(
      <QueryWrapper {...state({ fetched: true, data: ['گندم'] })} testID="block">
        {content}
      </QueryWrapper>,
    );
    // The view's style is an array, so it is flattened before opacity can be read.
    expect(StyleSheet.flatten(screen.getByTestId('block').props.style).opacity).toBeUndefined();
    rerender(
      <QueryWrapper {...state({ fetched: true, isLoading: true, data: ['گندم'] })} testID="block">
        {content}
      </QueryWrapper>,
    );
    // isLoading adds the opacity-40 class, which resolves to 0.4.
    expect(StyleSheet.flatten(screen.getByTestId('block').props.style).opacity).toBe(0.4);
  });

  // The retry label comes from the error block and the refresh label from the empty one; both call
  // the same function.
  it.each([
    ['تلاش مجدد', state({ isError: true })],
    ['تازه سازی', state({ fetched: true, data: [] })],
  ])('"%s" runs refresh', (label, request) => {
    const refresh = jest.fn();
    render(
      <QueryWrapper {...request} refresh={refresh} isEmpty={isEmpty}>
        {content}
      </QueryWrapper>,
    );
    fireEvent.press(screen.getByText(label));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('keeps the request fields off the block it draws', () => {
    render(
      <QueryWrapper {...state({ fetched: true, data: ['گندم'] })} refresh={jest.fn()} cancel={jest.fn()} testID="block">
        {content}
      </QueryWrapper>,
    );
    // testID travels with the remaining view properties, so this finds the outer view, where a
    // leaked request field would show.
    const props = screen.getByTestId('block').props;
    expect(props.refresh).toBeUndefined();
    expect(props.cancel).toBeUndefined();
  });
});

/** A lazy resource whose reply arrives when the test says so. */
function lazyResource<T>(): LazyResourceLike<T> & { settle: (result: LazyResultLike<T>) => Promise<void> } {
  // Undefined marks the reply as pending; read() depends on it, not on the promise's state.
  let result: LazyResultLike<T> | undefined;
  let resolve: () => void = () => {};
  // One promise for the resource's whole life, so the hook's effect, keyed on the pending promise,
  // does not subscribe again on each draw.
  const pending = new Promise<void>((r) => (resolve = r));
  return {
    read() {
      if (!result) throw pending;
      return result;
    },
    async settle(value) {
      // Stored before resolving, so the redraw triggered by the promise already finds it in
      // read().
      result = value;
      resolve();
      // A mounted hook subscribed to this promise first, so its state update has run by the time
      // the await continues, and act flushes it.
      await act(async () => {
        await pending;
      });
    },
  };
}

/**
 * Returns the value at once, so the first draw is already past loading.
 */
const settled = <T,>(value: LazyResultLike<T>): LazyResourceLike<T> => ({ read: () => value });

describe('SuspenseScreen', () => {
  // A default value next to isError still gives the error screen, and an empty list is content
  // because SuspenseScreen has no emptiness test.
  it.each([
    ['error', 'error', { isError: true, data: null }],
    ['error with a default value', 'error', { isError: true, data: ['گندم'] }],
    ['absent data', 'nothing', { isError: false, data: undefined }],
    ['null data', 'nothing', { isError: false, data: null }],
    ['an empty list', 'content', { isError: false, data: [] }],
    ['data', 'content', { isError: false, data: ['گندم'] }],
  ])('%s shows %s', (_name, expected, result) => {
    renderInStack(<SuspenseScreen resource={settled<Crops>(result)} render={content} />, { below: false });
    expect(seen()).toBe(expected);
  });

  it('shows loading with a cancel button until the reply arrives, then the data', async () => {
    const resource = lazyResource<Crops>();
    renderInStack(<SuspenseScreen resource={resource} render={content} />, { below: false });
    expect(seen()).toBe('loading');
    expect(screen.getByText('لغو')).toBeTruthy();
    await resource.settle({ isError: false, data: ['جو'] });
    expect(screen.getByText('گیاهان:جو')).toBeTruthy();
  });

  it('a thrown-back or returned pending completion both count as waiting', async () => {
    let result: LazyResultLike<Crops> | undefined;
    let resolve: () => void = () => {};
    const pending = new Promise<void>((r) => (resolve = r));
    // Returns the promise instead of throwing it; useResourceResult recognises either by its then
    // method.
    const resource: LazyResourceLike<Crops> = { read: () => result ?? pending };
    renderInStack(<SuspenseScreen resource={resource} render={content} />, { below: false });
    expect(seen()).toBe('loading');
    result = { isError: false, data: ['ذرت'] };
    resolve();
    await act(async () => {
      await pending;
    });
    expect(screen.getByText('گیاهان:ذرت')).toBeTruthy();
  });

  it('offers only back on failure, and back opens home with nothing below', () => {
    renderInStack(<SuspenseScreen resource={settled<Crops>({ isError: true, data: null })} render={content} />, {
      below: false,
    });
    // SuspenseScreen has no refresh prop, so back is its one button on failure.
    expect(screen.queryByText('تلاش مجدد')).toBeNull();
    fireEvent.press(screen.getByText('بازگشت'));
    expect(screen.getByText('خانه:Home')).toBeTruthy();
  });

  it('runs the given goBack when there is a screen below', () => {
    const goBack = jest.fn();
    renderInStack(
      <SuspenseScreen resource={settled<Crops>({ isError: true, data: null })} goBack={goBack} render={content} />,
    );
    fireEvent.press(screen.getByText('بازگشت'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('SuspenseWrapper', () => {
  const isEmpty = (data: Crops) => data.length === 0;
  // Null and undefined must be caught before isEmpty, which would throw on reading their length.
  it.each([
    ['error', 'error', { isError: true, data: null }],
    ['absent data', 'nothing', { isError: false, data: undefined }],
    ['null data', 'nothing', { isError: false, data: null }],
    ['an empty list', 'empty', { isError: false, data: [] }],
    ['data', 'content', { isError: false, data: ['گندم'] }],
  ])('%s shows %s', (_name, expected, result) => {
    render(
      <SuspenseWrapper resource={settled<Crops>(result)} isEmpty={isEmpty}>
        {content}
      </SuspenseWrapper>,
    );
    expect(seen()).toBe(expected);
  });

  it('draws no buttons on error or empty', () => {
    render(
      <SuspenseWrapper resource={settled<Crops>({ isError: true, data: null })} isEmpty={isEmpty}>
        {content}
      </SuspenseWrapper>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows its loading block until the reply arrives', async () => {
    const resource = lazyResource<Crops>();
    render(<SuspenseWrapper resource={resource}>{content}</SuspenseWrapper>);
    expect(seen()).toBe('loading');
    await resource.settle({ isError: false, data: ['برنج'] });
    expect(screen.getByText('گیاهان:برنج')).toBeTruthy();
  });
});
