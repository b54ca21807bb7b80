/** The phone draws nothing ahead of the app: there is no markup to take over. */
export function takeFirstScreen(_root: unknown): boolean {
  return false;
}

export function markTakeover(): void {}
