import type { ShareOutcome, ShareService } from './types';

export * from './types';

let outcome: ShareOutcome = 'shared';
const shared: string[] = [];

export const share: ShareService = {
  async shareMessage(message) {
    // The sheet opens whatever the person then does with it.
    shared.push(message);
    return outcome;
  },
};

/** Controls for tests. */
export const fakeShare = {
  /** How every later share ends; "shared" unless set. */
  setOutcome(next: ShareOutcome) {
    outcome = next;
  },
  /** The texts handed to the share sheet so far, oldest first. */
  get shared(): readonly string[] {
    return shared;
  },
};

export function resetFakeShare(): void {
  outcome = 'shared';
  shared.length = 0;
}
