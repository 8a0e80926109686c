// The web app's service worker. It keeps the export's own files (listed into
// self.__WB_MANIFEST at export time: the hashed scripts, styles, fonts and pictures, the page
// and the web app manifest) and serves them from its cache, so that the app starts at once and
// without a network. The page itself is served from the cache too: a newer build is looked for
// in the background (the browser checks this worker's file on every visit, and the app asks
// again while it is open), installs beside this one and is offered to the affiliate. Nothing
// else is cached: requests to the fund's services, to other origins and to /pages/ go to the
// network untouched.
//
// The files are fetched one at a time, at a low priority, and only while no open page of the
// app is waiting on the network (each page tells: see src/session/platform/pageLink.ts); a
// file being fetched when a page starts waiting is dropped and fetched again later, so the
// worker's bytes never share the link with a request the affiliate is waiting for.
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

// The page, served for every address of the app.
const PAGE = '/index.html';
// How often a page said to be waiting is looked for again, in case it has closed meanwhile.
const RECHECK_MS = 5000;

const precache = new PrecacheController();
const manifest = self.__WB_MANIFEST;
precache.addToCacheList(manifest);
// Files whose name carries no hash of their content (the page, the manifest) bypass the
// browser's HTTP cache; the hashed ones may come from it (the first visit fetched some already).
const revised = new Set(
  manifest
    .filter((entry) => typeof entry !== 'string' && entry.revision)
    .map((entry) => new URL(entry.url, self.location.href).href),
);

// The open pages that are waiting on the network, by client id, and who wants to know.
const waitingPages = new Set();
const onChange = new Set();

function pagesChanged() {
  for (const listener of [...onChange]) listener();
}

/** Resolves at the next change of the pages' state, or after `ms`. */
function nextChange(ms) {
  return new Promise((done) => {
    const finish = () => {
      clearTimeout(timer);
      onChange.delete(finish);
      done();
    };
    const timer = setTimeout(finish, ms);
    onChange.add(finish);
  });
}

async function pagesWaiting() {
  for (const id of [...waitingPages]) {
    if (!(await self.clients.get(id))) waitingPages.delete(id);
  }
  return waitingPages.size > 0;
}

async function untilLinkFree() {
  while (await pagesWaiting()) await nextChange(RECHECK_MS);
}

/**
 * One file, whole, once the link is free; dropped and asked again if a page starts waiting
 * meanwhile. A network failure or an error status fails the install (the next visit tries again).
 */
async function fetchWhenFree(url) {
  for (;;) {
    await untilLinkFree();
    const abort = new AbortController();
    const dropIfWaiting = () => {
      if (waitingPages.size > 0) abort.abort();
    };
    onChange.add(dropIfWaiting);
    try {
      const response = await fetch(url, {
        cache: revised.has(url) ? 'reload' : 'default',
        credentials: 'same-origin',
        priority: 'low',
        signal: abort.signal,
      });
      if (!response.ok) throw new Error(`${response.status} for a precached file`);
      // The whole body arrives here, where a page starting to wait can still drop it.
      await response.clone().arrayBuffer();
      return response;
    } catch (error) {
      if (!abort.signal.aborted) throw error;
    } finally {
      onChange.delete(dropIfWaiting);
    }
  }
}

async function install() {
  const cache = await self.caches.open(precache.strategy.cacheName);
  for (const [url, cacheKey] of precache.getURLsToCacheKeys()) {
    // The same name and revision is the same file: kept by the build before, not fetched again.
    if (await cache.match(cacheKey)) continue;
    await cache.put(cacheKey, await fetchWhenFree(url));
  }
}

self.addEventListener('install', (event) => event.waitUntil(install()));
self.addEventListener('activate', (event) => {
  precache.activate(event);
  // A worker of an earlier build asked for the page at every start; this one does not need it.
  event.waitUntil(self.registration.navigationPreload?.disable().catch(() => undefined));
});

// The page from the cache at once; from the network only if this build's copy is missing.
registerRoute(
  new NavigationRoute(
    async ({ request }) => (await precache.matchPrecache(PAGE)) ?? fetch(request),
    { denylist: [/^\/pages\//] },
  ),
);
registerRoute(new PrecacheRoute(precache, { directoryIndex: null, cleanURLs: false }));
cleanupOutdatedCaches();

self.addEventListener('message', (event) => {
  const { data, source } = event;
  // A newer build waits until the affiliate chooses to reload (the page asks for it).
  if (data && data.type === 'SKIP_WAITING') self.skipWaiting();
  if (data && data.type === 'PAGE_LINK' && source && typeof source.id === 'string') {
    if (data.waiting === true) waitingPages.add(source.id);
    else waitingPages.delete(source.id);
    pagesChanged();
  }
});
