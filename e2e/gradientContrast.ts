// The contrast of each text drawn on a gradient, measured where the gradient behind the text is
// worst for it: the gradient's colour is worked out (its angle and stops, as the browser draws
// them) at points all over the text's box, and the lowest ratio against the text's colour counts.
import type { Page } from 'playwright-core';

export interface GradientText {
  text: string;
  ratio: number;
}

// Plain text: the test runner's compiler adds helpers the page does not have.
const MEASURE = `(() => {
  const channel = (value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
  };
  const luminance = ([r, g, b]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const ratio = (a, b) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const rgb = (text) => text.match(/[\\d.]+/g).slice(0, 3).map(Number);
  // A linear gradient's angle (180deg, top to bottom, when not given) and its stops; a stop
  // without a position is spread evenly, as the browser does.
  const parse = (image) => {
    if (!image.startsWith('linear-gradient(')) return null;
    const angle = /^linear-gradient\\(([\\d.]+)deg/.exec(image);
    const found = [...image.matchAll(/rgba?\\([^)]*\\)(\\s*([\\d.]+)%)?/g)];
    if (found.length < 2) return null;
    const stops = found.map((m, i) => ({
      color: rgb(m[0]),
      at: m[2] !== undefined ? Number(m[2]) / 100 : i / (found.length - 1),
    }));
    return { angle: angle ? Number(angle[1]) : 180, stops };
  };
  const colourAt = ({ stops }, t) => {
    if (t <= stops[0].at) return stops[0].color;
    for (let i = 1; i < stops.length; i += 1) {
      if (t <= stops[i].at) {
        const f = (t - stops[i - 1].at) / (stops[i].at - stops[i - 1].at || 1);
        return stops[i].color.map((c, k) => stops[i - 1].color[k] + (c - stops[i - 1].color[k]) * f);
      }
    }
    return stops[stops.length - 1].color;
  };
  const opaque = (color) => !/rgba\\([^)]*,\\s*0\\)|transparent/.test(color);
  // The box whose paint is behind a text: its nearest box with a background of its own.
  const backdrop = (element) => {
    for (let box = element; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      const gradient = parse(style.backgroundImage);
      if (gradient) return { box, gradient };
      if (opaque(style.backgroundColor)) return null;
    }
    return null;
  };
  const results = [];
  for (const element of document.body.querySelectorAll('*')) {
    const own = [...element.childNodes].filter((n) => n.nodeType === 3 && n.textContent.trim());
    if (own.length === 0 || element.closest('[inert], [aria-hidden="true"]') || !element.checkVisibility()) continue;
    const behind = backdrop(element);
    if (!behind) continue;
    const { box, gradient } = behind;
    const area = box.getBoundingClientRect();
    const radians = (gradient.angle * Math.PI) / 180;
    const dir = [Math.sin(radians), -Math.cos(radians)];
    const length = Math.abs(area.width * dir[0]) + Math.abs(area.height * dir[1]);
    const centre = [area.left + area.width / 2, area.top + area.height / 2];
    const tAt = (x, y) => ((x - centre[0]) * dir[0] + (y - centre[1]) * dir[1]) / length + 0.5;
    const range = document.createRange();
    range.selectNodeContents(own[0]);
    const r = range.getBoundingClientRect();
    const ink = rgb(getComputedStyle(element).color);
    let worst = Infinity;
    for (let i = 0; i <= 8; i += 1) {
      for (let j = 0; j <= 2; j += 1) {
        const t = tAt(r.left + (r.width * i) / 8, r.top + (r.height * j) / 2);
        worst = Math.min(worst, ratio(ink, colourAt(gradient, t)));
      }
    }
    results.push({ text: own.map((n) => n.textContent.trim()).join(' '), ratio: Math.round(worst * 100) / 100 });
  }
  return results;
})()`;

/** Every text drawn on a gradient in the screen in view, with its lowest contrast ratio. */
export function gradientTexts(page: Page): Promise<GradientText[]> {
  return page.evaluate<GradientText[]>(MEASURE);
}
