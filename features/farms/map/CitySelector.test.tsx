/*
 * Draws the city sheet with a fake HTTP client and fake timers, so each test decides when the
 * reply arrives and how much time passes. The tests pin the 500 ms delay, the filter and the
 * values handed to `onLocation`.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { mockedHttpClient } from '@/test/fakeHttpClient';

import { makeCity } from '../testing/fixtures';

import { CitySelector } from './CitySelector';

// Jest lifts this call above the imports, so the component already loads with the fake client; the
// factory fetches its helper itself because outer imports are not ready then.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

beforeEach(() => {
  http.calls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const CITIES = [makeCity(7, 'شیراز'), makeCity(11, 'اصفهان'), makeCity(9, 'مشهد')];
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the first text of each button, then drops the close button, which has none, and the
 * current-location row, leaving city names.
 */
const rows = () =>
  within(screen.getByTestId('map-city-sheet'))
    .queryAllByRole('button')
    .map((row) => within(row).queryByText(/./)?.props.children)
    .filter((name) => name && name !== 'شهر فعلی شما');

function draw(snapPoint: number, onLocation = jest.fn()) {
  return (
    <BottomSheetModalProvider>
      <CitySelector snapPoint={snapPoint} setSnapPoint={jest.fn()} onLocation={onLocation} onRequestUserLocation={jest.fn()} />
    </BottomSheetModalProvider>
  );
}

describe('the map city search', () => {
  it('fills 500 ms after the reply, opened before it or not, and hands back numbers', async () => {
    const onLocation = jest.fn();
    render(draw(0, onLocation));
    expect(screen.getByTestId('map-city-sheet')).toBeTruthy();
    await act(async () => void http.last().reply(CITIES));
    // 499 ms shows nothing and one more fills the list, fixing the exact edge.
    await later(499);
    expect(rows()).toEqual([]);
    await later(1);
    expect(rows()).toEqual(['شیراز', 'اصفهان', 'مشهد']);
    fireEvent.press(screen.getByText('اصفهان'));
    expect(onLocation).toHaveBeenCalledWith({ id: 11, name: 'اصفهان', latitude: 29.5918, longitude: 52.5837 });
  });

  it('filters 500 ms after the last key (the reply too), and keeps the text when closed and reopened', async () => {
    const view = render(draw(0));
    await act(async () => void http.last().reply(CITIES));
    const field = () => screen.getByPlaceholderText('جستجوی شهر');
    fireEvent.changeText(field(), 'ش');
    await later(400);
    fireEvent.changeText(field(), 'شی');
    await later(400);
    expect(rows()).toEqual([]);
    // The second key came at 400 ms, so the list fills at 900, not at 500 after the first key.
    await later(100);
    expect(rows()).toEqual(['شیراز']);
    view.rerender(draw(-1));
    view.rerender(draw(0));
    expect(field().props.value).toBe('شی');
    // Closing and reopening sends no second request.
    expect(http.calls).toHaveLength(1);
  });
});
