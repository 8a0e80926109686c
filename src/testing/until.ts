// Waits for a condition in tests that have no screen to render (operations against the
// stand-in, which answers on the test's own thread): polls it between turns of the event loop
// until it holds, and fails with `what` if it has not within the time allowed.
export async function until(
  condition: () => boolean,
  what: string,
  timeoutMs = 5000,
): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error(`still waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Until every operation that turned the shared loading flag on has turned it off again: the
 * reloads an operation starts by itself have been answered and their results stored.
 */
export function loadsEnded(loadingChanges: readonly boolean[]): Promise<void> {
  return until(() => {
    const on = loadingChanges.filter(Boolean).length;
    return on === loadingChanges.length - on;
  }, 'the loads to end');
}
