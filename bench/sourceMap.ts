/**
 * Attributes every byte of a minified bundle to the source file it came from, from the bundle's
 * source map (version 3, no sections), without a source-map library.
 */

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i += 1) DIGIT[BASE64.charCodeAt(i)] = i;

export type SourceMapV3 = { version: number; sources: string[]; mappings: string };

/** Generated text per source index; -1 collects bytes no mapping covers. */
export function splitBySource(code: string, map: SourceMapV3): Map<number, string[]> {
  const pieces = new Map<number, string[]>();
  const add = (source: number, text: string) => {
    if (!text) return;
    const list = pieces.get(source);
    if (list) list.push(text);
    else pieces.set(source, [text]);
  };
  const lines = code.split('\n');
  const { mappings } = map;
  let source = 0;
  let pos = 0;
  for (let lineNo = 0; lineNo < lines.length; lineNo += 1) {
    const line = lines[lineNo];
    // Segments of this line: [generated column, source index or -1].
    const segments: [number, number][] = [];
    let column = 0;
    while (pos < mappings.length && mappings[pos] !== ';') {
      if (mappings[pos] === ',') {
        pos += 1;
        continue;
      }
      const fields: number[] = [];
      while (pos < mappings.length && mappings[pos] !== ',' && mappings[pos] !== ';') {
        let value = 0;
        let shift = 0;
        let more = true;
        while (more) {
          const digit = DIGIT[mappings.charCodeAt(pos)];
          pos += 1;
          more = (digit & 32) !== 0;
          value += (digit & 31) << shift;
          shift += 5;
        }
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      }
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        segments.push([column, source]);
      } else {
        segments.push([column, -1]);
      }
    }
    pos += 1; // the ';'
    if (segments.length === 0 || segments[0][0] > 0) add(-1, line.slice(0, segments[0]?.[0] ?? line.length));
    for (let i = 0; i < segments.length; i += 1) {
      const end = i + 1 < segments.length ? segments[i + 1][0] : line.length;
      add(segments[i][1], line.slice(segments[i][0], end));
    }
    add(-1, '\n');
  }
  return pieces;
}

/** "react-dom", "@expo/metro-runtime", "features/diagnosis", "ui", ...: the package or app folder. */
export function groupOf(sourcePath: string): string {
  const parts = sourcePath.replace(/\\/g, '/').split('/').filter(Boolean);
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0) {
    const name = parts[last + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[last + 2] ?? '?'}` : name;
  }
  if (parts.length <= 1) return parts[0] ?? '(unmapped)';
  return parts[0] === 'features' || parts[0] === 'app' ? parts.slice(0, 2).join('/') : parts[0];
}
