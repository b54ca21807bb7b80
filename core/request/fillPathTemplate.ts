import type { PathParams } from './types';

const PATH_PARAM = /:([A-Za-z0-9_]+)/g;

/** The text once percent-decoded, or as it is when it does not decode. */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** "." and ".." name no record: as a segment they walk the path up, whether written plain or encoded. */
export function isDotSegment(text: string): boolean {
  const plain = decoded(text);
  return plain === '.' || plain === '..';
}

/**
 * Puts each truthy path parameter in place of its ":name" part; other parts stay as they are.
 * Values are percent-encoded: they may come from links and push data, and must not rewrite the path.
 * A value that would stand as "." or ".." leaves its part unfilled, since encoding keeps the dots.
 */
export function fillPathTemplate(template: string, params: PathParams | null | undefined): string {
  if (!params) return template;
  return template.replace(PATH_PARAM, (part, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    if (!value || isDotSegment(String(value))) return part;
    return encodeURIComponent(String(value));
  });
}
