// Names a font file under a family for the web page through the browser's font set: text styled
// with that family draws in it once the browser has the file. The browser fetches it the first
// time such text is laid out (or takes a preloaded copy), or at once when asked to load it.

export type FontDisplayRule = 'auto' | 'block' | 'swap' | 'fallback' | 'optional';

interface FacePage {
  fonts: Pick<FontFaceSet, 'add'>;
}

const added = new WeakMap<FacePage, Map<string, FontFace>>();

/** The `src` descriptor of a face in one WOFF2 file. */
export const faceSource = (url: string) => `url(${JSON.stringify(url)}) format("woff2")`;

/**
 * Adds the family's face to the page once (a second call for the same family returns the same
 * face). Without a page or the browser's font API (a test renderer, a native build) it does
 * nothing.
 */
export function addFontFace(
  family: string,
  url: string,
  display: FontDisplayRule,
  page: FacePage | undefined = typeof document === 'undefined' ? undefined : document,
): FontFace | undefined {
  if (!page?.fonts || typeof FontFace === 'undefined') return undefined;
  const faces = added.get(page) ?? new Map<string, FontFace>();
  added.set(page, faces);
  let face = faces.get(family);
  if (!face) {
    face = new FontFace(family, faceSource(url), { display });
    faces.set(family, face);
    page.fonts.add(face);
  }
  return face;
}
