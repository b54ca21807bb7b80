import { failureMessage } from '@/core/http/failure';
import { $notify } from '@/ui/toast';

/** The red "خطا" toast with the server's own message; a failure without one shows nothing. */
export function showServerMessage(error: unknown): void {
  const message = failureMessage(error);
  if (!message) return;
  $notify.set({ notification: { title: 'خطا', message, className: 'bg-red', textColor: 'text-light' } });
}
