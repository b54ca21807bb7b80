/** The code points of a CSS `unicode-range` ("U+20-21,U+2B"). */
export function charactersOfRange(range: string): Set<number> {
  const held = new Set<number>();
  for (const part of range.split(',')) {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-').map((hex) => parseInt(hex, 16));
    for (let code = from; code <= to; code++) held.add(code);
  }
  return held;
}
