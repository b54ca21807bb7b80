/*
 * Presses both button components and looks at the two results: the caller's `onPress` and the
 * analytics request. The request goes through the real HTTP client, whose adapter is replaced by a
 * fake server that records it and then succeeds or fails as `reply` says. Behaviour is tested once
 * for each component from a shared table; the look is checked at the end on flattened styles.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { Platform, StyleSheet } from 'react-native';

import { createAnalyticsPayload } from '@/core/analytics';
import { axiosInstance } from '@/core/http';

import { $notify } from '../toast/store';
import { Typo } from '../Typo';

import { Button, Button2 } from './Button';
import { ButtonSize, ButtonVariant } from './tables';

const event = createAnalyticsPayload('product-card', { id: 7, name: 'کود اوره' }, { page: 'SearchResult' }, 12);

let sent: InternalAxiosRequestConfig[] = [];
let reply: 'ok' | 'fail' = 'ok';
/**
 * Taken while the module loads, before `beforeEach` puts the fake in, so that the real one can be
 * restored.
 */
const realAdapter = axiosInstance.defaults.adapter;

// The server boundary: every request of the authenticated client lands here.
const fakeServer: AxiosAdapter = async (settings) => {
  // Recorded before the outcome is chosen, so failed requests are counted as well.
  sent.push(settings);
  if (reply === 'fail') {
    // Carries the fields of an Axios error, so code that inspects `isAxiosError` or `response`
    // treats it as a real 500.
    throw Object.assign(new Error('Request failed with status code 500'), {
      isAxiosError: true,
      config: settings,
      response: { status: 500, data: {}, headers: {}, statusText: 'Error', config: settings },
    });
  }
  return { status: 201, statusText: 'Created', data: { id: 1 }, headers: {}, config: settings };
};

// Both variables are shared by the whole module; without the reset, requests and a `fail` would
// carry over into the next test.
beforeEach(() => {
  sent = [];
  reply = 'ok';
  axiosInstance.defaults.adapter = fakeServer;
});
afterAll(() => {
  axiosInstance.defaults.adapter = realAdapter;
});

const label = (text = 'خرید') => <Typo>{text}</Typo>;
/**
 * Styles may arrive as nested arrays; flattening gives the values that win in the end.
 */
