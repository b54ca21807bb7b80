/*
 * Runs the same button with the browser's `shareMessage` put in place of the native one, so a
 * press ends in the clipboard and a toast instead of the share sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeShare } from '@/platform/share/fake';

import { $notify } from '../toast';

import { ShareButton } from './ShareButton';

// What the web build does in place of the share sheet.
jest.mock('./shareMessage', () => jest.requireActual('./shareMessage.web'));

const address = 'https://verdanix.ir/damage/5';

beforeEach(() => {
  $notify.set({});
});

async function press() {
  render(<ShareButton message={address} />);
  // The toast is set in a `then` after the copy, so the press is awaited inside `act`.
  await act(async () => fireEvent.press(screen.getByLabelText('اشتراک\u200cگذاری')));
}

describe('ShareButton in the browser', () => {
  it('copies the message and says so in a green toast', async () => {
    await press();
    expect(fakeClipboard.text).toBe(address);
    expect($notify.get().notification).toEqual({ title: 'لینک کپی شد.', className: 'bg-green', textColor: 'text-light' });
    expect(fakeShare.shared).toEqual([]);
  });

  it('claims nothing when the browser refuses the copy', async () => {
    // Must come before the press, because the copy starts at once.
    fakeClipboard.refuse();
    await press();
    expect(fakeClipboard.text).toBe('');
    expect($notify.get()).toEqual({});
  });
});
