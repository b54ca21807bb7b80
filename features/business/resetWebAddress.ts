/** The phone has no address bar. */
export function resetWebAddress(): void {}
