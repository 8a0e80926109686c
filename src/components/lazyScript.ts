// A part of the app the web build loads as a script of its own, fetched once when first needed
// (or ahead of need). Native builds carry everything in one bundle and never call these.

const RETRY_DELAYS_MS = [1000, 3000];

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

export interface Script<T> {
  /** The script's exports, fetching it first if needed. */
  (): Promise<T>;
  /** Its exports once fetched, so a screen can draw them without suspending. */
  loaded(): T | undefined;
}

/** One script loaded once; a failed fetch is tried again, then left to the next need. */
export function script<T>(fetchScript: () => Promise<T>): Script<T> {
  let pending: Promise<T> | null = null;
  let value: T | undefined;
  const attempt = async (): Promise<T> => {
    for (const delay of RETRY_DELAYS_MS) {
      try {
        await sharedScripts();
        return await fetchScript();
      } catch {
        await wait(delay);
      }
    }
    await sharedScripts();
    return fetchScript();
  };
  const load = () => {
    pending ??= attempt().then(
      (exports) => (value = exports),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return Object.assign(load, { loaded: () => value });
}

/**
 * The code the later scripts share is a script of its own too, which the first screen does not
 * need: the web export takes it out of the page and names it in `window.tevoSharedScripts`
 * instead. It is added to the page (once, in order) before any later script runs.
 */
let shared: Promise<void> | null = null;

export function sharedScripts(): Promise<void> {
  if (shared) return shared;
  const page = globalThis as { tevoSharedScripts?: string[]; document?: Document };
  const addresses = page.tevoSharedScripts ?? [];
  const document = page.document;
  if (addresses.length === 0 || !document) return Promise.resolve();
  const loading = Promise.all(
    addresses.map(
      (address) =>
        new Promise<void>((done, fail) => {
          const element = document.createElement('script');
          element.src = address;
          element.async = false;
          element.onload = () => done();
          element.onerror = () => {
            element.remove();
            fail(new Error('a shared script did not load'));
          };
          document.body.appendChild(element);
        }),
    ),
  ).then(() => undefined);
  shared = loading.catch((error: unknown) => {
    shared = null;
    throw error;
  });
  return shared;
}
