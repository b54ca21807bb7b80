/*
 * Presses the share button against fake platform modules, then checks how item addresses are
 * built. The share fake records each message and ends as the case tells it to, while the clipboard
 * fake and the toast store must stay untouched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/core/config';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeShare } from '@/platform/share/fake';

import { $notify } from '../toast';

import { sharedItemUrl, type SharedItemKind } from './shareAddress';
import { ShareButton } from './ShareButton';

const address = `${config.baseUrl}/article/12`;

beforeEach(() => {
  // The toast store outlives a single test, so it is emptied before each one.
  $notify.set({});
});

describe('ShareButton', () => {
  it.each(['shared', 'dismissed', 'failed'] as const)(
    'hands the message alone to the share sheet and shows nothing when the share ends %s',
    async (outcome) => {
      fakeShare.setOutcome(outcome);
      render(<ShareButton message={address} />);
      // The async `act` lets the promise started by the press settle before the checks run.
      await act(async () => fireEvent.press(screen.getByLabelText('اشتراک\u200cگذاری')));
      expect(fakeShare.shared).toEqual([address]);
      expect(fakeClipboard.text).toBe('');
      expect($notify.get()).toEqual({});
    },
  );
});

describe('sharedItemUrl', () => {
  it.each<[SharedItemKind, string | number, string]>([
    ['article', 12, '/article/12'],
    ['damage', '7', '/damage/7'],
    ['thread', 42, '/thread/42'],
    ['threadPost', 9, '/threads/post/9'],
    ['comment', 'c3', '/app/blog/comment/c3'],
    // An id cannot reach another path of the site.
    ['thread', '4/../admin?x=1', '/thread/4%2F..%2Fadmin%3Fx%3D1'],
  ])('of a %s %p is the base URL and %s', (kind, id, path) => {
    // Encoding turns "/" into %2F, "?" into %3F and "=" into %3D, so the id stays one path
    // segment.
    expect(sharedItemUrl(kind, id)).toBe(`${config.baseUrl}${path}`);
  });
});
