// In a browser: the service worker that keeps the app's files (written into the web export as
// /sw.js), the connection as the browser reports it, and a newer build found while the app is
// open. A newer build never takes over by itself: it waits until the affiliate asks for it
// (`runNewBuild`), and only then is the page loaded again, so nothing typed is lost unasked.
import { otherBuildServed } from '../../services/scriptFailure';
import { pageWaiting, watchPage, watchPageLink, whenPageQuiet } from './pageLink';

export interface AppStatus {
  online: boolean;
  newBuildWaiting: boolean;
}

const WORKER_URL = '/sw.js';
// How often an open app asks whether a newer build was published.
const CHECK_EVERY_MS = 30 * 60 * 1000;
// How long the page waits on nothing before the worker is registered: longer than the pause
// between home and the fetch of the later scripts.
const QUIET_BEFORE_REGISTERING_MS = 2000;

let status: AppStatus = { online: true, newBuildWaiting: false };
const listeners = new Set<() => void>();
let registration: ServiceWorkerRegistration | null = null;
let reloadWhenReplaced = false;
let reloadPage = () => globalThis.location?.reload();
let started = false;
const relayed = new WeakSet<ServiceWorkerRegistration>();

function update(next: Partial<AppStatus>): void {
  const merged = { ...status, ...next };
  if (merged.online === status.online && merged.newBuildWaiting === status.newBuildWaiting) return;
  status = merged;
  listeners.forEach((listener) => listener());
}

export function appStatus(): AppStatus {
  return status;
}

export function watchAppStatus(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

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

/**
 * Offers the waiting build only if it is not the one this page already runs: a page loaded
 * again by the browser (not through the offer) gets the newest page and scripts from the
 * network while that build's worker still waits behind the old one. The host's build manifest
 * names the build the waiting worker was installed from; where it cannot say, the offer shows.
 */
function offerWaitingBuild(): void {
  if (typeof (globalThis as { tevoBuild?: unknown }).tevoBuild !== 'string') {
    update({ newBuildWaiting: true });
    return;
  }
  void otherBuildServed().then((other) => {
    if (other !== false) update({ newBuildWaiting: true });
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

/** What the app uses of the browser's service worker container (a stand-in in tests). */
export interface WorkerContainer {
  register: ServiceWorkerContainer['register'];
  readonly controller: ServiceWorker | null;
  addEventListener: ServiceWorkerContainer['addEventListener'];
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

export function startAppWorker(): void {
  if (started || typeof window === 'undefined' || typeof navigator === 'undefined') return;
  started = true;
  update({ online: navigator.onLine !== false });
  window.addEventListener('online', () => {
    update({ online: true });
    checkForNewBuild();
  });
  window.addEventListener('offline', () => update({ online: false }));
  // The development server has no worker to register.
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  watchPage();
  // A worker that already runs this page is followed at once (that sends no request).
  if (container.controller) {
    reloadOnTakeover(container, reloadPage);
    container
      .getRegistration()
      .then((found) => {
        if (found) watchRegistration(found, container);
        relayPageLink(found);
      })
      .catch(() => {});
  }
  // Registering fetches the worker, and on a first visit every file of the app: only once the
  // first screen is quiet (home and its later scripts arrived, or the sign-in form left alone).
  void whenPageQuiet(QUIET_BEFORE_REGISTERING_MS)
    .then(() => followWorker(container, reloadPage))
    .then(relayPageLink);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') checkForNewBuild();
  });
  setInterval(checkForNewBuild, CHECK_EVERY_MS);
}
