/**
 * Writes "/" into the address bar once the navigation has written the replaced route's own, so a
 * reload opens the home tab rather than the introduction.
 */
export function resetWebAddress(): void {
  setTimeout(() => globalThis.history?.replaceState(globalThis.history.state, '', '/'), 0);
}
