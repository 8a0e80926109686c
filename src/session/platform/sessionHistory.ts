// The browser history of a session. A phone keeps no such history: nothing to do.

/** Called as a sign-in takes effect, before the tab bar is drawn. */
export function sessionStarted(): void {}

/** Called before a sign-out; a promise when the history must first go back. */
export function rewindSession(): Promise<void> | null {
  return null;
}

/** Before the navigation container starts. */
export function installHistoryBase(): void {}
