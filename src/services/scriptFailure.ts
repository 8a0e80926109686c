// Why a later script of the web build did not arrive. A file the host no longer serves is a sign
// that a newer build was published while this page was open (its hashed names are gone), not a
// lost connection; the two call for different words and a different way back. The page names its
// own build (`window.tevoBuild`, written by the export into the page's boot line) and the host
// serves the current one's in a small file, asked for past every cache.

/**
 * - `offline`: the browser reports no network;
 * - `newBuild`: the host serves a build other than the page's own;
 * - `unreachable`: anything else (the host did not answer, or answered for this same build).
 */
export type ScriptFailure = 'offline' | 'newBuild' | 'unreachable';

/** The build manifest, at the root of the export: `{ "build": "<id>", … }`. */
export const BUILD_MANIFEST = 'build.json';

interface Page {
  tevoBuild?: string;
  navigator?: { onLine?: boolean };
  location?: { href: string };
  fetch?: typeof fetch;
}

/** The build the host serves now, or undefined when it did not say. */
async function servedBuild(page: Page): Promise<string | undefined> {
  if (!page.fetch || !page.location) return undefined;
  try {
    const address = new URL(`/${BUILD_MANIFEST}`, page.location.href);
    const answer = await page.fetch(address.href, { cache: 'no-cache' });
    if (!answer.ok) return undefined;
    const { build } = (await answer.json()) as { build?: unknown };
    return typeof build === 'string' ? build : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the host serves a build other than the page's own: true or false once asked, undefined
 * when the page does not know its build (a development server) or the host did not say.
 */
export async function otherBuildServed(): Promise<boolean | undefined> {
  const page = globalThis as Page;
  if (typeof page.tevoBuild !== 'string') return undefined;
  const served = await servedBuild(page);
  return served === undefined ? undefined : served !== page.tevoBuild;
}

/** Finds out why a script did not load; asks the host only when the page knows its build. */
export async function whyScriptFailed(): Promise<ScriptFailure> {
  const page = globalThis as Page;
  const offline = () => page.navigator?.onLine === false;
  if (offline()) return 'offline';
  if (await otherBuildServed()) return 'newBuild';
  return offline() ? 'offline' : 'unreachable';
}
