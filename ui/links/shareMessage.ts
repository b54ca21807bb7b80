import { share } from '@/platform/share';

/** Opens the system share sheet; how it ends (shared, dismissed, failed) changes nothing on screen. */
export function shareMessage(message: string): void {
  void share.shareMessage(message);
}
