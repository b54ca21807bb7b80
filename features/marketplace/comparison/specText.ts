/** A datasheet value as one line of text: lists joined with "، ", records as their JSON text. */
export function specText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.map(specText).join('، ');
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The entries of a datasheet reply's `data` object, in its own order; none for anything else. */
export function specEntries(reply: unknown): [string, unknown][] {
  if (typeof reply !== 'object' || reply === null) return [];
  const data = (reply as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return [];
  return Object.entries(data);
}
