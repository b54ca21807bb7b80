/*
 * Checks which place the screen hands to the map for complete, partial and unreadable route
 * parameters, and what the small map component itself draws. Both parts read the props recorded by
 * the fake map instead of looking at a drawn map.
 */
import { render, screen } from '@testing-library/react-native';

import { config } from '@/core/config';
import { fakeMap } from '@/platform/map/fake';

import { renderFarms } from '../testing/renderFarms';

import { Map } from './Map';

describe('ShowLocation', () => {
  // Each axis falls back by itself: with only latitude 35.7 the centre becomes the default
  // longitude with 35.7. A blank text such as ' ' counts as missing, although Number(' ') would
  // give 0.
  it.each([
    ['no parameters', {}, [49.59324805445124, 37.290426984557726]],
    ['only a latitude', { latitude: 35.7 }, [49.59324805445124, 35.7]],
    ['only a longitude', { longitude: '51.4' }, [51.4, 37.290426984557726]],
    ['text numbers', { latitude: '29.5918', longitude: '52.5837' }, [52.5837, 29.5918]],
    ['empty texts', { latitude: '', longitude: ' ' }, [49.59324805445124, 37.290426984557726]],
    ['text that is no number', { latitude: 'abc', longitude: '52.5837' }, [52.5837, 37.290426984557726]],
  ])('with %s shows %j', (_case, params, center) => {
    renderFarms([{ name: 'Root' }, { name: 'ShowLocation', params }]);
    expect(fakeMap.props).toMatchObject({ initialCamera: { center, zoom: 15 }, styleUrl: config.basicMapStyleUrl });
    expect(fakeMap.props.markers).toEqual([{ id: 'business-location', coordinate: center }]);
    expect(screen.getByText('بازگشت')).toBeTruthy();
  });
});

describe('Map', () => {
  it('draws an empty box for a place that is not a number', () => {
    render(<Map latitude={Number.NaN} longitude={52} />);
    expect(fakeMap.drawn).toBe(false);
    expect(screen.getByTestId('place-map')).toBeTruthy();
  });

  it('always draws the basic style with one marker and every gesture left on', () => {
    render(<Map latitude={29.59} longitude={52.58} />);
    expect(fakeMap.props).toMatchObject({ styleUrl: config.basicMapStyleUrl, initialCamera: { center: [52.58, 29.59], zoom: 15 } });
    // Undefined means the component passes no gesture setting and no move handler, which leaves
    // the map to its own behaviour.
    expect(fakeMap.props.gestures).toBeUndefined();
    expect(fakeMap.props.onMoveEnd).toBeUndefined();
    expect(fakeMap.props.markers).toHaveLength(1);
  });
});
