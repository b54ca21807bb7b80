/*
 * Covers the way from thumbnail to full-screen viewer and back, and which address the viewer
 * receives. The viewer is mounted only while open, so its test id tells the two states apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ImageModal, OPEN_LABEL } from './ImageModal';

const address = 'https://img.example/leaf.jpg';

/**
 * Finds the button by `OPEN_LABEL`, which it carries only when the picture has no `alt`; a test
 * passing one would need another query.
 */
function openViewer() {
  fireEvent.press(screen.getByRole('button', { name: OPEN_LABEL }));
}

describe('ImageModal', () => {
  it('opens the viewer on a tap with the same address and closes it with "بستن"', () => {
    render(<ImageModal src={address} className="h-20 w-20" />);
    expect(screen.queryByTestId('zoomable-image')).toBeNull();

    openViewer();
    expect(screen.getByTestId('zoomable-image').props.source).toEqual([{ uri: address }]);

    fireEvent.press(screen.getByText('بستن'));
    expect(screen.queryByTestId('zoomable-image')).toBeNull();
    expect(screen.queryByText('بستن')).toBeNull();
  });

  // The viewer takes its address from the props, not from the loaded picture, and the error box is
  // still inside the pressable.
  it('still opens the viewer with its address when the picture failed to load', () => {
    render(<ImageModal src={address} testID="thumb" />);
    act(() => fireEvent(screen.getByTestId('thumb'), 'error', { nativeEvent: { error: 'offline' } }));
    expect(screen.getByText('خطا')).toBeTruthy();

    openViewer();
    expect(screen.getByTestId('zoomable-image').props.source).toEqual([{ uri: address }]);
  });

  // A bundled asset is a plain number such as 3 and has no `uri`, so `addressOf` falls back to
  // `src`.
  it.each([
    ['the address of the source over src', { source: { uri: 'https://img.example/s.jpg' }, src: address }, 'https://img.example/s.jpg'],
    ['src when the source has no address', { source: 3, src: address }, address],
  ])('shows %s full screen', (_, props, shown) => {
    render(<ImageModal {...props} />);
    openViewer();
    expect(screen.getByTestId('zoomable-image').props.source).toEqual([{ uri: shown }]);
  });
});
