/** The review states that keep the owner's advertisements, banners and offerings closed. */
const DISABLING = ['PENDING_REVIEW', 'REJECT', 'DRAFT'];

/** Compared exactly: the server's own spelling counts, so "pending_review" stays open. */
export function isDisable(status: string): boolean {
  return DISABLING.includes(status);
}
