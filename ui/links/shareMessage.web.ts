import { clipboard } from '@/platform/clipboard';

import { $notify } from '../toast';

/** The browser copies the text instead of sharing it, and says so once the copy succeeded. */
export function shareMessage(message: string): void {
  void clipboard.setString(message).then((copied) => {
    if (!copied) return;
    $notify.set({ notification: { title: 'لینک کپی شد.', className: 'bg-green', textColor: 'text-light' } });
  });
}
