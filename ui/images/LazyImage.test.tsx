/*
 * Follows one picture through loading, loaded and failed by firing the image's own events, then
 * checks which source and loading hints reach it. The test id is passed on to the inner image, so
 * it disappears when the error box takes the image's place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LazyImage } from './LazyImage';

/**
 * Works once per mounted picture: after a failure there is no image left to fire on.
 */
const failLoad = (testID = 'picture') =>
  act(() => fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'not found' } }));

/**
 * The image component hands its source down as a list, hence the arrays in the expectations.
 */
const sourceOf = (testID = 'picture') => screen.getByTestId(testID).props.source;

describe('LazyImage', () => {
  it('shows the spinner until the picture has loaded', () => {
    render(<LazyImage testID="picture" src="https://img.example/a.jpg" />);
    expect(screen.getByTestId('lazy-image-loading')).toBeTruthy();
    expect(sourceOf()).toEqual([{ uri: 'https://img.example/a.jpg' }]);

    act(() => fireEvent(screen.getByTestId('picture'), 'loadEnd'));
    expect(screen.queryByTestId('lazy-image-loading')).toBeNull();
    expect(screen.queryByText('خطا')).toBeNull();
  });

  // Nothing sets `failed` back to false, and a rerender keeps the state of the same instance, so a
  // new address alone does not bring the image back.
  it('shows "خطا" in place of a picture that fails, and stays failed when its address changes', () => {
    const { rerender } = render(<LazyImage testID="picture" src="https://img.example/missing.jpg" />);
    failLoad();
    expect(screen.getByText('خطا')).toBeTruthy();
    expect(screen.queryByTestId('picture')).toBeNull();
    // The error handler ends loading itself, so the spinner goes without a `loadEnd` event.
    expect(screen.queryByTestId('lazy-image-loading')).toBeNull();

    rerender(<LazyImage testID="picture" src="https://img.example/other.jpg" />);
    expect(screen.getByText('خطا')).toBeTruthy();
    expect(screen.queryByTestId('picture')).toBeNull();
  });

  it.each([
    ['source over src', { source: { uri: 'https://img.example/s.jpg' }, src: 'https://img.example/a.jpg' }, [{ uri: 'https://img.example/s.jpg' }]],
    ['an empty address without either', {}, [{ uri: '' }]],
  ])('loads %s', (_, props, expected) => {
    render(<LazyImage testID="picture" {...props} />);
    expect(sourceOf()).toEqual(expected);
  });

  // `loadingFor` sets both hints together: eager goes with high, lazy with normal.
  it.each([
    ['in the window at open: at once and first', { inWindowAtOpen: true }, { loading: 'eager', priority: 'high' }],
    ['otherwise: once it nears the window', {}, { loading: 'lazy', priority: 'normal' }],
  ])('asks for a picture %s', (_, props, expected) => {
    render(<LazyImage testID="picture" src="https://img.example/a.jpg" {...props} />);
    const { loading, priority } = screen.getByTestId('picture').props;
    expect({ loading, priority }).toEqual(expected);
  });

  // `alt` reaches the image as its accessibility label, which is how it is found here. The
  // component has its own error handler, so the caller's `onError` runs only because that handler
  // calls it.
  it('passes the other image properties on to the picture and tells the caller of failures', () => {
    const onError = jest.fn();
    render(<LazyImage testID="picture" src="https://img.example/a.jpg" alt="برگ گوجه" onError={onError} />);
    expect(screen.getByLabelText('برگ گوجه')).toBeTruthy();
    failLoad();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
