/** The phone's launch screen belongs to the system; there is nothing to remove. */
export function removeSplash(): void {}
