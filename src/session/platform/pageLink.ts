// In a browser: whether this page is waiting on the network, that is, has a request of its own
// in flight: one of the fund's answers (asked through fetch), a script or stylesheet added to
// the page and not yet arrived, or a face being loaded. The app's service worker fetches its
// own files only while no page is waiting, and is registered only once the first screen has
// been quiet for a moment (appWorker.web.ts), so that its downloads never slow what the
// affiliate is waiting for.

type Listener = (waiting: boolean) => void;

const listeners = new Set<Listener>();
let requests = 0;
let fontsLoading = false;
let reported = false;
let watching = false;

/** Whether the page has a request of its own in flight. */
export function pageWaiting(): boolean {
  return requests > 0 || fontsLoading;
}

function changed(): void {
  const now = pageWaiting();
  if (now === reported) return;
  reported = now;
  listeners.forEach((listener) => listener(now));
}

/** Counts one request in flight; the function returned, called once, ends it. */
function track(): () => void {
  requests += 1;
  changed();
  return () => {
    requests -= 1;
    changed();
  };
}

interface LinkPage {
  fetch: typeof fetch;
  document: Document;
  MutationObserver: typeof MutationObserver;
}

// What the page adds that the browser then fetches.
const LOADING = 'script[src], link[href][rel="stylesheet"], link[href][rel="preload"]';

function watchAdded(page: LinkPage): void {
  const seen = new WeakSet<Element>();
  const follow = (element: Element) => {
    if (seen.has(element) || !element.matches(LOADING)) return;
    seen.add(element);
    const end = track();
    element.addEventListener('load', end, { once: true });
    element.addEventListener('error', end, { once: true });
  };
  new page.MutationObserver((changes) => {
    for (const change of changes) {
      change.addedNodes.forEach((node) => {
        if (node.nodeType === 1) follow(node as Element);
      });
    }
  }).observe(page.document.documentElement, { childList: true, subtree: true });
}

function watchFonts(fonts: FontFaceSet | undefined): void {
  if (!fonts?.addEventListener) return;
  // The set's status is already "loading" when it says a face started loading.
  const update = () => {
    fontsLoading = fonts.status === 'loading';
    changed();
  };
  for (const event of ['loading', 'loadingdone', 'loadingerror']) {
    fonts.addEventListener(event, update);
  }
}

/** Starts following the page's requests (once; later ones only). */
export function watchPage(page: LinkPage | undefined = browserPage()): void {
  if (watching || !page) return;
  watching = true;
  const original = page.fetch.bind(page);
  page.fetch = (...args: Parameters<typeof fetch>) => {
    const end = track();
    const answer = original(...args);
    answer.then(end, end);
    return answer;
  };
  watchAdded(page);
  watchFonts(page.document.fonts);
}

function browserPage(): LinkPage | undefined {
  if (typeof window === 'undefined' || typeof document === 'undefined') return undefined;
  if (typeof window.fetch !== 'function' || typeof MutationObserver === 'undefined') {
    return undefined;
  }
  return window as unknown as LinkPage;
}

/** Calls `listener` whenever the page starts or stops waiting; returns how to stop. */
export function watchPageLink(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run, { timeout: 2000 })
    : setTimeout(run, 0);

/**
 * Resolves once the page has loaded and then waited on nothing for `quietMs` in a row, at the
 * browser's next idle moment.
 */
export function whenPageQuiet(quietMs: number): Promise<void> {
  watchPage();
  return new Promise((done) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      stop();
      whenIdle(() => done());
    };
    const arm = () => {
      clearTimeout(timer);
      if (!pageWaiting()) timer = setTimeout(finish, quietMs);
    };
    let stop = () => {};
    const start = () => {
      stop = watchPageLink(arm);
      arm();
    };
    if (document.readyState === 'complete') start();
    else window.addEventListener('load', start, { once: true });
  });
}
