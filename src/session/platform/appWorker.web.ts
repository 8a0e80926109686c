// In a browser: the service worker that keeps the app's files (written into the web export as
// /sw.js), the connection as the browser reports it, and a newer build found while the app is
// open. A newer build never takes over by itself: it waits until the affiliate asks for it
// (`runNewBuild`), and only then is the page loaded again, so nothing typed is lost unasked.
import { otherBuildServed } from '../../services/scriptFailure';

export interface AppStatus {
  online: boolean;
  newBuildWaiting: boolean;
}

const WORKER_URL = '/sw.js';
// How often an open app asks whether a newer build was published.
const CHECK_EVERY_MS = 30 * 60 * 1000;

let status: AppStatus = { online: true, newBuildWaiting: false };
const listeners = new Set<() => void>();
let registration: ServiceWorkerRegistration | null = null;
let reloadWhenReplaced = false;
let reloadPage = () => globalThis.location?.reload();
let started = false;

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
  registration = found;
  // A build that was already waiting when the page opened.
  if (found.waiting && container.controller) offerWaitingBuild();
  found.addEventListener('updatefound', () => {
    const installing = found.installing;
    // The very first worker is no newer build: there was none before it.
    const replacing = Boolean(container.controller || found.active);
    installing?.addEventListener('statechange', () => {
      if (replacing && installing.state === 'installed') offerWaitingBuild();
    });
  });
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
export function followWorker(container: WorkerContainer, reload: () => void): Promise<void> {
  reloadPage = reload;
  container.addEventListener('controllerchange', () => {
    if (reloadWhenReplaced) reload();
  });
  return container
    .register(WORKER_URL)
    .then((found) => watchRegistration(found, container))
    .catch(() => {});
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
  const register = () => followWorker(navigator.serviceWorker, reloadPage);
  // The worker fetches every file of the app: after the page's own load, not in its way.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') checkForNewBuild();
  });
  setInterval(checkForNewBuild, CHECK_EVERY_MS);
}
