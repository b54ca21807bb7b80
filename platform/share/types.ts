/**
 * How a share ended. "copied": the browser has no share sheet, so the text went to the clipboard.
 * Platforms that cannot tell a dismissal from a share report "shared".
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** The system share sheet. */
export interface ShareService {
  /** Offers the text as the whole content, with no title and no separate address. Never throws. */
  shareMessage(message: string): Promise<ShareOutcome>;
}
