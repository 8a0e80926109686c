// In a browser: the connection as the browser reports it, and a newer build found while the app
// is open. The app's service worker (written into the web export as /sw.js) is registered and
// followed by a script of its own, fetched once the first screen is quiet
// (appWorkerFollower.ts), or at once when a worker already runs the page.
import { watchPage, whenPageQuiet } from './pageLink';

export interface AppStatus {
  online: boolean;
  newBuildWaiting: boolean;
}

// How long the page waits on nothing before the worker is registered: longer than the pause
// between home and the fetch of the later scripts.
const QUIET_BEFORE_REGISTERING_MS = 2000;

let status: AppStatus = { online: true, newBuildWaiting: false };
const listeners = new Set<() => void>();
let started = false;

type Follower = typeof import('./appWorkerFollower');
let follower: Pick<Follower, 'runNewBuild'> | undefined;

const loadFollower = (): Promise<Follower> => import('./appWorkerFollower');

/** The follower, once its script has run, takes over the offer of a newer build. */
export function followerArrived(arrived: Pick<Follower, 'runNewBuild'>): void {
  follower = arrived;
}

/** What the notices show changes (the follower reports a newer build through it). */
export function updateAppStatus(next: Partial<AppStatus>): void {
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
  if (follower) follower.runNewBuild();
  else globalThis.location?.reload();
}

/** What the app uses of the browser's service worker container (a stand-in in tests). */
export interface WorkerContainer {
  register: ServiceWorkerContainer['register'];
  readonly controller: ServiceWorker | null;
  addEventListener: ServiceWorkerContainer['addEventListener'];
}

export function startAppWorker(): void {
  if (started || typeof window === 'undefined' || typeof navigator === 'undefined') return;
  started = true;
  updateAppStatus({ online: navigator.onLine !== false });
  window.addEventListener('online', () => updateAppStatus({ online: true }));
  window.addEventListener('offline', () => updateAppStatus({ online: false }));
  // The development server has no worker to register.
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  watchPage();
  if (container.controller) {
    loadFollower()
      .then((loaded) => loaded.followRunning(container))
      .catch(() => {});
  }
  // Registering fetches the worker, and on a first visit every file of the app: only once the
  // first screen is quiet (home and its later scripts arrived, or the sign-in form left alone).
  whenPageQuiet(QUIET_BEFORE_REGISTERING_MS)
    .then(loadFollower)
    .then((loaded) => loaded.registerWorker(container))
    .catch(() => {});
}
