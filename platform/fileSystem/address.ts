/** The picker hands out plain paths on some platforms; the file APIs want a "file://" URI. */
export function toFileUri(uri: string): string {
  return uri.startsWith('/') ? `file://${uri}` : uri;
}
