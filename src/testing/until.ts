// The one wait of the jest tests: polls a condition with the real `setTimeout`, letting React
// apply what arrived between polls, until it holds, and fails once the time allowed is over.
// A condition holds when it returns anything but `false` without throwing, so it may be a test
// (`() => calls.length > 0`) or an assertion (`() => view.getByText('…')`); on time-out the
// assertion's own failure is thrown, or "still waiting for <what>".
// It also serves tests whose repeating timers are fake (a screen's countdown and reloads): the
// testing library's own waits poll with `setInterval`, which would then never fire.
import { act } from '@testing-library/react-native';

export interface UntilOptions {
  timeoutMs?: number;
  /** The test has faked the clock and moves it itself: fail if it moved while waiting. */
  fakeClock?: boolean;
}

export async function until(
  condition: () => unknown,
  what = 'the condition',
  { timeoutMs = 5000, fakeClock = false }: UntilOptions = {},
): Promise<void> {
  const clockAtStart = Date.now();
  const deadline = performance.now() + timeoutMs;
  for (;;) {
    let failure: unknown = null;
    try {
      if (condition() !== false) return;
    } catch (error) {
      failure = error;
    }
    if (performance.now() > deadline) throw failure ?? new Error(`still waiting for ${what}`);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
    if (fakeClock && Date.now() !== clockAtStart) {
      throw new Error('the fake clock moved while waiting');
    }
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
