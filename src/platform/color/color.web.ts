/**
 * The colour helper the navigation library's views use, for the web build (the bundler hands
 * this module out for their imports of "color"). It does what those views ask of it: read a CSS
 * colour, change its opacity (`alpha`, `fade`), darken it, mix two, tell a dark one from a light
 * one, and write the result as `rgb()`/`rgba()` or hex. The full library weighs about 8 KiB
 * compressed in the first bundle and builds its conversion tables while it loads; natively the
 * library itself is used.
 *
 * Colours are kept as red, green and blue (0–255) with an opacity (0–1), and written as the
 * library writes them in that model: channels rounded, opacity as it is. A darkened colour is
 * the library's (the lightness of its HSL form lowered), written as RGB instead of HSL: the same
 * colour on screen.
 */

type Rgba = readonly [red: number, green: number, blue: number, alpha: number];

export interface WebColor {
  /** The opacity, 0–1. */
  alpha(): number;
  /** The same colour with this opacity (clamped to 0–1). */
  alpha(value: number): WebColor;
  /** The opacity lowered by `ratio` of itself. */
  fade(ratio: number): WebColor;
  /** The lightness lowered by `ratio` of itself. */
  darken(ratio: number): WebColor;
  /** `mixin` mixed into this colour, `weight` (0–1) of it. */
  mix(mixin: WebColor, weight?: number): WebColor;
  isDark(): boolean;
  isLight(): boolean;
  /** This colour in the RGB model (it always is). */
  rgb(): WebColor;
  /** `rgb(r, g, b)`, or `rgba(r, g, b, a)` when not opaque. */
  string(): string;
  /** `#RRGGBB`, the opacity left out. */
  hex(): string;
}

export type ColorInput = string | number | WebColor | null | undefined;

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^(rgba?|hsla?)\(\s*([^)]*)\)$/i;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function parseHex(digits: string): Rgba {
  const full =
    digits.length <= 4
      ? [...digits].map((digit) => digit + digit).join('')
      : digits.padEnd(8, 'f').slice(0, 8);
  const long = full.length === 6 ? `${full}ff` : full;
  const byte = (at: number) => parseInt(long.slice(at, at + 2), 16);
  return [byte(0), byte(2), byte(4), byte(6) / 255];
}

/** A channel of `rgb()`: a number, or a percentage of 255 (rounded, as the library does). */
function rgbChannel(part: string): number {
  const value = parseFloat(part);
  return clamp(part.endsWith('%') ? Math.round(value * 2.55) : value, 0, 255);
}

/** A channel as the library writes it: rounded to a tenth, then to a whole number. */
function written(channel: number): number {
  return Math.round(Number(channel.toFixed(1)));
}

function alphaPart(part: string | undefined): number {
  if (part === undefined) return 1;
  const value = parseFloat(part);
  return clamp(part.endsWith('%') ? value / 100 : value, 0, 1);
}

function hueToRgb(p: number, q: number, t: number): number {
  const hue = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
  if (hue < 1 / 6) return p + (q - p) * 6 * hue;
  if (hue < 1 / 2) return q;
  if (hue < 2 / 3) return p + (q - p) * (2 / 3 - hue) * 6;
  return p;
}

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const h = (((hue % 360) + 360) % 360) / 360;
  const s = clamp(saturation, 0, 100) / 100;
  const l = clamp(lightness, 0, 100) / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return [
    hueToRgb(p, q, h + 1 / 3) * 255,
    hueToRgb(p, q, h) * 255,
    hueToRgb(p, q, h - 1 / 3) * 255,
  ];
}

function rgbToHsl(red: number, green: number, blue: number): [number, number, number] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (delta !== 0) {
    if (max === r) hue = (g - b) / delta;
    else if (max === g) hue = 2 + (b - r) / delta;
    else hue = 4 + (r - g) / delta;
  }
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  const saturation =
    delta === 0 ? 0 : lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

