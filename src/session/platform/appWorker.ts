// On a phone the app is installed from its store: there is no service worker, no newer build to
// offer while the app runs, and the connection notice is the platform's own.
export interface AppStatus {
  online: boolean;
  newBuildWaiting: boolean;
}

export function startAppWorker(): void {}

export function appStatus(): AppStatus {
  return { online: true, newBuildWaiting: false };
}

export function watchAppStatus(_listener: () => void): () => void {
  return () => {};
}

export function runNewBuild(): void {}
