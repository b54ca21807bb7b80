/** The static splash of index.html, drawn while the script loads; gone once the root view is up. */
export function removeSplash(): void {
  document.getElementById('splash')?.remove();
  document.getElementById('splash-style')?.remove();
}
