import type { ClipboardService } from './types';

export * from './types';

let text = '';
let refuses = false;

export const clipboard: ClipboardService = {
  async setString(next) {
    if (refuses) return false;
    text = next;
    return true;
  },
  getString: async () => text,
};

/** Controls for tests. */
export const fakeClipboard = {
  /** What a paste would give now. */
  get text() {
    return text;
  },
  /** Makes every later copy fail, as a browser without permission does. */
  refuse(next = true) {
    refuses = next;
  },
};

export function resetFakeClipboard(): void {
  text = '';
  refuses = false;
}
