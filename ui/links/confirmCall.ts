/** The phone dials at once: the system's dialer is the confirmation. */
export const confirmCall = (_number: string) => true;
