/*
 * Tests the slider's index through the scrolls its arrows ask for. Scrolling is mocked, so an
 * arrow moves the index by `goTo` alone, and a swipe is imitated by firing the event that ends it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { ImageSlider } from './ImageSlider';

const width = Dimensions.get('window').width;
const images = ['https://img.example/1.jpg', 'https://img.example/2.jpg', 'https://img.example/3.jpg'];

let scrolls: jest.SpyInstance;
beforeEach(() => {
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});
afterEach(() => scrolls.mockRestore());

const press = (arrow: '<' | '>') => fireEvent.press(screen.getByText(arrow));
/**
 * Offsets divided by the window width read as page numbers: [1, 2] means the second slide, then
 * the third.
 */
const offsets = () => scrolls.mock.calls.map(([{ offset }]) => offset / width);
const restAt = (pages: number) =>
  act(() =>
    fireEvent(screen.getByTestId('image-slider'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: pages * width, y: 0 } },
    }),
  );

describe('ImageSlider', () => {
  // Three images make 2 the last index, so the third ">" and the third "<" scroll nowhere.
  it('">" moves to the next image until the last; "<" back until the first', () => {
    render(<ImageSlider images={images} />);
    press('<');
    expect(offsets()).toEqual([]);

    press('>');
    press('>');
    press('>');
    expect(offsets()).toEqual([1, 2]);
    expect(scrolls.mock.calls.every(([options]) => options.animated)).toBe(true);

    press('<');
    press('<');
    press('<');
    expect(offsets()).toEqual([1, 2, 1, 0]);
  });

  it('with one image both arrows show and neither does anything', () => {
    render(<ImageSlider images={images.slice(0, 1)} />);
    press('<');
    press('>');
    expect(offsets()).toEqual([]);
  });

  // 1.6 rounds to slide 2, so "<" goes to 1. Resting at 2 leaves ">" nothing to do, and 0.4 rounds
  // to 0, where "<" is idle; the list of scrolls stays [1].
  it('follows the slide a swipe comes to rest on, rounding an offset between two slides', () => {
    render(<ImageSlider images={images} />);
    restAt(1.6);
    press('<');
    expect(offsets()).toEqual([1]);

    restAt(2);
    press('>');
    expect(offsets()).toEqual([1]);

    restAt(0.4);
    press('<');
    expect(offsets()).toEqual([1]);
  });
});