const drawn = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe.each([
  ['Button', Button],
  ['Button2', Button2],
])('%s', (_name, Kind) => {
  it('posts its event unchanged and runs onPress', async () => {
    const onPress = jest.fn();
    render(
      <Kind eventData={event} onPress={onPress}>
        {label()}
      </Kind>,
    );
    fireEvent.press(screen.getByText('خرید'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `onPress` has run by the time the press returns, but the client reaches its adapter only
    // later, so the request has to be waited for.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].method).toBe('post');
    expect(sent[0].url).toBe('/core/v2/analytics');
    // The client has already turned the body into JSON text, so it is parsed before comparing.
    expect(JSON.parse(sent[0].data)).toEqual(event);
  });

  it('sends an event per press: two quick presses send two and run onPress twice', async () => {
    const onPress = jest.fn();
    render(
      <Kind eventData={event} onPress={onPress}>
        {label()}
      </Kind>,
    );
    fireEvent.press(screen.getByText('خرید'));
    // Pressed again without waiting for the first request: the events are neither merged nor held
    // back.
    fireEvent.press(screen.getByText('خرید'));
    expect(onPress).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  it('sends its event without an onPress', async () => {
    render(<Kind eventData={event}>{label()}</Kind>);
    fireEvent.press(screen.getByText('خرید'));
    await waitFor(() => expect(sent).toHaveLength(1));
  });

  it('runs onPress and shows nothing when the event fails', async () => {
    reply = 'fail';
    const onPress = jest.fn();
    const before = $notify.get();
    render(
      <Kind eventData={event} onPress={onPress}>
        {label()}
      </Kind>,
    );
    fireEvent.press(screen.getByText('خرید'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(sent).toHaveLength(1));
    // Lets the pending promises settle, so the failure has been handled before the toast store is
    // looked at.
    await act(async () => {});
    // Compares identity: even an equal but newly set notification would fail.
    expect($notify.get()).toBe(before);
  });

  it('ignores presses and sends nothing while disabled', async () => {
    const onPress = jest.fn();
    render(
      <Kind eventData={event} onPress={onPress} disabled testID="button">
        {label()}
      </Kind>,
    );
    fireEvent.press(screen.getByText('خرید'));
    // Gives a wrongly sent event the time to arrive; checking at once could pass too early.
    await act(async () => {});
    expect(onPress).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);
    expect(drawn('button').opacity).toBe(0.3);
  });

  it('in the browser, disabled under the focus (its own press running), it keeps the focus and still ignores presses', async () => {
    const os = Platform.OS;
    // `Platform` is shared by all tests in the module, hence the restoring in `finally`.
    Platform.OS = 'web';
    try {
      const onPress = jest.fn();
      const view = render(
        <Kind eventData={event} onPress={onPress} testID="button">
          {label()}
        </Kind>,
      );
      // The order matters: the button has the focus first and is disabled afterwards, as when its
      // own press starts some work.
      fireEvent(screen.getByTestId('button'), 'focus', { nativeEvent: {} });
      view.rerender(
        <Kind eventData={event} onPress={onPress} disabled testID="button">
          {label()}
        </Kind>,
      );
      // The browser's press reaches the pressable's own handler (the test renderer would look past it).
      let pressable = screen.getByTestId('button');
      // Climbs from the drawn element to the nearest ancestor that has a `disabled` prop, where
      // the press handler is then called directly.
      while (pressable.parent && !('disabled' in pressable.props)) pressable = pressable.parent;
      // A browser takes the focus from a truly disabled button, so the pressable stays enabled and
      // the press has to be ignored by the component. Faded opacity and `aria-busy` show the state
      // instead.
      expect(pressable.props.disabled).toBe(false);
      act(() => pressable.props.onPress?.({}));
      await act(async () => {});
      expect(onPress).not.toHaveBeenCalled();
      expect(sent).toHaveLength(0);
      expect(drawn('button').opacity).toBe(0.3);
      expect(pressable.props['aria-busy']).toBe(true);
    } finally {
      Platform.OS = os;
    }
  });

  it('sends nothing without eventData', async () => {
    const onPress = jest.fn();
    render(<Kind onPress={onPress}>{label()}</Kind>);
    fireEvent.press(screen.getByText('خرید'));
    await act(async () => {});
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(0);
  });
});

describe('Button look', () => {
  // `toMatchObject` compares only the listed values. LG widens the side padding from 12 to 24 and
  // leaves the top at 12; in the last row the caller's classes replace both padding and colour.
  it.each([
    ['defaults', {}, { paddingLeft: 12, paddingTop: 12, backgroundColor: '#3466F6' }],
    ['LG Red', { size: ButtonSize.LG, variant: ButtonVariant.Red }, { paddingLeft: 24, paddingTop: 12, backgroundColor: '#F74108' }],
    ['caller classes win', { className: 'p-0 bg-green' }, { paddingLeft: 0, paddingTop: 0, backgroundColor: '#76C149' }],
  ])('%s', (_name, props, look) => {
    render(
      <Button {...props} testID="button">
        {label()}
      </Button>,
    );
    expect(drawn('button')).toMatchObject(look);
  });

  it('gives Button2 its bottom border in the named colour and only top corners', () => {
    render(
      <Button2 bottomBorder="primary" variant={ButtonVariant.Gray100} testID="tab">
        {label('نوشته')}
      </Button2>,
    );
    expect(drawn('tab')).toMatchObject({ borderBottomWidth: 2, borderColor: '#3466F6', borderTopLeftRadius: 8 });
    // Undefined, not 0: no radius is set for the bottom corners at all.
    expect(drawn('tab').borderBottomLeftRadius).toBeUndefined();
  });
});
