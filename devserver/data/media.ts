/**
 * The image store's sample pictures, drawn on demand as small SVGs: a leaf tinted per key. Spots mark
 * a pest's picture; a failure's "wrong" example is dark and blurred.
 */

const KEY = /^(crops|categories|issues|samples|blog|stories|popups)\/(\d{1,4})\.svg$|^failures\/(correct|wrong)-(\d{1,2})\.svg$|^products\/(\d{1,4})\.svg$/;

const LEAF = 'M50 12 C78 30 78 70 50 88 C22 70 22 30 50 12 Z';

function hue(seed: number): number {
  return (seed * 47) % 360;
}

function leaf(seed: number, { spots = false, dark = false }: { spots?: boolean; dark?: boolean } = {}): string {
  const h = 80 + (hue(seed) % 70);
  const ground = dark ? '#2a2d35' : `hsl(${hue(seed + 3)}, 40%, 94%)`;
  const blur = dark ? '<filter id="b"><feGaussianBlur stdDeviation="3"/></filter>' : '';
  const spotMarks = spots
    ? [28, 44, 60]
        .map((cy, i) => `<circle cx="${42 + ((seed + i) % 3) * 8}" cy="${cy + 6}" r="${3 + ((seed + i) % 3)}" fill="#7a4a1c"/>`)
        .join('')
    : '';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">',
    blur,
    `<rect width="100" height="100" fill="${ground}"/>`,
    `<g${dark ? ' filter="url(#b)"' : ''}>`,
    `<path d="${LEAF}" fill="hsl(${h}, 55%, ${dark ? 22 : 42}%)"/>`,
    '<path d="M50 20 L50 84" stroke="#ffffff" stroke-opacity="0.7" stroke-width="2"/>',
    spotMarks,
    '</g></svg>',
  ].join('');
}

/** A product picture: a sack in a tint of its own, a leaf printed on it. */
function sack(seed: number): string {
  const h = hue(seed);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">',
    `<rect width="100" height="100" fill="hsl(${hue(seed + 5)}, 35%, 95%)"/>`,
    `<path d="M28 22 L72 22 L78 86 L22 86 Z" fill="hsl(${h}, 45%, 55%)"/>`,
    `<rect x="26" y="16" width="48" height="10" rx="3" fill="hsl(${h}, 45%, 40%)"/>`,
    `<path d="M50 38 C64 48 64 64 50 74 C36 64 36 48 50 38 Z" fill="#ffffff" fill-opacity="0.85"/>`,
    '</svg>',
  ].join('');
}

const LISTING = /^(ad-post|sheypoor)\/(\d{1,5})\/(\d)\.svg$/;

/** An advertisement's picture: a field under a sky, with a shape of its own per listing and picture. */
function listing(seed: number): string {
  const h = hue(seed);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120">',
    `<rect width="160" height="120" fill="hsl(${(h % 40) + 190}, 60%, 88%)"/>`,
    `<circle cx="${30 + (seed % 5) * 20}" cy="30" r="14" fill="hsl(45, 90%, 62%)"/>`,
    `<path d="M0 80 Q40 ${60 + (seed % 7) * 3} 80 80 T160 78 L160 120 L0 120 Z" fill="hsl(${90 + (h % 50)}, 45%, 45%)"/>`,
    `<rect x="${60 + (seed % 4) * 10}" y="62" width="26" height="20" fill="hsl(${h}, 40%, 55%)"/>`,
    '</svg>',
  ].join('');
}

/** The SVG for a sample key, or null when the key names no sample picture. */
export function samplePicture(key: string): string | null {
  const ad = LISTING.exec(key);
  if (ad) return listing(Number(ad[2]) * 3 + Number(ad[3]) + (ad[1] === 'sheypoor' ? 500 : 0));
  const match = KEY.exec(key);
  if (!match) return null;
  if (match[5]) return sack(Number(match[5]));
  if (match[1]) {
    const seed = Number(match[2]);
    return leaf(match[1] === 'categories' ? seed * 7 : seed, { spots: match[1] === 'issues' || match[1] === 'samples' });
  }
  const seed = Number(match[4]);
  return leaf(seed, { spots: true, dark: match[3] === 'wrong' });
}
