// The Raleway faces the web loads: WOFF2 files with the Latin characters Spanish needs
// (scripts/face-subset.ts), about a sixth of the TTFs. Text shows in the system face until
// a face arrives, then swaps. The app names them in the page's font set itself, so the first
// screen's script carries no font loader.
import { addFontFace } from '../components/fontFace';
import { whenPageQuiet } from '../session/platform/pageLink';

// Metro hands asset files over through require(): on the web, as their addresses.
/* eslint-disable @typescript-eslint/no-require-imports */
const files: Record<string, string> = {
  Raleway: require('../../assets/fonts/web/Raleway-Regular.woff2'),
  'Raleway-Bold': require('../../assets/fonts/web/Raleway-Bold.woff2'),
  'Raleway-SemiBold': require('../../assets/fonts/web/Raleway-SemiBold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The first family of each text and field the page shows now. */
function familiesDrawn(page: Document): string[] {
  const drawn = [...page.querySelectorAll('input, textarea')];
  const texts = page.createTreeWalker(page.body, NodeFilter.SHOW_TEXT);
  for (let text = texts.nextNode(); text; text = texts.nextNode()) {
    if (text.parentElement && text.nodeValue?.trim()) drawn.push(text.parentElement);
  }
  return drawn
    .filter((element) => element.checkVisibility?.() !== false)
    .map((element) => getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, ''));
}

interface BootLine {
  /** Preloads a font file (the page's boot line, web/exportSteps.ts). */
  tevoPreloadFont?: (url: string) => void;
  /** The same for the glyph fonts the page names, once. */
  tevoGlyphFonts?: () => void;
}

const boot = globalThis as BootLine;

/**
 * Names the faces for the page: the browser fetches each one the first time a screen draws text
 * in it (on the sign-in form, the semibold links alone), so faces no screen draws yet wait. The
 * faces the screen in view draws are asked for by the app itself, at once (a preload). A failed
 * one changes nothing.
 */
export function loadFaces(): void {
  const preload = boot.tevoPreloadFont;
  // Read before the faces are named: naming them may start the browser's own fetch. Only a page
  // (with its boot line) preloads.
  const drawn = preload ? familiesDrawn(document) : [];
  for (const [family, url] of Object.entries(files)) {
    if (drawn.includes(family)) preload?.(url);
    addFontFace(family, url, 'swap');
  }
}

// How long the page waits on nothing before the faces are fetched.
const QUIET_BEFORE_FACES_MS = 300;

/**
 * When the faces start loading: once the page waits on nothing, so that they never share the
 * link with what the affiliate is waiting for (the first screen's script, its glyphs and logo,
 * a sign-in pressed at once, home and its answers, the script the later ones share). Until
 * then text shows in the system face.
 */
export function whenFacesAreDue(load: () => void): void {
  void whenPageQuiet(QUIET_BEFORE_FACES_MS).then(load);
}

/**
 * Asks for the glyph fonts the page names (web/exportSteps.ts) as the first script runs, before
 * the app draws its first glyph. The page asks for them itself once that script has arrived, if
 * the app has not.
 */
export function askForGlyphFonts(): void {
  boot.tevoGlyphFonts?.();
}
