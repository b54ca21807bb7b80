// Stands in for the `color` package in the app bundle (see metro.config.js). React Navigation asks it
// only to read a CSS color string and to darken, fade, mix or weigh it; the package brings every
// color model and a second table of color names (about 6 KiB gzip, in the first view). This keeps the
// three models a CSS string parses to (rgb, hsl, hwb) with the package's own arithmetic, rounding and
// output, and reads color names through the table React Native for the web already holds (so the
// browser build alone uses it). A color given as an object says plainly it was left out.
import processColor from 'react-native-web/dist/exports/processColor';

/**
 * Returns a limiter for one channel, so LIMITS can hold one function for each position.
 */
const clampTo = (max) => (v) => Math.max(0, Math.min(max, v));
const clamp = (v, min, max) => Math.min(Math.max(min, v), max);
/**
 * The remainder keeps its sign in JavaScript, hence the second turn: -30 becomes 330, and 360
 * becomes 0.
 */
const hue = (v) => ((v % 360) + 360) % 360;
const percent = clampTo(100);
/**
 * Its keys are also the list of models that color() accepts for an array.
 */
const LIMITS = { rgb: [clampTo(255), clampTo(255), clampTo(255)], hsl: [hue, percent, percent], hwb: [hue, percent, percent] };

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const ABBR = /^#([a-f0-9]{3,4})$/i;
const RGBA = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PER = /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
/**
 * Kept as a string with doubled backslashes because HSL and HWB are built with new RegExp. It has
 * no percent form, unlike the rgb patterns.
 */
const ALPHA = '([+-]?(?=\\.\\d|\\d)(?:0|[1-9]\\d*)?(?:\\.\\d*)?(?:[eE][+-]?\\d+)?)';
const HSL = new RegExp(`^hsla?\\(\\s*([+-]?(?:\\d{0,3}\\.)?\\d+)(?:deg)?\\s*,?\\s*([+-]?[\\d.]+)%\\s*,?\\s*([+-]?[\\d.]+)%\\s*(?:[,|/]\\s*${ALPHA}\\s*)?\\)$`);
const HWB = new RegExp(`^hwb\\(\\s*([+-]?\\d{0,3}(?:\\.\\d+)?)(?:deg)?\\s*,\\s*([+-]?[\\d.]+)%\\s*,\\s*([+-]?[\\d.]+)%\\s*(?:,\\s*${ALPHA}\\s*)?\\)$`);

/**
 * Tries each notation in turn and returns red, green, blue and alpha, or null when none fits;
 * color() turns that null into an error.
 */
function parseRgb(text) {
  let match;
  const rgb = [0, 0, 0, 1];
  const alphaOf = (m) => (m[5] ? parseFloat(m[4]) * 0.01 : parseFloat(m[4]));
  if ((match = text.match(HEX))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[1].slice(i * 2, i * 2 + 2), 16);
    if (match[2]) rgb[3] = parseInt(match[2], 16) / 255;
  } else if ((match = text.match(ABBR))) {
    // Each short digit is doubled: #f80 reads as ff, 88, 00, which is 255, 136, 0. A fourth digit
    // is the alpha.
    const digits = match[1];
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(digits[i] + digits[i], 16);
    if (digits[3]) rgb[3] = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = text.match(RGBA))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[i + 1], 0);
    if (match[4]) rgb[3] = alphaOf(match);
  } else if ((match = text.match(PER))) {
    for (let i = 0; i < 3; i++) rgb[i] = Math.round(parseFloat(match[i + 1]) * 2.55);
    if (match[4]) rgb[3] = alphaOf(match);
  } else if (/^\w+$/.test(text)) {
    // Answered before the name lookup, which gives every name it finds an alpha of 1.
    if (text === 'transparent') return [0, 0, 0, 0];
    // The CSS names, the same list and spelling as the package's own table.
    const named = processColor(text);
    // The number holds alpha in its top byte, then red, green and blue: red is 0xffff0000, giving
    // 255, 0, 0.
    return named === undefined ? null : [(named >>> 16) & 0xff, (named >>> 8) & 0xff, named & 0xff, 1];
  } else return null;
  for (let i = 0; i < 3; i++) rgb[i] = clamp(rgb[i], 0, 255);
  rgb[3] = clamp(rgb[3], 0, 1);
  return rgb;
}

