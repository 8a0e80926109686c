// The web app's service worker. It keeps the export's own hashed files (listed into
// self.__WB_MANIFEST at export time) and serves them from its cache, so that the app starts
// without a network; the page itself is asked of the network first, so that a new build is
// found, and kept as one copy for starting offline. Nothing else is cached: requests to the
// fund's services, to other origins and to /pages/ go to the network untouched.
import * as navigationPreload from 'workbox-navigation-preload';
import { cleanupOutdatedCaches, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkFirst } from 'workbox-strategies';

const PAGE_CACHE = 'tevo-page';
// Every app route is the same page: one copy is kept, under the site's root.
const PAGE_KEY = new URL('/', self.location.origin).href;
// Past this, a start on a network that does not answer falls back to the kept page.
const PAGE_TIMEOUT_SECONDS = 4;

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// The page request starts while the worker wakes up.
navigationPreload.enable();

const keepOnlyThePage = {
  cacheKeyWillBeUsed: async () => PAGE_KEY,
  // Only the app's page is kept: never an error, a redirect or another kind of answer.
  cacheWillUpdate: async ({ response }) =>
    response.status === 200 &&
    (response.headers.get('content-type') || '').startsWith('text/html')
      ? response
      : null,
};

registerRoute(
  new NavigationRoute(
    new NetworkFirst({
      cacheName: PAGE_CACHE,
      networkTimeoutSeconds: PAGE_TIMEOUT_SECONDS,
      plugins: [keepOnlyThePage],
    }),
    { denylist: [/^\/pages\//] },
  ),
);

// A newer build waits until the affiliate chooses to reload (the page asks for it).
self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});