function parseFunctional(name: string, body: string): Rgba | null {
  const parts = body
    .split(/[\s,/]+/)
    .map((part) => part.trim())
    .filter((part) => part !== '');
  if (parts.length < 3 || parts.length > 4) return null;
  if (parts.some((part) => Number.isNaN(parseFloat(part)))) return null;
  const [first = '', second = '', third = '', fourth] = parts;
  if (name.startsWith('rgb')) {
    return [rgbChannel(first), rgbChannel(second), rgbChannel(third), alphaPart(fourth)];
  }
  const [red, green, blue] = hslToRgb(parseFloat(first), parseFloat(second), parseFloat(third));
  return [red, green, blue, alphaPart(fourth)];
}

let probe: CanvasRenderingContext2D | null | undefined;

/** Any other CSS colour (a keyword, a newer notation) as the browser itself reads it. */
function parseByBrowser(text: string): Rgba | null {
  if (probe === undefined) {
    probe =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (probe === null) return null;
  // An unreadable colour leaves the previous one in place: two different previous ones tell.
  probe.fillStyle = '#000';
  probe.fillStyle = text;
  const onBlack = String(probe.fillStyle);
  probe.fillStyle = '#fff';
  probe.fillStyle = text;
  const onWhite = String(probe.fillStyle);
  if (onBlack !== onWhite) return null;
  return parseText(onBlack, false);
}

function parseText(input: string, askBrowser: boolean): Rgba | null {
  const text = input.trim();
  if (text.toLowerCase() === 'transparent') return [0, 0, 0, 0];
  const hex = HEX.exec(text);
  if (hex !== null) return parseHex(hex[1] ?? '');
  const functional = FUNCTIONAL.exec(text);
  if (functional !== null) {
    return parseFunctional((functional[1] ?? '').toLowerCase(), functional[2] ?? '');
  }
  return askBrowser ? parseByBrowser(text) : null;
}

class RgbColor implements WebColor {
  constructor(private readonly value: Rgba) {}

  alpha(): number;
  alpha(value: number): WebColor;
  alpha(value?: number): number | WebColor {
    if (value === undefined) return this.value[3];
    const [red, green, blue] = this.value;
    return new RgbColor([red, green, blue, clamp(value, 0, 1)]);
  }

  fade(ratio: number): WebColor {
    const opacity = this.value[3];
    return this.alpha(opacity - opacity * ratio);
  }

  darken(ratio: number): WebColor {
    const [red, green, blue, opacity] = this.value;
    const [hue, saturation, lightness] = rgbToHsl(red, green, blue);
    const [r, g, b] = hslToRgb(hue, saturation, lightness - lightness * ratio);
    return new RgbColor([r, g, b, opacity]);
  }

  mix(mixin: WebColor, weight = 0.5): WebColor {
    const other = toRgba(mixin);
    const [red, green, blue, opacity] = this.value;
    const w = 2 * weight - 1;
    const a = other[3] - opacity;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new RgbColor([
      w1 * other[0] + w2 * red,
      w1 * other[1] + w2 * green,
      w1 * other[2] + w2 * blue,
      other[3] * weight + opacity * (1 - weight),
    ]);
  }

  isDark(): boolean {
    const [red, green, blue] = this.value;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  rgb(): WebColor {
    return this;
  }

  string(): string {
    const [red, green, blue, opacity] = this.value;
    const channels = `${written(red)}, ${written(green)}, ${written(blue)}`;
    return opacity === 1 ? `rgb(${channels})` : `rgba(${channels}, ${opacity})`;
  }

  hex(): string {
    const byte = (channel: number) =>
      Math.round(Number(clamp(channel, 0, 255).toFixed(0)))
        .toString(16)
        .toUpperCase()
        .padStart(2, '0');
    const [red, green, blue] = this.value;
    return `#${byte(red)}${byte(green)}${byte(blue)}`;
  }

  /** The channels, for another colour of this module. */
  channels(): Rgba {
    return this.value;
  }
}

function toRgba(input: ColorInput): Rgba {
  if (input instanceof RgbColor) return input.channels();
  if (input === null || input === undefined) return [0, 0, 0, 1];
  if (typeof input === 'number') {
    return [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff, 1];
  }
  if (typeof input === 'string') {
    const parsed = parseText(input, true);
    if (parsed !== null) return parsed;
  }
  throw new Error(`Unable to parse color from string: ${String(input)}`);
}

/** Reads a colour; throws for a text that is no colour, as the library does. */
export default function Color(input?: ColorInput): WebColor {
  return new RgbColor(toRgba(input));
}