function parseAngled(text, pattern) {
  const match = text.match(pattern);
  if (!match) return null;
  // A missing alpha parses to NaN and becomes 1 below; testing for NaN rather than falsiness keeps
  // an alpha of 0.
  const alpha = parseFloat(match[4]);
  return [hue(parseFloat(match[1])), clamp(parseFloat(match[2]), 0, 100), clamp(parseFloat(match[3]), 0, 100), clamp(isNaN(alpha) ? 1 : alpha, 0, 1)];
}

function parse(text) {
  const prefix = text.substring(0, 3).toLowerCase();
  // Hex strings and color names have no prefix of their own, so everything but hsl and hwb goes to
  // the rgb parser.
  const model = prefix === 'hsl' || prefix === 'hwb' ? prefix : 'rgb';
  const value = model === 'rgb' ? parseRgb(text) : parseAngled(text, model === 'hsl' ? HSL : HWB);
  return value && { model, value };
}

function rgbToHsl([red, green, blue]) {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Reds leaning to blue come out negative: 255, 0, 128 gives about -30, which becomes 330.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  // Greys have no spread between channels and get saturation 0 here, which also avoids dividing by
  // zero for black and white.
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hueDegrees, saturation, lightness]) {
  const [h, s, l] = [hueDegrees / 360, saturation / 100, lightness / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    // Red, green and blue read the same curve a third of a turn apart. For hue 120 at full
    // saturation and half lightness, t1 is 0 and t2 is 1, and the result is 0, 255, 0.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value = 6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  });
}

function hwbToRgb([hueDegrees, white, black]) {
  const h = hueDegrees / 360;
  let [wh, bl] = [white / 100, black / 100];
  const ratio = wh + bl;
  // White and black adding up to more than 100% are scaled to a sum of 1, which gives a grey: 100%
  // of both becomes half of each, or 127.5 a channel.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  // The middle channel rises in even sixths of the wheel and falls in odd ones. Hue 60 starts
  // sixth 1 with f 0, flipped to 1, which makes yellow.
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const rgb = [[v, n, wh], [n, v, wh], [wh, v, n], [wh, n, v], [n, wh, v], [v, wh, n]][i === 6 ? 0 : i] ?? [v, n, wh];
  return rgb.map((c) => c * 255);
}

function rgbToHwb(rgb) {
  const [r, g, b] = rgb;
  return [rgbToHsl(rgb)[0], (1 / 255) * Math.min(r, g, b) * 100, (1 - (1 / 255) * Math.max(r, g, b)) * 100];
}

/**
 * Conversions pass through rgb, so a further model needs one function in each table, plus its
 * entries in LIMITS and OUTPUT.
 */
const TO_RGB = { rgb: (c) => c, hsl: hslToRgb, hwb: hwbToRgb };
const FROM_RGB = { rgb: (c) => c, hsl: rgbToHsl, hwb: rgbToHwb };

const roundTo = (places) => (n) => Number(n.toFixed(places));
const hexDouble = (n) => Math.round(n).toString(16).toUpperCase().padStart(2, '0');
const OUTPUT = {
  rgb: (c, a) => (a === 1 ? `rgb(${c.map(Math.round).join(', ')})` : `rgba(${c.map(Math.round).join(', ')}, ${a})`),
  hsl: ([h, s, l], a) => (a === 1 ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${a})`),
  hwb: ([h, w, b], a) => `hwb(${h}, ${w}%, ${b}%${a === 1 ? '' : `, ${a}`})`,
};

class Color {
  constructor(model, channels, alpha, limited = true) {
    this.model = model;
    // Channels are brought into range here unless limited is false, as darken asks.
    this.color = limited ? channels.map((v, i) => LIMITS[model][i](v)) : channels;
    this.valpha = clamp(alpha, 0, 1);
    // The freeze doesn't reach into the channel array, so methods hand on copies or new arrays.
    Object.freeze(this);
  }

  as(model) {
    const channels = this.model === model ? [...this.color] : FROM_RGB[model](TO_RGB[this.model](this.color));
    return new Color(model, channels, this.valpha);
  }

  rgb() {
    return this.as('rgb');
  }

  hsl() {
    return this.as('hsl');
  }

  hwb() {
    return this.as('hwb');
  }

  alpha(value) {
    // Reads without an argument and otherwise returns a new color; the check is for undefined
    // because alpha(0) must set it.
    return value === undefined ? this.valpha : new Color(this.model, [...this.color], clamp(value, 0, 1));
  }

  fade(ratio) {
    // Takes away a share of the present alpha, not a fixed amount: 0.8 faded by 0.5 is 0.4.
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  // Lightness moved after the model's limits, as the package does.
  darken(ratio) {
    const [h, s, l] = this.hsl().color;
    // Lightness 50 darkened by 0.2 is 40. A ratio above 1 leaves it below 0 until the next
    // conversion or round() limits it; string() goes through round().
    return new Color('hsl', [h, s, l - l * ratio], this.valpha, false);
  }

  isDark() {
    const [r, g, b] = this.rgb().color;
    // Brightness is weighted by channel, green the most: pure green comes to about 182 and is
    // light, pure blue to about 18 and is dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  mix(mixinColor, weight) {
    if (!mixinColor || !mixinColor.rgb) {
      throw new Error('Argument to "mix" was not a Color instance, but rather an instance of ' + typeof mixinColor);
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    // The weight is the share of the color passed in, not of this one: black mixed with white at
    // 0.25 gives channels of 63.75.
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    // Unequal alphas shift the channel weights towards the more opaque color. The -1 case, such as
    // weight 1 with a transparent color mixed into an opaque one, would otherwise divide by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channels = color1.color.map((c, i) => w1 * c + w2 * color2.color[i]);
    return new Color('rgb', channels, color1.valpha * p + color2.valpha * (1 - p));
  }

  round(places) {
    return new Color(this.model, this.color.map(roundTo(Math.max(places || 0, 0))), this.valpha);
  }

  string(places) {
    // One decimal by default. The rgb output still rounds to whole channels, so places show in hsl
    // and hwb only.
    const self = this.round(typeof places === 'number' ? places : 1);
    return OUTPUT[self.model](self.color, this.valpha);
  }

  hex() {
    // Alpha is dropped, so a translucent color gives the same six digits as an opaque one.
    return '#' + this.rgb().round().color.map(hexDouble).join('');
  }

  toString() {
    return this.string();
  }
}

/** `Color(value)`, as the package is called: a CSS string, a number, an array of rgb channels, a color, or nothing for black. */
export default function color(value, model) {
  if (value == null) return new Color('rgb', [0, 0, 0], 1);
  if (value instanceof Color) return new Color(value.model, [...value.color], value.valpha);
  if (typeof value === 'string') {
    const result = parse(value);
    if (result === null) throw new Error('Unable to parse color from string: ' + value);
    return new Color(result.model, result.value.slice(0, 3), typeof result.value[3] === 'number' ? result.value[3] : 1);
  }
  // Read as 0xRRGGBB: 0xff8000 is 255, 128, 0. Higher bits are ignored and alpha is 1.
  if (typeof value === 'number') return new Color('rgb', [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff], 1);
  if (value.length > 0 && (!model || model in LIMITS)) {
    // Channels that are missing or not numbers count as 0, so [255] is red; an empty array falls
    // through to the error.
    const channels = [0, 1, 2].map((i) => (typeof value[i] === 'number' ? value[i] : 0));
    return new Color(model || 'rgb', channels, typeof value[3] === 'number' ? value[3] : 1);
  }
  throw new Error('colors given as objects or in models other than rgb, hsl and hwb are not part of this build');
}
