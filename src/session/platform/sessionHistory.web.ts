// The browser history of a session. Every screen the affiliate opens is a history entry, so that
// the back button works inside the app; left alone, each sign-in would leave its entries behind
// and the history would grow by the saved navigation states of every sign-in and sign-out.
//
// - On a fresh load the app puts a marked entry under its first one. Back onto it goes forward
//   again at once (before the navigator sees it), so back from the app's first screen, signed
//   in or out, stays in the app instead of leaving it.
// - A sign-in remembers the position of the session's first entry; a sign-out first goes back
//   to it (the navigator follows, its screens all signed-in ones) and only then signs out, which
//   turns that entry into the sign-in screen. The next sign-in starts in the same place, and the
//   entries past it are dropped by the browser at the next screen.
//
// The position comes from the Navigation API; a browser without it keeps the plain behaviour.

interface NavigationLike {
  currentEntry?: { index: number } | null;
}

const position = (): number | undefined =>
  (globalThis as { navigation?: NavigationLike }).navigation?.currentEntry?.index;

let start: number | undefined;

const BASE_MARK = 'tevoHistoryBase';

const isBase = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && BASE_MARK in state;

/** Before the navigation container starts: the marked entry under the app's first one. */
export function installHistoryBase(): void {
  if (typeof window === 'undefined' || position() === undefined) return;
  // Listened to in the capture phase, ahead of the navigator's own listener.
  window.addEventListener(
    'popstate',
    (event) => {
      if (!isBase(event.state)) return;
      event.stopImmediatePropagation();
      window.history.forward();
    },
    { capture: true },
  );
  // A reload keeps the entries' saved states, and already has its base.
  if (window.history.state !== null) return;
  window.history.replaceState({ [BASE_MARK]: true }, '', window.location.href);
  window.history.pushState(null, '', window.location.href);
}

export function sessionStarted(): void {
  start = position();
}

// Waiting longer than this for the browser to go back would leave the sign-out hanging.
const POP_WAIT_MS = 1000;

export function rewindSession(): Promise<void> | null {
  const now = position();
  const target = start;
  start = undefined;
  if (now === undefined || target === undefined || now <= target) return null;
  return new Promise<void>((resolve) => {
    const done = () => {
      window.removeEventListener('popstate', done);
      clearTimeout(timer);
      // One turn for the navigator to follow the entry it went back to.
      setTimeout(resolve, 0);
    };
    const timer = setTimeout(done, POP_WAIT_MS);
    window.addEventListener('popstate', done);
    window.history.go(target - now);
  });
}
