// A small stand-in for the `color` package, for the calls the navigation library makes on the
// web: `Color(text)` and its alpha(), fade(), rgb(), mix(), string(), hex() and isLight(). The
// text is read by the CSS colour parser the web's style sheet already ships (`toArgb`, giving
// 0xAARRGGBB), so the page does not carry a second parser and its table of names. Results are
// those of `color` for hex, rgb() and rgba() texts, names and "transparent"; an hsl() or hwb()
// text comes back as rgb() or rgba(), the same colour written another way.
const clamp = (value, max) => Math.max(0, Math.min(max, value));
// `color` rounds a channel to one decimal before writing it, then to a whole number.
const written = (channel) => Math.round(Number(channel.toFixed(1)));
const hexPair = (channel) => Number(channel.toFixed(0)).toString(16).toUpperCase().padStart(2, '0');

function colorOf(toArgb) {
  function Made(rgb, alpha) {
    this.color = rgb.map((channel) => clamp(channel, 255));
    this.valpha = clamp(alpha, 1);
    Object.freeze(this);
  }

  Made.prototype = {
    alpha(value) {
      return value === undefined ? this.valpha : new Made(this.color, value);
    },
    fade(ratio) {
      return this.alpha(this.valpha - this.valpha * ratio);
    },
    rgb() {
      return new Made(this.color, this.valpha);
    },
    isDark() {
      const [r, g, b] = this.color;
      return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
    },
    isLight() {
      return !this.isDark();
    },
    mix(other, weight) {
      if (!other || !other.rgb) throw new Error('Argument to "mix" was not a Color instance');
      const p = weight === undefined ? 0.5 : weight;
      const w = 2 * p - 1;
      const a = other.valpha - this.valpha;
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const w2 = 1 - w1;
      return new Made(
        this.color.map((channel, i) => w1 * other.color[i] + w2 * channel),
        other.valpha * p + this.valpha * (1 - p),
      );
    },
    string() {
      const [r, g, b] = this.color.map(written);
      return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
    },
    toString() {
      return this.string();
    },
    hex() {
      return `#${this.color.map(hexPair).join('')}`;
    },
  };

  return function Color(value) {
    if (value instanceof Made) return value.rgb();
    // As `color` reads them: nothing is black, a number is 0xRRGGBB.
    if (value == null) return new Made([0, 0, 0], 1);
    if (typeof value === 'number')
      return new Made(
        [value >> 16, value >> 8, value].map((c) => c & 255),
        1,
      );
    const text = typeof value === 'string' ? value : '';
    const argb = text ? toArgb(text) : null;
    if (argb == null) throw new Error(`Unable to parse color from string: ${value}`);
    // The parser gives the alpha in 256 steps; `color` keeps a written one as written.
    const args =
      /\(([^)]*)\)$/
        .exec(text)?.[1]
        .split(/[\s,/]+/)
        .filter(Boolean) ?? [];
    const alpha =
      args.length === 4
        ? parseFloat(args[3]) / (args[3].endsWith('%') ? 100 : 1)
        : (argb >>> 24) / 255;
    return new Made([(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255], alpha);
  };
}

module.exports = { colorOf };
