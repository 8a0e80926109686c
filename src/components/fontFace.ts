// Registers a font file under a family name with an `@font-face` rule of the page's own, for the
// web: text styled with that family draws in it once the browser has fetched it (the browser asks
// for the file the first time text in that family is laid out, or takes a preloaded copy).

export type FontDisplayRule = 'auto' | 'block' | 'swap' | 'fallback' | 'optional';

type Page = Pick<Document, 'createElement' | 'getElementById' | 'head'>;

const SHEET_ID = 'tevo-font-faces';
const added = new WeakMap<Page, Set<string>>();

/** The `@font-face` rule for a family. */
export function fontFaceRule(family: string, url: string, display: FontDisplayRule): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");font-display:${display}}`;
}

/**
 * Adds the family's rule to the page once (a second call for the same family changes nothing).
 * Without a page (a test renderer, a native build) it does nothing.
 */
export function addFontFace(
  family: string,
  url: string,
  display: FontDisplayRule,
  page: Page | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  if (!page?.head) return;
  const families = added.get(page) ?? new Set<string>();
  added.set(page, families);
  if (families.has(family)) return;
  families.add(family);
  let sheet = page.getElementById(SHEET_ID);
  if (!sheet) {
    sheet = page.createElement('style');
    sheet.id = SHEET_ID;
    page.head.appendChild(sheet);
  }
  sheet.textContent = `${sheet.textContent ?? ''}${fontFaceRule(family, url, display)}\n`;
}
