/*
 * Shares text through the browser's share sheet, or copies it to the clipboard where there is
 * none.
 */
import { clipboard } from '../clipboard';

import type { ShareService } from './types';

export * from './types';

export const share: ShareService = {
  async shareMessage(message) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return 'shared';
      } catch (error) {
        // Browsers reject with AbortError when the person closes the sheet, so that counts as a
        // dismissal.
        return error instanceof Error && error.name === 'AbortError' ? 'dismissed' : 'failed';
      }
    }
    return (await clipboard.setString(message)) ? 'copied' : 'failed';
  },
};
