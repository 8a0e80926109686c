// What the large-text journeys share. A phone at its largest text size draws every text twice as
// large, with its line height; the browser's own font-size setting does nothing to the app's px
// sizes, so the page gets the same doubling as a style on every text it draws (a text marked with
// a cap, as the tab bar's titles, grows only up to it, as on the phones). Then the screen in view
// is measured: no text cut by a box around it or by the window's edge, no two texts drawn over
// each other, no control out of reach. The page-side parts are plain text: the test runner's
// compiler adds helpers the page does not have.
import type { BrowserContext, Page } from 'playwright-core';

/** Doubles the size and line height of every text the page draws, as it draws them. */
export const DOUBLE_TEXT = `(() => {
  const doubled = new WeakMap();
  const GLYPH = /^[\\uE000-\\uF8FF\\u{F0000}-\\u{FFFFD}]+$/u;
  const ownText = (element) => {
    for (const node of element.childNodes) {
      if (node.nodeType === 3 && node.textContent.trim()) return node.textContent.trim();
    }
    return '';
  };
  const grow = (element) => {
    const text = ownText(element);
    const field = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
    if (!field && (!text || GLYPH.test(text))) return;
    const mine = doubled.get(element);
    if (mine && element.style.getPropertyValue('font-size') === mine) return;
    element.style.removeProperty('font-size');
    element.style.removeProperty('line-height');
    const style = getComputedStyle(element);
    const size = parseFloat(style.fontSize);
    const parent = element.parentElement;
    // A text nested in a grown one inherits its size already.
    if (parent && doubled.has(parent) && style.fontSize === getComputedStyle(parent).fontSize) return;
    const capped = element.closest('[data-max-font-scale]');
    const factor = capped ? Math.min(2, Number(capped.getAttribute('data-max-font-scale'))) : 2;
    const grown = size * factor + 'px';
    element.style.setProperty('font-size', grown, 'important');
    const line = parseFloat(style.lineHeight);
    if (Number.isFinite(line)) element.style.setProperty('line-height', line * factor + 'px', 'important');
    doubled.set(element, grown);
  };
  let queued = false;
  const run = () => {
    queued = false;
    for (const element of document.body.querySelectorAll('*')) grow(element);
  };
  const queue = () => {
    if (!queued) { queued = true; requestAnimationFrame(run); }
  };
  const start = () => {
    new MutationObserver(queue).observe(document.body, {
      childList: true, subtree: true, characterData: true, attributes: true,
      attributeFilter: ['class', 'style'],
    });
    run();
  };
  if (document.body) start(); else document.addEventListener('DOMContentLoaded', start);
})()`;

