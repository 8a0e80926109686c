// The web app's service worker. It keeps the export's own files (listed into
// self.__WB_MANIFEST at export time: the hashed scripts, styles, fonts and pictures, the page
// and the web app manifest) and serves them from its cache, so that the app starts without a
// network. The page itself is asked of the network first, so that a new build is found; only
// when the network does not answer is the page of this worker's own build served. Nothing else
// is cached: requests to the fund's services, to other origins and to /pages/ go to the
// network untouched.
import * as navigationPreload from 'workbox-navigation-preload';
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkOnly } from 'workbox-strategies';

// Past this, a start on a network that does not answer falls back to the kept page.
const PAGE_TIMEOUT_SECONDS = 4;

// The page is precached for starting offline only: the route below answers it first.
const PAGE = '/index.html';

// The page request starts while the worker wakes up.
navigationPreload.enable();

registerRoute(
  new NavigationRoute(
    new NetworkOnly({
      networkTimeoutSeconds: PAGE_TIMEOUT_SECONDS,
      plugins: [{ handlerDidError: () => matchPrecache(PAGE) }],
    }),
    { denylist: [/^\/pages\//] },
  ),
);

precacheAndRoute(self.__WB_MANIFEST, { directoryIndex: null, cleanURLs: false });
cleanupOutdatedCaches();

// A newer build waits until the affiliate chooses to reload (the page asks for it).
self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});
