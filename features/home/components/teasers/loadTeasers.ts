/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on first use, not at start */
/** The phone's bundle holds the teasers already; they are only evaluated when Home first asks. */
export function loadTeasers(): Promise<typeof import('../../lowerSections')> {
  return Promise.resolve().then(() => require('../../lowerSections'));
}
