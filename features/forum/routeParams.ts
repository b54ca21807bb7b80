/** A positive whole number from a route parameter (a link gives text), else undefined. */
export function positiveId(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^[1-9]\d{0,14}$/.test(text)) return undefined;
  return Number(text);
}

/** A flag from a route parameter: true, or the text "true" a link carries. */
export function flag(value: unknown): boolean {
  return value === true || value === 'true';
}
