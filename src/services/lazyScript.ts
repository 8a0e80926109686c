// A part of the app the web build loads as a script of its own, fetched once when first needed
// (or ahead of need). Native builds carry everything in one bundle and never call these.

import { whyScriptFailed, type ScriptFailure } from './scriptFailure';

export type { ScriptFailure };

// The pauses between the tries of one script: three tries in all, about three seconds.
const PAUSES_MS = [1000, 2000];
export const SCRIPT_TRIES = PAUSES_MS.length + 1;

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

const offline = () =>
  (globalThis as { navigator?: { onLine?: boolean } }).navigator?.onLine === false;

/** A script given up, with what the app found out about why. */
export class ScriptFailed extends Error {
  constructor(readonly why: ScriptFailure) {
    super(`a later script did not load (${why})`);
    this.name = 'ScriptFailed';
  }
}

/** Why a load failed, whatever it rejected with. */
export function failureOf(error: unknown): ScriptFailure {
  return error instanceof ScriptFailed ? error.why : 'unreachable';
}

export interface Script<T> {
  /** The script's exports, fetching it first if needed. */
  (): Promise<T>;
  /** Its exports once fetched, so a screen can draw them without suspending. */
  loaded(): T | undefined;
  /** Resolves once the script is here, whoever fetched it and however late; never rejects. */
  arrived(): Promise<T>;
}

/**
 * One script loaded once, one load at a time: a failed fetch is tried again after a pause, up to
 * SCRIPT_TRIES in all, then left to the next need. Offline it is tried once (a service worker
 * may hold it) and not again; a file the host no longer serves because a newer build replaced
 * it is not asked for again.
 */
export function script<T>(fetchScript: () => Promise<T>): Script<T> {
  let pending: Promise<T> | null = null;
  let value: T | undefined;
  let arrive!: (exports: T) => void;
  const arrival = new Promise<T>((done) => (arrive = done));
  const attempt = async (): Promise<T> => {
    for (let tried = 0; ; tried += 1) {
      // The first try is made even offline: a service worker may hold the file.
      if (tried > 0 && offline()) throw new ScriptFailed('offline');
      try {
        return await fetchScript();
      } catch {
        // Found out once, at the first failure: the next tries only need to know the network.
      }
      const why = offline() ? 'offline' : tried === 0 ? await whyScriptFailed() : 'unreachable';
      if (why !== 'unreachable' || tried + 1 >= SCRIPT_TRIES) throw new ScriptFailed(why);
      await wait(PAUSES_MS[tried]);
    }
  };
  const load = () => {
    pending ??= attempt().then(
      (exports) => {
        value = exports;
        arrive(exports);
        return exports;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return Object.assign(load, { loaded: () => value, arrived: () => arrival });
}

type Loaded<T extends unknown[]> = { [K in keyof T]: Script<T[K]> };

/**
 * Scripts needed together, as one: each is fetched under its own tries, never more (the whole
 * does not try its parts again), and the whole is here once every part is.
 */
export function together<T extends unknown[]>(...parts: Loaded<T>): Script<T> {
  const load = () => Promise.all(parts.map((part) => part())) as Promise<T>;
  const loaded = () => {
    const values = parts.map((part) => part.loaded());
    return values.every((value) => value !== undefined) ? (values as T) : undefined;
  };
  const arrived = () => Promise.all(parts.map((part) => part.arrived())) as Promise<T>;
  return Object.assign(load, { loaded, arrived });
}

/**
 * The code the later scripts share is a script of its own, which the first screen never runs:
 * the web export takes it out of the page and names it in `window.tevoSharedScripts` instead,
 * with the stylesheets only later screens use in `window.tevoLaterStyles`. Both are added to the
 * page (once, in order) before the first later script is loaded, whoever asks for it.
 */
interface LaterParts {
  tevoSharedScripts?: string[];
  tevoLaterStyles?: string[];
  /** The script of each tab's stack by the tab's route name, from the export as well. */
  tevoTabScripts?: Record<string, string>;
  document?: Document;
}

let shared: Promise<void> | null = null;
let stylesAdded = false;

export function sharedScripts(): Promise<void> {
  if (shared) return shared;
  const { tevoSharedScripts = [], tevoLaterStyles = [], document } = globalThis as LaterParts;
  if (!document || tevoSharedScripts.length + tevoLaterStyles.length === 0) {
    return Promise.resolve();
  }
  // Stylesheets are applied whenever they come; they are added once, even if a script failed.
  for (const address of stylesAdded ? [] : tevoLaterStyles) {
    const sheet = document.createElement('link');
    sheet.rel = 'stylesheet';
    sheet.href = address;
    document.head.appendChild(sheet);
  }
  stylesAdded = true;
  const loading = Promise.all(
    tevoSharedScripts.map(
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

type BundleLoader = (path: string) => Promise<void>;

let sharedHere = false;

/** Starts fetching a script that is run later, when it is asked for. */
function preload(path: string | undefined): void {
  const { document } = globalThis as LaterParts;
  if (!document || !path) return;
  const hint = document.createElement('link');
  hint.rel = 'preload';
  hint.as = 'script';
  hint.href = path;
  document.head.appendChild(hint);
}

/** Starts fetching the script of a tab's stack, where the export named it. */
export function preloadTabScript(tab: string): void {
  preload((globalThis as LaterParts).tevoTabScripts?.[tab]);
}

/**
 * Makes every later script wait for the shared one: the bundler's loader of later scripts (a
 * global the Expo runtime sets) is wrapped once. Where there is no such loader, nothing changes.
 */
export function loadSharedScriptsFirst(): void {
  const runtime = globalThis as unknown as Record<string, unknown>;
  const name = `${(runtime.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const original = runtime[name] as (BundleLoader & { sharedFirst?: true }) | undefined;
  if (typeof original !== 'function' || original.sharedFirst) return;
  const wrapped: BundleLoader & { sharedFirst?: true } = (path) => {
    // Fetched while the shared script is still coming; it runs after it.
    if (!sharedHere && (globalThis as LaterParts).tevoSharedScripts?.length) preload(path);
    return sharedScripts().then(() => {
      sharedHere = true;
      return original(path);
    });
  };
  wrapped.sharedFirst = true;
  runtime[name] = wrapped;
}
