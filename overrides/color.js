// The colour arithmetic React Navigation's headers, buttons, badges and tab bar do (fades, tints,
// a badge's text colour) on React Native's own colour parser, instead of the color package with
// color-convert, color-string and color-name. Every build resolves `color` here.
const { processColor } = require('react-native');

const clamp = (value, low, high) => Math.min(high, Math.max(low, value));

/**
 * An immutable colour: channels run from 0 to 255 and may stay fractional until string() or hex()
 * rounds them, and opacity is held within 0 to 1.
 */
class Colour {
  constructor(red, green, blue, alpha) {
    this.channels = [red, green, blue];
    this.opacity = clamp(alpha, 0, 1);
  }

  /**
   * Reads the opacity without an argument, otherwise returns a copy with the new one; 0 counts as
   * a value.
   */
  alpha(value) {
    return value === undefined ? this.opacity : new Colour(...this.channels, value);
  }

  /**
   * The ratio is relative to the present opacity: 0.8 faded by 0.25 gives 0.6.
   */
  fade(ratio) {
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  darken(ratio) {
    const [hue, saturation, lightness] = toHsl(this.channels);
    return new Colour(...fromHsl(hue, saturation, lightness - lightness * ratio), this.opacity);
  }

  /**
   * Weighted brightness with opacity ignored: pure green scores about 182 and is light, pure red
   * about 54 and is dark.
   */
  isDark() {
    const [red, green, blue] = this.channels;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  /** Sass's mix: `weight` of `other`, the rest of this one, alpha weighing in. */
  mix(other, weight = 0.5) {
    const w = 2 * weight - 1;
    const a = other.opacity - this.opacity;
    // With equal opacities this is just weight; the -1 case avoids dividing by zero, as when a
    // fully transparent colour is mixed into an opaque one at weight 1.
    const otherWeight = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const mixed = this.channels.map(
      (channel, index) => otherWeight * other.channels[index] + (1 - otherWeight) * channel,
    );
    return new Colour(...mixed, other.opacity * weight + this.opacity * (1 - weight));
  }

  rgb() {
    return this;
  }

  string() {
    const [red, green, blue] = this.channels.map(Math.round);
    if (this.opacity === 1) return `rgb(${red}, ${green}, ${blue})`;
    return `rgba(${red}, ${green}, ${blue}, ${Math.round(this.opacity * 1000) / 1000})`;
  }

  /**
   * Opacity is dropped here; string() keeps it.
   */
  hex() {
    const digits = this.channels.map((channel) =>
      Math.round(channel).toString(16).padStart(2, '0'),
    );
    return `#${digits.join('')}`.toUpperCase();
  }
}

function toHsl(channels) {
  const [red, green, blue] = channels.map((channel) => channel / 255);
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  // Greys leave early, since delta would be 0 and the hue a division by zero.
  if (max === min) return [0, 0, lightness];
  const delta = max - min;
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  const sector =
    max === red
      ? (green - blue) / delta
      : max === green
        ? 2 + (blue - red) / delta
        : 4 + (red - green) / delta;
  // Adding 360 lifts a negative sector: magenta gives -1, so 300 degrees.
  return [(sector * 60 + 360) % 360, saturation, lightness];
}

function fromHsl(hue, saturation, lightness) {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const channel = (offset) => {
    // For hue 120, full saturation and lightness 0.5, k is 4, 0 and 8 for red, green and blue,
    // giving 0, 255, 0.
    const k = (offset + hue / 30) % 12;
    return 255 * (lightness - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [channel(0), channel(8), channel(4)];
}

/**
 * A missing value becomes opaque black, while anything the parser doesn't turn into a number
 * throws.
 */
function Color(value) {
  if (value instanceof Colour) return value;
  if (value === undefined || value === null) return new Colour(0, 0, 0, 1);
  const parsed = typeof value === 'string' ? processColor(value) : null;
  if (typeof parsed !== 'number') throw new Error(`Unable to parse color from ${String(value)}`);
  const argb = parsed >>> 0;
  // The parsed number holds alpha in its top byte, then red, green and blue: 0x80FF0000 is red at
  // 128/255, about 0.502.
  return new Colour((argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, (argb >>> 24) / 255);
}

module.exports = Color;