/** What is wrong with the screen in view: each problem as a line naming the text or control. */
const PROBLEMS = `(() => {
  const problems = [];
  const GLYPH = /^[\\uE000-\\uF8FF\\u{F0000}-\\u{FFFFD}]+$/u;
  // Out of sight: inert, hidden from readers, or drawn in no opacity (a heading for screen
  // readers alone is such a text, 1 px and clipped on purpose).
  const hidden = (element) =>
    element.closest('[inert], [aria-hidden="true"]') !== null ||
    !element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const ownTextNodes = (element) =>
    [...element.childNodes].filter((node) => node.nodeType === 3 && node.textContent.trim());
  const name = (element) =>
    (element.getAttribute('aria-label') || element.textContent || element.getAttribute('placeholder') ||
      element.getAttribute('data-testid') || element.outerHTML.slice(0, 80))
      .trim().slice(0, 80);
  const scrolls = (value) => value === 'auto' || value === 'scroll';
  // The part of a box that its ancestors and the window leave in view, axis by axis; an axis
  // that a scrolling ancestor scrolls is reachable and no longer checked above it.
  const cutBy = (element, rect) => {
    let checkX = true;
    let checkY = true;
    for (let box = element.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      const edge = box.getBoundingClientRect();
      if (checkX && style.overflowX !== 'visible') {
        if (scrolls(style.overflowX)) checkX = false;
        else if (rect.left < edge.left - 1 || rect.right > edge.right + 1) return 'cut at its sides by its box';
      }
      if (checkY && style.overflowY !== 'visible') {
        if (scrolls(style.overflowY)) checkY = false;
        else if (rect.top < edge.top - 1 || rect.bottom > edge.bottom + 1) return 'cut at the top or bottom by its box';
      }
    }
    if (checkX && (rect.left < -1 || rect.right > innerWidth + 1)) return 'past the window\\'s side';
    if (checkY && (rect.top < -1 || rect.bottom > innerHeight + 1)) return 'past the window\\'s bottom';
    return null;
  };
  const texts = [];
  for (const element of document.body.querySelectorAll('*')) {
    const nodes = ownTextNodes(element);
    if (nodes.length === 0 || hidden(element)) continue;
    const text = nodes.map((node) => node.textContent.trim()).join(' ');
    if (GLYPH.test(text)) continue;
    const style = getComputedStyle(element);
    const clamps = style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis' || style.overflow !== 'visible';
    if (clamps && (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)) {
      problems.push('"' + text.slice(0, 40) + '" cut short within its own lines');
      continue;
    }
    const range = document.createRange();
    const lines = [];
    for (const node of nodes) {
      range.selectNodeContents(node);
      lines.push(...[...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0));
    }
    if (lines.length === 0) continue;
    // Only the part a scrolling or clipping box leaves in view can be drawn over another text.
    let clip = { left: -Infinity, right: Infinity, top: -Infinity, bottom: Infinity };
    for (let box = element.parentElement; box; box = box.parentElement) {
      const boxStyle = getComputedStyle(box);
      if (boxStyle.overflowX === 'visible' && boxStyle.overflowY === 'visible') continue;
      const edge = box.getBoundingClientRect();
      clip = {
        left: Math.max(clip.left, edge.left), right: Math.min(clip.right, edge.right),
        top: Math.max(clip.top, edge.top), bottom: Math.min(clip.bottom, edge.bottom),
      };
    }
    const shown = lines.map((r) => ({
      left: Math.max(r.left, clip.left), right: Math.min(r.right, clip.right),
      top: Math.max(r.top, clip.top), bottom: Math.min(r.bottom, clip.bottom),
    })).filter((r) => r.right > r.left && r.bottom > r.top);
    const union = lines.reduce((a, r) => ({
      left: Math.min(a.left, r.left), right: Math.max(a.right, r.right),
      top: Math.min(a.top, r.top), bottom: Math.max(a.bottom, r.bottom),
    }), { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity });
    const cut = cutBy(element, union);
    if (cut) problems.push('"' + text.slice(0, 40) + '" ' + cut);
    texts.push({ element, text, lines: shown });
  }
  // Two texts drawn over each other (more than a sliver: line boxes may touch).
  for (let i = 0; i < texts.length; i += 1) {
    for (let j = i + 1; j < texts.length; j += 1) {
      const a = texts[i];
      const b = texts[j];
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const over = a.lines.some((r) => b.lines.some((s) =>
        Math.min(r.right, s.right) - Math.max(r.left, s.left) > 2 &&
        Math.min(r.bottom, s.bottom) - Math.max(r.top, s.top) > 2));
      if (over) problems.push('"' + a.text.slice(0, 30) + '" drawn over "' + b.text.slice(0, 30) + '"');
    }
  }
  const CONTROLS = 'a[href], button, input, textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="tab"], [tabindex="0"]';
  for (const control of document.body.querySelectorAll(CONTROLS)) {
    // The toast host waits above the window while no message shows: not part of the screen.
    if (hidden(control) || control.closest('[data-testid^="toast"]')) continue;
    const rect = control.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) {
      problems.push('control "' + name(control) + '" has no size');
      continue;
    }
    // The whole control, as a text: a control partly cut is partly out of reach.
    const cut = cutBy(control, rect);
    if (cut) problems.push('control "' + name(control) + '" out of reach: ' + cut);
  }
  return problems;
})()`;

/** Every page of the context draws its texts twice as large, from its first paint on. */
export async function doubleTextSize(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: DOUBLE_TEXT });
}

/** The problems of the screen in view, once its texts have grown (an empty list when none). */
export async function layoutProblems(page: Page): Promise<string[]> {
  // The doubling runs on the next frame after a change: give it two.
  await page.evaluate(
    'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))',
  );
  return page.evaluate<string[]>(PROBLEMS);
}
