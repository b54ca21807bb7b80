import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export * from './types';

// expo-clipboard also runs in the browser (with its own fallback where the async API is missing).
export const clipboard: ClipboardService = {
  setString: (text) => Clipboard.setStringAsync(text).catch(() => false),
  getString: () => Clipboard.getStringAsync().catch(() => ''),
};
