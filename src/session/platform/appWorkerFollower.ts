// In a browser, once the first screen is quiet (or at once when a worker already runs the page):
// the app's service worker registered and followed, a script of its own so that the first screen
// carries none of it (appWorker.web.ts loads it). A newer build found while the app is open is
// offered; it takes over only once the affiliate accepts (`runNewBuild`), and only then is the
// page loaded again, so nothing typed is lost unasked. The page tells the worker whenever it
// waits on the network (pageLink.ts): the worker fetches its files only while it does not.
import { otherBuildServed } from '../../services/scriptFailure';
import { followerArrived, updateAppStatus, type WorkerContainer } from './appWorker.web';
import { pageWaiting, watchPageLink } from './pageLink';

const WORKER_URL = '/sw.js';
// The installable app's description. The page names it only once the worker keeps the app's
// files: installed before then, the app could not start offline, and the browser fetches the
// manifest and its icon as soon as the page names it.
const MANIFEST_URL = '/manifest.json';
// How often an open app asks whether a newer build was published.
const CHECK_EVERY_MS = 30 * 60 * 1000;

let registration: ServiceWorkerRegistration | null = null;
let reloadWhenReplaced = false;
let reloadPage = () => globalThis.location?.reload();
let checking = false;
const relayed = new WeakSet<ServiceWorkerRegistration>();

/** Lets the waiting build take over; the page is loaded again once it has. */
export function runNewBuild(): void {
  const waiting = registration?.waiting;
  if (!waiting) {
    reloadPage();
    return;
  }
  reloadWhenReplaced = true;
  waiting.postMessage({ type: 'SKIP_WAITING' });
}

/** Asks for a newer build, unless the browser is offline (no request is sent then). */
function checkForNewBuild(): void {
  if (!registration || !navigator.onLine) return;
  registration.update().catch(() => {});
}

/** Asks again when the connection returns, when the page shows again, and every while. */
function checkFromNowOn(): void {
  if (checking) return;
  checking = true;
  window.addEventListener('online', checkForNewBuild);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') checkForNewBuild();
  });
  setInterval(checkForNewBuild, CHECK_EVERY_MS);
}

/**
 * Offers the waiting build only if it is not the one this page already runs: a page loaded
 * again by the browser (not through the offer) gets the newest page and scripts from the
 * network while that build's worker still waits behind the old one. The host's build manifest
 * names the build the waiting worker was installed from; where it cannot say, the offer shows.
 */
function offerWaitingBuild(): void {
  if (typeof (globalThis as { tevoBuild?: unknown }).tevoBuild !== 'string') {
    updateAppStatus({ newBuildWaiting: true });
    return;
  }
  void otherBuildServed().then((other) => {
    if (other !== false) updateAppStatus({ newBuildWaiting: true });
  });
}

function watchRegistration(found: ServiceWorkerRegistration, container: WorkerContainer): void {
  if (registration === found) return;
  registration = found;
  const followInstalling = () => {
    const installing = found.installing;
    // The very first worker is no newer build: there was none before it.
    const replacing = Boolean(container.controller || found.active);
    installing?.addEventListener('statechange', () => {
      if (replacing && installing.state === 'installed') offerWaitingBuild();
    });
  };
  // A build that was already waiting, or installing, when the page started following it.
  if (found.waiting && container.controller) offerWaitingBuild();
  followInstalling();
  found.addEventListener('updatefound', followInstalling);
}

/** Tells the registration's workers whenever this page starts or stops waiting on the network. */
function relayPageLink(found: ServiceWorkerRegistration | undefined): void {
  if (!found || relayed.has(found)) return;
  relayed.add(found);
  const tell = () => {
    const message = { type: 'PAGE_LINK', waiting: pageWaiting() };
    for (const worker of [found.installing, found.waiting, found.active]) {
      worker?.postMessage(message);
    }
  };
  watchPageLink(tell);
  found.addEventListener('updatefound', tell);
  tell();
}

const takeoverFollowed = new WeakSet<WorkerContainer>();

/** Once the affiliate has accepted a newer build, the page loads again when it takes over. */
function reloadOnTakeover(container: WorkerContainer, reload: () => void): void {
  reloadPage = reload;
  if (takeoverFollowed.has(container)) return;
  takeoverFollowed.add(container);
  container.addEventListener('controllerchange', () => {
    if (reloadWhenReplaced) reloadPage();
  });
}

/**
 * Registers the worker in `container` and follows it: a newer build that installs while this
 * page runs is offered; the page is loaded again (`reload`) only once the affiliate has
 * accepted it and the newer worker has taken over.
 */
export function followWorker(
  container: WorkerContainer,
  reload: () => void,
): Promise<ServiceWorkerRegistration | undefined> {
  reloadOnTakeover(container, reload);
  return container
    .register(WORKER_URL)
    .then((found) => {
      watchRegistration(found, container);
      return found;
    })
    .catch(() => undefined);
}

/** A worker that already runs this page is followed at once (that sends no request). */
export function followRunning(container: ServiceWorkerContainer): void {
  reloadOnTakeover(container, reloadPage);
  checkFromNowOn();
  container
    .getRegistration()
    .then((found) => {
      if (found) watchRegistration(found, container);
      relayPageLink(found);
    })
    .catch(() => {});
}

function nameManifest(): void {
  if (document.querySelector('link[rel="manifest"]')) return;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = MANIFEST_URL;
  document.head.appendChild(link);
}

/** The worker registered and told when the page waits; the page installable once it is active. */
export function registerWorker(container: ServiceWorkerContainer): Promise<void> {
  checkFromNowOn();
  void container.ready.then(nameManifest);
  return followWorker(container, reloadPage).then(relayPageLink);
}

followerArrived({ runNewBuild });
