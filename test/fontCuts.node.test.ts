/*
 * Decodes the character maps of the installed WOFF2 fonts and checks them against the declared
 * range of the Persian cut. charactersOfFont reads the table directory, decompresses the table
 * data and collects code points from the cmap. The test does this for the cut and the whole face
 * at each weight, then compares the sets as sorted lists of hex codes.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { PERSIAN_CUT_RANGE } from '../ui/persianCut';

import { charactersOfRange } from './unicodeRange';

const WEBFONTS = path.join(__dirname, '..', 'node_modules', 'vazirmatn', 'misc');
const WEIGHTS = ['Regular', 'Medium', 'Bold', 'Black'];

// The tags a WOFF2 table directory names by index (the format's table of known tags).
const KNOWN_TAGS = ['cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep'];

/** The code points a WOFF2 file's character map covers (its format 4 and 12 subtables). */
function charactersOfFont(file: string): Set<number> {
  const data = readFileSync(file);
  // The fixed WOFF2 header is 48 bytes, and the table directory follows it. Both base128 and the
  // loop move this shared position, so the reads must stay in file order.
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (;;) {
      const byte = data[at++];
      // Seven bits per byte, high bit set while more follow: the bytes 0x81 0x00 give 1 * 128 + 0
      // = 128.
      value = value * 128 + (byte & 127);
      if (!(byte & 128)) return value;
    }
  };
  const tables: { tag: string; length: number }[] = [];
  for (let i = data.readUInt16BE(12); i > 0; i--) {
    const flags = data[at++];
    const tag = (flags & 63) === 63 ? data.toString('latin1', at, (at += 4)) : (KNOWN_TAGS[flags & 63] ?? `#${flags & 63}`);
    const version = flags >> 6;
    let length = base128();
    // A transformed table carries a second length, the one it takes up in the decompressed stream.
    // For glyf and loca version 0 means transformed. Skipping it would misread the rest of the
    // directory.
    if (((tag === 'glyf' || tag === 'loca') && version === 0) || (tag === 'hmtx' && version !== 0)) length = base128();
    tables.push({ tag, length });
  }
  const tableData = brotliDecompressSync(data.subarray(at, at + data.readUInt32BE(20)));
  let offset = 0;
  // Tables lie end to end in directory order, so each start is the sum of the lengths before it:
  // lengths 10 and 20 start at 0 and 10.
  const cmap = tables.map((t) => ({ ...t, start: (offset += t.length) - t.length })).find((t) => t.tag === 'cmap')!;
  const map = tableData.subarray(cmap.start, cmap.start + cmap.length);
  const held = new Set<number>();
  for (let i = 0; i < map.readUInt16BE(2); i++) {
    const sub = map.readUInt32BE(8 + i * 8);
    const format = map.readUInt16BE(sub);
    if (format === 4) {
      const segments = map.readUInt16BE(sub + 6) / 2;
      for (let s = 0; s < segments; s++) {
        const end = map.readUInt16BE(sub + 14 + s * 2);
        // Start codes follow the end codes and two bytes of padding. 0xffff is left out because
        // the closing segment holds it without a character.
        for (let code = map.readUInt16BE(sub + 16 + segments * 2 + s * 2); code <= end && code < 0xffff; code++) held.add(code);
      }
    } else if (format === 12) {
      for (let g = 0; g < map.readUInt32BE(sub + 12); g++) {
        for (let code = map.readUInt32BE(sub + 16 + g * 12); code <= map.readUInt32BE(sub + 20 + g * 12); code++) held.add(code);
      }
    }
  }
  return held;
}

/**
 * Sorted as numbers before turning to hex, since as text 1f600 would come before 6cc.
 */
const sorted = (set: Set<number>) => [...set].sort((a, b) => a - b).map((code) => code.toString(16));

describe("the typeface's Persian cuts in the browser", () => {
  it.each(WEIGHTS)('%s: the declared range is exactly what the cut holds, and the whole face holds all of it', (weight) => {
    const cut = charactersOfFont(path.join(WEBFONTS, `UI-Farsi-Digits-Non-Latin/fonts/webfonts/Vazirmatn-UI-FD-NL-${weight}.woff2`));
    const whole = charactersOfFont(path.join(WEBFONTS, `UI-Farsi-Digits/fonts/webfonts/Vazirmatn-UI-FD-${weight}.woff2`));
    expect(sorted(charactersOfRange(PERSIAN_CUT_RANGE))).toEqual(sorted(cut));
    expect(sorted(cut).filter((code) => !whole.has(parseInt(code, 16)))).toEqual([]);
    // The cut is what the whole face is without its Latin letters.
    expect(whole.has('a'.codePointAt(0)!) && !cut.has('a'.codePointAt(0)!)).toBe(true);
    expect(cut.has('\u200c'.codePointAt(0)!) && cut.has('ی'.codePointAt(0)!)).toBe(true);
  });
});
